import {
  amountOf,
  insertTodayIncome,
  openFinanceTab,
  showAmounts,
  swipeLeft,
  waitForAmount,
} from './financeJourney';
import { startJourney, type Journey } from './harness';

describe('an income line of the finance tab', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('is deleted after the typed confirmation, and the balance follows', async () => {
    const { page } = j;
    // Signing in first gives the owner's id needed for the insert; `openFinanceTab` then signs in
    // to the same account again.
    const { userId } = await j.signInAs('service');
    insertTodayIncome(j, userId, 'trx_journey_today');
    await openFinanceTab(j);
    await showAmounts(page);
    const row = page.getByTestId('income-row-trx_journey_today');
    await row.getByText('Par chèque').waitFor();
    const balance = page.getByTestId('balance-total');
    const before = amountOf(await balance.innerText());

    await row.click();
    await page.getByText('Détails du projet').waitFor();
    await page.getByTestId('sheet-row-Statut').getByText('Paiement reçu').waitFor();
    // Clicks near a corner, because the default click at the centre could land on the sheet
    // itself.
    await page.getByTestId('income-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByText('Détails du projet').waitFor({ state: 'detached' });

    await swipeLeft(page, row);
    await page.getByTestId('income-delete-trx_journey_today').click();
    await page.getByText('Cette action est irréversible', { exact: false }).waitFor();
    const confirm = page.getByTestId('delete-confirm');
    // Confirming without the typed word must send nothing.
    await confirm.click();
    expect(j.requests('/api/protected/transaction/trx_journey_today')).toHaveLength(0);
    // Capitals are accepted here, as small letters are in the history's dialog.
    await page.getByTestId('delete-verification').fill('SUPPRIMER');
    await confirm.click();
    await row.waitFor({ state: 'detached' });
    await waitForAmount(balance, before - 65000);
    // One request for this payment over the whole test, the deletion.
    expect(j.requests('/api/protected/transaction/trx_journey_today').map((r) => r.method)).toEqual(
      ['DELETE'],
    );
  });
});
