/**
 * The web app's service worker (built into dist/sw.js by scripts/writeServiceWorker.ts).
 *
 * It answers one thing from the device: a navigation to one of the app's addresses, with the
 * app's page (index.html: every address of the app is that one page) as it was last fetched.
 * At every such navigation it asks the server for the page again in the background and keeps
 * the new one, which the start after it uses (stale while revalidate). Every other request (the
 * build's scripts and assets, which carry long-lived cache headers of their own, and the API)
 * goes to the network as if there were no worker: where the browser routes requests before
 * the worker runs, they do not even start it.
 *
 * A kept page is only used while the browser still holds its scripts: after a new build, the
 * scripts an older page names may be gone from the server, and a page whose entry cannot load
 * would stay blank. The worker then answers from the network.
 *
 * Nothing of a user is kept: only the app's own page, the same for everyone.
 */

/** The cache that holds the page; a change of its name drops the older caches of the worker. */
export const PAGE_CACHE = 'app-page-v1';
const CACHE_PREFIX = 'app-page-';

/** The address the page is fetched and kept under. */
export const PAGE_PATH = '/';

/** The API's addresses: never answered by the worker, even when opened as a page. */
const API_PREFIX = '/api/';

/**
 * Requests the browser sends straight to the network, without starting the worker: everything
 * but a navigation, and a navigation into the API.
 */
export const NETWORK_ROUTES = [
  { condition: { not: { requestMode: 'navigate' } }, source: 'network' },
  { condition: { urlPattern: { pathname: `${API_PREFIX}*` } }, source: 'network' },
] as const;

interface ExtendableEventLike {
  waitUntil(promise: Promise<unknown>): void;
}

interface InstallEventLike extends ExtendableEventLike {
  /** The browser's static routing, where it has it. */
  addRoutes?: (rules: typeof NETWORK_ROUTES) => Promise<void>;
}

interface FetchEventLike extends ExtendableEventLike {
  request: Request;
  respondWith(response: Promise<Response>): void;
}

/** What the worker uses of its global scope (the DOM's types have no worker scope). */
export interface WorkerScope {
  caches: CacheStorage;
  fetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response>;
  location: { origin: string };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install', listener: (event: InstallEventLike) => void): void;
  addEventListener(type: 'activate', listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
}

/**
 * Whether a request is the opening of one of the app's addresses: a GET navigation of this
 * origin, outside the API, whose last path segment names no file (`/sw.js`, `/logo.png`).
 */
export function isAppNavigation(request: Request, origin: string): boolean {
  if (request.mode !== 'navigate' || request.method !== 'GET') return false;
  const url = new URL(request.url);
  if (url.origin !== origin) return false;
  if (url.pathname.startsWith(API_PREFIX) || url.pathname === API_PREFIX.slice(0, -1)) {
    return false;
  }
  const last = url.pathname.split('/').pop() ?? '';
  return !/\.[a-z0-9]{1,8}$/i.test(last);
}

/** Whether a reply is the app's page as the server sends it, fit to be kept. */
export function isKeepablePage(response: Response): boolean {
  return (
    response.status === 200 &&
    !response.redirected &&
    (response.type === 'basic' || response.type === 'default') &&
    (response.headers.get('content-type') ?? '').toLowerCase().includes('text/html')
  );
}

/** The scripts of this origin that a page loads by itself (its `<script src>` elements). */
export function pageScripts(html: string, origin: string): string[] {
  const scripts: string[] = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = /\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tag);
    const value = src?.[1] ?? src?.[2] ?? src?.[3];
    if (!value) continue;
    const url = new URL(value, `${origin}/`);
    if (url.origin === origin && !scripts.includes(url.href)) scripts.push(url.href);
  }
  return scripts;
}

/** Fetches the page again (the server answers 304 while it is unchanged) and keeps it. */
export async function storePage(scope: WorkerScope): Promise<boolean> {
  try {
    const response = await scope.fetch(new URL(PAGE_PATH, scope.location.origin).href, {
      cache: 'no-cache',
    });
    if (!isKeepablePage(response)) return false;
    const cache = await scope.caches.open(PAGE_CACHE);
    await cache.put(PAGE_PATH, response);
    return true;
  } catch {
    return false; // offline or refused: the page already kept stays
  }
}

/** Whether the browser holds every script the page loads by itself, without asking the server. */
async function scriptsAreHeld(scope: WorkerScope, page: Response): Promise<boolean> {
  const scripts = pageScripts(await page.clone().text(), scope.location.origin);
  const held = await Promise.all(
    scripts.map((src) =>
      scope.fetch(src, { cache: 'only-if-cached', mode: 'same-origin' }).then(
        (response) => {
          void response.body?.cancel().catch(() => undefined);
          return response.ok;
        },
        () => false,
      ),
    ),
  );
  return held.every(Boolean);
}

/**
 * The answer to a navigation: the kept page while the browser holds its scripts, else the
 * network's (or the kept page after all, when the network fails). `refreshed` settles once the
 * page has been fetched again for the next start.
 */
export function answerNavigation(
  scope: WorkerScope,
  request: Request,
): { response: Promise<Response>; refreshed: Promise<boolean> } {
  const kept = scope.caches
    .open(PAGE_CACHE)
    .then((cache) => cache.match(PAGE_PATH))
    .catch(() => undefined);
  const response = kept.then(async (page) => {
    if (page && (await scriptsAreHeld(scope, page))) return page;
    try {
      return await scope.fetch(request);
    } catch (error) {
      if (page) return page;
      throw error;
    }
  });
  // After the kept page is read, so that the page read is the one the start began with.
  const refreshed = kept.then(() => storePage(scope));
  return { response, refreshed };
}

/** Drops the caches of earlier versions of the worker. */
async function dropOlderCaches(scope: WorkerScope): Promise<void> {
  const names = await scope.caches.keys();
  await Promise.all(
    names
      .filter((name) => name.startsWith(CACHE_PREFIX) && name !== PAGE_CACHE)
      .map((name) => scope.caches.delete(name)),
  );
}

export function installPageWorker(scope: WorkerScope): void {
  scope.addEventListener('install', (event) => {
    if (typeof event.addRoutes === 'function') {
      // Refused rules (an older browser) leave the fetch handler to pass those requests on.
      event.waitUntil(event.addRoutes(NETWORK_ROUTES).catch(() => undefined));
    }
    event.waitUntil(
      storePage(scope).then((stored) => {
        if (!stored) throw new Error('The app page could not be fetched');
        // Only navigations are answered: a newer worker can take over at once.
        return scope.skipWaiting();
      }),
    );
  });
  scope.addEventListener('activate', (event) => {
    event.waitUntil(dropOlderCaches(scope));
  });
  scope.addEventListener('fetch', (event) => {
    if (!isAppNavigation(event.request, scope.location.origin)) return;
    const { response, refreshed } = answerNavigation(scope, event.request);
    event.respondWith(response);
    event.waitUntil(refreshed);
  });
}
