/** The data record of a notification. */
export type NotificationData = Record<string, unknown>;

/** The browser build receives no push notifications: there is no tap that opened it. */
export async function takeLastTappedNotification(): Promise<NotificationData | null> {
  return null;
}

/** No notification is ever tapped in the browser build. */
export function addNotificationTapListener(
  _listener: (data: NotificationData) => void,
): () => void {
  return () => {};
}

/** The browser build has no badge. */
export async function clearBadge(): Promise<void> {}
