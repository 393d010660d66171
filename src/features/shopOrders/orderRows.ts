/**
 * What the order and sale rows write: the customer column, the product summary of the lines and
 * the amount of a sale row. No React here.
 */
import { readOrderLines } from '@/api/shop/shopOrder';
import { convertWithPoint } from '@/lib/format/format';

/** The name, or "Reçu N° " and the number when the name is blank. */
export function rowTitle(record: { name?: unknown; invoiceNumber?: unknown }): string {
  const name = typeof record.name === 'string' ? record.name : '';
  if (name.trim() !== '') return name;
  const number = record.invoiceNumber;
  return `Reçu N° ${number === undefined || number === null ? '' : String(number)}`;
}

export interface LineSummary {
  /** The only line's name, or "Produits". */
  label: string;
  /** "(x" and the only line's quantity, or the number of lines, and ")". */
  count: string;
}

/**
 * One line: its name and "(x" + its quantity + ")"; any other count: "Produits" and the count.
 * Null when the lines cannot be read (the row shows without its summary).
 */
export function lineSummary(lines: unknown, nameKey: 'name' | 'designation'): LineSummary | null {
  const read = readOrderLines(lines);
  if (read === null) return null;
  if (read.length === 1) {
    const only = read[0];
    const name = only[nameKey];
    const quantity = only.quantity;
    return {
      label: typeof name === 'string' || typeof name === 'number' ? String(name) : '',
      count: `(x${quantity === undefined || quantity === null ? '' : String(quantity)})`,
    };
  }
  return { label: 'Produits', count: `(x${read.length})` };
}

/** An amount of a row: two decimals with ",", thousands with ".", no ",00"; unreadable is 0. */
export function rowAmountText(value: unknown): string {
  const text = convertWithPoint(
    value === null || value === undefined || value === '' ? 0 : (value as string | number),
  );
  return /\d/.test(text) ? text : '0';
}

function readAmount(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
}

/**
 * What a sale row stands for: the balance for the entry of a balance paid later, the total for
 * a sale paid at once (nothing in `amountFirst`), else the part paid at the sale.
 */
export function saleRowAmount(sale: {
  id?: unknown;
  amountFirst?: unknown;
  amountTotal?: unknown;
}): number {
  const total = readAmount(sale.amountTotal);
  const first = readAmount(sale.amountFirst);
  if (String(sale.id ?? '').includes('-depositPay')) return total - first;
  return first === 0 ? total : first;
}
