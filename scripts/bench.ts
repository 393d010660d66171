/**
 * Start-up benchmark, run on demand (`npm run bench`), never in the check.
 *
 * Builds the app and a bare Expo Router app of the same installed versions (scripts/bench/bare:
 * one screen, one text, one e-mail field, one button), serves both compressed by the stand-in's
 * static server, and loads them side by side in headless Chromium, interleaved, each run in a
 * fresh context, on a slow 4G profile (150 ms round trip, 1.6 Mbit/s down) with the CPU slowed
 * 4×. For each run it records the JavaScript requested before the first screen takes input (raw
 * and as sent over the wire) and the time from navigation start until the e-mail field holds a
 * typed key. Prints every figure, the medians and the ratios app / bare. Exits non-zero when
 * either e-mail field does not appear. Then the long lists' figures of the same build
 * (scripts/benchScale.ts).
 *
 * Then, on the same profile, the signed-in area (5 runs): from the tap on "Se connecter" (the
 * form filled three seconds before) until the tab bar shows and until the home is usable (its
 * first recent row and search field on screen, plus the time the field takes to hold a typed
 * key), and a warm reload of that signed-in page until the home is usable again, with the bytes
 * the reload downloaded. The page times these on its own clock, at the animation frame that
 * paints each thing (see marksScript). Beside each figure the same run
 * measures its floor: the home's own requests alone, from a page of the same origin that runs
 * nothing of the app (the sign-in, then the user, the enterprise and the first recent page side
 * by side; for the reload, those three reads). Each figure is printed as a ratio to its floor.
 *
 *   npm run bench                  build both, then measure
 *   npm run bench -- --no-build    measure the builds of the previous run
 *   npm run bench -- --signed-in   the signed-in area's figures alone
 *
 * The first screen's ratios are printed beside those of an earlier run (FIRST_SCREEN_BEFORE),
 * so that a change can be read as no worse than it. The WebAssembly files asked for before the
 * home was usable are counted in each signed-in run and printed.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/harness';
import { startStandin, type Standin } from '../standin/server';
import { benchScale } from './benchScale';
import { CHROMIUM_ARGS, newPhoneContext, PHONE, whenFieldHolds } from './phoneContext';

const RUNS = 7;
const ROOT = join(__dirname, '..');
const BARE_APP = join(__dirname, 'bench', 'bare');
const OUT = join(ROOT, 'node_modules', '.cache', 'bench');
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;
const FORM_TIMEOUT_MS = 120_000;
const TARGETS = { js: 1.3, time: 1.2, signedIn: 1.5 };
/** The first screen's ratios app / bare of an earlier run, to compare this run with. */
const FIRST_SCREEN_BEFORE: Partial<Record<keyof Run, number>> = {
  jsWire: 1.17,
  jsRaw: 1.18,
  timeMs: 1.27,
};
const SIGNED_IN_RUNS = 5;
/** The tab area shows within this of the tap on "Se connecter". */
const TAB_AREA_MS = 100;
const DEMO = { email: 'demo@nalvo.test', password: 'Demo1234' };

interface Target {
  name: 'app' | 'bare';
  dist: string;
  standin?: Standin;
}

interface Run {
  jsRaw: number;
  jsWire: number;
  scripts: number;
  timeMs: number;
}

function exportWeb(projectRoot: string, outputDir: string) {
  console.log(`Building ${outputDir} …`);
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: projectRoot, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
}

async function measure(browser: Browser, target: Target): Promise<Run> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  let ready = false;
  const scripts: Promise<{ raw: number; wire: number }>[] = [];
  page.on('response', (response) => {
    if (ready || response.request().resourceType() !== 'script') return;
    const wire = Number(response.headers()['content-length']);
    scripts.push(
      response.body().then(
        (body) => ({ raw: body.length, wire: Number.isFinite(wire) ? wire : body.length }),
        () => ({ raw: 0, wire: 0 }),
      ),
    );
  });

  try {
    await page.goto(`${target.standin!.url}/`, { waitUntil: 'commit' });
    const field = page.getByPlaceholder('Email', { exact: true });
    try {
      await field.waitFor({ state: 'visible', timeout: FORM_TIMEOUT_MS });
    } catch {
      throw new Error(`${target.name}: the e-mail field did not appear (${page.url()})`);
    }
    await field.press('a');
    // The key is taken once the field holds it; the time is read on the page's own clock.
    const timeMs = Math.round(await whenFieldHolds(page, 'Email', 'a', FORM_TIMEOUT_MS));
    ready = true;
    const bodies = await Promise.all(scripts);
    return {
      jsRaw: bodies.reduce((n, b) => n + b.raw, 0),
      jsWire: bodies.reduce((n, b) => n + b.wire, 0),
      scripts: bodies.length,
      timeMs,
    };
  } finally {
    await context.close();
  }
}

interface SignedInRun {
  /** Tap → the tab bar on screen. */
  tabsMs: number;
  /** WebAssembly files asked for before the home was usable (after the tap and the reload). */
  wasmEarly: number;
  tapMs: number;
  tapFloorMs: number;
  reloadMs: number;
  reloadFloorMs: number;
  /** Until the live home (not its copy) drew its first recent row and its search field. */
  reloadLiveMs: number;
  reloadKb: number;
  /** The reload's page: navigation start → its response's end, and whether the worker sent it. */
  reloadPageMs: number;
  reloadPageFromWorker: boolean;
}

/**
 * What the page records on its own clock, from the start of each document: when the tab bar's
 * "Accueil", the first recent row and the search field are first on screen (looked for at each
 * animation frame, so at the frame that paints them), and when the search field got a key and
 * then held it. The harness's own delays (its polling, its round trips to the page under a slowed
 * CPU) stay out of the figures.
 */
function marksScript(firstRow: string): string {
  return `(() => {
    const marks = (window.__benchMarks = {});
    const q = String.fromCharCode(39);
    const literal = (text) =>
      text.includes(q) ? 'concat(' + text.split(q).map((part) => q + part + q).join(', "' + q + '", ') + ')' : q + text + q;
    const shown = (xpath) => {
      const found = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
      for (let i = 0; i < found.snapshotLength; i++) {
        const node = found.snapshotItem(i);
        if (node.checkVisibility ? node.checkVisibility({ visibilityProperty: true }) : node.getClientRects().length > 0) return true;
      }
      return false;
    };
    const look = () => {
      const now = performance.now();
      if (marks.tabs === undefined && shown("//*[text()='Accueil']")) marks.tabs = now;
      if (marks.row === undefined && shown('//*[text()=' + literal(${JSON.stringify(firstRow)}) + ']')) marks.row = now;
      if (marks.field === undefined && shown('//input[@placeholder="Recherche"]')) marks.field = now;
      // The live home's own, not the copy painted before the code runs (data-home-copy).
      const live = (xpath) => xpath + '[not(ancestor::*[@data-home-copy])]';
      if (marks.liveRow === undefined && shown(live('//*[text()=' + literal(${JSON.stringify(firstRow)}) + ']'))) marks.liveRow = now;
      if (marks.liveField === undefined && shown(live('//input[@placeholder="Recherche"]'))) marks.liveField = now;
      if ([marks.tabs, marks.row, marks.field, marks.liveRow, marks.liveField].includes(undefined)) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    const search = (event) => event.target && event.target.placeholder === 'Recherche';
    document.addEventListener('keydown', (event) => { if (search(event)) marks.keydown ??= performance.now(); }, true);
    document.addEventListener('input', (event) => { if (search(event) && event.target.value === 'a') marks.value ??= performance.now(); }, true);
  })();`;
}

interface PageMarks {
  tabs?: number;
  row?: number;
  field?: number;
  liveRow?: number;
  liveField?: number;
  keydown?: number;
  value?: number;
}

/**
 * The page clock's time at which the home was usable: its first recent row and its search field
 * on screen, plus the time the field took to hold a key typed then (the key is typed as soon as
 * the harness sees the row). Also the page's marks.
 */
async function homeUsable(
  page: import('playwright-core').Page,
  firstRow: string,
  timeout = FORM_TIMEOUT_MS,
): Promise<{ at: number; marks: PageMarks }> {
  await page.getByText(firstRow, { exact: true }).first().waitFor({ timeout });
  const search = page.getByPlaceholder('Recherche', { exact: true }).first();
  await search.waitFor({ timeout: FORM_TIMEOUT_MS });
  await search.press('a');
  const seen = await whenFieldHolds(page, 'Recherche', 'a', FORM_TIMEOUT_MS);
  const marks = (await page.evaluate(
    () => (window as { __benchMarks?: PageMarks }).__benchMarks ?? {},
  )) as PageMarks;
  const { row, field, keydown, value } = marks;
  if ([row, field, keydown, value].some((mark) => mark === undefined)) return { at: seen, marks };
  return { at: Math.max(row!, field!) + (value! - keydown!), marks };
}

/** The home's own requests alone, sent from the page, in parallel where they can be. */
async function homeFloor(
  page: import('playwright-core').Page,
  withSignIn: boolean,
  session: { token: string; userId: string },
): Promise<number> {
  // A script of its own (a text): nothing of the bundler's helpers runs in the page.
  const script = `(async () => {
    const t0 = performance.now();
    let token = ${JSON.stringify(session.token)};
    let userId = ${JSON.stringify(session.userId)};
    if (${withSignIn}) {
      const reply = await fetch('/api/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: ${JSON.stringify(JSON.stringify(DEMO))},
      }).then((r) => r.json());
      token = reply.accessToken;
      userId = reply.id;
    }
    const headers = { Authorization: token, 'Content-Type': 'application/json' };
    await Promise.all(
      [
        '/api/protected/user?userId=' + userId,
        '/api/protected/enterprise?userId=' + userId,
        '/api/protected/v2/enterprise/project?page=1&pageSize=15',
      ].map((path) => fetch(path, { headers }).then((r) => r.text())),
    );
    return performance.now() - t0;
  })()`;
  return page.evaluate(script) as Promise<number>;
}

/** The current document's response end on its own clock, and whether a service worker sent it. */
async function reloadPageTiming(page: import('playwright-core').Page) {
  return page.evaluate(() => {
    const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return { ms: entry?.responseEnd ?? Number.NaN, fromWorker: (entry?.workerStart ?? 0) > 0 };
  });
}

async function measureSignedIn(browser: Browser, standin: Standin): Promise<SignedInRun> {
  const context = await browser.newContext(PHONE);
  // No route here: Chromium keeps no HTTP cache while requests are intercepted, and the reload
  // measures the cache. The browser resolves no other host than this machine (its launch flags).
  const user = standin.app.db.findUserByEmail(DEMO.email)!;
  const token = standin.app.db.issueToken(user.id);
  const recent = (await fetch(
    `${standin.url}/api/protected/v2/enterprise/project?page=1&pageSize=15`,
    { headers: { Authorization: token } },
  ).then((r) => r.json())) as { datas: { name: string }[] };
  const firstRow = recent.datas[0].name;
  await context.addInitScript(marksScript(firstRow));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let downloaded = 0;
  cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
    downloaded += event.encodedDataLength;
  });
  // Every WebAssembly request, to be set against the times at which the home was usable.
  const wasm: import('playwright-core').Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.wasm')) wasm.push(request);
  });
  /** The page's time `at` on the wall clock the requests' timings use. */
  const wallClock = async (at: number) =>
    ((await page.evaluate(() => performance.timeOrigin)) as number) + at;
  try {
    const tapFloorMs = await (async () => {
      await page.goto(`${standin.url}/api/category`);
      return homeFloor(page, true, { token: '', userId: '' });
    })();
    const reloadFloorMs = await homeFloor(page, false, { token, userId: user.id });

    await page.goto(`${standin.url}/`, { waitUntil: 'commit' });
    const email = page.getByPlaceholder('Email', { exact: true });
    await email.waitFor({ timeout: FORM_TIMEOUT_MS });
    await email.fill(DEMO.email);
    await page.getByPlaceholder('Mot de passe', { exact: true }).fill(DEMO.password);
    await page.waitForTimeout(3000);
    await page.evaluate(() => {
      document.addEventListener(
        'pointerdown',
        () => {
          (window as { tapAt?: number }).tapAt ??= performance.now();
        },
        { capture: true },
      );
    });
    await page.getByText('Se connecter', { exact: true }).last().click();
    const tap = await homeUsable(page, firstRow);
    const tapUsableAt = await wallClock(tap.at);
    const tapAt = (await page.evaluate(() => (window as { tapAt?: number }).tapAt)) ?? tap.at;
    const tabsAt = tap.marks.tabs ?? tap.at;

    downloaded = 0;
    await page.reload({ waitUntil: 'commit' });
    // A reload that does not come back to the home (another screen at that address) is NaN.
    const reload = await homeUsable(page, firstRow, 30_000).catch(() => undefined);
    const reloadMs = reload?.at ?? Number.NaN;
    const { liveRow, liveField } = (await page
      .waitForFunction(
        () => {
          const marks = (window as { __benchMarks?: PageMarks }).__benchMarks;
          return marks?.liveRow !== undefined && marks.liveField !== undefined && marks;
        },
        { timeout: 30_000 },
      )
      .then((handle) => handle.jsonValue())
      .catch(() => ({}))) as PageMarks;
    const reloadLiveMs =
      liveRow === undefined || liveField === undefined ? Number.NaN : Math.max(liveRow, liveField);
    const reloadPage = await reloadPageTiming(page);
    const reloadStart = await wallClock(0);
    const reloadUsableAt = await wallClock(Number.isNaN(reloadMs) ? Infinity : reloadMs);
    const started = wasm.map((request) => request.timing().startTime);
    const wasmEarly =
      started.filter((at) => at < tapUsableAt).length +
      started.filter((at) => at >= reloadStart && at < reloadUsableAt).length;
    return {
      tabsMs: tabsAt - tapAt,
      wasmEarly,
      tapMs: tap.at - tapAt,
      tapFloorMs,
      reloadMs,
      reloadFloorMs,
      reloadLiveMs,
      reloadKb: downloaded / 1024,
      reloadPageMs: reloadPage.ms,
      reloadPageFromWorker: reloadPage.fromWorker,
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** The first screen's medians app and bare, their ratio and the ratio of the earlier run. */
function printFirstScreen(runs: Record<Target['name'], Run[]>): void {
  const med = (name: Target['name'], key: keyof Run) => median(runs[name].map((r) => r[key]));
  const ratio = (key: keyof Run) => med('app', key) / med('bare', key);
  console.log(
    `\nMedians of ${RUNS} runs (slow 4G: 150 ms, 1.6 Mbit/s; CPU ${CPU_SLOWDOWN}× slower)`,
  );
  console.log('                      bare app     app   ratio  before');
  const row = (label: string, key: keyof Run, show: (v: number) => string) => {
    const before = FIRST_SCREEN_BEFORE[key];
    console.log(
      `${label.padEnd(22)}${show(med('bare', key)).padStart(8)}${show(med('app', key)).padStart(9)}` +
        `${ratio(key).toFixed(2).padStart(7)}×` +
        (before === undefined ? '' : `${before.toFixed(2).padStart(7)}×`),
    );
  };
  row('JS compressed', 'jsWire', kb);
  row('JS raw', 'jsRaw', kb);
  row('e-mail takes a key', 'timeMs', (v) => `${Math.round(v)} ms`);
  const jsOk = ratio('jsWire') <= TARGETS.js;
  const timeOk = ratio('timeMs') <= TARGETS.time;
  const noWorse = (key: keyof Run) =>
    ratio(key) <= (FIRST_SCREEN_BEFORE[key] ?? Infinity) ? 'no worse' : 'WORSE';
  console.log(
    `\nTargets: JS compressed ≤ ${TARGETS.js}× ${jsOk ? 'met' : 'NOT met'}; ` +
      `time to a typed key ≤ ${TARGETS.time}× ${timeOk ? 'met' : 'NOT met'}; against the ` +
      `earlier run: JS ${noWorse('jsWire')}, typed key ${noWorse('timeMs')}`,
  );
}

/** The signed-in area's medians beside their floors, the tab area and the early WebAssembly. */
function printSignedIn(signedIn: SignedInRun[]): void {
  const m = (key: Exclude<keyof SignedInRun, 'reloadPageFromWorker'>) =>
    median(signedIn.map((r) => r[key]));
  const tapRatio = m('tapMs') / m('tapFloorMs');
  const reloadRatio = m('reloadMs') / m('reloadFloorMs');
  console.log(`\nSigned-in area, medians of ${signedIn.length} runs (same profile)`);
  console.log('                          app    floor   ratio');
  const line = (label: string, value: number, floor: number) =>
    console.log(
      `${label.padEnd(24)}${`${Math.round(value)} ms`.padStart(8)}${`${Math.round(floor)} ms`.padStart(9)}` +
        `${(value / floor).toFixed(2).padStart(7)}×`,
    );
  line('tap → home usable', m('tapMs'), m('tapFloorMs'));
  line('warm reload → home', m('reloadMs'), m('reloadFloorMs'));
  line('warm reload → live home', m('reloadLiveMs'), m('reloadFloorMs'));
  const tabs = signedIn.map((r) => Math.round(r.tabsMs));
  const tabsOk = tabs.filter((ms) => ms <= TAB_AREA_MS).length;
  console.log(
    `tap → tab area          ${`${Math.round(m('tabsMs'))} ms`.padStart(8)}  ` +
      `(${tabs.join(' / ')} ms: ${tabsOk} of ${tabs.length} within ${TAB_AREA_MS} ms)`,
  );
  console.log(`warm reload downloaded  ${m('reloadKb').toFixed(0)} KB`);
  console.log(`warm reload's page     ${`${Math.round(m('reloadPageMs'))} ms`.padStart(8)}`);
  const wasm = signedIn.map((r) => r.wasmEarly);
  console.log(
    `WebAssembly asked for before the home was usable: ${wasm.join(' / ')} ` +
      `(${Math.max(...wasm) === 0 ? 'none' : 'SOME'})`,
  );
  console.log(
    `Targets: each ≤ ${TARGETS.signedIn}× its floor: tap ${tapRatio <= TARGETS.signedIn ? 'met' : 'NOT met'}, ` +
      `reload ${reloadRatio <= TARGETS.signedIn ? 'met' : 'NOT met'}; tab area within ` +
      `${TAB_AREA_MS} ms ${tabsOk === tabs.length ? 'met' : 'NOT met'}; no early WebAssembly ` +
      `${Math.max(...wasm) === 0 ? 'met' : 'NOT met'}`,
  );
}

function runScript(script: string, ...args: string[]): void {
  execFileSync(process.execPath, [require.resolve('tsx/cli'), join(__dirname, script), ...args], {
    stdio: 'inherit',
  });
}

async function main() {
  const signedInOnly = process.argv.includes('--signed-in');
  const bare: Target = { name: 'bare', dist: join(OUT, 'bare') };
  const appTarget: Target = { name: 'app', dist: join(OUT, 'app') };
  const targets = signedInOnly ? [appTarget] : [bare, appTarget];
  if (!process.argv.includes('--no-build')) {
    if (!signedInOnly) exportWeb(BARE_APP, bare.dist);
    // The app's own copies of the players' WebAssembly, as `npm run build:web` makes them.
    runScript('copyWebAssets.ts');
    exportWeb(ROOT, appTarget.dist);
    runScript('deferSharedChunk.ts', appTarget.dist);
    runScript('inlineHomeCopy.ts', appTarget.dist);
    runScript('writeServiceWorker.ts', appTarget.dist);
  }
  for (const target of targets) {
    if (!existsSync(join(target.dist, 'index.html'))) {
      throw new Error(`No build in ${target.dist}: run without --no-build`);
    }
    target.standin = await startStandin({ staticDir: target.dist });
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      // Nothing leaves the machine, also where no route intercepts the page's requests.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  const runs: Record<Target['name'], Run[]> = { bare: [], app: [] };
  const signedIn: SignedInRun[] = [];
  try {
    if (!signedInOnly) {
      // One run that is not counted warms the server's compressed copies and the disk cache.
      for (const target of targets) await measure(browser, target);
      for (let i = 0; i < RUNS; i++) {
        // Interleaved, alternating which goes first.
        const order = i % 2 ? [...targets].reverse() : targets;
        for (const target of order) {
          const run = await measure(browser, target);
          runs[target.name].push(run);
          console.log(
            `run ${i + 1} ${target.name.padEnd(4)}  ${String(run.timeMs).padStart(6)} ms  ` +
              `JS ${kb(run.jsWire)} compressed, ${kb(run.jsRaw)} raw, ${run.scripts} files`,
          );
        }
      }
    }
    for (let i = 0; i < SIGNED_IN_RUNS; i++) {
      const run = await measureSignedIn(browser, appTarget.standin!);
      signedIn.push(run);
      console.log(
        `signed-in run ${i + 1}  tap → tabs ${Math.round(run.tabsMs)} ms, tap → home ${Math.round(run.tapMs)} ms (floor ` +
          `${Math.round(run.tapFloorMs)} ms), warm reload → home ${Math.round(run.reloadMs)} ms ` +
          `(floor ${Math.round(run.reloadFloorMs)} ms), live home ${Math.round(run.reloadLiveMs)} ms, reload's page ${Math.round(run.reloadPageMs)} ms` +
          `${run.reloadPageFromWorker ? ' from the service worker' : ''}, reload downloaded ${run.reloadKb.toFixed(0)} KB, ` +
          `WebAssembly before the home was usable ${run.wasmEarly}`,
      );
    }
  } finally {
    await browser.close();
    for (const target of targets) await target.standin?.close();
  }

  if (!signedInOnly) printFirstScreen(runs);
  printSignedIn(signedIn);
  if (!signedInOnly) await benchScale(appTarget.dist);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
