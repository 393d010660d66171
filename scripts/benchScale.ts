/**
 * The scale figure of the bench: the stand-in holds N customers for the service demo account
 * and N stock products for the inventory one; each list is opened by tapping from the tabs in the
 * web build with the CPU slowed 4× and scrolled to its end. For each list and N it prints the time to the first row, the longest task while
 * scrolling, the tasks over 100 ms, the main thread's work per row loaded, the elements on the
 * page at the end and the JS heap after a collection.
 */
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../e2e/harness';
import { startStandin, type Standin } from '../standin/server';
import { CHROMIUM_ARGS, newPhoneContext } from './phoneContext';

const CPU_SLOWDOWN = 4;
const SIZES = [100, 5000] as const;
const PAGE_SIZE = 50;
const STEP_PX = 1800;
/** How long the page must have run no long task before the scroll starts. */
const QUIET_MS = 1500;
const SETTLE_MAX_MS = 20_000;
/** How the device store keeps a boolean on the web. */
const BOOL_PREFIX = '\u0000bool:';

interface ListTarget {
  name: string;
  /** The demo account that holds the list. */
  account: { email: string; inventory: boolean };
  /** Opens the list from the tabs, as the user does. */
  open: (page: Page) => Promise<void>;
  /** The list's read, whose last page tells that every row was asked for. */
  endpoint: string;
  row: string;
}

const LISTS: readonly ListTarget[] = [
  {
    name: 'customers',
    account: { email: 'demo@nalvo.test', inventory: false },
    open: async (page) => {
      await page.getByRole('tab', { name: /Gestion/ }).click();
      await page.getByText('Clients', { exact: true }).click();
    },
    endpoint: '/api/protected/v2/enterprise/customer',
    row: '[data-testid="customer-tile"], [data-testid="customer-row"]',
  },
  {
    name: 'stock',
    account: { email: 'stock@nalvo.test', inventory: true },
    open: (page) => page.getByRole('tab', { name: /Stock/ }).click(),
    endpoint: '/api/protected/v2/inventory/product',
    row: '[data-testid="product-row"]',
  },
];

export interface ScaleRun {
  list: string;
  rows: number;
  firstRowMs: number;
  longestTaskMs: number;
  tasksOver100: number;
  msPerRow: number;
  elements: number;
  heapMb: number;
}

async function metric(cdp: import('playwright-core').CDPSession, name: string): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

/**
 * Waits until the page has run no long task for a while (at most `SETTLE_MAX_MS`): the list's
 * first pages and what the screens under it still do after they were drawn (the home loads its
 * animation player once idle) are not counted as scrolling.
 */
async function settle(page: Page): Promise<void> {
  const until = Date.now() + SETTLE_MAX_MS;
  await page.waitForTimeout(QUIET_MS);
  while (Date.now() < until) {
    const quiet = (await page.evaluate(() => {
      const tasks = (window as unknown as { __tasks: [number, number][] }).__tasks;
      const last = tasks.at(-1);
      return performance.now() - (last ? last[0] + last[1] : 0);
    })) as number;
    if (quiet >= QUIET_MS) return;
    await page.waitForTimeout(250);
  }
}

/** Whether the scroller under the list is at its end. */
function atEnd(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    let el = document.elementFromPoint(195, 500) as HTMLElement | null;
    while (
      el &&
      !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))
    ) {
      el = el.parentElement;
    }
    return !el || el.scrollTop + el.clientHeight >= el.scrollHeight - 4;
  });
}

async function measureList(
  browser: Browser,
  standin: Standin,
  target: ListTarget,
  rows: number,
): Promise<ScaleRun> {
  const context = await newPhoneContext(browser);
  const user = standin.app.db.findUserByEmail(target.account.email)!;
  const entries = JSON.stringify([
    ['accessToken', standin.app.db.issueToken(user.id)],
    ['userId', user.id],
    ['isInventory', `${BOOL_PREFIX}${target.account.inventory}`],
  ]);
  await context.addInitScript(
    `for (const [k, v] of ${entries}) window.localStorage.setItem(k, v);
     window.__tasks = [];
     new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__tasks.push([e.startTime, e.duration]); })
       .observe({ type: 'longtask', buffered: true });`,
  );
  standin.app.faults = [];
  standin.app.log = [];
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await page.goto(`${standin.url}/`, { waitUntil: 'commit' });
    await page.getByTestId('tab-centre').waitFor({ timeout: 120_000 });
    // Start-up leads to the tabs once the version record is in: the list is opened after that,
    // or start-up would leave it for the tabs.
    while (!standin.app.log.some((r) => r.path === '/api/mobileversion')) {
      await page.waitForTimeout(100);
    }
    // The home's own reads settle before the list is opened.
    await page.waitForTimeout(1500);
    const opened = (await page.evaluate(() => performance.now())) as number;
    await target.open(page);
    const first = page.locator(target.row).first();
    await first.waitFor({ timeout: 120_000 });
    const firstRowMs = Math.round(
      ((await page.evaluate(() => performance.now())) as number) - opened,
    );
    // Settled before the scroll starts: what loading cost is not counted as scrolling.
    await settle(page);
    await page.mouse.move(195, 500);
    const scrollStart = (await page.evaluate(() => performance.now())) as number;
    const busyBefore = await metric(cdp, 'TaskDuration');
    const lastPage = Math.ceil(rows / PAGE_SIZE);
    const lastAsked = () =>
      standin.app.log.some(
        (r) =>
          r.path === target.endpoint &&
          new URLSearchParams(r.rawQuery).get('page') === String(lastPage),
      );
    const deadline = Date.now() + 15 * 60_000;
    let settled = 0;
    while (settled < 3) {
      if (Date.now() > deadline) throw new Error(`${target.name}: the end was not reached`);
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(120);
      settled = lastAsked() && (await atEnd(page)) ? settled + 1 : 0;
    }
    await page.waitForTimeout(1000);
    const busyAfter = await metric(cdp, 'TaskDuration');
    const tasks = (await page.evaluate(() => (window as any).__tasks)) as [number, number][];
    const scrolling = tasks.filter(([start]) => start >= scrollStart).map(([, d]) => d);
    const elements = (await page.evaluate(
      () => document.getElementsByTagName('*').length,
    )) as number;
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await metric(cdp, 'JSHeapUsedSize');
    return {
      list: target.name,
      rows,
      firstRowMs,
      longestTaskMs: Math.round(Math.max(0, ...scrolling)),
      tasksOver100: scrolling.filter((d) => d > 100).length,
      // TaskDuration is in seconds of (slowed) main-thread work.
      msPerRow: ((busyAfter - busyBefore) * 1000) / rows,
      elements,
      heapMb: heap / 1024 / 1024,
    };
  } finally {
    await context.close();
  }
}

/** Measures both lists at every size against the build in `dist`, prints and returns the figures. */
export async function benchScale(dist: string): Promise<ScaleRun[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS],
  });
  try {
    return await measureAll(browser, dist);
  } finally {
    await browser.close();
  }
}

async function measureAll(browser: Browser, dist: string): Promise<ScaleRun[]> {
  const runs: ScaleRun[] = [];
  for (const rows of SIZES) {
    const standin = await startStandin({ staticDir: dist, scale: rows });
    try {
      for (const target of LISTS) {
        const run = await measureList(browser, standin, target, rows);
        console.log(`  ${run.list} at ${run.rows} rows measured`);
        runs.push(run);
      }
    } finally {
      await standin.close();
    }
  }
  console.log(`\nLong lists (CPU ${CPU_SLOWDOWN}× slower, each list scrolled to its end)`);
  console.log('list        rows  first row  longest task  tasks>100ms  work/row  elements   heap');
  for (const r of runs) {
    console.log(
      `${r.list.padEnd(10)}${String(r.rows).padStart(6)}${`${r.firstRowMs} ms`.padStart(11)}` +
        `${`${r.longestTaskMs} ms`.padStart(14)}${String(r.tasksOver100).padStart(13)}` +
        `${`${r.msPerRow.toFixed(1)} ms`.padStart(10)}${String(r.elements).padStart(10)}` +
        `${`${r.heapMb.toFixed(1)} MB`.padStart(9)}`,
    );
  }
  const big = Math.max(...SIZES);
  const small = Math.min(...SIZES);
  for (const target of LISTS) {
    const at = (n: number) => runs.find((r) => r.list === target.name && r.rows === n)!;
    const b = at(big);
    const s = at(small);
    const ok =
      b.tasksOver100 === 0 &&
      b.elements <= 1.5 * s.elements &&
      b.heapMb <= 1.5 * s.heapMb &&
      b.firstRowMs <= s.firstRowMs * 1.1;
    console.log(
      `${target.name} at ${big}: ${ok ? 'smooth' : 'NOT smooth'} (no task over 100 ms; ` +
        `elements ${(b.elements / s.elements).toFixed(2)}×, heap ${(b.heapMb / s.heapMb).toFixed(2)}× ` +
        `of ${small} rows; first row ${(b.firstRowMs / s.firstRowMs).toFixed(2)}×)`,
    );
  }
  return runs;
}

// `tsx scripts/benchScale.ts [dist]`: the long lists alone, against a web build made before.
if (require.main === module) {
  benchScale(process.argv[2] ?? 'dist').catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
