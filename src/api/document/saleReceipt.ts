/** The receipt of a sale, rendered by the server from the receipt model the user chose. */
import { useQuery } from '@tanstack/react-query';
import { buildPdfRequest, postDocumentRequest } from './document';

export interface ReceiptModel {
  invoiceFileName?: string | null;
  primaryColor?: string | null;
  secondaryColor?: string | null;
  primaryTextColor?: string | null;
  secondaryTextColor?: string | null;
}

export interface SaleReceiptInput {
  sale: Record<string, unknown>;
  model: ReceiptModel | null;
  enterprise: Record<string, unknown> | null;
}

/** The receipt's PDF bytes; a reply that is not a PDF is refused (`documentNotMade`). */
export function fetchSaleReceiptPdf({
  sale,
  model,
  enterprise,
}: SaleReceiptInput): Promise<Uint8Array> {
  const { invoiceFileName, ...rest } = buildPdfRequest(
    model?.invoiceFileName ?? '',
    enterprise,
    sale,
    1,
    false,
    undefined,
    model?.primaryColor,
    model?.secondaryColor,
    model?.primaryTextColor,
    model?.secondaryTextColor,
  );
  // The receipt names its enterprise even when there is none: null, in its place.
  const body = { invoiceFileName, enterprise: enterprise ?? null, ...rest };
  return postDocumentRequest('/api/facture-inventory', body as typeof rest);
}

export const saleReceiptKeys = {
  receipt: (saleId: string, updatedAt: unknown) =>
    ['saleReceipt', saleId, String(updatedAt ?? '')] as const,
};

export function useSaleReceiptPdf(input: SaleReceiptInput, enabled: boolean) {
  return useQuery({
    queryKey: saleReceiptKeys.receipt(String(input.sale.id ?? ''), input.sale.updatedAt),
    queryFn: () => fetchSaleReceiptPdf(input),
    enabled,
    gcTime: 0,
  });
}
