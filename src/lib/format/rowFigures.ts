/**
 * A row's fields as the lists show them, whatever the server sent: an amount that is not a
 * number, a day that is no date and a text that is a record each read "-", never "NaN",
 * "Invalid Date" or "[object Object]". No React here.
 */
import dayjs from 'dayjs';
import { convertWithPoint, daysFr, daysFrTime } from './format';

/** What a list shows for a field the server did not send readably. */
export const UNREADABLE_FIELD = '-';

/** An amount as "1.500,50"; "-" unless the value is a finite number or the text of one. */
export function rowAmountText(value: unknown): string {
  const readable =
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value.trim())));
  return readable ? convertWithPoint(value as number | string) : UNREADABLE_FIELD;
}

/** A day as "DD/MM/YYYY"; "-" for what is not a date. */
export function rowDayText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return UNREADABLE_FIELD;
  if (String(value).trim() === '' || !dayjs(String(value)).isValid()) return UNREADABLE_FIELD;
  return daysFr(value);
}

/** A time of day as "H:mm"; "-" for what is not a date. */
export function rowTimeText(value: unknown): string {
  return rowDayText(value) === UNREADABLE_FIELD ? UNREADABLE_FIELD : daysFrTime(value);
}

/** A text field: a text or a number as it is, nothing as "", anything else "-". */
export function rowText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  return UNREADABLE_FIELD;
}
