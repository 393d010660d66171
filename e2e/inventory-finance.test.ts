/*
 * Checks the inventory finance screen against two sales and an expense prepared beforehand, then
 * the access code in front of it and of the two histories. The first test follows a deletion from
 * the row to the three figures and the request log. The lock tests set a code on the signed-in
 * user before the app opens, go to a route inside the app and expect its content only after the
 * code is given.
 */
import { startJourney, type Journey } from './harness';
import { openInApp } from './projectJourney';
import { swipeLeft } from './financeJourney';
import {
  openInventoryFinance,
  seedTwoSalesAndAnExpense,
  waitForFigure,
} from './inventoryFinanceJourney';

describe('the inventory finance', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('shows the figures of two sales and an expense; a sale deleted after "Supprimer" takes its share', async () => {
    const { page } = j;
    await seedTwoSalesAndAnExpense(j);
    await openInventoryFinance(j);
    await waitForFigure(page.getByTestId('turnover-amount'), 15000);
    await waitForFigure(page.getByTestId('benefits-amount'), 5000);
    await waitForFigure(page.getByTestId('depenses-amount'), 1500);

    const row = page.getByTestId('inventory-benefit-row').filter({ hasText: 'Client Journée A' });
    await row.getByText('Bénéfice').waitFor();
    await swipeLeft(page, row);
    await page.getByTestId('benefit-delete-sal_journey_a').click();
    await page.getByText('Cette action est irréversible', { exact: false }).waitFor();
    // Confirming with the word not yet typed must send nothing; the same button deletes once it is
    // filled in.
    await page.getByTestId('delete-confirm').click();
    expect(j.requests('/api/protected/inventory/transaction/sal_journey_a')).toHaveLength(0);
    await page.getByTestId('delete-verification').fill('SUPPRIMER');
    await page.getByTestId('delete-confirm').click();
    await row.waitFor({ state: 'detached' });
    // The deleted sale stood for 10000 of the turnover and 4000 of the benefit: 15000 - 10000 =
    // 5000 and 5000 - 4000 = 1000. The expense keeps its 1500.
    await waitForFigure(page.getByTestId('turnover-amount'), 5000);
    await waitForFigure(page.getByTestId('benefits-amount'), 1000);
    await waitForFigure(page.getByTestId('depenses-amount'), 1500);
    // The whole list is compared, so a second DELETE for the same sale would fail the test too.
    expect(
      j.requests('/api/protected/inventory/transaction/sal_journey_a').map((r) => r.method),
    ).toEqual(['DELETE']);
  });

  it.each([
    ['/inside/Inventory/historique?type=FCFA', 'Bénéfices'],
    ['/inside/Inventory/historique/depense?type=FCFA', 'Dépenses'],
  ])('keeps the history %s behind the finance lock', async (path, title) => {
    const { page } = j;
    const { userId } = await j.signInAs('inventory');
    const user = j.standin.app.db.users.get(userId)!;
    user.lockCode = true;
    user.code = '2580';
    await j.goto('/');
    await page.getByTestId('tab-centre').waitFor();
    await openInApp(j, path);
    await page.getByLabel("Code d'accès").waitFor();
    // Behind the lock the history must be absent from the page, not just covered.
    expect(await page.getByTestId('history-apply').count()).toBe(0);
    await page.getByLabel("Code d'accès").fill('2580');
    await page.getByText('Confirmer').click();
    await page.getByText(title, { exact: true }).waitFor();
    await page.getByTestId('history-apply').waitFor();
  });

  it('keeps the stack route behind the finance lock', async () => {
    const { page } = j;
    const { userId } = await j.signInAs('inventory');
    const user = j.standin.app.db.users.get(userId)!;
    user.lockCode = true;
    user.code = '2580';
    await j.goto('/');
    await page.getByTestId('tab-centre').waitFor();
    await openInApp(j, '/inside/Inventory/finance');
    await page.getByLabel("Code d'accès").waitFor();
    expect(await page.getByTestId('inventory-finance').count()).toBe(0);
    await page.getByLabel("Code d'accès").fill('2580');
    await page.getByText('Confirmer').click();
    await page.getByTestId('inventory-finance').waitFor();
  });
});
