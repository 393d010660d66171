/**
 * Replies that cannot be read never become figures: a field that is not a number reads "-", a
 * reply that is not a record or a list is no figure either.
 */
import { openFinanceTab, showAmounts } from './financeJourney';
import { startJourney, type Journey } from './harness';
import { openStock } from './stockJourney';

describe('unreadable replies', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('a stock value that is not a record, then one without its value, read no figure', async () => {
    const { page } = j;
    const path = '/api/protected/v2/inventory/product/stock-value';
    await j.fault({ method: 'GET', path, status: 200, body: [], times: 1 });
    await openStock(j);
    await page.getByLabel('Afficher les montants').click();
    await page.getByTestId('stock-value').getByText('—', { exact: true }).waitFor();

    await j.fault({ method: 'GET', path, status: 200, body: { stockValue: null } });
    await page.getByTestId('category-chip').nth(1).click();
    await page.getByTestId('stock-value').getByText('-', { exact: true }).waitFor();
    expect(await page.getByTestId('stock-value').innerText()).not.toMatch(/0/);
  });

  it('an inventory summary without figures reads "-" in its three tiles', async () => {
    const { page } = j;
    await j.signInAs('inventory');
    await j.fault({
      method: 'GET',
      path: '/api/protected/v2/inventory/finance-summary',
      status: 200,
      body: { totalTurnover: null, totalBenefits: 'n/a', totalDepenses: { x: 1 } },
    });
    await j.goto('/');
    await page.getByRole('tab', { name: /Finance/ }).click();
    for (const id of ['turnover-amount', 'depenses-amount', 'benefits-amount']) {
      const tile = page.getByTestId(id);
      await tile.waitFor();
      if ((await tile.innerText()).includes('••')) await page.getByTestId('balance-eye').click();
      await page.getByTestId(id).getByText('-', { exact: true }).waitFor();
    }
  });

  it('a year of payments that is not a list reads no balance', async () => {
    const { page } = j;
    await j.fault({
      method: 'GET',
      path: '/api/protected/transaction',
      status: 200,
      body: { datas: 'rien' },
    });
    await openFinanceTab(j);
    await showAmounts(page);
    await page.getByTestId('balance-total').getByText('-', { exact: true }).waitFor();
  });
});
