/**
 * Document rendering: POST /api/facture (a project's proforma, invoice or delivery note) and
 * POST /api/facture-inventory (a sale's receipt) turn a document request into a PDF.
 */
import { fail, type StandinApp } from '../app';
import { documentTotals, renderDocumentPdf, type DocumentPdf, type DocumentState } from '../pdf';
import { currencyLabelOf } from '../words';

/**
 * Turns a request for a document into the structure the PDF renderer takes, then answers with the
 * rendered file. Both routes share one handler and differ by the receipt flag, which sets the
 * state, the discount and the deposit. Stored fields may hold plain text, JSON text or real
 * values, so small readers bring them to one shape before documentOf puts them together. The
 * position in this list is the invoiceType of the request: 0 is a proforma, 2 a delivery note.
 */
const SERVICE_STATES: DocumentState[] = ['proforma', 'invoice', 'deliveryNote'];

/**
 * Reads a comma as the decimal mark, so "12,5" gives 12.5. Empty or unreadable input gives 0,
 * which keeps NaN out of the totals.
 */
function num(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const n = Number(String(value ?? '').replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}

/**
 * Text that is not JSON comes back as it is, so callers can pass plain text and JSON text alike.
 */
function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Entries that are not objects are dropped, since documentOf reads fields from each one.
 */
function linesOf(table: unknown): Record<string, unknown>[] {
  const parsed = parseJson(table);
  return Array.isArray(parsed) ? parsed.filter((r) => r && typeof r === 'object') : [];
}

/** A stored field that may be a text, or JSON text of a list of texts or of entries. */
function listText(value: unknown): string {
  const parsed = parseJson(value);
  const entries = Array.isArray(parsed) ? parsed : [parsed];
  return entries
    .map((e) => {
      if (e && typeof e === 'object') {
        const o = e as Record<string, unknown>;
        // An entry with indicatif 221 and number 12345 prints as "+221 12345"; without an
        // indicatif the number stands alone.
        if ('number' in o) return `${o.indicatif ? `+${o.indicatif} ` : ''}${o.number ?? ''}`;
        return String(o.content ?? o.value ?? '');
      }
      return e == null ? '' : String(e);
    })
    .map((t) => t.trim())
    .filter(Boolean)
    .join(', ');
}

/**
 * Empty or unreadable metadata gives an empty record, so its fields can be read without a check.
 */
function metadataOf(project: Record<string, any>): Record<string, any> {
  const parsed = parseJson(project.metadata ?? '');
  return parsed && typeof parsed === 'object' ? (parsed as Record<string, any>) : {};
}

/** What the document prints, read from a document request (project or sale record). */
export function documentOf(body: Record<string, any>, receipt: boolean): DocumentPdf {
  const project = body.project as Record<string, any>;
  const enterprise = (body.enterprise ?? {}) as Record<string, any>;
  // A missing or unknown invoiceType finds nothing in the list and falls back to the proforma.
  const state: DocumentState = receipt
    ? 'receipt'
    : (SERVICE_STATES[Number(body.invoiceType)] ?? 'proforma');
  const currency =
    project.convertCurrency || project.currency || currencyLabelOf(enterprise.currency) || 'FCFA';
  const meta = metadataOf(project);
  const customer = (project.customer ?? null) as Record<string, any> | null;
  // A missing or empty amount stays undefined instead of becoming 0, so it can be told from a line
  // whose amount really is zero.
  const lines = linesOf(project.table).map((r) => ({
    designation: String(r.designation ?? r.name ?? ''),
    quantity: num(r.quantity),
    rate: num(r.rate),
    amount: r.amount === undefined || r.amount === '' ? undefined : num(r.amount),
  }));
  const tvaRate = num(project.tva);
  const discountRate = num(project.discount);
  // A sale may give its discount as an amount.
  const discountAmount = receipt && project.remiseTypeIsDevise ? discountRate : undefined;
  // The total has to be known before the deposit, which may be a percentage of it.
  const { ttc } = documentTotals({ lines, tvaRate, discountRate, discountAmount });
  const modalite = num(project.modalite);
  // A non-zero amountFirst wins over the modalite. Otherwise the modalite is an amount or a
  // percentage: 30 on a total of 200000 gives 60000.
  const deposit =
    num(project.amountFirst) ||
    (modalite ? (project.modalityTypeIsDevise ? modalite : (ttc * modalite) / 100) : 0);
  const date =
    state === 'proforma'
      ? project.proformaDate || project.createdAt
      : project.invoiceDate || project.createdAt;
  // The customer comes from the first source that has one: the customer record, the client in the
  // metadata, then, for a receipt only, the name of the sale. Delivery notes and receipts carry no
  // deposit.
  return {
    state,
    name: project.name ? String(project.name) : null,
    number: project.invoiceNumber ?? null,
    date,
    enterprise: {
      name: String(enterprise.name ?? ''),
      details: [
        enterprise.address,
        listText(enterprise.numbers ?? enterprise.phoneNumber),
        listText(enterprise.email),
        enterprise.rccm ? `RCCM : ${enterprise.rccm}` : '',
        listText(enterprise.nif) ? `NIF : ${listText(enterprise.nif)}` : '',
      ].map((d) => (d == null ? '' : String(d))),
    },
    customer: customer
      ? {
          name: String(customer.name ?? ''),
          details: [
            customer.address,
            customer.externalContact,
            customer.email ?? customer.externalEmail,
          ],
        }
      : meta.clientName || meta.clientAddress
        ? { name: String(meta.clientName ?? ''), details: [meta.clientAddress] }
        : receipt && project.name
          ? { name: String(project.name) }
          : null,
    currency,
    lines,
    tvaRate,
    discountRate,
    discountAmount,
    deposit: state === 'deliveryNote' || receipt ? 0 : deposit,
    remark: project.remarque ? String(project.remarque) : null,
    mark: body.signedAndPay ? 'paid' : body.signed ? 'signed' : null,
    primaryColor: body.primaryColor,
    secondaryColor: body.secondaryColor,
    primaryTextColor: body.primaryTextColor,
    model: body.invoiceFileName || null,
  };
}

export function register(app: StandinApp): void {
  for (const [path, receipt] of [
    ['/api/facture', false],
    ['/api/facture-inventory', true],
  ] as const) {
    app.publicRoute('POST', path, async ({ body }) => {
      // documentOf reads the project without testing it, so a request without one stops here.
      if (!body || typeof body !== 'object' || !body.project || typeof body.project !== 'object') {
        return fail(400, 'Requête de document invalide');
      }
      return { pdf: await renderDocumentPdf(documentOf(body, receipt)) };
    });
  }
}
