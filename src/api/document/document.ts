/**
 * Documents rendered by the server: the document request (`PdfRequest`) posted to /api/facture,
 * and the way its reply becomes a document on screen. The request carries no header at all.
 */
import { LONG_REQUEST_TIMEOUT_MS, request, type QueryPair } from '@/api/request';
import { RequestFailure } from '@/lib/errors/requestFailure';
import { isPdf } from '@/lib/pdf/base64';
import { makePdfAddress } from '@/lib/pdf/pdfAddress';

/** The model the user applied: a template file and four colours. */
export interface InvoiceChoice {
  invoiceFileName?: string | null;
  primaryColor?: string | null;
  secondaryColor?: string | null;
  primaryTextColor?: string | null;
  secondaryTextColor?: string | null;
  [field: string]: unknown;
}

/** The document request, keys in this order; a key without a value is left out. */
export interface PdfRequest {
  invoiceFileName: string;
  enterprise?: Record<string, unknown>;
  project?: Record<string, unknown>;
  invoiceType?: number;
  signed?: boolean;
  signedAndPay?: boolean;
  primaryColor?: string;
  secondaryColor?: string;
  primaryTextColor?: string;
  secondaryTextColor?: string;
}

type Maybe<T> = T | null | undefined;

/** Builds the request with its keys in order, leaving out those without a value. */
export function buildPdfRequest(
  invoiceFileName: Maybe<string>,
  enterprise: Maybe<object>,
  project: Maybe<object>,
  invoiceType: Maybe<number>,
  signed: Maybe<boolean>,
  signedAndPay: Maybe<boolean>,
  primaryColor: Maybe<string>,
  secondaryColor: Maybe<string>,
  primaryTextColor: Maybe<string>,
  secondaryTextColor: Maybe<string>,
): PdfRequest {
  const body: Record<string, unknown> = { invoiceFileName: invoiceFileName ?? '' };
  const rest: [keyof PdfRequest, unknown][] = [
    ['enterprise', enterprise],
    ['project', project],
    ['invoiceType', invoiceType],
    ['signed', signed],
    ['signedAndPay', signedAndPay],
    ['primaryColor', primaryColor],
    ['secondaryColor', secondaryColor],
    ['primaryTextColor', primaryTextColor],
    ['secondaryTextColor', secondaryTextColor],
  ];
  for (const [key, value] of rest) if (value !== null && value !== undefined) body[key] = value;
  return body as unknown as PdfRequest;
}

/** The text colour to print on a background colour: "white" on dark, "black" on light. */
export function textColorOn(hex: string): 'white' | 'black' {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(hex.trim());
  if (!m) return 'black';
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => parseInt(h, 16));
  return (299 * r + 587 * g + 114 * b) / 1000 < 128 ? 'white' : 'black';
}

export const DOCUMENT_NOT_MADE = "Le document n'a pas pu être créé.";

/**
 * The server answered with something that is not a PDF: a failed server (5xx), a refusal
 * (4xx), or an ok status whose body is no PDF (an error page).
 */
export function documentNotMade(status: number): RequestFailure {
  const kind = status >= 500 ? 'server' : status >= 400 ? 'refused' : 'unreadable';
  return new RequestFailure(kind, DOCUMENT_NOT_MADE, { status, what: DOCUMENT_NOT_MADE });
}

/** The paths at which the server renders a document. */
export type DocumentPath =
  | '/api/facture'
  | '/api/facture-inventory'
  | '/api/history'
  | '/api/history-benefit'
  | '/api/history-depense'
  | '/api/history-turnover';

/** Posts a document request and gives the PDF bytes; a reply that is not a PDF is refused. */
export async function postDocumentRequest(
  path: DocumentPath,
  body: unknown,
  query?: readonly QueryPair[],
): Promise<Uint8Array> {
  const response = await request(path, {
    kind: 'bare',
    method: 'POST',
    body,
    query,
    timeoutMs: LONG_REQUEST_TIMEOUT_MS,
  });
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!response.ok || !isPdf(bytes)) throw documentNotMade(response.status);
  return bytes;
}

/**
 * The project screen's document: posts the request built from the ten values, hands the
 * document's address to `setPreview` and gives back the bytes (to share them). Rejects with
 * a `RequestFailure` when the reply is not a PDF (see `documentNotMade`), and when the request
 * cannot be sent.
 */
export async function fetchProjectPdf(
  invoiceFileName: Maybe<string>,
  enterprise: Maybe<object>,
  project: Maybe<object>,
  invoiceType: number,
  signed: boolean,
  signedAndPay: boolean,
  primaryColor: Maybe<string>,
  secondaryColor: Maybe<string>,
  primaryTextColor: Maybe<string>,
  secondaryTextColor: Maybe<string>,
  setPreview: (address: string) => void,
): Promise<Uint8Array> {
  const body = buildPdfRequest(
    invoiceFileName,
    enterprise,
    project,
    invoiceType,
    signed,
    signedAndPay,
    primaryColor,
    secondaryColor,
    primaryTextColor,
    secondaryTextColor,
  );
  const bytes = await postDocumentRequest('/api/facture', body);
  setPreview(makePdfAddress(bytes));
  return bytes;
}
