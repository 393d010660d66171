/** Calendar days written as "YYYY-MM-DD", read back, and moved by one month. No React here. */

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local calendar day of an instant as "YYYY-MM-DD". */
export function localDayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(
    date.getDate(),
  )}`;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The local day that a stored date names: its first ten characters "YYYY-MM-DD", taken as that
 * day at midnight on the device's calendar. Anything else gives undefined.
 */
export function localDayOfText(value: unknown): Date | undefined {
  const match = DAY_TEXT.exec(typeof value === 'string' ? value : '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 2024-02-31 is no day: refuse it rather than roll it into March.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return date;
}

/**
 * The day "YYYY-MM-DD" taken as midnight UTC and moved one calendar month ahead, in milliseconds
 * since the epoch. The day of the month stays; a day the next month lacks rolls into the month
 * after (31 January gives 2 March in a leap year, 3 March otherwise); December moves into
 * January of the next year. An unreadable day gives undefined.
 */
export function nextMonthSameDayUtc(dayText: string): number | undefined {
  const match = DAY_TEXT.exec(dayText);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return Date.UTC(year, month, day); // Date.UTC rolls an overflowing day forward
}
