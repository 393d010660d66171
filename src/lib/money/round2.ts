/**
 * Rounding of amounts and the plain decimal text in which amounts travel. Every amount the app
 * rounds or writes goes through here.
 */

/**
 * Rounding to 2 decimals, the rule of the decimal read: an exact half away from zero, the binary
 * noise of a computed value (8.260000000000002, 1.0049999999999999) dropped first, so that what
 * reads as a half in decimals is rounded as one (1.005 gives 1.01, 2.675 gives 2.68). Payments,
 * copies and conversions are rounded this way; the calculator's totals and the display follow
 * `toTwoDecimalsExact`. Not a finite number: 0.
 */
export function round2(value: number): number {
  if (!Number.isFinite(value)) return 0;
  // Past 2^53 / 100 a double holds no cents: scaling would only add error.
  if (Math.abs(value) >= 1e15) return value;
  const scaled = Number((Math.abs(value) * 100).toPrecision(15));
  const rounded = Math.floor(scaled + 0.5) / 100;
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** An amount written with exactly 2 decimals and "." (3.54, 11.80, 0.00), never in exponent form. */
export function toTwoDecimals(value: number): string {
  const rounded = round2(value);
  if (Math.abs(rounded) >= 1e21) return `${BigInt(Math.trunc(rounded)).toString()}.00`;
  return rounded.toFixed(2);
}

/** The shortest text that reads back as the same number, unrounded (5400, 70.8). */
export function toPlain(value: number): string {
  return String(Number.isFinite(value) ? value : 0);
}

/**
 * A number as plain decimal text with ".", never in exponent form (1e21 is written in full,
 * 1e-7 as 0.0000001). Not a finite number: "0".
 */
export function toDecimalText(value: number): string {
  if (!Number.isFinite(value)) return '0';
  if (Object.is(value, -0)) return '0';
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}
