/**
 * The finance and stock codes are asked once per life of their unlocked screen: the screens it
 * opens show at once; the same screen reached by its address after a reload asks again.
 */
import { journeyPerTest, type Journey } from './harness';
import { STOCK_PATH } from './stockJourney';

async function lockBoth(j: Journey): Promise<void> {
  const { userId } = await j.signInAs('inventory');
  const user = j.standin.app.db.users.get(userId)!;
  user.lockCode = true;
  user.lockStock = true;
  user.code = '2468';
}

async function typeCode(j: Journey): Promise<void> {
  const field = j.page.getByLabel("Code d'accès");
  await field.click();
  await j.page.keyboard.type('2468');
  await j.page.getByText('Confirmer').click();
}

/** Keeps the reloaded app at its address: the start-up would move it to the tabs. */
async function holdStartUp(j: Journey): Promise<void> {
  await j.fault({ path: '/api/mobileversion', hang: true });
}

const asked = (j: Journey) => j.page.getByLabel("Code d'accès").count();

describe('a lock asked once', () => {
  const journey = journeyPerTest();

  it('the finance tab, unlocked once, opens its histories without asking again', async () => {
    const j = journey();
    const { page } = j;
    await lockBoth(j);
    await j.goto('/');
    await page.getByRole('tab', { name: /Finance/ }).click();
    await typeCode(j);
    await page.getByTestId('inventory-finance').waitFor();

    for (const tile of ['tile-turnover', 'tile-depenses']) {
      await page.getByTestId(tile).click();
      await page.getByTestId('history-list').waitFor();
      expect(await asked(j)).toBe(0);
      await page.goBack();
      await page.getByTestId('inventory-finance').waitFor();
    }

    // By its address, after a reload: the code first.
    await page.getByTestId('tile-turnover').click();
    await page.getByTestId('history-list').waitFor();
    await holdStartUp(j);
    await page.reload();
    await page.getByLabel("Code d'accès").waitFor();
    expect(await page.getByTestId('history-list').count()).toBe(0);
  });

  it('the stock, unlocked once, opens the edit and withdrawal forms without asking again', async () => {
    const j = journey();
    const { page } = j;
    await lockBoth(j);
    await j.goto('/');
    await page.getByRole('tab', { name: /Stock/ }).click();
    await typeCode(j);
    const product = page.getByTestId('product-row').first();
    await product.waitFor();

    for (const [action, field] of [
      ['Modifier', 'Prix de vente'],
      ['Retirer du stock', 'Quantité'],
    ]) {
      await product.click();
      await page.getByText(action, { exact: true }).click();
      await page.getByLabel(field).first().waitFor();
      expect(await asked(j)).toBe(0);
      await page.goBack();
      await product.waitFor();
    }

    // By its address, after a reload: the code first.
    await product.click();
    await page.getByText('Modifier', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === `${STOCK_PATH}/InventoryForm`);
    await holdStartUp(j);
    await page.reload();
    await page.getByLabel("Code d'accès").waitFor();
    expect(await page.getByLabel('Prix de vente').count()).toBe(0);
  });
});
