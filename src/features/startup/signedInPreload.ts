/**
 * The signed-in area's code and first reads, loaded ahead of its first show: by the sign-in
 * screen while the user types, and at start-up when a session is stored.
 */
import { preloadLazyLayouts } from '@/lib/navigation/lazyLayout';
import { tabRootAddress, ROUTER_TAB_ROOT_ADDRESS } from '@/lib/navigation/tabRootAddress';
import { readStoredMode } from '@/lib/session/profileType';
import { hasStoredSession } from '@/lib/storage/appStorage';
import { preloadRouteFiles } from '@/lib/startup/preloadRoutes';
import { preloadSharedRest, preloadSignedInCode } from '@/lib/startup/sharedChunk';
import { isSignedInEntryRoute } from './signedInEntryRoutes';

type HomeCode = typeof import('@/features/home');

let homeReads: Promise<HomeCode> | null = null;
let loadedHome: HomeCode | null = null;
const homeCodeListeners = new Set<(code: HomeCode) => void>();

/** The code of the home's first reads and of its frame. */
export function loadHomeReads(): Promise<HomeCode> {
  homeReads ??= import('@/features/home').then((code) => {
    loadedHome = code;
    for (const listener of homeCodeListeners) listener(code);
    homeCodeListeners.clear();
    return code;
  });
  homeReads.catch(() => {
    homeReads = null; // asked again at the next sign-in
  });
  return homeReads;
}

/**
 * Calls `listener` with that code once it has come (at once if it has), without asking for it:
 * the sign-in screen loads it while the user types. Gives the way to stop listening.
 */
export function onHomeCode(listener: (code: HomeCode) => void): () => void {
  if (loadedHome) {
    listener(loadedHome);
    return () => undefined;
  }
  homeCodeListeners.add(listener);
  return () => homeCodeListeners.delete(listener);
}

/**
 * The page's service worker: its code comes with the signed-in area's, which the sign-in screen
 * and a signed-in start load once idle, so that the first screen carries none of it; it then
 * waits for the page's load and an idle moment itself. A chunk that cannot come leaves the
 * worker for a later start.
 */
function startServiceWorkerLater(): void {
  import('@/lib/serviceWorker/startServiceWorker').then(
    (worker) => worker.startServiceWorker(),
    () => undefined,
  );
}

/**
 * The signed-in layouts, the home tab and the code of its first reads (after the shared code).
 * Settles once all of it has come or failed; never fails.
 */
export function loadSignedInEntryCode(): Promise<void> {
  startServiceWorkerLater();
  const loads: Promise<unknown>[] = [preloadLazyLayouts(), loadHomeReads().catch(() => undefined)];
  preloadRouteFiles(isSignedInEntryRoute, undefined, loads);
  return Promise.all(loads).then(() => undefined);
}

/**
 * What the signed-in area needs after its first code, fetched while the sign-in screen is idle
 * once the area is drawn ahead: the rest of the shared code and the icon font (the icons of an
 * area drawn out of sight ask for it only when shown, beside the home's reads). Never fails.
 */
export function preloadSignedInExtras(): Promise<void> {
  const font = import('@/lib/startup/loadIconFont').then(
    (icons) => icons.loadIconFont(),
    () => undefined,
  );
  return Promise.all([preloadSharedRest(), font.catch(() => undefined)]).then(() => undefined);
}

/**
 * Starts the home's first reads under its own keys, as soon as their code is there. Settles once
 * they are sent (or their code could not come).
 */
export function startHomeReads(isInventory: boolean): Promise<void> {
  return loadHomeReads().then(
    (home) => {
      void home.prefetchHomeReads(isInventory);
    },
    () => undefined, // the home tab reads for itself once shown
  );
}

/** Whether the entry already started the home's reads for this start. */
let homeReadsFromEntry = false;

/**
 * Start-up with a stored session: the area's code loads at once, and the home's reads start
 * beside it when the start lands on the home (`tabSegments`: the router's segments of the tab it
 * stays on; none when it opens the tab area's first tab), unless the entry started them.
 */
export function preloadSignedInStart(tabSegments?: readonly string[]): void {
  preloadSignedInCode(() => void loadSignedInEntryCode()).now();
  const onHome =
    !tabSegments || tabRootAddress(ROUTER_TAB_ROOT_ADDRESS, tabSegments) === '/inside/(tabs)';
  if (onHome && !homeReadsFromEntry) void startHomeReads(readStoredMode());
}

/** The addresses whose start with a stored session shows the home: the splash and the home tab. */
const HOME_START_ADDRESSES = new Set(['/', '/inside/(tabs)']);

/** Whether a start at `pathname` (as the browser's address holds it) shows the home tab. */
export function startsOnHome(pathname: string | undefined): boolean {
  if (!pathname) return false;
  try {
    return HOME_START_ADDRESSES.has(decodeURIComponent(pathname));
  } catch {
    return false;
  }
}

/** The page's address on the web; none in a native build. */
function pageAddress(): string | undefined {
  const location = (globalThis as { location?: { pathname?: unknown } }).location;
  return typeof location?.pathname === 'string' ? location.pathname : undefined;
}

/**
 * Called by the entry, before the first render: with a stored session the code the signed-in
 * layouts need starts loading now rather than after the router first draws, and on a start that
 * shows the home its reads start as soon as their code has come.
 */
export function preloadSignedInCodeEarly(pathname = pageAddress()): void {
  if (!hasStoredSession()) return;
  preloadSignedInCode(() => void preloadLazyLayouts()).now();
  if (!startsOnHome(pathname)) return;
  homeReadsFromEntry = true;
  void startHomeReads(readStoredMode());
}
