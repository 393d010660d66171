import * as Notifications from 'expo-notifications';

export type NotificationData = Record<string, unknown>;

function dataOf(response: Notifications.NotificationResponse): NotificationData {
  return (response.notification?.request?.content?.data ?? {}) as NotificationData;
}

/**
 * The data of the tapped notification that opened the application, or null. It is consumed, so
 * entering the signed-in area again in the same run does not handle it twice.
 */
export async function takeLastTappedNotification(): Promise<NotificationData | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response?.notification) return null;
  await Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
  return dataOf(response);
}

/** Calls the listener with the data of each tapped notification; returns the removal. */
export function addNotificationTapListener(listener: (data: NotificationData) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(dataOf(response)),
  );
  return () => subscription.remove();
}

/** Sets the application's badge count to 0. */
export async function clearBadge(): Promise<void> {
  await Notifications.setBadgeCountAsync(0);
}
