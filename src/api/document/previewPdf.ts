/** Document previews of a model: the server renders a PDF from the form being signed up. */
import { request } from '@/api/request';
import type { Enterprise } from '@/api/enterprise/enterprise';

export type TextColor = 'white' | 'black';

/** The colours of a document model and of the texts drawn on them. */
export interface ModelColors {
  primaryColor: string;
  secondaryColor: string;
  primaryTextColor: TextColor;
  secondaryTextColor: TextColor;
}

export interface PreviewRequest {
  invoiceFileName: string;
  /** null when it could not be read: the server draws the document without it. */
  enterprise: Enterprise | null;
  document: unknown;
  colors: ModelColors;
}

/** The reply's bytes, whatever the status; the caller checks that they are a PDF. */
async function render(
  path: string,
  req: PreviewRequest,
): Promise<{ status: number; bytes: Uint8Array }> {
  const response = await request(path, {
    kind: 'bare',
    method: 'POST',
    body: {
      invoiceFileName: req.invoiceFileName,
      enterprise: req.enterprise,
      project: req.document,
      invoiceType: 1,
      signed: false,
      primaryColor: req.colors.primaryColor,
      secondaryColor: req.colors.secondaryColor,
      primaryTextColor: req.colors.primaryTextColor,
      secondaryTextColor: req.colors.secondaryTextColor,
    },
  });
  return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
}

/** POST /api/facture: a service-mode preview. */
export function fetchPdf(req: PreviewRequest) {
  return render('/api/facture', req);
}

/** POST /api/facture-inventory: an inventory-mode preview. */
export function fetchPdfInventory(req: PreviewRequest) {
  return render('/api/facture-inventory', req);
}
