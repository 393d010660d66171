/**
 * The lines of a sale: stock lines made from stock products with their stock test, and direct
 * lines typed for goods outside the stock. Pure rules; the screens show the messages.
 */
import type { InventoryProduct } from '@/api/stock/stock';
import {
  normalizeQuantity,
  parseDecimalValue,
  parseStockValue,
  parseTypedAmount,
} from '@/lib/money';

/** One line of a sale, as it travels inside the sale's `table`. */
export interface SaleLine {
  /** The product's id as text (stock line), or the time the direct form was opened (direct line). */
  id: string | number;
  designation: string;
  quantity: number | string;
  purchasePrice: number | string;
  rate: number | string;
  /** The stock when the line was made; absent on a direct line. */
  available?: number;
  amount: number;
  [field: string]: unknown;
}

/** A stock product with the picker's own fields. */
export interface PickerProduct extends InventoryProduct {
  isChecked?: boolean;
  /** The chosen quantity: a number, or text with "," as decimal mark as typed. */
  number?: number | string;
}

export interface DirectSaleForm {
  id: number;
  designation: string;
  quantity: string;
  purchasePrice: string;
  rate: string;
}

export type LineResult<T> = { ok: true; value: T } | { ok: false; message: string };

export const STOCK_SHORT = 'Stock insuffisant pour le produit : ';
export const INVALID_QUANTITY = 'Quantité invalide pour le produit : ';
export const DIRECT_FORM_INCOMPLETE = 'Complétez tous les champs obligatoires';

/** A chosen quantity read back, or the default when it is not above 0. */
export function parsePickerQuantity(value: unknown, fallback = 1): number {
  const parsed = parseDecimalValue(value);
  return parsed !== null && parsed > 0 ? parsed : fallback;
}

/** The quantity to sell of a checked product; null when it cannot be sold ("0", negatives, text). */
export function resolveSelectedQuantity(value: unknown): number | null {
  if (value === null || value === undefined || value === 0) return 1;
  const text = String(value).trim();
  if (text === '') return 1;
  if (text === '0') return null;
  const parsed = parseDecimalValue(text);
  return parsed === null || parsed <= 0 ? null : parsed;
}

/** Within the stock, to a thousandth. */
export function isQuantityWithinStock(quantity: number, stock: number): boolean {
  return normalizeQuantity(quantity) <= normalizeQuantity(stock);
}

/** A typed quantity still waiting for its decimals ("2," or a lone mark). */
export function isIncompleteQuantityInput(text: string): boolean {
  return text.endsWith(',') || text.endsWith('.');
}

/** What the picker's quantity field shows: nothing unless checked; "," as decimal mark. */
export function getQuantityPickerDisplayValue(
  checked: boolean | undefined,
  value: unknown,
): string {
  if (!checked || value === null || value === undefined || value === '') return '';
  return String(value).replace('.', ',');
}

/**
 * The picker's typing rule: the first "." becomes ","; the text is taken only when it is then
 * empty or digits with at most one ",". Otherwise null (the field keeps what it had).
 */
export function typedPickerQuantity(text: string): string | null {
  const next = text.replace('.', ',');
  return /^\d*,?\d*$/.test(next) ? next : null;
}

/** The line amount: quantity × unit price, both read as decimal numbers (0 when unreadable). */
export function lineAmount(quantity: unknown, rate: unknown): number {
  return (parseDecimalValue(quantity) ?? 0) * (parseDecimalValue(rate) ?? 0);
}

function stockLine(product: InventoryProduct, chosen: unknown): LineResult<SaleLine> {
  const name = String(product.name ?? '');
  const quantity = resolveSelectedQuantity(chosen);
  if (quantity === null || quantity <= 0) return { ok: false, message: INVALID_QUANTITY + name };
  const available = parseStockValue(product.quantity);
  const rate = parseDecimalValue(product.sellingPrice) ?? 0;
  if (!isQuantityWithinStock(quantity, available))
    return { ok: false, message: STOCK_SHORT + name };
  return {
    ok: true,
    value: {
      id: product.id === undefined || product.id === null ? '' : String(product.id),
      designation: name,
      quantity,
      purchasePrice: product.purchasePrice as number | string,
      rate,
      available,
      amount: quantity * rate,
    },
  };
}

/**
 * Stock lines for a batch of products, each with its chosen quantity. Products already in the
 * sale are skipped; the first refusal refuses the whole batch.
 */
export function makeStockLines(
  existing: readonly SaleLine[],
  batch: readonly { product: InventoryProduct; chosen: unknown }[],
): LineResult<SaleLine[]> {
  const taken = new Set(existing.map((line) => String(line.id)));
  const made: SaleLine[] = [];
  for (const { product, chosen } of batch) {
    const id = String(product.id ?? '');
    if (taken.has(id)) continue;
    const result = stockLine(product, chosen);
    if (!result.ok) return result;
    taken.add(id);
    made.push(result.value);
  }
  return { ok: true, value: made };
}

export function emptyDirectForm(now = Date.now()): DirectSaleForm {
  return { id: now, designation: '', quantity: '', purchasePrice: '', rate: '' };
}

function readsAsZero(text: string): boolean {
  const value = parseDecimalValue(text);
  return value === null || value === 0;
}

/** A direct line from the direct-sale form, or the refusal. */
export function makeDirectLine(form: DirectSaleForm): LineResult<SaleLine> {
  if (
    form.designation.trim() === '' ||
    readsAsZero(form.quantity) ||
    readsAsZero(form.rate) ||
    readsAsZero(form.purchasePrice)
  ) {
    return { ok: false, message: DIRECT_FORM_INCOMPLETE };
  }
  // A negative or unreadable number is refused here, before it gets into the sale.
  const fields = [
    ['Quantité', form.quantity],
    ["Prix d'achat", form.purchasePrice],
    ['Prix de vente', form.rate],
  ] as const;
  for (const [label, text] of fields) {
    const read = parseTypedAmount(String(text));
    if (!read.ok) return { ok: false, message: `${label} : ${read.message}` };
  }
  return {
    ok: true,
    value: {
      id: form.id,
      designation: form.designation,
      quantity: form.quantity,
      purchasePrice: form.purchasePrice,
      rate: form.rate,
      amount: lineAmount(form.quantity, form.rate),
    },
  };
}

/**
 * The stock test of a line being edited: its quantity fits its `available` (to a thousandth).
 * A direct line has no bound; an empty quantity counts 0.
 */
export function lineFitsStock(line: SaleLine): boolean {
  if (line.available === undefined || line.available === null) return true;
  return isQuantityWithinStock(
    parseDecimalValue(line.quantity) ?? 0,
    parseStockValue(line.available),
  );
}
