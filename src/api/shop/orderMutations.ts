/**
 * The changes of a shop order from its detail: opened (marked as seen), confirmed with the
 * applied discount and TVA, concluded, deleted. A change counts as done only when the reply's
 * "status" is 200; every other reply fails with the server's message (see acceptedOrderReply).
 * Once done, the order lists, the shop tab's summary and the shop's sales are read again.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useSendOnceMutation, type SendGate } from '@/api/query/useSendOnceMutation';
import { shopContactBookKeys, shopOrderSummaryKeys } from './queries';
import { deleteOrderShop, updateOrderShopStatus } from './shop';
import { acceptedOrderReply, ORDER_STATUS, type ShopOrder } from './shopOrder';

export interface OrderConfirmation {
  id: ShopOrder['id'];
  /** The applied discount and TVA, as typed and trimmed ("" for none). */
  amountDiscount: string;
  tva: string;
  /** The total and the TVA amount of these same values. */
  totalAmount: number;
  amountTva: number;
}

export type OrderStatusChange =
  ({ kind: 'confirm' } & OrderConfirmation) | { kind: 'conclude'; id: ShopOrder['id'] };

/** Sends the change as the server expects it; the reply whatever its status. */
export function sendOrderStatusChange(change: OrderStatusChange) {
  if (change.kind === 'conclude') return updateOrderShopStatus(change.id, ORDER_STATUS.delivered);
  return updateOrderShopStatus(
    change.id,
    ORDER_STATUS.confirmed,
    change.amountDiscount,
    change.tva,
    change.totalAmount,
    change.amountTva,
  );
}

/** Marks an order as opened; nothing waits for it and its outcome is told to nobody. */
export function useMarkOrderOpened() {
  return useSendOnceMutation({
    mutationFn: (id: ShopOrder['id']) => updateOrderShopStatus(id, ORDER_STATUS.open),
    quiet: true,
  });
}

function refreshAfterOrderChange(cache: QueryClient): Promise<unknown> {
  return Promise.all([
    cache.invalidateQueries({ queryKey: ['shopOrders'] }),
    cache.invalidateQueries({ queryKey: shopOrderSummaryKeys.current() }),
    cache.invalidateQueries({ queryKey: [shopContactBookKeys.list({})[0]] }),
    cache.invalidateQueries({ queryKey: ['shopProductsSold'] }),
  ]);
}

/**
 * The detail tells the outcome itself (a 400 is the server's own sentence). The status change
 * and the deletion of one screen share `gate`, so that only one of them runs at a time.
 */
export function useOrderStatusChange(gate?: SendGate) {
  const cache = useQueryClient();
  return useSendOnceMutation({
    mutationFn: async (change: OrderStatusChange) =>
      acceptedOrderReply(await sendOrderStatusChange(change)),
    onSuccess: () => {
      void refreshAfterOrderChange(cache);
    },
    quiet: true,
    gate,
  });
}

export function useOrderDelete(gate?: SendGate) {
  const cache = useQueryClient();
  return useSendOnceMutation({
    mutationFn: async (id: ShopOrder['id']) => acceptedOrderReply(await deleteOrderShop(id)),
    onSuccess: () => {
      void refreshAfterOrderChange(cache);
    },
    quiet: true,
    gate,
  });
}
