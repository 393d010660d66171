import { toTwoDecimals } from './round2';

/**
 * Rounding to 2 decimals, the rule of the stored double: the two-place decimal nearest to the
 * exact value of the double, an exact tie away from zero (0.125 gives 0.13; 1.005 and 2.675,
 * stored just below the half, give 1.00 and 2.67). Unlike `toTwoDecimals`, the binary noise is
 * not dropped first. The line calculator's totals and every amount on display are rounded this
 * way. Never an exponent; not-a-number gives "NaN".
 */
export function toTwoDecimalsExact(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  // toFixed falls back to exponent notation from 1e21 on; such doubles are whole numbers.
  if (Number.isFinite(value) && Math.abs(value) >= 1e21) return `${BigInt(value).toString()}.00`;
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
 * How the conversion writes a value: `toTwoDecimals` (the decimal read, a half away from zero),
 * or the number 0 for an empty value, a value that is no number, or zero.
 */
export function toTwoDecimalsOrZero(value: number | string | null | undefined): string | 0 {
  if (value === null || value === undefined || value === '') return 0;
  const n = readNumberOrZero(value);
  if (n === 0) return 0;
  return toTwoDecimals(n);
}

/** A number, or a text with its first "," read as "." as a whole; anything else 0. */
export function readNumberOrZero(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(String(value).replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}
