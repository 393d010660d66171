/**
 * The `ProductSold` fields a sale is saved with, after every typed number has been checked:
 * what is checked is exactly what is sent.
 */
import type { ProductSold } from '@/api/productsSold/productsSold';
import { parseTypedAmount, type TypedAmountRules } from '@/lib/money';
import type { SaleLine } from './saleLines';
import { computeSaleTotals, saleRefusal } from './saleTotals';

export interface SaleDraft {
  /** The customer's name as the home tab gave it. */
  name: string;
  lines: readonly SaleLine[];
  discount: string;
  tva: string;
  /** The amount paid at once, "." as decimal mark, no grouping. */
  paid: string;
  credit: boolean;
  remark: string;
}

export type SaleRecordResult = { ok: true; record: ProductSold } | { ok: false; message: string };

function checked(
  label: string,
  text: string,
  rules: TypedAmountRules = {},
): { ok: true; text: string; value: number } | { ok: false; message: string } {
  const result = parseTypedAmount(text, rules);
  return result.ok ? result : { ok: false, message: `${label} : ${result.message}` };
}

/** The lines with their quantities and prices checked and written as plain decimal text. */
function checkedLines(
  lines: readonly SaleLine[],
): { ok: true; lines: SaleLine[] } | { ok: false; message: string } {
  const out: SaleLine[] = [];
  for (const line of lines) {
    const quantity = checked(`Quantité de « ${line.designation} »`, String(line.quantity ?? ''));
    if (!quantity.ok) return quantity;
    const rate = checked(`Prix de « ${line.designation} »`, String(line.rate ?? ''));
    if (!rate.ok) return rate;
    out.push({
      ...line,
      quantity: typeof line.quantity === 'number' ? line.quantity : quantity.text,
      rate: typeof line.rate === 'number' ? line.rate : rate.text,
      amount: quantity.value * rate.value,
    });
  }
  return { ok: true, lines: out };
}

/** The save body, in the order the server expects, or the first refusal. */
export function buildSaleRecord(draft: SaleDraft): SaleRecordResult {
  const refusal = saleRefusal(draft.lines, draft.discount, draft.tva);
  if (refusal) return { ok: false, message: refusal };
  const lines = checkedLines(draft.lines);
  if (!lines.ok) return lines;

  const discountText = draft.discount.trim();
  const tvaText = draft.tva.trim();
  const discount = discountText === '' ? null : checked('Remise', discountText);
  if (discount && !discount.ok) return discount;
  const tva = tvaText === '' ? null : checked('TVA', tvaText, { max: 100 });
  if (tva && !tva.ok) return tva;

  const discountSent = discount ? discount.text : '';
  const tvaSent = tva ? tva.text : '';
  const totals = computeSaleTotals(lines.lines, discountSent, tvaSent);
  const ttc = Number(totals.ttc);

  let modalite = '';
  let amountFirst: number | string = 0;
  if (!draft.credit) {
    const paidText = draft.paid.trim();
    if (paidText === '') {
      amountFirst = '0';
    } else {
      const paid = checked('Montant payé', paidText, { max: ttc });
      if (!paid.ok) return paid;
      // Paid in full is saved as paid in full, not as a deposit whose rest is 0.
      if (paid.value === ttc || paid.value === 0) {
        amountFirst = '0';
      } else {
        amountFirst = paid.value;
        modalite = paid.text;
      }
    }
  }

  return {
    ok: true,
    record: {
      name: draft.name.trim(),
      table: JSON.stringify(lines.lines),
      tva: tvaSent,
      discount: discountSent,
      remiseTypeIsDevise: true,
      modalite,
      invoiceType: 0,
      remarque: draft.remark.trim(),
      amountTotal: totals.ttc,
      amountTva: Number(totals.tvaAmount),
      amountDiscount: Number(totals.remise),
      isMultiPayment: draft.credit,
      amountFirst,
    },
  };
}
