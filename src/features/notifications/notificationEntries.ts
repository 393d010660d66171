/** The entries handed to the notifications screen as JSON text. No React here. */
import dayjs from 'dayjs';

export interface NotificationEntry {
  id?: string | number;
  name?: string;
  content?: string;
  /** ISO 8601 date-time. */
  date?: string;
  [field: string]: unknown;
}

/** The list in the route's `datas`; anything that is no JSON list gives an empty list. */
export function readNotificationEntries(datas: unknown): NotificationEntry[] {
  if (typeof datas !== 'string' || !datas) return [];
  try {
    const parsed: unknown = JSON.parse(datas);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (entry): entry is NotificationEntry => typeof entry === 'object' && entry !== null,
    );
  } catch {
    return [];
  }
}

/**
 * The day ("DD/MM/YYYY") and the time ("HH:mm") of a notification, both in local time; both
 * empty for a missing or unreadable date.
 */
export function notificationWhen(date: unknown): { day: string; time: string } {
  if (typeof date !== 'string' && typeof date !== 'number') return { day: '', time: '' };
  const when = dayjs(date);
  if (!when.isValid()) return { day: '', time: '' };
  return { day: when.format('DD/MM/YYYY'), time: when.format('HH:mm') };
}

/** The list key of an entry: its id, or its place when it has none. */
export function notificationKey(entry: NotificationEntry, index: number): string {
  return entry.id === undefined || entry.id === null ? `index-${index}` : String(entry.id);
}
