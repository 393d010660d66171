/**
 * The page's service worker, in a browser that allows it (the other journeys block it) and keeps
 * its HTTP cache (no request interception: the browser resolves no other host than this machine).
 * The build is served from a copy, so that a journey can put a new build's page in its place.
 */
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startStandin, type Standin } from '../standin/server';
import { CHROMIUM_ARGS, PHONE } from '../scripts/phoneContext';
import { DEMO, DIST_DIR, findChromium } from './harness';

const SCRIPTS = join('_expo', 'static', 'js', 'web');

describe('the page from the device', () => {
  let dir: string;
  let standin: Standin;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'sw-build-'));
    cpSync(DIST_DIR, dir, { recursive: true });
    standin = await startStandin({ staticDir: dir });
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [...CHROMIUM_ARGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
    });
    context = await browser.newContext({
      ...PHONE,
      timezoneId: 'Africa/Abidjan',
      serviceWorkers: 'allow',
    });
    const user = standin.app.db.findUserByEmail(DEMO.service.email)!;
    const entries = JSON.stringify([
      ['accessToken', standin.app.db.issueToken(user.id)],
      ['userId', user.id],
      ['isInventory', '\u0000bool:false'],
    ]);
    await context.addInitScript(
      `if (!window.localStorage.getItem('accessToken')) { for (const [k, v] of ${entries}) window.localStorage.setItem(k, v); }`,
    );
    page = await context.newPage();
    errors.length = 0;
    page.on('pageerror', (error) => errors.push(error.message));
  });

  afterEach(async () => {
    await browser.close();
    await standin.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** The live app, not the copy of the home that a reload paints before the code runs. */
  const live = () => page.locator('#root');

  /** Opens the home and waits for the worker that the app registers once the page is idle. */
  async function homeWithWorker() {
    const first = await page.goto(`${standin.url}/`);
    expect(first?.fromServiceWorker()).toBe(false);
    await live().getByPlaceholder('Recherche', { exact: true }).waitFor();
    await page.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
  }

  /**
   * What the worker keeps, read from its caches by the page: the kept paths and the page's text.
   * A plain script text: the page must not receive code rewritten by the test transform.
   */
  const KEPT = `(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    const kept = await caches.match('/');
    return { paths, html: kept ? await kept.text() : undefined };
  })()`;
  const keptPage = () => page.evaluate(KEPT) as Promise<{ paths: string[]; html?: string }>;

  it('is registered from the sign-in screen too, without a session', async () => {
    const visitor = await browser.newContext({
      ...PHONE,
      timezoneId: 'Africa/Abidjan',
      serviceWorkers: 'allow',
    });
    const signIn = await visitor.newPage();
    await signIn.goto(`${standin.url}/`);
    // The first key typed brings the signed-in area's code, and the worker's with it.
    await signIn.getByPlaceholder('Email').pressSequentially('a');
    await signIn.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
    const reload = await signIn.reload();
    expect(reload?.fromServiceWorker()).toBe(true);
    await signIn.getByPlaceholder('Email').waitFor();
    await visitor.close();
  });

  it('answers a signed-in reload from the device, and the API from the server', async () => {
    await homeWithWorker();
    const api: { path: string; fromWorker: boolean }[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.startsWith('/api/')) {
        api.push({ path: url.pathname, fromWorker: response.fromServiceWorker() });
      }
    });
    const served = standin.app.log.length;

    const reload = await page.reload();
    expect(reload?.fromServiceWorker()).toBe(true);
    await live().getByPlaceholder('Recherche', { exact: true }).waitFor();
    await live().getByText('Projets récents').waitFor();
    // Every read of the home reached the server; none came from a cache of the worker.
    const reads = standin.app.log.slice(served).map((request) => request.path);
    expect(reads).toEqual(
      expect.arrayContaining(['/api/protected/user', '/api/protected/enterprise']),
    );
    expect(api.length).toBeGreaterThan(0);
    expect(api.filter((response) => response.fromWorker)).toEqual([]);
    // The worker keeps the page alone: no reply of the API, nothing of the user.
    expect((await keptPage()).paths).toEqual(['/']);

    // Offline, the page and its scripts still come from the device: the app draws.
    await context.setOffline(true);
    const offline = await page.reload();
    expect(offline?.fromServiceWorker()).toBe(true);
    await live().getByText('Accueil').first().waitFor();
    expect(errors).toEqual([]);
  });

  it("takes a new build's page at the start after the one that fetched it", async () => {
    await homeWithWorker();
    const index = join(dir, 'index.html');
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace('<title>Nalvo</title>', '<title>Nalvo 2</title>'),
    );

    await page.reload();
    expect(await page.title()).toBe('Nalvo');
    await live().getByPlaceholder('Recherche', { exact: true }).waitFor();
    await page.waitForFunction(
      `caches.match('/').then((kept) => kept && kept.text()).then((html) => !!html && html.includes('<title>Nalvo 2</title>'))`,
    );

    const next = await page.reload();
    expect(next?.fromServiceWorker()).toBe(true);
    expect(await page.title()).toBe('Nalvo 2');
    await live().getByPlaceholder('Recherche', { exact: true }).waitFor();
  });

  it('leaves a kept page whose entry is gone for the new build', async () => {
    await homeWithWorker();
    // A new build on the server: the entry has another name, the old one is gone, and the
    // browser no longer holds it either.
    const entry = readdirSync(join(dir, SCRIPTS)).find(
      (name) =>
        readFileSync(join(dir, 'index.html'), 'utf8').includes(`/${name}" defer`) &&
        name.startsWith('index-'),
    )!;
    expect(entry).toBeDefined();
    const renamed = entry.replace(/^index-[0-9a-f]{6}/, 'index-ffffff');
    renameSync(join(dir, SCRIPTS, entry), join(dir, SCRIPTS, renamed));
    const index = join(dir, 'index.html');
    writeFileSync(index, readFileSync(index, 'utf8').replace(entry, renamed));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');

    await page.reload();
    await live().getByPlaceholder('Recherche', { exact: true }).waitFor();
    expect(await page.content()).toContain(renamed);
  });
});
