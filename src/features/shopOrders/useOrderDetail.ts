/*
 * Drives the screen of one shop order, parsed from the route's data text; its lines, metadata and
 * totals are derived from that. Discount and TVA exist twice, as the text being typed and as
 * applied values: accepting the typed pair copies it over and opens the confirm sheet, and a
 * confirmation sends the applied pair. Status changes and deletion share one send gate, and the
 * success of either closes the sheet and leaves the screen.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { useGateHeld, useSendGate } from '@/api/query/useSendOnceMutation';
import {
  useMarkOrderOpened,
  useOrderDelete,
  useOrderStatusChange,
} from '@/api/shop/orderMutations';
import {
  orderChangeMessage,
  readOrderLines,
  readOrderMetadata,
  type ShopOrder,
} from '@/api/shop/shopOrder';
import { useKeyboardState } from '@/components/useKeyboardState';
import { isRequestFailure, isQuietFailure } from '@/lib/errors/requestFailure';
import { haptics } from '@/lib/haptics/haptics';
import { callPhone, openWhatsApp } from '@/lib/linking/contactLinks';
import { orderGross, orderTaxesRefusal, totalsTVAOrder, totalTTCOrder } from '@/lib/money';
import { readParam } from '@/lib/navigation/routes';
import { showToast } from '@/lib/toast/toast';

export type OrderDetailSheet = 'none' | 'tax' | 'confirm' | 'delete';

const CONFIRM_FAILED = "La commande n'a pas pu être validée.";
const CONCLUDE_FAILED = "La vente n'a pas pu être conclue.";
const DELETE_FAILED = "La commande n'a pas pu être supprimée.";

/** The order carried by the route, or null (logged) when its text cannot be read. */
export function readOrderParam(data: string | undefined): ShopOrder | null {
  // Missing or empty text gives null without a warning; the log is kept for text that JSON.parse
  // rejects.
  if (!data) return null;
  try {
    const parsed: unknown = JSON.parse(data);
    // typeof also says 'object' for null and for arrays, so the texts 'null' and '[1]' parse well
    // and still give null. The fields inside are not checked by the cast.
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed))
      return parsed as ShopOrder;
    return null;
  } catch (error) {
    if (process.env.NODE_ENV !== 'test') console.warn('Error parsing order data:', error);
    return null;
  }
}

/** A refusal the server explained (status 400): the screen stays as it was. */
function isExplainedRefusal(error: unknown): boolean {
  return isRequestFailure(error) && error.kind === 'refused' && error.status === 400;
}

/**
 * One shop order: its lines, totals and buyer; the discount and TVA of a pending order, and
 * its confirmation, conclusion or deletion, one request at a time.
 */
export function useOrderDetail() {
  const router = useRouter();
  const data = readParam(useLocalSearchParams<{ data?: string }>().data);
  // Parsed once per text so that order keeps its identity between renders. The effect below
  // depends on it, and a new object at each render would mark the order as opened again each time.
  const order = useMemo(() => readOrderParam(data), [data]);
  const lines = useMemo(() => readOrderLines(order?.products) ?? [], [order]);
  const metadata = useMemo(() => readOrderMetadata(order?.metadata), [order]);
  const { isKeyboardOpen } = useKeyboardState();

  // Every opening marks the order as seen; nothing waits for it.
  const { mutate: markOpened } = useMarkOrderOpened();
  useEffect(() => {
    // Tested against undefined and null rather than for truthiness, so an id of 0 is still marked.
    if (order && order.id !== undefined && order.id !== null) markOpened(order.id);
  }, [order, markOpened]);

  const [discountText, setDiscountText] = useState('');
  const [tvaText, setTvaText] = useState('');
  // Changed by acceptTaxes alone, so typing in the tax sheet moves sheetTotal but leaves
  // orderTotal as it was.
  const [applied, setApplied] = useState({ discount: '', tva: '' });
  const [sheet, setSheet] = useState<OrderDetailSheet>('none');
  // One request of this screen at a time: a status change or a deletion.
  const gate = useSendGate();
  const busy = useGateHeld(gate);
  const statusChange = useOrderStatusChange(gate);
  const deletion = useOrderDelete(gate);

  const gross = orderGross(order?.totalAmount);
  const currency = typeof order?.currency === 'string' ? order.currency : '';
  const status = order?.status;
  const isConfirmed = status === 'CONFIRMED';

  const closeSheet = () => {
    Keyboard.dismiss();
    setSheet('none');
  };

  const tellFailure = (error: unknown, what: string) => {
    if (isQuietFailure(error)) return;
    showToast(orderChangeMessage(error, what), 'info');
  };

  const confirm = async () => {
    if (!order) return;
    // The one function serves both steps: a CONFIRMED order is concluded, any other is confirmed,
    // and the failure text follows the same choice.
    const what = isConfirmed ? CONCLUDE_FAILED : CONFIRM_FAILED;
    try {
      // The amounts are computed from the applied values, as orderTotal is, so the total sent is
      // the one this hook returns for display. Concluding sends the id without amounts.
      await statusChange.sendAsync(
        isConfirmed
          ? { kind: 'conclude', id: order.id }
          : {
              kind: 'confirm',
              id: order.id,
              amountDiscount: applied.discount,
              tva: applied.tva,
              totalAmount: totalTTCOrder(gross, applied.discount, applied.tva),
              amountTva: totalsTVAOrder(gross, applied.discount, applied.tva),
            },
      );
    } catch (error) {
      // A refusal the server explained closes the sheet; any other failure leaves it open
      // for another try. A press while a request runs sends nothing and says nothing.
      if (isExplainedRefusal(error)) setSheet('none');
      tellFailure(error, what);
      return;
    }
    setSheet('none');
    haptics.notify('success');
    router.back();
  };

  const remove = async () => {
    if (!order) return;
    let message: unknown;
    try {
      message = (await deletion.sendAsync(order.id)).message;
    } catch (error) {
      // Unlike in confirm, the sheet stays open after any failure here, an explained refusal
      // included.
      tellFailure(error, DELETE_FAILED);
      return;
    }
    setSheet('none');
    haptics.notify('success');
    // The server's text is shown if it is a string that is not blank; the screen goes back either
    // way.
    if (typeof message === 'string' && message.trim()) showToast(message, 'info');
    router.back();
  };

  return {
    order,
    lines,
    metadata,
    currency,
    status,
    isPending: status === 'PENDING',
    isConfirmed,
    isDelivered: status === 'DELIVERED',
    gross,
    orderTotal: totalTTCOrder(gross, applied.discount, applied.tva),
    sheetTotal: totalTTCOrder(gross, discountText, tvaText),
    discountText,
    tvaText,
    setDiscountText,
    setTvaText,
    sheet,
    busy,
    isKeyboardOpen,
    openTaxSheet: () => {
      // The fields restart from what was applied, so text typed and then abandoned by closing the
      // sheet does not come back.
      setDiscountText(applied.discount);
      setTvaText(applied.tva);
      setSheet('tax');
    },
    acceptTaxes: () => {
      // A refusal is the text to show. Returning here leaves the applied values alone and the tax
      // sheet open with what was typed.
      const refusal = orderTaxesRefusal(gross, discountText, tvaText);
      if (refusal) {
        showToast(refusal, 'info');
        return;
      }
      haptics.impact('heavy');
      setApplied({ discount: discountText.trim(), tva: tvaText.trim() });
      Keyboard.dismiss();
      setSheet('confirm');
    },
    pressMain: () => {
      haptics.impact('heavy');
      setSheet('confirm');
    },
    openDelete: () => setSheet('delete'),
    closeSheet,
    confirm: () => void confirm(),
    remove: () => void remove(),
    call: () => {
      haptics.impact('heavy');
      void callPhone(order?.indicatif, order?.phone);
    },
    chat: () => {
      // A missing part adds nothing, which keeps the word undefined or null out of the number.
      void openWhatsApp(`${order?.indicatif ?? ''}${order?.phone ?? ''}`);
    },
    goBack: () => router.back(),
  };
}

export type OrderDetailState = ReturnType<typeof useOrderDetail>;
