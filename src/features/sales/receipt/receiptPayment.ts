/** The amount typed in "Encaissement": "," is its only decimal mark, "." only groups thousands. */
import { parseTypedAmount } from '@/lib/money';

/**
 * The amount that may be paid: above 0 and not above the balance. What is checked is what is
 * sent ("," as decimal mark, no grouping).
 */
export function payableAmount(kept: string, balance: number): string | null {
  const read = parseTypedAmount(kept, { marks: 'comma', allowZero: false });
  if (!read.ok || read.value > balance) return null;
  return read.text.replace('.', ',');
}
