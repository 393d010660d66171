/**
 * The totals of a shop order before it is confirmed: the gross as the server sent it, a
 * discount typed as an amount and a TVA rate typed in percent. Every step is rounded to 2
 * decimals from the double's exact value (0.125 gives 0.13, 1.005 gives 1.00). The discount
 * that counts is capped at the gross, and the TVA is taken on the net.
 */
import { formatShopFigure } from '@/lib/format/format';
import { round2Exact, toTwoDecimalsExact } from './exactRounding';

/** The tolerance of the discount limit at the sheet's "Valider". */
const LIMIT_TOLERANCE = 0.000001;

const LEADING_DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * The number a typed text starts with: the first "," read as ".", every blank removed, then the
 * longest leading decimal number; NaN when the text does not begin with one.
 */
export function readTypedDecimal(text: string | null | undefined): number {
  const compact = String(text ?? '')
    .replace(',', '.')
    .replace(/\s+/g, '');
  const match = LEADING_DECIMAL.exec(compact);
  if (!match) return NaN;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : NaN;
}

/** Rounded to 2 decimals; not a finite number gives 0. */
function round(value: number): number {
  const rounded = round2Exact(value);
  return Number.isFinite(rounded) ? rounded : 0;
}

/** The gross with exactly 2 decimals and "." ("0.00" for what is not a finite number). */
export function formatHT(gross: number): string {
  return toTwoDecimalsExact(Number.isFinite(gross) ? gross : 0);
}

/** The gross that every step starts from, rounded. */
function roundedGross(gross: number): number {
  return Number(formatHT(gross));
}

/** The discount typed: 0 when blank, unreadable or negative. */
export function parseRemiseInput(discountText: string | null | undefined): number {
  if (String(discountText ?? '').trim() === '') return 0;
  const value = readTypedDecimal(discountText);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The TVA rate typed, in percent; 0 when empty or unreadable. Neither floored nor capped. */
export function parseTvaInput(tvaText: string | null | undefined): number {
  if (tvaText === null || tvaText === undefined || tvaText === '') return 0;
  const value = readTypedDecimal(tvaText);
  return Number.isFinite(value) ? value : 0;
}

/** The discount that counts: none when the text is blank, never more than the gross. */
function countedDiscount(gross: number, discountText: string | null | undefined): number {
  if (String(discountText ?? '').trim() === '') return 0;
  return Math.min(parseRemiseInput(discountText), roundedGross(gross));
}

/** The net: the gross less the discount that counts. */
export function totalsRemiseOrder(gross: number, discountText: string | null | undefined): number {
  return round(roundedGross(gross) - countedDiscount(gross, discountText));
}

/** The TVA amount, taken on the net. */
export function totalsTVAOrder(
  gross: number,
  discountText: string | null | undefined,
  tvaText: string | null | undefined,
): number {
  const net = totalsRemiseOrder(gross, discountText);
  return round((net * parseTvaInput(tvaText)) / 100);
}

/** The total: the net plus the TVA amount. */
export function totalTTCOrder(
  gross: number,
  discountText: string | null | undefined,
  tvaText: string | null | undefined,
): number {
  const sum =
    roundedGross(gross) -
    countedDiscount(gross, discountText) +
    totalsTVAOrder(gross, discountText, tvaText);
  return Number.isNaN(sum) ? 0 : round(sum);
}

/** The order's `totalAmount` as a number: absent or unreadable counts as 0. */
export function orderGross(totalAmount: unknown): number {
  if (totalAmount === null || totalAmount === undefined || totalAmount === '') return 0;
  const value = typeof totalAmount === 'number' ? totalAmount : Number(String(totalAmount).trim());
  return Number.isFinite(value) ? value : 0;
}

export const DISCOUNT_ABOVE_GROSS = 'La remise ne peut pas dépasser le montant brut.';
export const DISCOUNT_NEGATIVE = 'La remise ne peut pas être négative.';
export const TVA_NEGATIVE = 'La TVA ne peut pas être négative.';

/**
 * Why the typed discount and TVA cannot be applied, or null when they can: a negative value
 * (never sent), or a discount above the gross (a discount equal to it passes).
 */
export function orderTaxesRefusal(
  gross: number,
  discountText: string,
  tvaText: string,
): string | null {
  if (readTypedDecimal(discountText) < 0) return DISCOUNT_NEGATIVE;
  if (readTypedDecimal(tvaText) < 0) return TVA_NEGATIVE;
  if (parseRemiseInput(discountText) > roundedGross(gross) + LIMIT_TOLERANCE)
    return DISCOUNT_ABOVE_GROSS;
  return null;
}

/**
 * An amount of an order as written on screen: its shortest decimal text, the decimal mark a
 * ",", the thousands grouped with "." (12500 → 12.500, 10.5 → 10,5), then a blank and the
 * currency (a blank only when there is none).
 */
export function orderAmountText(value: number, currency?: string | null): string {
  const figure = formatShopFigure(String(Number.isFinite(value) ? value : 0)) || '0';
  return `${figure} ${currency ?? ''}`;
}
