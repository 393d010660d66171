/** The entries handed to the notifications screen as JSON text. No React here. */
export interface NotificationEntry {
  id?: string | number;
  title?: string;
  body?: string;
  message?: string;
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
