/**
 * Start-up benchmark (not a test): the gzipped JavaScript loaded to show the sign-in screen, and
 * the median time until it is interactive in headless Chromium with the CPU slowed 4×, over 5
 * runs. Needs the web build in dist/ (`npm run build:web`).
 */
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/harness';
import { startStandin } from '../standin/server';

const RUNS = 5;

async function main() {
  const standin = await startStandin({ staticDir: 'dist' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const times: number[] = [];
  let jsGzip = 0;
  let jsRaw = 0;
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const scripts: Promise<Buffer>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script')
        scripts.push(response.body().catch(() => Buffer.alloc(0)));
    });
    const start = Date.now();
    await page.goto(`${standin.url}/`);
    await page.waitForURL(/\/singIn$/);
    // Interactive: the sign-in screen shows a field that takes input (or, until it is built, its text).
    await page
      .locator('input, [data-testid="pending-path"]')
      .first()
      .waitFor({ state: 'visible', timeout: 60000 });
    times.push(Date.now() - start);
    const bodies = await Promise.all(scripts);
    if (run === 0) {
      jsRaw = bodies.reduce((n, b) => n + b.length, 0);
      jsGzip = bodies.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0);
    }
    await context.close();
  }
  await browser.close();
  await standin.close();
  times.sort((a, b) => a - b);
  console.log(
    `JavaScript to show the sign-in screen: ${(jsGzip / 1024).toFixed(0)} KB gzipped (${(jsRaw / 1024).toFixed(0)} KB raw)`,
  );
  console.log(
    `Time until interactive, CPU 4× slower, median of ${RUNS}: ${times[Math.floor(RUNS / 2)]} ms (runs: ${times.join(', ')})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
