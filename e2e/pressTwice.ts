import type { Locator } from 'playwright-core';

/**
 * Two presses in one task, before the page can draw again: what a quick double tap does on a
 * slow phone. Every write button must send one request for them.
 */
export async function pressTwice(button: Locator): Promise<void> {
  await button.waitFor();
  await button.evaluate((element) => {
    (element as HTMLElement).click();
    (element as HTMLElement).click();
  });
}
