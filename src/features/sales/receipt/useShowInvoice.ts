/*
 * Runs the receipt screen from a sale passed in the route. The user's receipt model and the
 * enterprise are read first, then the PDF is requested, its bytes become an address for the
 * viewer, and a delay ends the loading state. Settlement and partial payments share one send
 * function, which leaves the screen on success and shows a toast on error.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSaleReceiptPdf } from '@/api/document/saleReceipt';
import { useCurrentEnterprise } from '@/api/enterprise/queries';
import { useReceiptPayment } from '@/api/productsSold/saleMutations';
import { useCurrentUser } from '@/api/user/queries';
import { readJsonParam, routes } from '@/lib/navigation/routes';
import { keptMoneyText } from '@/lib/money';
import { makePdfAddress, releasePdfAddress } from '@/lib/pdf/pdfAddress';
import { sharePdf } from '@/lib/pdf/sharePdf';
import { showToast } from '@/lib/toast/toast';
import {
  ownSaleId,
  receiptFileName,
  receiptHeaderAction,
  saleBalance,
  type SaleRecord,
} from '../saleState';
import { payableAmount } from './receiptPayment';

/** The receipt of one sale: its PDF, its share, its settlement and its partial payments. */
export function useShowInvoice() {
  const router = useRouter();
  const params = useLocalSearchParams<{ data?: string | string[] }>();
  // Parsed once, on the first render, so the sale stays a fixed snapshot. Without a readable param
  // it is an empty record, whose balance is 0, and no typed amount is then payable.
  const [sale] = useState<SaleRecord>(() => readJsonParam<SaleRecord>(params.data) ?? {});
  const user = useCurrentUser();
  const enterprise = useCurrentEnterprise();
  // Pending ends on an error as well as on data, so a failed read does not hold this at false; the
  // missing value is passed on as null.
  const ready = !user.isPending && !enterprise.isPending;
  const model = (user.data?.invoiceInventory as Record<string, string> | undefined) ?? null;
  const document = useSaleReceiptPdf(
    { sale, model, enterprise: (enterprise.data as Record<string, unknown> | undefined) ?? null },
    ready,
  );

  // Loading ends 1000 ms after the document arrived; the payment sheet may open with it.
  const [loaded, setLoaded] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const bytes = document.data;
  useEffect(() => {
    if (!bytes) return;
    const timer = setTimeout(() => {
      setLoaded(true);
      if (sale.showMultiPayment === true) setSheetOpen(true);
    }, 1000);
    // Leaving the screen or receiving new bytes cancels the timer, so a late one cannot open the
    // sheet.
    return () => clearTimeout(timer);
  }, [bytes, sale.showMultiPayment]);
  const address = useMemo(() => (bytes ? makePdfAddress(bytes) : null), [bytes]);
  // Each address is released when another replaces it or the screen unmounts, not earlier, because
  // the viewer and the share still use it.
  useEffect(() => () => releasePdfAddress(address), [address]);

  const [kept, setKept] = useState('');
  const payment = useReceiptPayment();
  const balance = saleBalance(sale);
  const payable = payableAmount(kept, balance);

  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(routes.home());
  }, [router]);

  // Sent once however often it is pressed; the screen goes back once the server took it.
  const send = useCallback(
    (amount?: string) => {
      // Undefined when the sale carries no list of payments, which keeps "unknown" distinct from a
      // known count of 0.
      const known = Array.isArray(sale.multiPayments) ? sale.multiPayments.length : undefined;
      void payment.send(
        { saleId: ownSaleId(sale), amount, knownPayments: known },
        {
          onSuccess: goBack,
          onError: (error) => showToast(error.message || "L'opération a échoué. Réessayez."),
        },
      );
    },
    [payment, sale, goBack],
  );

  return {
    sale,
    currency: typeof sale.currency === 'string' ? sale.currency : '',
    action: loaded ? receiptHeaderAction(sale) : null,
    loaded,
    failed: document.isError,
    retrying: document.isFetching,
    retry: () => void document.refetch(),
    address,
    busy: payment.isBusy,
    goBack,
    share: () => {
      if (!bytes || !address) return;
      sharePdf({ bytes, address, fileName: receiptFileName(sale) }).catch((error) =>
        console.log('Partage du reçu :', error),
      );
    },
    // The wrapper drops the press event, which send would otherwise take as its amount.
    settle: () => send(),
    sheet: {
      open: sheetOpen,
      show: () => setSheetOpen(true),
      hide: () => setSheetOpen(false),
      kept,
      type: (text: string) => {
        // A null result means the text is refused, and the field keeps its previous content.
        const next = keptMoneyText(text);
        if (next !== null) setKept(next);
      },
      balance,
      payable,
      pay: () => {
        // Sends the checked text rather than the displayed one: with a balance of 6000, "5999,99"
        // is sent as is, while "6000,01" makes payable null and nothing leaves.
        if (payable !== null) send(payable);
      },
    },
  };
}

export type ShowInvoiceState = ReturnType<typeof useShowInvoice>;
