/** The defective-product form: the quantity field's rules and the declaration it sends. */
import { readFieldNumber, round2, toDecimalText } from '@/lib/money';

export const DEFECTIVE_REASONS = [
  'Produit cassé',
  'Produit offert',
  'Produit volé',
  'Produit retourné',
  'Produit échangé',
  'Produit en attente de réparation',
  'Produit non conforme',
] as const;

export const OTHER_REASON = 'Autres';

/** Digits and "," only; after the first "," at most two decimals, further commas dropped. */
export function sanitizeQuantity(text: string): string {
  const [first, ...rest] = text.replace(/[^\d,]/g, '').split(',');
  if (rest.length === 0) return first;
  return `${first},${rest.join('').slice(0, 2)}`;
}

/** A quantity as the field shows it: 2 decimals at most, "," as mark, no trailing zeros. */
export function toDisplay(value: number): string {
  return toDecimalText(round2(value)).replace('.', ',');
}

/** Between 0 and the current stock (a stock below 0 wins). */
export function clamp(value: number, stock: number): number {
  const raised = value < 0 ? 0 : value;
  return raised > stock ? stock : raised;
}

/** The units declared: the stock less what stays, to the cent. */
export function declaredQuantity(stock: number, keptText: string): number {
  return round2(stock - readFieldNumber(keptText));
}

export type ChosenReason = (typeof DEFECTIVE_REASONS)[number] | typeof OTHER_REASON | null;

/** The reason sent, or null while none is valid. */
export function reasonToSend(chosen: ChosenReason, otherText: string): string | null {
  if (chosen === null) return null;
  if (chosen !== OTHER_REASON) return chosen;
  const typed = otherText.trim();
  return typed === '' ? null : typed;
}
