import type { MobileVersion } from '@/api/version/version';
import { BUILD_NUMBER } from '@/config/config';
import { routes, type RouteHref } from '@/lib/navigation/routes';
import { ROUTER_TAB_ROOT_ADDRESS } from '@/lib/navigation/tabRootAddress';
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

/** The tabs' own first screens as the router names them (the tab roots all print "/inside"). */
const TAB_PATHS = new Set([ROUTER_TAB_ROOT_ADDRESS, '/inside/finance', '/inside/gestions']);

/**
 * What start-up does before the version record arrives. With a stored session it does not wait
 * for it: a start on a tab stays there ('stay', so a reload stays on its tab), a start on the
 * splash opens the tab area at once (the route). Without a session, or on any other address, it
 * waits ('wait') and the record decides as before. A record that forces an update still
 * replaces whatever shows when it arrives.
 */
export function startBeforeVersion(
  session: { accessToken: string; userId: string },
  initialPath: string | undefined,
): 'wait' | 'stay' | StartRoute {
  if (!hasStoredSession(session)) return 'wait';
  if (TAB_PATHS.has(initialPath ?? '')) return 'stay';
  return initialPath === '/' ? routes.tabs() : 'wait';
}
