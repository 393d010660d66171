/**
 * A stored number as the server or an older record holds it: a number as it is, a text with
 * its first "," read as the decimal mark and its leading number read. Empty, missing and
 * unreadable values count as 0. For what the user types, use `parseTypedAmount`.
 */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const parsed = parseFloat(value.trim().replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : 0;
}
