/** The line calculator's two readers of the numbers in its fields. */

export type Amount = number | string | null | undefined;

const WHOLE_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const LEADING_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

function firstCommaToPoint(text: string): string {
  return text.replace(',', '.');
}

/**
 * Whole-text reader (line quantity and unit price): empty, missing or null is 0; a text must be
 * a decimal number as a whole (the first "," read as "."), otherwise it is 0.
 */
export function readWhole(value: Amount): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const text = firstCommaToPoint(String(value)).trim();
  if (text === '' || !WHOLE_DECIMAL.test(text)) return 0;
  return Number(text);
}

/** Whether a text reads as a decimal number as a whole (the first "," read as "."). */
export function isWholeNumber(value: Amount): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (value === null || value === undefined) return false;
  return WHOLE_DECIMAL.test(firstCommaToPoint(String(value)).trim());
}

/**
 * Leading-number reader (discount, TVA, deposit): the longest decimal number at the start of the
 * text ("12abc" 12, "1.2.3" 1.2, ",5" 0.5); not-a-number when there is none.
 */
export function readLeading(value: Amount): number {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined) return NaN;
  const match = LEADING_DECIMAL.exec(firstCommaToPoint(String(value)));
  return match ? Number(match[0]) : NaN;
}
