/**
 * The phone the browser runs stand for, shared by the journeys and the bench: Chromium's flags, a
 * 390×844 touch page in French, and a context in which nothing leaves the machine.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

/** Chromium's flags: no GPU, no QUIC, none of the browser's own background traffic. */
export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone-sized page that takes touches, in French. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'fr-FR',
} as const;

/** A phone context whose requests to any other host than this machine are refused. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE);
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  return context;
}

/**
 * The page's own clock when the input with `placeholder` holds `value` (a key typed into it is
 * taken once the field shows it).
 */
export async function whenFieldHolds(
  page: Page,
  placeholder: string,
  value: string,
  timeout: number,
): Promise<number> {
  const handle = await page.waitForFunction(
    ([wanted, text]) => {
      const input = document.querySelector<HTMLInputElement>(`input[placeholder="${wanted}"]`);
      return input && input.value === text ? performance.now() : false;
    },
    [placeholder, value] as const,
    { timeout },
  );
  return (await handle.jsonValue()) as number;
}
