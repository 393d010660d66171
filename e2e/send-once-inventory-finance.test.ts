/*
 * Walks the inventory finance screens in a browser page and checks that two presses in one task on
 * a confirming button send a single request. Each test seeds its data, acts on the screen, waits
 * for the row or sheet to leave the page, and then counts the writes recorded by the journey.
 * Those counts add up over a whole test, so a later expectation on the same method and path
 * includes the earlier writes. The sale deletions avoid this because each sale has its own path.
 */
import { newSale } from '../standin/resources/productsSold';
import { swipeLeft } from './financeJourney';
import { journeyPerTest, type Journey } from './harness';
import {
  applyToday,
  dateAndPayOtherExpense,
  openInventoryFinance,
  seedTwoSalesAndAnExpense,
  startOtherExpense,
} from './inventoryFinanceJourney';
import { pressTwice } from './pressTwice';

describe('every write of the inventory finance sends once for a double press', () => {
  const journey = journeyPerTest();

  /** Types the word of the confirmation and presses "Supprimer" twice in one task. */
  async function confirmSaleDeletion(j: Journey): Promise<void> {
    // `fill` waits for the field to be there, so callers can call this right after the click that
    // opens the confirmation.
    await j.page.getByTestId('delete-verification').fill('Supprimer');
    await pressTwice(j.page.getByTestId('delete-confirm'));
  }

  it('a sale deleted with its benefit from the finance tab, the benefit and the turnover histories', async () => {
    const j = journey();
    const { page } = j;
    const userId = await seedTwoSalesAndAnExpense(j);
    // The test deletes from three places and each deletion uses up a sale, so a third one joins
    // the seeded pair. It is dated now because the turnover history is narrowed to today before
    // its row is looked for. One unit sold at 800 and bought at 500 leaves a benefit of 300. The
    // `as never` turns off type checking, so a wrong field here is not reported by the compiler.
    newSale(j.standin.app.db, userId, {
      id: 'sal_journey_c',
      name: 'Client Journée C',
      table: JSON.stringify([{ designation: 'Sel', quantity: 1, rate: 800, purchasePrice: 500 }]),
      amountTotal: '800.00',
      amountPaid: '800.00',
      createdAt: new Date().toISOString(),
    } as never);
    // The sale id is part of the path, so each expectation below stays at 1 although three sales
    // are deleted in the test.
    const deletes = (sale: string) =>
      j.writes(`/api/protected/inventory/transaction/${sale}`, 'DELETE');

    await openInventoryFinance(j);
    const row = page.getByTestId('inventory-benefit-row').filter({ hasText: 'Client Journée A' });
    await swipeLeft(page, row);
    await page.getByTestId('benefit-delete-sal_journey_a').click();
    await confirmSaleDeletion(j);
    // The count is read after the row has gone. Read straight after the presses, it could miss
    // requests that had not left yet.
    await row.waitFor({ state: 'detached' });
    expect(deletes('sal_journey_a')).toHaveLength(1);

    await page.getByTestId('benefit-all').click();
    await applyToday(j);
    const benefit = page
      .getByTestId('inventory-benefit-history-row')
      .filter({ hasText: 'Client Journée B' });
    await swipeLeft(page, benefit);
    // The history lines have ids of their own, `ben_` or `trn_` before the sale id, while the
    // request expected below names the bare sale id.
    await page.getByTestId('history-delete-ben_sal_journey_b').click();
    await confirmSaleDeletion(j);
    await benefit.waitFor({ state: 'detached' });
    expect(deletes('sal_journey_b')).toHaveLength(1);

    await openInventoryFinance(j);
    await page.getByTestId('tile-turnover').click();
    await applyToday(j);
    const turnover = page
      .getByTestId('inventory-turnover-row')
      .filter({ hasText: 'Client Journée C' });
    await swipeLeft(page, turnover);
    await page.getByTestId('history-delete-trn_sal_journey_c').click();
    await confirmSaleDeletion(j);
    await turnover.waitFor({ state: 'detached' });
    expect(deletes('sal_journey_c')).toHaveLength(1);
  });

  it('an other expense and its category made, changed and deleted, from "Mes dépenses" and the expense history', async () => {
    const j = journey();
    const { page } = j;
    await seedTwoSalesAndAnExpense(j);
    // Categories and expenses are written to two separate paths, so a category write never adds to
    // the expense counts.
    const category = '/api/protected/inventory/depense/category';
    const other = '/api/protected/inventory/depense/other';
    await j.goto('/');
    await page.getByText('Dépense', { exact: true }).click();
    await page.getByText('Mes dépenses').waitFor();

    // A new expense under a new category, renamed before it is chosen.
    await page.getByTestId('spend-add').click();
    await startOtherExpense(j, {
      amount: '2500',
      motif: 'Sacs plastiques',
      category: 'Emballages',
    });
    await pressTwice(page.getByTestId('category-add-confirm'));
    await page.getByTestId('category-add-name').waitFor({ state: 'detached' });
    expect(j.writes(category, 'POST')).toHaveLength(1);
    // The label is built from the category's current name, so it has to match the name given to
    // `startOtherExpense` above.
    await page.getByLabel('Renommer Emballages').click();
    await page.getByTestId('category-rename-name').fill('Emballages carton');
    await pressTwice(page.getByTestId('category-rename-confirm'));
    await page.getByTestId('category-rename-name').waitFor({ state: 'detached' });
    expect(j.writes(category, 'PATCH')).toHaveLength(1);
    await page.getByTestId('category-confirm').click();
    // Seeing the new name in the expense form shows that the rename reached the choice before the
    // expense is saved.
    await page.getByTestId('spend-category-value').getByText('Emballages carton').waitFor();
    await dateAndPayOtherExpense(j, 0);
    await pressTwice(page.getByTestId('spend-save'));
    await page.getByText('Créer une dépense').waitFor({ state: 'detached' });
    expect(j.writes(other, 'POST')).toHaveLength(1);

    // Changed, then deleted, from the overview's detail sheet.
    await page.getByLabel('Sacs plastiques').click();
    await page.getByTestId('depense-edit').click();
    await page.getByText('Modifier la dépense').waitFor();
    await page.getByTestId('spend-amount').fill('3000');
    await pressTwice(page.getByTestId('spend-save'));
    // The editor must be closed before the expense is opened again. Only the amount changed, from
    // 2500 to 3000, so the label "Sacs plastiques" still finds it.
    await page.getByText('Modifier la dépense').waitFor({ state: 'detached' });
    expect(j.writes(other, 'PATCH')).toHaveLength(1);
    await page.getByLabel('Sacs plastiques').click();
    await page.getByTestId('depense-delete').click();
    await page.getByText('Voulez vous vraiment supprimer cette dépense ?').waitFor();
    await pressTwice(page.getByTestId('alert-confirm'));
    await page.getByLabel('Sacs plastiques').waitFor({ state: 'detached' });
    expect(j.writes(other, 'DELETE')).toHaveLength(1);

    // The seeded expense, deleted from the expense history.
    await openInventoryFinance(j);
    await page.getByTestId('tile-depenses').click();
    await applyToday(j);
    const row = page.getByTestId('inventory-depense-row').filter({ hasText: 'Taxi livraison' });
    await row.click();
    await page.getByTestId('depense-delete').click();
    await page.getByText('Voulez vous vraiment supprimer cette dépense ?').waitFor();
    await pressTwice(page.getByTestId('alert-confirm'));
    await row.waitFor({ state: 'detached' });
    // Two in total: one for "Sacs plastiques" and one for the seeded "Taxi livraison". A third
    // would mean that one of the double presses got through twice.
    expect(j.writes(other, 'DELETE')).toHaveLength(2);
  });
});
