import { parseTypedAmount } from '@/lib/money';

/**
 * The units a restock adds, from its field: "." groups thousands; a whole number, or 0 for an
 * empty field and for anything else (a decimal, a text that does not read).
 */
export function readRestockQuantity(text: string): number {
  const read = parseTypedAmount(text, { marks: 'comma' });
  return read.ok && Number.isInteger(read.value) && read.value > 0 ? read.value : 0;
}
