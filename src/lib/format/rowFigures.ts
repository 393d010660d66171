/**
 * A row's fields as the lists show them, whatever the server sent: an amount that is not a
 * number, a day that is no date and a text that is a record each read "-", never "NaN",
 * "Invalid Date" or "[object Object]". No React here.
 */
import { convertWithPoint, dayOfInstant, readInstant, timeOfInstant } from './format';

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
  const day = readableInstant(value);
  return day ? dayOfInstant(day) : UNREADABLE_FIELD;
}

/** A time of day as "H:mm"; "-" for what is not a date. */
export function rowTimeText(value: unknown): string {
  const time = readableInstant(value);
  return time ? timeOfInstant(time) : UNREADABLE_FIELD;
}

/** The instant a text or a number names, or null for anything else or an unreadable date. */
function readableInstant(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (String(value).trim() === '') return null;
  const instant = readInstant(value);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

/** A text field: a text or a number as it is, nothing as "", anything else "-". */
export function rowText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  return UNREADABLE_FIELD;
}
