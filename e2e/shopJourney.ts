import type { Page } from 'playwright-core';

/** Where the shop journeys leave their screenshots (ORDER_SHOTS); none when it is not set. */
export const SHOTS = process.env.ORDER_SHOTS;

/** Waits until the check holds, 10 s at most. */
export async function until(check: () => Promise<boolean>): Promise<void> {
  const end = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A screenshot of the settled screen under SHOTS, by name; nothing when SHOTS is not set. */
export function shotsOf(page: Page): (name: string) => Promise<void> {
  return async (name) => {
    if (!SHOTS) return;
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${SHOTS}/${name}.png` });
  };
}
