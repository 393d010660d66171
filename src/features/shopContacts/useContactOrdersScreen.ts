import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { usePagedList } from '@/api/query/usePagedList';
import { useShopOrderInfinite } from '@/api/shop/queries';
import type { ShopOrder } from '@/api/shop/shopOrder';
import type { PagedListState } from '@/components/PagedList';
import { useShopCurrency } from '@/features/shopOrders';
import { systemAlert } from '@/lib/dialogs/systemAlert';
import { callPhone, openWhatsAppChat } from '@/lib/linking/contactLinks';
import { readParam } from '@/lib/navigation/routes';
import { CALL_FAILED, WHATSAPP_FAILED } from './contactBookRules';
import {
  dayRows,
  groupOrdersByDay,
  toShopOrderPayload,
  type ContactOrderRow,
} from './contactOrderSections';

export const CONTACT_ORDERS_PAGE_SIZE = 20;

/** One buyer and the buyer's orders by day; read once when the screen opens. */
export function useContactOrdersScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{
    contactName?: string;
    contactPhone?: string;
    contactIndicatif?: string;
  }>();
  const name = readParam(params.contactName) || 'Client';
  const phone = readParam(params.contactPhone) ?? '';
  const indicatif = readParam(params.contactIndicatif) ?? '';
  const known = phone !== '' && indicatif !== '';
  const currency = useShopCurrency();
  const query = useShopOrderInfinite<ShopOrder>({
    indicatif: indicatif || undefined,
    phone: phone || undefined,
    pageSize: CONTACT_ORDERS_PAGE_SIZE,
    enabled: known,
  });
  const list = usePagedList<ShopOrder>(query);
  const orders = useMemo(
    () => list.rows.map((order, position) => toShopOrderPayload(order, position)),
    [list.rows],
  );
  const sections = useMemo(() => groupOrdersByDay(orders), [orders]);
  const loading = known && list.isPending;
  // The list draws each day's heading as a row of its own, above that day's orders. Without the
  // buyer's number nothing is read: no pull either, which would read the orders of every buyer.
  const unread = loading || (list.isError && orders.length === 0);
  const rows = useMemo(() => dayRows(sections), [sections]);
  const rowsList: PagedListState<ContactOrderRow> = { ...list, rows, isPending: loading };

  return {
    name,
    currency,
    known,
    list,
    rowsList,
    orders,
    loading,
    // Until a page is read (loading, or its read failed) the number is not known.
    countText: unread ? '…' : `${orders.length} commande${orders.length > 1 ? 's' : ''}`,
    call: async () => {
      if (!(await callPhone(indicatif, phone))) systemAlert('Erreur', CALL_FAILED);
    },
    chat: async () => {
      if (!(await openWhatsAppChat(indicatif, phone))) systemAlert('Erreur', WHATSAPP_FAILED);
    },
    goBack: () => router.back(),
  };
}

export type ContactOrdersState = ReturnType<typeof useContactOrdersScreen>;
