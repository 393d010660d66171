/** Reading and summing the finance amounts, and the masked form of an amount. No React here. */
import { readDecimal, round2 } from '@/lib/money';

/** The sum of a field over records; empty entries skipped, a missing amount counting 0. */
export function sumOf<T>(
  records: readonly (T | null | undefined)[],
  amount: (record: T) => unknown,
) {
  let total = 0;
  for (const record of records) if (record) total += readDecimal(amount(record));
  return round2(total);
}

/** What stands for an amount while amounts are masked. */
export const MASKED_AMOUNT = '••••••';
