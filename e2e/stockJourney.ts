/** Steps shared by the stock journeys. */
import type { Owned } from '../standin/db';
import type { Locator, Page } from 'playwright-core';
import type { Journey } from './harness';

export const STOCK_PATH = '/inside/Inventory/management';

/** Signs in to the inventory account and opens the stock from the tab bar. */
export async function openStock(j: Journey): Promise<{ userId: string }> {
  const { userId } = await j.signInAs('inventory');
  await j.goto('/');
  await j.page.getByRole('tab', { name: /Stock/ }).click();
  await j.page.getByTestId('inventory-management').waitFor();
  return { userId };
}

/** Signs in to the inventory account and opens the stock's own address (with its parameters). */
export async function openStockAt(j: Journey, path: string): Promise<{ userId: string }> {
  const { userId } = await j.signInAs('inventory');
  // Start-up would replace the opened address once the version record is in: hold it back.
  await j.fault({ path: '/api/mobileversion', hang: true });
  await j.goto(path);
  return { userId };
}

/** Holds a press long enough for a long press. */
export async function longPress(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const page = target.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The gesture itself lasts this long; nothing on screen is awaited here.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** The stock value of the inventory account as the server computes it, written as on screen. */
export function stockValueOf(j: Journey, userId: string): string {
  const rows = j.standin.app.db
    .collection<Owned & Record<string, any>>('inventoryProducts')
    .list(userId);
  const value = rows.reduce(
    (sum, p) => sum + Math.max(0, Number(p.quantity)) * Number(p.purchasePrice),
    0,
  );
  return Math.round(value).toLocaleString('de-DE');
}

export function productsOf(j: Journey, userId: string): Record<string, any>[] {
  return j.standin.app.db.collection<Owned & Record<string, any>>('inventoryProducts').list(userId);
}

/** Leaves the focused field (the keyboard closes) and presses the form's "Enregistrer". */
export async function saveForm(page: Page): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.getByText('Enregistrer', { exact: true }).click();
}
