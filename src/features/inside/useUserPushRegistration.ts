import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { readCurrentUser, userKeys } from '@/api/user/queries';
import { useRegisterPushDevice } from '@/api/push/usePushRegistration';

/** A user read this recently (the home's first read, started with the token) is used as it is. */
const USER_FRESH_MS = 10_000;

/**
 * Fetches the user, then registers the device for push notifications in the background. The
 * read goes through the query cache: the one the home started for its first show is shared.
 * Only while `active` (the area started with a session): nothing is read or registered before.
 */
export function useUserPushRegistration(active = true): void {
  const client = useQueryClient();
  const { mutate: register } = useRegisterPushDevice();
  useEffect(() => {
    if (!active) return;
    client
      .fetchQuery({
        queryKey: userKeys.current(),
        queryFn: readCurrentUser,
        staleTime: USER_FRESH_MS,
      })
      .then(
        (user) => {
          if (user?.id) register(String(user.id));
        },
        (error: unknown) =>
          console.warn('[push] user not fetched', error instanceof Error ? error.message : error),
      );
  }, [active, client, register]);
}
