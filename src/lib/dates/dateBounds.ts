/**
 * Bounds of days, weeks, months and years in the phone's own time zone. A bound always covers
 * whole days: a start at 00:00:00.000 of its first day, an end at 23:59:59.999 of its last.
 */

export interface DateBounds {
  start: Date;
  end: Date;
}

export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0);
}

export function endOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}

/** From the start of the first day to the end of the last; the two may come in either order. */
export function dayRangeBounds(from: Date, to: Date): DateBounds {
  const [first, last] = from.getTime() <= to.getTime() ? [from, to] : [to, from];
  return { start: startOfLocalDay(first), end: endOfLocalDay(last) };
}

/** Monday 00:00 to Sunday 23:59:59.999; on a Sunday, the week that ends that day. */
export function weekBounds(date: Date): DateBounds {
  const sinceMonday = (date.getDay() + 6) % 7;
  const monday = new Date(date.getFullYear(), date.getMonth(), date.getDate() - sinceMonday);
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  return { start: startOfLocalDay(monday), end: endOfLocalDay(sunday) };
}

/** The first to the last day of the date's month. */
export function monthBounds(date: Date): DateBounds {
  const first = new Date(date.getFullYear(), date.getMonth(), 1);
  const last = new Date(date.getFullYear(), date.getMonth() + 1, 0);
  return { start: startOfLocalDay(first), end: endOfLocalDay(last) };
}

/** 1 January 00:00 to 31 December 23:59:59.999 of a year (a number, or the year of a date). */
export function yearBounds(yearOrDate: number | Date): DateBounds {
  const year = typeof yearOrDate === 'number' ? yearOrDate : yearOrDate.getFullYear();
  return {
    start: new Date(year, 0, 1, 0, 0, 0, 0),
    end: new Date(year, 11, 31, 23, 59, 59, 999),
  };
}

/** The same day of the month `months` later, kept within that month (31 January + 1 → 28 or 29 February). */
export function addMonthsClamped(date: Date, months: number): Date {
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  return new Date(
    target.getFullYear(),
    target.getMonth(),
    Math.min(date.getDate(), lastDay),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** The local calendar day written as midnight UTC: YYYY-MM-DDT00:00:00.000Z. */
export function localDayAsUtcMidnight(date: Date): string {
  return `${localDayText(date)}T00:00:00.000Z`;
}

/** The end of the local calendar day of `date` in the same form: YYYY-MM-DDT23:59:59.999Z. */
export function localDayEndAsUtc(date: Date): string {
  return `${localDayText(date)}T23:59:59.999Z`;
}

function localDayText(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/** The years a document may be dated in; outside them a date is a slip of the picker. */
export const DOCUMENT_YEARS = { first: 1970, last: 2100 } as const;

export const DOCUMENT_DATE_OUT_OF_RANGE = `Choisissez une date entre ${DOCUMENT_YEARS.first} et ${DOCUMENT_YEARS.last}.`;

/** Whether a picked date may date a document (a valid date within `DOCUMENT_YEARS`). */
export function isDocumentDate(date: Date): boolean {
  const year = date.getFullYear();
  return (
    !Number.isNaN(date.getTime()) && year >= DOCUMENT_YEARS.first && year <= DOCUMENT_YEARS.last
  );
}
