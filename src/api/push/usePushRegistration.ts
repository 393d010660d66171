/** The device's push registration with the server, as a write of the query cache. */
import { useMutation } from '@tanstack/react-query';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

/**
 * Registers the device for a user's notifications; it never fails (see
 * `registerForPushNotificationsAsync`), so nothing is told.
 */
export function useRegisterPushDevice() {
  return useMutation({
    mutationFn: (userId: string) => registerForPushNotificationsAsync(userId),
    meta: { quietFailure: true },
  });
}
