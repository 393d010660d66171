import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import type { AuthNavigation } from './authFlows';

/** The router moves the sign-in flows make, kept the same across renders. */
export function useAuthNavigation(): AuthNavigation {
  const router = useRouter();
  return useMemo<AuthNavigation>(
    () => ({
      replace: (href) => router.replace(href),
      push: (target) => router.push(target),
    }),
    [router],
  );
}
