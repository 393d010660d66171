/**
 * Quantities and prices of the point of sale. Unlike typed amounts elsewhere, these accept
 * either decimal mark: with a "," every "." is a thousands mark; without one, a single "." is
 * the decimal mark and several "." are thousands marks. Values are kept to 3 decimals.
 */

/** Rounded to 3 decimals, a half rounded up. */
export function normalizeQuantity(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** A quantity or a price, or null when it cannot be used (empty, lone or trailing mark, text). */
export function parseDecimalValue(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number') return Number.isFinite(value) ? normalizeQuantity(value) : null;
  let text = String(value).trim();
  if (text === '' || text.endsWith(',') || text.endsWith('.')) return null;
  if (text.includes(',')) text = text.replace(/\./g, '').replace(',', '.');
  else if ((text.match(/\./g) ?? []).length > 1) text = text.replace(/\./g, '');
  // Plain decimal text only: "1e3", "0x10", "12abc" and "Infinity" are not quantities.
  if (!/^[-+]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? normalizeQuantity(parsed) : null;
}

/** A stock quantity: its reading, or 0 when it cannot be read. */
export function parseStockValue(value: unknown): number {
  return parseDecimalValue(value) ?? 0;
}
