import { insertTodayIncome, openFinanceTab, swipeLeft, todayField } from './financeJourney';
import { journeyPerTest } from './harness';
import { pressTwice } from './pressTwice';
import {
  action,
  insertEmptyProject,
  openProjectByAddress,
  payTwice,
  postedTransactions,
  validateProforma,
  waitForState,
  writeLines,
} from './projectJourney';
import { openSaleCalculator, pickProduct, salesOf } from './saleJourney';
import { openShopCreation } from './shopJourney';
import { openStock } from './stockJourney';

describe('a write button pressed twice sends once', () => {
  const journey = journeyPerTest();

  it('on the finance tab and its expense editor: create, edit, finish, trash, income delete', async () => {
    const j = journey();
    const { page } = j;
    const { userId } = await j.signInAs('service');
    // An income line of today, deleted with a double press on its confirmation.
    insertTodayIncome(j, userId, 'trx_twice');
    // The income is inserted before the tab opens, so the first load of the list already has it.
    await openFinanceTab(j);
    const income = page.getByTestId('income-row-trx_twice');
    await swipeLeft(page, income);
    await page.getByTestId('income-delete-trx_twice').click();
    // The word is typed in capitals here, while the inventory journeys type "Supprimer".
    await page.getByTestId('delete-verification').fill('SUPPRIMER');
    await pressTwice(page.getByTestId('delete-confirm'));
    await income.waitFor({ state: 'detached' });
    expect(j.writes('/api/protected/transaction/trx_twice', 'DELETE')).toHaveLength(1);

    // A recurring expense made with a double press on "Terminer": it and its copy, once.
    await page.getByTestId('finance-tab-depenses').click();
    await page.getByText('Total Dépenses').waitFor();
    await page.getByLabel('Nouvelle dépense').click();
    await page.getByTestId('expense-amount').pressSequentially('7000');
    await page.getByTestId('expense-next').click();
    await page.getByTestId('expense-title').fill('Gardiennage');
    await page.getByTestId('expense-date').click();
    await page.getByTestId('date-input').fill(todayField());
    await page.getByText('Modifier', { exact: true }).click();
    // The date sheet has to be gone before the form behind it is used again.
    await page.getByTestId('date-input').waitFor({ state: 'detached' });
    await page.getByLabel('Dépense récurrente').click();
    await pressTwice(page.getByTestId('expense-save'));
    await page.getByText('Créer une dépense').waitFor({ state: 'detached' });
    // One save of a recurring expense makes two POST requests, the recurring expense and its copy.
    // If both presses got through there would be 4.
    expect(j.writes('/api/protected/depense', 'POST')).toHaveLength(2);

    // Both records share the name, so the flag is what picks the copy that is not recurring. Its
    // id gives the test id of the row followed from here on.
    const stored = j.standin.app.db
      .collection('depenses')
      .list(userId, (e) => e.name === 'Gardiennage' && e.isRecurante === false)[0];
    const row = page.getByTestId(`expense-row-${stored.id}`);

    // Changed with a double press on "Modifier".
    await row.click();
    await page.getByText('Détails de la dépense').waitFor();
    await page.getByText('Modifier', { exact: true }).click();
    await page.getByTestId('expense-title').fill('Gardiennage nuit');
    await pressTwice(page.getByTestId('expense-save'));
    // The row is found by id and not by name, so it survives the rename, and the new text shows
    // that the change was applied.
    await row.getByText('Gardiennage nuit').waitFor();
    expect(j.writes('/api/protected/depense', 'PATCH')).toHaveLength(1);

    // Finished, then trashed, each with a double press.
    await row.click();
    await pressTwice(page.getByTestId('expense-finish'));
    await row.getByText('Terminé').waitFor();
    // Finishing is a PATCH on the same path as the edit, so the total is 2: one for each.
    expect(j.writes('/api/protected/depense', 'PATCH')).toHaveLength(2);
    await row.click();
    await page.getByTestId('expense-ask-delete').click();
    await pressTwice(page.getByTestId('alert-confirm'));
    await row.waitFor({ state: 'detached' });
    expect(j.writes('/api/protected/depense', 'DELETE')).toHaveLength(1);
  });

  it('in the stock: a category added with a double press on "Ajouter"', async () => {
    const j = journey();
    const { page } = j;
    await openStock(j);
    await page.getByLabel('Nouvelle catégorie').click();
    await page.getByLabel('Nom de la catégorie').fill('Quincaillerie');
    await pressTwice(page.getByText('Ajouter', { exact: true }));
    await page.getByTestId('category-chip').filter({ hasText: 'Quincaillerie' }).waitFor();
    expect(j.writes('/api/protected/inventory/category', 'POST')).toHaveLength(1);
  });

  it('at the shop creation: one shop for a double press on "Enregistrer"', async () => {
    const j = journey();
    const { page } = j;
    await openShopCreation(j);
    await page.getByLabel('Lien de la boutique').fill('deuxfois');
    await pressTwice(page.getByText('Enregistrer', { exact: true }));
    // The orders tile belongs to the screen reached after the shop is made, so its arrival marks
    // the end of the creation.
    await page.getByTestId('tile-orders').waitFor();
    expect(j.writes('/api/protected/shop/create-shop', 'POST')).toHaveLength(1);
  });

  it('at the sale calculator: one sale for a double press on its save', async () => {
    const j = journey();
    const { page } = j;
    const userId = await openSaleCalculator(j, 'Client Deux Fois');
    await pickProduct(j, 'Savon de Marseille');
    await page.getByText('Poursuivre').click();
    await page.getByTestId('sale-open-verification').click();
    await page.getByTestId('sale-verification').waitFor();
    await pressTwice(page.getByTestId('verify-save'));
    await page.getByTestId('sale-calculator').waitFor({ state: 'detached' });
    // The stored sales are counted instead of the requests. The customer name is used by this test
    // alone, so seeded sales cannot alter the result.
    expect(salesOf(j, userId).filter((s) => s.name === 'Client Deux Fois')).toHaveLength(1);
  });

  it('on the project screen: one validation and one payment for double presses', async () => {
    const j = journey();
    const id = insertEmptyProject(j, 'Portail double', 9101);
    await openProjectByAddress(j, id);
    // No deposit is passed here, unlike in the journey with two payments. A single payment
    // therefore finishes the project, and one transaction is expected.
    await writeLines(j);
    await validateProforma(j, pressTwice);
    await action(j, 'Versement effectué');
    await payTwice(j, 'Virement bancaire');
    await waitForState(j, 'Projet terminé');
    expect(postedTransactions(j)).toHaveLength(1);
  });
});
