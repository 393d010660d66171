/**
 * The totals of a sale: HT, the "Remise" figure (the amount after the discount), TVA taken on
 * HT less the discount, TTC; each as text with 2 decimals and ".". The discount is an amount of
 * money, the TVA a percentage.
 */
import {
  parseDecimalValue,
  parseTypedAmount,
  plainDecimalText,
  readNumberOrZero,
  round2,
  toTwoDecimals,
} from '@/lib/money';
import { amountInWords } from '@/lib/words/amountInWords';
import type { SaleLine } from './saleLines';

/** A discount or TVA field: either decimal mark; empty counts 0; unreadable is null. */
function fieldValue(text: string): number | null {
  if (text.trim() === '') return 0;
  return parseDecimalValue(text);
}

function isBlank(text: string): boolean {
  return text.trim() === '';
}

export function saleTotalsHT(lines: readonly SaleLine[]): string {
  const sum = lines.reduce(
    (total, line) =>
      total + (parseDecimalValue(line.quantity) ?? 0) * (parseDecimalValue(line.rate) ?? 0),
    0,
  );
  return toTwoDecimals(sum);
}

/** HT less the discount; "0.00" when no discount is typed. */
export function saleTotalsRemise(ht: string, discount: string): string {
  if (isBlank(discount)) return '0.00';
  const d = fieldValue(discount);
  const h = Number(ht);
  if (d === null || !Number.isFinite(h)) return 'NaN';
  return toTwoDecimals(h - d);
}

export function saleTotalsTVA(ht: string, discount: string, tva: string): string {
  const remise = Number(saleTotalsRemise(ht, discount));
  const t = fieldValue(tva);
  const h = Number(ht);
  if (t === null || !Number.isFinite(remise) || !Number.isFinite(h)) return 'NaN';
  const base = remise > 0 ? remise : h - remise;
  return toTwoDecimals((base * t) / 100);
}

export function saleTotalTTC(ht: string, discount: string, tvaAmount: string): string {
  const h = Number(ht);
  const d = fieldValue(discount);
  const t = Number(tvaAmount);
  const remise = Number(saleTotalsRemise(ht, discount));
  if (![h, t, remise].every(Number.isFinite) || d === null) return '0.00';
  return toTwoDecimals(h - d + t);
}

export interface SaleTotals {
  ht: string;
  remise: string;
  tvaAmount: string;
  ttc: string;
}

export function computeSaleTotals(
  lines: readonly SaleLine[],
  discount: string,
  tva: string,
): SaleTotals {
  const ht = saleTotalsHT(lines);
  const remise = saleTotalsRemise(ht, discount);
  const tvaAmount = saleTotalsTVA(ht, discount, tva);
  return { ht, remise, tvaAmount, ttc: saleTotalTTC(ht, discount, tvaAmount) };
}

/** "Arrêtée la présente facture à la somme de :" followed by this. */
export function saleAmountInWords(ttc: string, currency: string): string {
  return amountInWords(ttc, currency);
}

/** The discount field after a keystroke: above HT it becomes HT's text. */
export function capDiscount(typed: string, ht: string): string {
  const value = parseDecimalValue(typed);
  return value !== null && value > Number(ht) ? ht : typed;
}

/** The TVA field after a keystroke: above 100 it becomes "100". */
export function capTva(typed: string): string {
  const value = parseDecimalValue(typed);
  return value !== null && value > 100 ? '100' : typed;
}

/** "Montant Total TTC", or "Montant Total " alone without TVA. */
export function hasSaleTva(tva: string): boolean {
  const t = fieldValue(tva);
  return t !== null && t !== 0;
}

export const NO_LINE = 'Veuillez ajouter au moins un produit ';
export const TOTAL_ZERO = 'Le montant total ne peut pas être 0';
export const DISCOUNT_EQUALS_HT =
  'Le montant total HT ne peut pas être égal au montant de la remise';

/** A discount or TVA that cannot be read, refused under its own name; null otherwise. */
function unreadableField(label: string, text: string): string | null {
  if (isBlank(text) || fieldValue(text) !== null) return null;
  const read = parseTypedAmount(text);
  return `${label} : ${read.ok ? 'Nombre illisible.' : read.message}`;
}

/**
 * Why the verification sheet may not open, or null. A discount at or above HT is refused with
 * the same words (a discount above HT would make TTC fall below zero).
 */
export function saleRefusal(
  lines: readonly SaleLine[],
  discount: string,
  tva: string,
): string | null {
  if (lines.length === 0) return NO_LINE;
  const unreadable = unreadableField('Remise', discount) ?? unreadableField('TVA', tva);
  if (unreadable) return unreadable;
  const totals = computeSaleTotals(lines, discount, tva);
  if (Number(totals.ttc) === 0) return TOTAL_ZERO;
  const d = fieldValue(discount);
  if (!isBlank(discount) && d !== null && d >= Number(totals.ht)) return DISCOUNT_EQUALS_HT;
  if (Number(totals.ttc) < 0) return TOTAL_ZERO;
  return null;
}

/**
 * The paid field of the verification sheet after a keystroke: read without its thousands
 * marks and with "," as decimal mark; above TTC it becomes TTC (a trailing ".00" removed).
 */
export function typedPaidAmount(typed: string, ttc: string): string {
  const read = plainDecimalText(typed);
  const value = Number(read);
  if (read !== '' && Number.isFinite(value) && value > Number(ttc)) return ttc.replace(/\.00$/, '');
  return read;
}

/**
 * "Acompte à payer": the amount paid at once as typed; 0 when the text is not a number yet (a
 * lone "-"), which the save refuses.
 */
export function salePaidNow(paid: string): number {
  return readNumberOrZero(paid.trim());
}

/**
 * "Reste à payer": TTC less the amount paid at once. An empty field is a sale paid in full (it is
 * saved so): nothing remains.
 */
export function saleRemainder(ttc: string, paid: string): number {
  if (paid.trim() === '') return 0;
  return round2(Number(ttc) - salePaidNow(paid));
}
