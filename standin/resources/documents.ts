/** Document rendering: POST /api/facture turns a document request into a small real PDF. */
import { fail, type StandinApp } from '../app';
import { renderPdf } from '../pdf';

/**
 * Builds the text of a service document and has it rendered as a PDF. The route checks that the
 * request has a project, documentLines works out the totals and the printed lines, and the
 * renderer receives only a title and a list of texts. The invoiceType of the request is a position
 * in this list.
 */
const KINDS = ['Proforma', 'Facture', 'Bordereau'];

/**
 * A comma counts as the decimal mark, and what cannot be read counts as 0, so one bad cell does
 * not spoil the sums.
 */
function num(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const n = Number(String(value ?? '').replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}

function money(value: number): string {
  return value.toFixed(2);
}

/**
 * Only JSON text of a list gives rows; other input prints a document without lines.
 */
function linesOf(table: unknown): Record<string, unknown>[] {
  if (typeof table !== 'string') return [];
  try {
    const parsed = JSON.parse(table);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** The text of a service document: who, what, the lines and the totals. */
export function documentLines(body: Record<string, any>): { title: string; lines: string[] } {
  const project = body.project as Record<string, any>;
  const enterprise = (body.enterprise ?? {}) as Record<string, any>;
  const kind = KINDS[Number(body.invoiceType)] ?? KINDS[0];
  const currency = project.convertCurrency || project.currency || 'FCFA';
  const rows = linesOf(project.table);
  // The sum is recalculated from quantity and rate; an amount stored on a row is not used.
  const ht = rows.reduce((sum, r) => sum + num(r.quantity) * num(r.rate), 0);
  const discount = (ht * num(project.discount)) / 100;
  // The tax applies after the discount. With 2 × 1000, a discount of 10 and a tva of 18: 2000 −
  // 200 = 1800, tax 324, total 2124.
  const tva = ((ht - discount) * num(project.tva)) / 100;
  const ttc = ht - discount + tva;
  // The metadata is read only when the customer has no name, and unreadable metadata leaves the
  // client empty.
  const client =
    project.customer?.name ??
    (() => {
      try {
        return JSON.parse(project.metadata ?? '{}')?.clientName ?? '';
      } catch {
        return '';
      }
    })();
  const lines = [
    `${enterprise.name ?? ''}  ${enterprise.address ?? ''}`,
    `Projet : ${project.name ?? ''}`,
    `Client : ${client}`,
    `N° ${project.invoiceNumber ?? ''}`,
    `Modele : ${body.invoiceFileName || 'standard'}`,
    '',
    ...rows.map(
      (r) =>
        `${String(r.designation ?? '')}  ${num(r.quantity)} x ${money(num(r.rate))} = ${money(
          num(r.quantity) * num(r.rate),
        )} ${currency}`,
    ),
    '',
    `Montant HT : ${money(ht)} ${currency}`,
    `Remise : ${money(discount)} ${currency}`,
    `TVA : ${money(tva)} ${currency}`,
    `Montant TTC : ${money(ttc)} ${currency}`,
    `Acompte : ${money(num(project.amountFirst))} ${currency}`,
  ];
  if (project.remarque) lines.push(`Remarque : ${project.remarque}`);
  // A document that is both signed and paid gets the one line that says both.
  if (body.signedAndPay) lines.push('Signe et acquitte');
  else if (body.signed) lines.push('Signe');
  return { title: `${kind} - ${project.name ?? ''}`, lines };
}

export function register(app: StandinApp): void {
  app.publicRoute('POST', '/api/facture', ({ body }) => {
    if (!body || typeof body !== 'object' || !body.project || typeof body.project !== 'object') {
      return fail(400, 'Requête de document invalide');
    }
    const { title, lines } = documentLines(body);
    return { pdf: renderPdf(title, lines) };
  });
}
