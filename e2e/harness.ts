/**
 * Browser journeys: Debian's chromium driven by playwright-core in a phone-sized page, against
 * the exported web build served by the stand-in back end on a free port.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { Fault } from '../standin/app';
import type { Owned } from '../standin/db';
import { startStandin, type Standin } from '../standin/server';
import { CHROMIUM_ARGS, PHONE } from '../scripts/phoneContext';

export const DIST_DIR = join(__dirname, '..', 'dist');

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

export const DEMO = {
  service: { email: 'demo@nalvo.test', password: 'Demo1234' },
  inventory: { email: 'stock@nalvo.test', password: 'Stock1234' },
} as const;

const BOOL_PREFIX = '\u0000bool:';

/** A request as the stand-in logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  rawQuery: string;
  body: any;
  headers: any;
}

export interface Journey {
  standin: Standin;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Opens a path of the app (the start-up runs there). */
  goto(path?: string): Promise<void>;
  /** Stores a session in the page's device store before the app starts. */
  signInAs(mode: keyof typeof DEMO): Promise<{ accessToken: string; userId: string }>;
  fault(fault: Fault): Promise<void>;
  /** The requests the stand-in received, optionally only those of one path. */
  requests(path?: string): LoggedRequest[];
  /** The requests of one method to one path, only those whose query holds `query` if given. */
  writes(path: string, method: string, query?: string): LoggedRequest[];
  close(): Promise<void>;
}

/** A record as the stand-in keeps it, read straight from its collections. */
export type StandinRow = Owned & Record<string, any>;

export interface JourneyOptions {
  /** Further Chromium flags (the fake camera's, for one). */
  browserArgs?: string[];
}

export async function startJourney(options: JourneyOptions = {}): Promise<Journey> {
  if (!existsSync(join(DIST_DIR, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first');
  }
  const standin = await startStandin({ staticDir: DIST_DIR });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...(options.browserArgs ?? [])],
  });
  // The app's service worker stays out of the journeys but its own (e2e/service-worker.test.ts).
  const context = await browser.newContext({
    ...PHONE,
    timezoneId: 'Africa/Abidjan',
    serviceWorkers: 'block',
  });
  // Nothing may leave the machine: a stray call to the internet fails the journey. The
  // browser's own pages (its PDF viewer) are not network requests and pass.
  const strays: string[] = [];
  await context.route(
    (url) =>
      (url.protocol === 'http:' ||
        url.protocol === 'https:' ||
        url.protocol === 'ws:' ||
        url.protocol === 'wss:') &&
      url.hostname !== '127.0.0.1' &&
      url.hostname !== 'localhost',
    (route) => {
      strays.push(route.request().url());
      return route.abort();
    },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  return {
    standin,
    browser,
    context,
    page,
    async goto(path = '/') {
      await page.goto(`${standin.url}${path}`);
    },
    async signInAs(mode) {
      const user = standin.app.db.findUserByEmail(DEMO[mode].email)!;
      const accessToken = standin.app.db.issueToken(user.id);
      // A plain script text: the page must not receive code rewritten by the test transform.
      const entries = JSON.stringify([
        ['accessToken', accessToken],
        ['userId', user.id],
        ['isInventory', `${BOOL_PREFIX}${mode === 'inventory'}`],
      ]);
      await context.addInitScript(
        `if (window.localStorage && !window.localStorage.getItem('accessToken')) { for (const [k, v] of ${entries}) window.localStorage.setItem(k, v); }`,
      );
      return { accessToken, userId: user.id };
    },
    async fault(fault) {
      standin.app.addFault(fault);
    },
    requests(path) {
      return standin.app.log.filter((r) => !path || r.path === path);
    },
    writes(path, method, query) {
      return standin.app.log.filter(
        (r) =>
          r.path === path &&
          r.method === method &&
          (query === undefined || r.rawQuery.includes(query)),
      );
    },
    async close() {
      await browser.close();
      await standin.close();
      if (strays.length) throw new Error(`Requests left the machine: ${strays.join(', ')}`);
      if (errors.length) console.warn('page errors:', errors);
    },
  };
}

/**
 * A fresh journey (stand-in, browser and page) for each test of the enclosing describe, closed
 * after it. The getter gives the current test's journey.
 */
export function journeyPerTest(options: JourneyOptions = {}): () => Journey {
  let current: Journey | undefined;
  beforeEach(async () => {
    current = await startJourney(options);
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  return () => {
    if (!current) throw new Error('No journey outside a test');
    return current;
  };
}
