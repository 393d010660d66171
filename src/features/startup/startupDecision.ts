import type { MobileVersion } from '@/api/version/version';
import { BUILD_NUMBER } from '@/config/config';
import { routes, type RouteHref } from '@/lib/navigation/routes';
import { hasStoredSession } from '@/lib/storage/appStorage';

/** Where start-up leads: the update screen, the tab area or the sign-in screen. */
export type StartRoute = RouteHref;

const UPDATE_SCREEN = routes.updateScreen('').pathname;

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
  if (isUpdateForced(record)) return routes.updateScreen(String(record?.androidLink ?? ''));
  return hasStoredSession(session) ? routes.tabs() : routes.signIn();
}

/**
 * Screens that a link opens by itself (the end of a browser sign-in, the OAuth example): when
 * the app starts on one of them, start-up leaves it shown unless an update is forced.
 */
const LINKED_ENTRY_PATHS = new Set(['/oauthredirect', '/oauth-example']);

export function keepsLinkedEntry(initialPath: string | undefined, route: StartRoute): boolean {
  return route.pathname !== UPDATE_SCREEN && LINKED_ENTRY_PATHS.has(initialPath ?? '');
}
