import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { SESSION_EXPIRED_MESSAGE } from '@/lib/errors/requestFailure';
import { routes } from '@/lib/navigation/routes';
import { onSessionExpired, resetSessionData } from '@/lib/session/sessionLifecycle';
import { clearSession } from '@/lib/storage/appStorage';
import { showToast } from '@/lib/toast/toast';

/**
 * When the server no longer accepts the stored token: the account's requests and cached data
 * are dropped, the token is forgotten, the user is told and the sign-in screen opens.
 */
export function useSessionExpiry(): void {
  const router = useRouter();
  useEffect(
    () =>
      onSessionExpired(() => {
        resetSessionData();
        clearSession();
        showToast(SESSION_EXPIRED_MESSAGE, 'error', { last: true });
        router.replace(routes.signIn());
      }),
    [router],
  );
}
