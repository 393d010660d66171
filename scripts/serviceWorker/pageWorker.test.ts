/** @jest-environment node */
import { runInNewContext } from 'node:vm';
import { serviceWorkerScript } from '../writeServiceWorker';
import {
  answerNavigation,
  installPageWorker,
  isAppNavigation,
  NETWORK_ROUTES,
  PAGE_CACHE,
  pageScripts,
  storePage,
  type WorkerScope,
} from './pageWorker';

/**
 * Navigation paths, script addresses and the fake scope's location all build on this origin, so a
 * same-origin check passes unless a test names another host.
 */
const ORIGIN = 'https://app.test';
/**
 * This is the absolute form of the src in PAGE, which is how pageScripts returns it. A fake scope
 * holding ENTRY therefore holds all the scripts PAGE needs.
 */
const ENTRY = `${ORIGIN}/_expo/static/js/web/index-1.js`;
const PAGE = `<html><head><script src="/_expo/static/js/web/index-1.js" defer></script></head></html>`;

function navigation(path: string, init: { method?: string; mode?: RequestMode } = {}) {
  // Request refuses to be built as a navigation: only what the worker reads of it.
  return {
    url: new URL(path, ORIGIN).href,
    method: init.method ?? 'GET',
    mode: init.mode ?? 'navigate',
  } as Request;
}

/**
 * A constructed Response has type 'default' and is not redirected, so with these defaults it
 * passes isKeepablePage. Each refusal case then changes a single property.
 */
const html = (body: string, status = 200, type = 'text/html; charset=utf-8') =>
  new Response(body, { status, headers: { 'Content-Type': type } });

/**
 * A worker scope: caches in memory, the network as `server` answers (throws when offline), and
 * the browser's HTTP cache as the set of addresses it holds.
 */
function fakeScope(options: {
  /**
   * Leaving `server` out means offline. `held` takes absolute addresses, `kept` is the body of the
   * stored page, and `caches` names extra caches that start empty.
   */
  server?: (url: string) => Response;
  held?: string[];
  kept?: string;
  caches?: string[];
}) {
  const stores = new Map<string, Map<string, Response>>();
  for (const name of options.caches ?? []) stores.set(name, new Map());
  const open = async (name: string) => {
    if (!stores.has(name)) stores.set(name, new Map());
    const store = stores.get(name)!;
    return {
      // A body can be read once, so a clone is handed out and the stored response stays readable
      // for later matches. Keys are compared as plain strings here, which is why the page must be
      // stored under exactly '/'.
      match: async (key: string) => store.get(key)?.clone(),
      put: async (key: string, response: Response) => {
        store.set(key, response);
      },
    } as unknown as Cache;
  };
  // Without a kept page the cache is not created here. Opening it later gives an empty one, whose
  // match yields undefined.
  if (options.kept !== undefined) {
    stores.set(PAGE_CACHE, new Map([['/', html(options.kept)]]));
  }
  // Lists the requests that got past the HTTP cache, failed ones included, because the address is
  // pushed before the offline check.
  const network: string[] = [];
  const listeners: Record<string, (event: any) => void> = {};
  const scope = {
    location: { origin: ORIGIN },
    caches: {
      open,
      keys: async () => [...stores.keys()],
      delete: async (name: string) => stores.delete(name),
    } as unknown as CacheStorage,
    fetch: jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      // storePage and scriptsAreHeld pass an address, while answerNavigation passes the Request
      // itself.
      const url = typeof input === 'string' ? input : (input as Request).url;
      // A lookup in the HTTP cache ends here either way and is not recorded as network traffic. A
      // miss rejects, which scriptsAreHeld turns into "not held".
      if (init?.cache === 'only-if-cached') {
        if (options.held?.includes(url)) return new Response('held');
        throw new TypeError('Failed to fetch');
      }
      network.push(url);
      if (!options.server) throw new TypeError('Failed to fetch');
      return options.server(url);
    }),
    skipWaiting: jest.fn(async () => undefined),
    // One listener is kept per event type, enough for installPageWorker, which registers one for
    // each. Tests fire events by calling these directly.
    addEventListener: (type: string, listener: (event: any) => void) => {
      listeners[type] = listener;
    },
  };
  const keptPage = async () => (await (await open(PAGE_CACHE)).match('/'))?.text();
  return { scope: scope as unknown as WorkerScope, network, listeners, stores, keptPage };
}

describe('which requests the worker answers', () => {
  // '/api' has no trailing slash and so misses the '/api/' prefix; the separate equality test
  // refuses it. '/sw.js' and '/assets/logo.png' are refused for the extension in their last
  // segment, while a query such as '?tab=devis' plays no part because only the pathname is
  // examined.
  it.each([
    ['/', {}, true],
    ['/inside/(tabs)', {}, true],
    ['/inside/project/12?tab=devis', {}, true],
    ['/api/protected/user?userId=1', {}, false],
    ['/api', {}, false],
    ['/sw.js', {}, false],
    ['/assets/logo.png', {}, false],
    ['/', { mode: 'cors' as RequestMode }, false],
    ['/', { mode: 'no-cors' as RequestMode }, false],
    ['/', { method: 'POST' }, false],
    ['https://other.test/', {}, false],
  ])('%s %p → %p', (path, init, expected) => {
    expect(isAppNavigation(navigation(path, init), ORIGIN)).toBe(expected);
  });

  it('lets the browser send everything but a navigation outside the API to the network', () => {
    expect(NETWORK_ROUTES).toEqual([
      { condition: { not: { requestMode: 'navigate' } }, source: 'network' },
      { condition: { urlPattern: { pathname: '/api/*' } }, source: 'network' },
    ]);
  });
});

describe('the scripts a page loads by itself', () => {
  // Seven elements give three addresses. The JSON manifest has its "src" in the element's text,
  // not in the tag, the CDN script has another origin, the inline one has no src, and the second
  // /a.js resolves to an address already listed.
  it('reads the script elements of this origin, once each', () => {
    const page = `
      <script src="/_expo/static/js/web/runtime-1.js" defer></script>
      <script type="application/json" id="manifest">{"src":"/_expo/static/js/web/__common-1.js"}</script>
      <SCRIPT defer src='/_expo/static/js/web/index-1.js'></SCRIPT>
      <script src=/a.js></script>
      <script src="/a.js"></script>
      <script src="https://cdn.test/lib.js"></script>
      <script>inline()</script>`;
    expect(pageScripts(page, ORIGIN)).toEqual([
      `${ORIGIN}/_expo/static/js/web/runtime-1.js`,
      `${ORIGIN}/_expo/static/js/web/index-1.js`,
      `${ORIGIN}/a.js`,
    ]);
  });
});

describe('answering a navigation', () => {
  const fresh = '<html>new build</html>';
  it.each<[string, { kept?: string; held: string[]; online: boolean }, string]>([
    ['the kept page while its scripts are held', { kept: PAGE, held: [ENTRY], online: true }, PAGE],
    [
      "the network's page once the kept page's entry is gone",
      { kept: PAGE, held: [], online: true },
      fresh,
    ],
    [
      'the kept page offline, even without its scripts',
      { kept: PAGE, held: [], online: false },
      PAGE,
    ],
    ["the network's page when nothing is kept", { held: [ENTRY], online: true }, fresh],
  ])('%s', async (_, { kept, held, online }, expected) => {
    // The same fresh page answers both the navigation and the refresh. Offline, both fail and only
    // the kept page can be served.
    const fake = fakeScope({ kept, held, server: online ? () => html(fresh) : undefined });
    // The address opened is not '/', yet the page kept under '/' must answer it.
    const { response, refreshed } = answerNavigation(fake.scope, navigation('/inside/(tabs)'));
    expect(await (await response).text()).toBe(expected);
    // The next start gets the server's page whenever the server answers.
    await refreshed;
    expect(await fake.keptPage()).toBe(online ? fresh : kept);
  });

  it('fails as the network does when nothing is kept and the network fails', async () => {
    // With no page to fall back on, the fetch error is rethrown to the caller. The refresh fails
    // too, but storePage catches that and resolves to false.
    const fake = fakeScope({});
    const { response, refreshed } = answerNavigation(fake.scope, navigation('/'));
    await expect(response).rejects.toThrow('Failed to fetch');
    expect(await refreshed).toBe(false);
  });

  it('answers with the page kept before the refresh, not the one it brings', async () => {
    const fake = fakeScope({ kept: PAGE, held: [ENTRY], server: () => html(fresh) });
    const { response, refreshed } = answerNavigation(fake.scope, navigation('/'));
    // Waiting here puts the new page in the cache before the answer is read. The answer must still
    // be PAGE, since the refresh starts only after the kept page was matched.
    await refreshed;
    expect(await (await response).text()).toBe(PAGE);
  });
});

describe('keeping the page', () => {
  it.each([
    ['a page', true, () => html('<html>app</html>')],
    ['an error', false, () => html('<html>oops</html>', 500)],
    ['a reply that is not a page', false, () => html('{}', 200, 'application/json')],
    [
      'a redirected reply',
      false,
      () => Object.defineProperty(html('<html>login</html>'), 'redirected', { value: true }),
    ],
  ])('%s is kept: %p', async (_, expected, server) => {
    // PAGE is kept beforehand, so a refused reply can be seen to leave it in place. `redirected`
    // is a read-only getter on Response, hence the own property defined in the last case.
    const fake = fakeScope({ kept: PAGE, server });
    expect(await storePage(fake.scope)).toBe(expected);
    expect(await fake.keptPage()).toBe(expected ? '<html>app</html>' : PAGE);
  });

  it('asks the server to confirm its copy, at the root address', async () => {
    const fake = fakeScope({ server: () => html(PAGE) });
    await storePage(fake.scope);
    // 'no-cache' still allows the stored copy to be used, but only after the server has confirmed
    // it.
    expect(fake.scope.fetch).toHaveBeenCalledWith(`${ORIGIN}/`, { cache: 'no-cache' });
  });
});

describe('the worker events', () => {
  function installed(options: Parameters<typeof fakeScope>[0]) {
    const fake = fakeScope(options);
    installPageWorker(fake.scope);
    return fake;
  }
  // Collects what a handler passes to waitUntil. Call `settled` after the handler has returned: it
  // waits for the promises gathered by then.
  function extendable(extra: Record<string, unknown> = {}) {
    const waits: Promise<unknown>[] = [];
    return {
      event: { waitUntil: (promise: Promise<unknown>) => waits.push(promise), ...extra },
      settled: () => Promise.all(waits),
    };
  }

  it('sets its routes and keeps the page at install, then takes over at once', async () => {
    const fake = installed({ server: () => html(PAGE) });
    const addRoutes = jest.fn(async () => undefined);
    const install = extendable({ addRoutes });
    fake.listeners.install(install.event);
    await install.settled();
    expect(addRoutes).toHaveBeenCalledWith(NETWORK_ROUTES);
    expect(await fake.keptPage()).toBe(PAGE);
    expect(fake.scope.skipWaiting).toHaveBeenCalled();
  });

  it('installs without routes where the browser refuses them, and fails without the page', async () => {
    const refused = installed({ server: () => html(PAGE) });
    // The handler must swallow this rejection, otherwise one of the collected promises would fail
    // and the install with it.
    const install = extendable({ addRoutes: () => Promise.reject(new TypeError('rules')) });
    refused.listeners.install(install.event);
    await expect(install.settled()).resolves.toBeDefined();

    const offline = installed({});
    // No addRoutes here, as in a browser without static routing, so the only promise is the
    // page's. Its failure throws before skipWaiting is reached.
    const failing = extendable();
    offline.listeners.install(failing.event);
    await expect(failing.settled()).rejects.toThrow('could not be fetched');
    expect(offline.scope.skipWaiting).not.toHaveBeenCalled();
  });

  it('drops the caches of its earlier versions only', async () => {
    // 'app-page-v0' carries the worker's prefix and is dropped; 'other-cache' does not and must
    // survive.
    const fake = installed({ kept: PAGE, caches: ['app-page-v0', 'other-cache'] });
    const activate = extendable();
    fake.listeners.activate(activate.event);
    await activate.settled();
    expect([...fake.stores.keys()].sort()).toEqual([PAGE_CACHE, 'other-cache']);
  });

  it('answers app navigations and leaves every other request alone', async () => {
    const fake = installed({ kept: PAGE, held: [ENTRY], server: () => html(PAGE) });
    const answered: string[] = [];
    for (const request of [
      navigation('/inside/(tabs)'),
      navigation('/api/protected/user'),
      navigation('/_expo/static/js/web/index-1.js', { mode: 'no-cors' }),
    ]) {
      const fetch = extendable({
        request,
        // Records the path and ignores the promised response, because this test is about which
        // requests are claimed.
        respondWith: () => answered.push(new URL(request.url).pathname),
      });
      fake.listeners.fetch(fetch.event);
      await fetch.settled();
    }
    expect(answered).toEqual(['/inside/(tabs)']);
    // ENTRY is held, so the answer itself needs no network.
    expect(fake.network).toEqual([`${ORIGIN}/`]); // the background refresh alone
  });
});

describe('the built worker script', () => {
  it('runs as a classic script and listens for its three events', () => {
    const events: string[] = [];
    const self = { addEventListener: (type: string) => events.push(type) };
    // A new context has no URL of its own, so it is passed in. Module syntax left in the output
    // would be a syntax error here, and an undeclared global used at start would throw.
    runInNewContext(serviceWorkerScript(), { self, URL });
    expect(events.sort()).toEqual(['activate', 'fetch', 'install']);
  });
});
