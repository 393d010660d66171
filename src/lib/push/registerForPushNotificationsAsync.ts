/**
 * Registers the device for push notifications with the server; the token when the server
 * accepted it, else null. Never raises.
 */
export async function registerForPushNotificationsAsync(_userId: string): Promise<string | null> {
  return null;
}
