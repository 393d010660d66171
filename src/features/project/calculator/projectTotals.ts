/**
 * The arithmetic of the line calculator: HT, discount, TVA, TTC, deposit and remainder, the two
 * number readers, the rounding, the limits of the percentage and deposit fields, and the amount
 * display format. Every function takes the values it works on; nothing is cached.
 *
 * Results are "2-decimal texts" ("2.50"); a formula that meets a text with no leading number
 * gives "NaN", which the display shows as 0.
 */

import {
  isWholeNumber,
  readLeading,
  readWhole,
  round2Exact,
  toTwoDecimalsExact,
  type Amount,
} from '@/lib/money';

export { isWholeNumber, readLeading, readWhole };

/** A field of the formulas: empty counts as 0, a text with no leading number as not-a-number. */
function readField(text: string | null | undefined): number {
  if (text === null || text === undefined || String(text).trim() === '') return 0;
  return readLeading(text);
}

/** The shortest decimal text of a number rounded to two decimals ("0.3", "6"). */
export function moneyText(value: number): string {
  const rounded = round2Exact(value);
  return Number.isFinite(rounded) ? String(rounded) : '0';
}

export interface LineAmounts {
  quantity?: Amount;
  rate?: Amount;
}

/** A line's amount: quantity × unit price, unrounded. */
export function lineAmount(line: LineAmounts): number {
  return readWhole(line.quantity) * readWhole(line.rate);
}

/**
 * The amount a row shows: quantity × unit price by the leading-number reader, so that a cell
 * being typed ("12abc", "1.2.3") shows the number it starts with; not-a-number when a cell is
 * empty. HT and the saved table count such a line by the whole-text reader.
 */
export function rowAmount(line: LineAmounts): number {
  return readLeading(line.quantity) * readLeading(line.rate);
}

/** HT: the lines' amounts added in list order, rounded. No line gives "0.00". */
export function totalsHT(lines: readonly LineAmounts[]): string {
  let sum = 0;
  for (const line of lines) sum += lineAmount(line);
  return toTwoDecimalsExact(sum);
}

/** The discount amount: HT × discount ÷ 100. */
export function totalsRemise(ht: string, discount: string): string {
  return toTwoDecimalsExact((Number(ht) * readField(discount)) / 100);
}

/** The TVA amount: (HT - discount amount) × TVA ÷ 100. */
export function totalsTVA(ht: string, remise: string, tva: string): string {
  return toTwoDecimalsExact(((Number(ht) - Number(remise)) * readField(tva)) / 100);
}

/** TTC = HT - discount + TVA; "0.00" when a field could not be read. */
export function totalTTC(ht: string, remise: string, tvaAmount: string): string {
  const value = Number(ht) - Number(remise) + Number(tvaAmount);
  return Number.isNaN(value) ? '0.00' : toTwoDecimalsExact(value);
}

/** A deposit text as a number: a text with no leading number (a lone ",") counts as 0. */
export function readDeposit(deposit: string | null | undefined): number {
  const value = readField(deposit);
  return Number.isNaN(value) ? 0 : value;
}

/** The deposit as a percentage of TTC. */
export function modaliteWithPourcent(ttc: string, deposit: string): string {
  return toTwoDecimalsExact((Number(ttc) * readDeposit(deposit)) / 100);
}

/** The deposit amount: a percentage of TTC, or the typed amount rounded. */
export function depositAmount(ttc: string, deposit: string, unitIsAmount: boolean): string {
  return unitIsAmount
    ? toTwoDecimalsExact(readDeposit(deposit))
    : modaliteWithPourcent(ttc, deposit);
}

/** The remainder: TTC less the deposit amount. */
export function remainder(ttc: string, deposit: string, unitIsAmount: boolean): string {
  return toTwoDecimalsExact(Number(ttc) - Number(depositAmount(ttc, deposit, unitIsAmount)));
}

export interface TotalsFields {
  discount: string;
  tva: string;
  deposit: string;
  /** true: the deposit is an amount; false: a percentage of TTC. */
  unitIsAmount: boolean;
}

export interface Totals {
  ht: string;
  remise: string;
  tva: string;
  ttc: string;
  deposit: string;
  remainder: string;
}

/** Every total of the calculator from its lines and fields. */
export function computeTotals(lines: readonly LineAmounts[], fields: TotalsFields): Totals {
  const ht = totalsHT(lines);
  const remise = totalsRemise(ht, fields.discount);
  const tva = totalsTVA(ht, remise, fields.tva);
  const ttc = totalTTC(ht, remise, tva);
  return {
    ht,
    remise,
    tva,
    ttc,
    deposit: depositAmount(ttc, fields.deposit, fields.unitIsAmount),
    remainder: remainder(ttc, fields.deposit, fields.unitIsAmount),
  };
}

/** Whether the TVA text asks for TVA: empty, or zero read as a whole (0, 0.0, 0,0), does not. */
export function hasTva(tva: string | null | undefined): boolean {
  const text = String(tva ?? '').trim();
  if (text === '') return false;
  return !(isWholeNumber(text) && readWhole(text) === 0);
}

// ---------------------------------------------------------------------------
// Limits kept while typing.

/**
 * Discount, TVA and a percentage deposit: a value above 100 becomes "100"; anything else is kept
 * as typed. The value is the text's leading number, so that "150abc" cannot slip past the limit.
 */
export function limitPercent(text: string): string {
  return readLeading(text) > 100 ? '100' : text;
}

/**
 * A deposit, on each change of its text and each change of TTC: a percentage is kept to 100, an
 * amount to the current TTC text, so that the remainder is never negative.
 */
export function limitDeposit(text: string, unitIsAmount: boolean, ttc: string): string {
  if (!unitIsAmount) return limitPercent(text);
  return readDeposit(text) > Number(ttc) ? ttc : text;
}

// ---------------------------------------------------------------------------
// Display.

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** "1234.50" → "1.234,50", "5.00" → "5", "0.00" → "0"; not-a-number shows 0. */
export function formatAmount(value: string | number): string {
  const text = typeof value === 'number' ? toTwoDecimalsExact(value) : value;
  const match = /^(-?)(\d+)\.(\d{2})$/.exec(text);
  if (!match) return '0';
  const [, sign, whole, decimals] = match;
  const shown = `${sign}${groupThousands(whole)}`;
  return decimals === '00' ? shown : `${shown},${decimals}`;
}

/** A deposit amount shown as typed: "." as ",", the whole part grouped, ",00" dropped; "" → "0". */
export function formatTypedAmount(text: string): string {
  if (text === '') return '0';
  const withComma = text.replace('.', ',');
  const cut = withComma.indexOf(',');
  const whole = cut < 0 ? withComma : withComma.slice(0, cut);
  const rest = cut < 0 ? '' : withComma.slice(cut);
  const grouped = /^\d+$/.test(whole) ? groupThousands(whole) : whole;
  return rest === ',00' ? grouped : `${grouped}${rest}`;
}
