import { useEffect } from 'react';
import { fetchUser } from '@/api/user/user';
import { registerForPushNotificationsAsync } from '@/api/push/registerForPushNotificationsAsync';

/** Fetches the user, then registers the device for push notifications in the background. */
export function useUserPushRegistration(): void {
  useEffect(() => {
    fetchUser().then(
      (user) => {
        if (user?.id) void registerForPushNotificationsAsync(user.id);
      },
      (error: unknown) =>
        console.warn('[push] user not fetched', error instanceof Error ? error.message : error),
    );
  }, []);
}
