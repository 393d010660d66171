/** Steps shared by the shop journeys. */
import type { Page } from 'playwright-core';
import { DEMO, type Journey } from './harness';

/** Where the shop journeys leave their screenshots (ORDER_SHOTS); none when it is not set. */
export const SHOTS = process.env.ORDER_SHOTS;

/**
 * Signs in the inventory demo account with its shop taken away and opens the shop creation
 * from the empty shop tab. Gives the owner's id.
 */
export async function openShopCreation(j: Journey): Promise<string> {
  const db = j.standin.app.db;
  const owner = db.findUserByEmail(DEMO.inventory.email)!;
  db.enterprises.update(owner.id, owner.enterpriseId!, { nalvoShopLink: null, nalvoShop: null });
  await j.signInAs('inventory');
  await j.goto('/');
  await j.page.getByTestId('tab-centre').click();
  await j.page.getByText('Aucune Boutique').waitFor();
  await j.page.getByText('+ Créer une boutique').click();
  return owner.id;
}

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
