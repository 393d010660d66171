/**
 * The calculator's rounding: the two-place decimal nearest to the exact value of the double, an
 * exact tie away from zero (0.125 gives 0.13; 1.005, stored just below, gives 1.00). Unlike
 * `round2`, the binary noise is not dropped first: the line calculator's totals have always
 * been rounded this way, and the saved figures must not change.
 */
export function toTwoDecimalsExact(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** `toTwoDecimalsExact` as a number (not-a-number stays not-a-number). */
export function round2Exact(value: number): number {
  return Number.isNaN(value) ? NaN : Number(toTwoDecimalsExact(value));
}

/**
 * The scaled double rounded as it is, an exact half away from zero: what the sale rows show
 * (|value| × 100 rounded, the sign put back).
 */
export function round2Scaled(value: number): number {
  const sign = value < 0 ? -1 : 1;
  return (sign * Math.round(Math.abs(value) * 100)) / 100;
}

/**
 * The conversion's rounding to 2-decimal text: a nudge of 1e-9 cent before rounding half away
 * from zero; an empty value or zero gives the number 0.
 */
export function toTwoDecimalsOrZero(value: number | string | null | undefined): string | 0 {
  if (value === null || value === undefined || value === '') return 0;
  const n = readNumberOrZero(value);
  if (n === 0) return 0;
  const rounded = (Math.sign(n) * Math.round(Math.abs(n) * 100 + 1e-9)) / 100;
  return rounded.toFixed(2);
}

/** A number, or a text with its first "," read as "." as a whole; anything else 0. */
export function readNumberOrZero(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(String(value).replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}
