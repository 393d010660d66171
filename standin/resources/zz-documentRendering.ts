/**
 * Document rendering (POST /api/facture, /api/facture-inventory): a small PDF of the body's
 * model, enterprise and lines. Loaded last: a resource file that renders documents itself wins.
 */
import { fail, type StandinApp } from '../app';
import { renderPdf } from '../pdf';

function linesOf(table: unknown): string[] {
  try {
    const rows = JSON.parse(String(table ?? '[]')) as {
      designation?: string;
      quantity?: number;
      amount?: number;
    }[];
    return rows.map((r) => `${r.designation ?? ''}  x${r.quantity ?? 1}  ${r.amount ?? ''}`);
  } catch {
    return [];
  }
}

export function register(app: StandinApp): void {
  for (const path of ['/api/facture', '/api/facture-inventory']) {
    if (app.match('POST', path)) continue;
    app.publicRoute('POST', path, ({ body }) => {
      if (!body || typeof body !== 'object' || !body.invoiceFileName) {
        return fail(400, 'Modèle de document manquant');
      }
      const enterprise = body.enterprise ?? {};
      return {
        pdf: renderPdf(String(enterprise.name || 'Document'), [
          `Modèle : ${body.invoiceFileName}`,
          `Couleurs : ${body.primaryColor || '-'} / ${body.secondaryColor || '-'}`,
          '',
          ...linesOf(body.project?.table),
          '',
          `Total : ${body.project?.amountTotal ?? ''}`,
        ]),
      };
    });
  }
}
