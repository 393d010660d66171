import type { MobileVersion } from '@/api/version/version';
import { BUILD_NUMBER } from '@/config/config';
import { hasStoredSession } from '@/lib/storage/appStorage';

export type StartRoute =
  | { pathname: '/(auth)/updatescreen'; params: { link: string } }
  | { pathname: '/inside/(tabs)' }
  | { pathname: '/(auth)/singIn' };

/** True when the server refuses this build: 311 below androisVersion and androisForced true. */
export function isUpdateForced(record: MobileVersion | undefined): boolean {
  if (!record || record.androisForced !== true) return false;
  const wanted = Number(record.androisVersion);
  return Number.isFinite(wanted) && BUILD_NUMBER < wanted;
}

/**
 * Where start-up goes. `record` is undefined when the version record could not be read at all:
 * the session test then decides, so that nobody stays on the splash.
 */
export function decideStartRoute(
  record: MobileVersion | undefined,
  session: { accessToken: string; userId: string },
): StartRoute {
  if (isUpdateForced(record)) {
    return {
      pathname: '/(auth)/updatescreen',
      params: { link: String(record?.androidLink ?? '') },
    };
  }
  return hasStoredSession(session)
    ? { pathname: '/inside/(tabs)' }
    : { pathname: '/(auth)/singIn' };
}

/**
 * Screens that a link opens by itself (the end of a browser sign-in, the OAuth example): when
 * the app starts on one of them, start-up leaves it shown unless an update is forced.
 */
const LINKED_ENTRY_PATHS = new Set(['/oauthredirect', '/oauth-example']);

export function keepsLinkedEntry(initialPath: string | undefined, route: StartRoute): boolean {
  return route.pathname !== '/(auth)/updatescreen' && LINKED_ENTRY_PATHS.has(initialPath ?? '');
}
