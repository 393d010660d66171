/*
 * Follows the sales history and the expense history from the finance screen to their lists, with
 * the requests sent on the way. The first test applies today as the period, opens the PDF report
 * and deletes a sale. The second creates an expense under a new category, then finds it in the
 * history and deletes it. In both, the rows are looked for after applyToday has set the period.
 */
import { swipeLeft, todayField } from './financeJourney';
import { journeyPerTest } from './harness';
import {
  applyToday,
  dateAndPayOtherExpense,
  openInventoryFinance,
  seedTwoSalesAndAnExpense,
  startOtherExpense,
} from './inventoryFinanceJourney';
import { openInApp } from './projectJourney';

describe('the inventory histories', () => {
  const journey = journeyPerTest();

  it('lists the sales of the period with their benefit and opens the report as a PDF', async () => {
    const j = journey();
    const { page } = j;
    await seedTwoSalesAndAnExpense(j);
    await openInventoryFinance(j);
    await page.getByTestId('benefit-all').click();
    await page.getByTestId('history-apply').waitFor();
    // Opening the history alone asks for no list: the period has to be applied first.
    expect(j.requests('/api/protected/inventory/benefit')).toHaveLength(0);
    await applyToday(j);
    const row = page
      .getByTestId('inventory-benefit-history-row')
      .filter({ hasText: 'Client Journée A' });
    await row.getByText('4.000', { exact: false }).waitFor();
    const [list] = j.requests('/api/protected/inventory/benefit');
    // The query is compared undecoded, so the colons show as %3A and the quotes round the interval
    // as %22. The page's time zone, Africa/Abidjan, is at UTC, so midnight there is the midnight
    // written with Z.
    expect(list.rawQuery).toContain(`startAt=${todayField()}T00%3A00%3A00.000Z`);
    expect(list.rawQuery).toContain('interval=%22interval%22');

    await page.getByTestId('history-report').click();
    await page.getByText('Aperçu historique').waitFor();
    await page.getByTestId('pdf-preview').locator('iframe').waitFor();
    const [report] = j.requests('/api/history-benefit');
    // The order counts: the report lists sale B before sale A.
    expect(report.body.dataTable.map((r: { projectId: string }) => r.projectId)).toEqual([
      'sal_journey_b',
      'sal_journey_a',
    ]);
    await page.getByText('Retour', { exact: true }).click();
    await page.getByText('Aperçu historique').waitFor({ state: 'detached' });

    await swipeLeft(page, row);
    // The history row has an id of its own, the sale's with `ben_` in front, while the DELETE goes
    // to the sale itself.
    await page.getByTestId('history-delete-ben_sal_journey_a').click();
    // The word passes in small letters too; the finance screen's test types it in capitals.
    await page.getByTestId('delete-verification').fill('supprimer');
    await page.getByTestId('delete-confirm').click();
    await row.waitFor({ state: 'detached' });
    expect(
      j.requests('/api/protected/inventory/transaction/sal_journey_a').map((r) => r.method),
    ).toEqual(['DELETE']);
  });

  it('records an other expense under a new category, lists it in the expense history and deletes it', async () => {
    const j = journey();
    const { page } = j;
    const userId = await seedTwoSalesAndAnExpense(j);
    await j.goto('/');
    await page.getByTestId('tab-centre').waitFor();
    await openInApp(j, '/inside/Inventory/spend/add-new');
    await startOtherExpense(j, {
      amount: '2500',
      motif: 'Sacs plastiques',
      category: '  Emballages  ',
    });
    await page.getByTestId('category-add-confirm').click();
    await page.getByTestId('category-add-name').waitFor({ state: 'detached' });
    // A second confirmation: the first added the category, this one takes it for the expense.
    await page.getByTestId('category-confirm').click();
    await page.getByTestId('spend-category-value').getByText('Emballages').waitFor();
    await dateAndPayOtherExpense(j, 1);
    await page.getByTestId('spend-payment-value').getByText('Mobile money').waitFor();
    await page.getByTestId('spend-save').click();
    await page.getByText('Créer une dépense').waitFor({ state: 'detached' });
    const [created] = j.requests('/api/protected/inventory/depense/other');
    // The amount typed as text goes out as a number, both as total and as price, while the payment
    // method stays text: '1' goes with the 'Mobile money' shown on the form.
    expect(created.body).toMatchObject({
      name: 'Sacs plastiques',
      amountTotal: 2500,
      productPrice: 2500,
      otherPaymentMethod: '1',
    });
    // The name was typed with spaces around it; finding it by strict equality shows that it is
    // stored trimmed.
    const category = j.standin.app.db
      .collection<{ id: string; ownerId: string; name: string }>('depenseCategories')
      .list(userId)
      .find((c) => c.name === 'Emballages');
    expect(category).toBeDefined();

    // Back in the app: the finance screen of the stack leads to the expense history.
    await openInApp(j, '/inside/Inventory/finance');
    await page.getByTestId('inventory-finance').waitFor();
    await page.getByTestId('tile-depenses').click();
    await applyToday(j);
    const row = page.getByTestId('inventory-depense-row').filter({ hasText: 'Sacs plastiques' });
    await row.waitFor();
    await row.click();
    await page.getByText('Détails de la dépense').waitFor();
    await page.getByText('Emballages').waitFor();
    await page.getByTestId('depense-delete').click();
    await page.getByText('Voulez vous vraiment supprimer cette dépense ?').waitFor();
    await page.getByTestId('alert-confirm').click();
    await row.waitFor({ state: 'detached' });
    // Both requests use the same path, so the log holds the POST of the save, then a single
    // DELETE.
    expect(j.requests('/api/protected/inventory/depense/other').map((r) => r.method)).toEqual([
      'POST',
      'DELETE',
    ]);
  });
});
