/**
 * Lost replies: the server handles the write, then the connection is cut before its answer.
 * Tried again, every create and payment reads back first: the server holds one record each.
 */
import type { Page } from 'playwright-core';
import type { Owned } from '../standin/db';
import { openFinanceTab, todayField } from './financeJourney';
import { startJourney, type Journey } from './harness';
import { openInApp, startInTabs } from './projectJourney';
import { insertSale, openSaleVerification, openSalesList, salesOf } from './saleJourney';
import { openStock, productsOf, saveForm } from './stockJourney';

/**
 * Leaves the fields beyond Owned open, so the tests can read names, quantities and payments from
 * different collections without a type for each.
 */
type Row = Owned & Record<string, any>;

const rows = (j: Journey, name: string, userId: string, keep: (row: Row) => boolean) =>
  j.standin.app.db.collection<Row>(name).list(userId, keep);

/** The next write to `path` is handled by the server, then its connection is cut unanswered. */
const loseNextReply = (j: Journey, method: string, path: string) =>
  j.fault({ method, path, loseReply: true, times: 1 });

/** A button of the sheet or dialog on top. */
const pressOnTop = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();

/**
 * The strict path comparison keeps a POST to /api/protected/planningitem out of the count for
 * /api/protected/planning, however broadly requests matches.
 */
const posts = (j: Journey, path: string) =>
  j.requests(path).filter((r) => r.method === 'POST' && r.path === path);

// The tests share one pattern: fill the form, arm the fault just before saving, save, see the
// failure, save again, then count. One stored record shows that nothing was doubled; one recorded
// write shows that the second press did not send it again. Arming late matters because the fault
// serves a single request.
describe('a write whose reply is lost, tried again', () => {
  let j: Journey;
  // The exact request counts below rely on a log that starts empty, hence a new journey for each
  // test, closed afterwards even when the test fails.
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('makes one stock product and one stock purchase', async () => {
    const { page } = j;
    const { userId } = await openStock(j);
    await page.getByTestId('category-chip').nth(1).click();
    await page.getByLabel('Ajouter des produits').click();
    const card = page.getByTestId('product-card').first();
    await card.getByLabel('Nom du produit').fill('Lait concentré');
    await card.getByLabel("Prix d'achat").fill('400');
    await card.getByLabel('Prix de vente').fill('650');
    await card.getByLabel('Quantité').fill('12');
    await loseNextReply(j, 'POST', '/api/protected/inventory/product');
    await saveForm(page);
    // This step waits for no error message, so a fixed pause gives the cut request time to fail.
    // The form must then still be open; had it closed, there would be nothing to save again.
    await page.waitForTimeout(2500);
    expect(await page.getByTestId('inventory-form').count()).toBe(1);
    await saveForm(page);
    await page.getByTestId('inventory-form').waitFor({ state: 'detached' });
    expect(rows(j, 'inventoryProducts', userId, (p) => p.name === 'Lait concentré')).toHaveLength(
      1,
    );
    // The stock purchase is a second record that goes with the product, under a name built from
    // the product's. It is counted separately because a retry could double it while leaving a
    // single product.
    expect(
      rows(j, 'otherDepenses', userId, (d) => d.name === 'Achat de stock : Lait concentré'),
    ).toHaveLength(1);
    // Save was pressed twice, yet one POST was recorded: the second press has to settle on the
    // product already stored.
    expect(posts(j, '/api/protected/inventory/product')).toHaveLength(1);
  });

  it('makes one finance expense', async () => {
    const { page } = j;
    const userId = await openFinanceTab(j);
    await page.getByTestId('finance-tab-depenses').click();
    await page.getByLabel('Nouvelle dépense').click();
    // The amount is typed key by key, unlike the title, which fill sets in one go.
    await page.getByTestId('expense-amount').pressSequentially('7500');
    await page.getByTestId('expense-next').click();
    await page.getByTestId('expense-title').fill('Carburant groupe');
    await page.getByTestId('expense-date').click();
    await page.getByTestId('date-input').fill(todayField());
    await page.getByText('Modifier', { exact: true }).click();
    // The date dialog has to be gone before the fault is armed and the form saved.
    await page.getByTestId('date-input').waitFor({ state: 'detached' });
    await loseNextReply(j, 'POST', '/api/protected/depense');
    await page.getByTestId('expense-save').click();
    await page.getByText("La dépense n'a pas pu être enregistrée", { exact: false }).waitFor();
    // The failed save must leave the entry in place, so that the second press repeats the same
    // expense without retyping.
    expect(await page.getByTestId('expense-title').inputValue()).toBe('Carburant groupe');
    await page.getByTestId('expense-save').click();
    await page.getByText('Créer une dépense').waitFor({ state: 'detached' });
    expect(rows(j, 'depenses', userId, (d) => d.name === 'Carburant groupe')).toHaveLength(1);
    expect(posts(j, '/api/protected/depense')).toHaveLength(1);
  });

  it('makes one other expense of "Mes dépenses"', async () => {
    const { page } = j;
    const { userId } = await j.signInAs('inventory');
    await j.goto('/');
    await page.getByText('Dépense', { exact: true }).click();
    await page.getByText('Mes dépenses').waitFor();
    await page.getByTestId('spend-add').click();
    await page.getByTestId('spend-amount').fill('3500');
    await page.getByTestId('spend-next').click();
    await page.getByTestId('spend-motif').fill('Sacs plastiques');
    await page.getByTestId('spend-date').click();
    // The date is the UTC day, first ten characters of the ISO form, whereas the finance expense
    // above uses todayField.
    await page.getByTestId('date-input').fill(new Date().toISOString().slice(0, 10));
    await page.getByTestId('date-confirm').click();
    await page.getByTestId('spend-payment').click();
    await page.getByTestId('pay-mode-0').click();
    await page.getByTestId('payment-confirm').click();
    await loseNextReply(j, 'POST', '/api/protected/inventory/depense/other');
    await page.getByTestId('spend-save').click();
    // Waiting for the error before pressing again keeps the two saves apart; otherwise the second
    // press could land while the first is still pending.
    await page.getByText('Une erreur est survenue').waitFor();
    await page.getByTestId('spend-save').click();
    await page.getByText('Créer une dépense').waitFor({ state: 'detached' });
    expect(rows(j, 'otherDepenses', userId, (d) => d.name === 'Sacs plastiques')).toHaveLength(1);
    expect(posts(j, '/api/protected/inventory/depense/other')).toHaveLength(1);
  });

  it('makes one sale, with its lines', async () => {
    // The helper goes as far as the verification step and returns the user's id, so the test
    // begins at the save itself.
    const userId = await openSaleVerification(
      j,
      'Client Coupure',
      'Pagne wax 6 yards',
      'prd_demo_wax',
    );
    const { page } = j;
    await loseNextReply(j, 'POST', '/api/protected/inventory/products-sold');
    await page.getByTestId('verify-save').click();
    await page.getByText("La vente n'a pas pu être créée", { exact: false }).waitFor();
    await page.getByTestId('verify-save').click();
    await page.getByTestId('sale-calculator').waitFor({ state: 'detached' });
    // Other sales of the account are left out by the customer's name, which this test alone uses.
    const sales = salesOf(j, userId).filter((s) => s.name === 'Client Coupure');
    expect(sales).toHaveLength(1);
    // The stored total is a string with two decimals, so it is compared as text and not as the
    // number 15000.
    expect(sales[0].amountTotal).toBe('15000.00');
    expect(posts(j, '/api/protected/inventory/products-sold')).toHaveLength(1);
  });

  it('makes one planning list and one task', async () => {
    const { page } = j;
    const { userId } = await j.signInAs('service');
    await j.goto('/');
    await page.getByRole('tab', { name: /Gestion/ }).click();
    await page.getByRole('button', { name: 'Planning', exact: true }).click();
    await page.getByText('Mes listes').waitFor();
    await page.getByLabel('Ajouter une liste').click();
    await page.getByLabel('Nom de la liste').fill('Chantier Assinie');
    // This fault covers the list alone. It is used up by the first press on the add button, and
    // the task further down needs one of its own.
    await loseNextReply(j, 'POST', '/api/protected/planning');
    await page.getByText('Ajouter', { exact: true }).click();
    await page.getByText("La liste n'a pas pu être enregistrée", { exact: false }).waitFor();
    await page.getByText('Ajouter', { exact: true }).click();
    const row = page.getByTestId('planning-row').filter({ hasText: 'Chantier Assinie' });
    await row.waitFor();
    // The list is checked before the task is made, so a doubled list fails here and not in the
    // middle of the task steps.
    expect(rows(j, 'plannings', userId, (p) => p.name === 'Chantier Assinie')).toHaveLength(1);

    await row.click();
    await page.getByText('Cette liste ne comporte aucune tâche,').waitFor();
    await page.getByLabel('Ajouter une tâche').click();
    const editor = page.getByTestId('task-editor');
    await editor.getByLabel('Nom de la tâche').fill('Commander le sable');
    await editor.getByLabel('Instructions').fill('Deux camions');
    await editor.getByLabel('Date de la tâche').click();
    // Adds 24 hours, then keeps the UTC date: at 2024-05-31T10:00Z this gives 2024-06-01, month
    // change included.
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
    await page.getByTestId('date-input').fill(tomorrow);
    // The date picker lies over the task editor, so the press is limited to a visible button; the
    // time picker below is confirmed the same way.
    await pressOnTop(page, 'Modifier');
    await editor.getByLabel('Heure de la tâche').click();
    await page.getByTestId('time-input').fill('09:30');
    await pressOnTop(page, 'Modifier');
    await loseNextReply(j, 'POST', '/api/protected/planningitem');
    await editor.getByTestId('task-save').click();
    await page.getByText("La tâche n'a pas pu être enregistrée", { exact: false }).waitFor();
    await editor.getByTestId('task-save').click();
    await page.getByTestId('task-editor').waitFor({ state: 'detached' });
    await page.getByTestId('task-row').filter({ hasText: 'Commander le sable' }).waitFor();
    expect(rows(j, 'planningItems', userId, (t) => t.name === 'Commander le sable')).toHaveLength(
      1,
    );
    // Both counts come last and cover the whole test: four presses on save buttons, two writes.
    expect(posts(j, '/api/protected/planning')).toHaveLength(1);
    expect(posts(j, '/api/protected/planningitem')).toHaveLength(1);
  });

  it("records a receipt's part payment of 10.000 once", async () => {
    const { page } = j;
    const { userId } = await j.signInAs('inventory');
    await j.goto('/');
    await page.getByTestId('tab-centre').waitFor();
    // The sale goes straight into the store with nothing paid, before the sales list is opened.
    // Whatever is paid at the end therefore comes from this test's payment.
    const id = insertSale(j, userId, 'Awa Konaté', { amountFirst: 0, isMultiPayment: true });
    await openSalesList(j);
    await page.getByTestId('sales-rows').getByText('Awa Konaté', { exact: true }).first().click();
    await page.getByTestId('receipt-pdf').waitFor();
    await page.getByText('Encaisser', { exact: true }).click();
    await page.getByTestId('payment-amount').fill('10000');
    // A payment changes an existing sale, so the write to cut is a PATCH on that sale's own
    // address and not a POST.
    await loseNextReply(j, 'PATCH', `/api/protected/inventory/products-sold/${id}`);
    await page.getByTestId('payment-finish').click();
    await page.getByText("Le paiement n'a pas pu être enregistré", { exact: false }).waitFor();
    await page.getByTestId('payment-finish').click();
    await page.getByTestId('show-invoice').waitFor({ state: 'detached' });
    const sale = j.standin.app.db.collection<Row>('productsSold').get(userId, id)!;
    // A payment applied twice would leave two entries here and 20000 in amountPaid. Checking both
    // catches a doubled entry as well as a doubled sum. The entry is compared as text, the paid
    // sum as a number.
    expect(sale.multiPayments.map((p: { amount: string }) => p.amount)).toEqual(['10000.00']);
    expect(Number(sale.amountPaid)).toBe(10000);
  });

  it("adds a stock product's restock of 3 units once, with one stock purchase", async () => {
    const { page } = j;
    const { userId } = await openStock(j);
    const product = productsOf(j, userId).find((p) => p.name === 'Réchaud à gaz')!;
    // Keeps the quantity as a plain number from before the restock, so later changes to the stored
    // product cannot alter the starting point.
    const before = Number(product.quantity);
    const stock = page.getByTestId('inventory-management');
    await stock.getByLabel('Rechercher').click();
    await stock.getByPlaceholder('Recherche').fill('Réchaud');
    await page.getByTestId('product-row').filter({ hasText: 'Réchaud à gaz' }).click();
    await page.getByText('Réapprovisionner le stock').click();
    await page.getByLabel('Nouvelle quantité').fill('3');
    const path = `/api/protected/inventory/product/${product.id}`;
    await loseNextReply(j, 'PATCH', path);
    await saveForm(page);
    await page.getByText("Les produits n'ont pas pu être enregistrés", { exact: false }).waitFor();
    // The 3 must survive the failure: it is an amount to add, and the second save has to concern
    // the same restock.
    expect(await page.getByLabel('Nouvelle quantité').inputValue()).toBe('3');
    await saveForm(page);
    await page.getByTestId('inventory-form').waitFor({ state: 'detached' });
    // From 8 units, say, the result must be 11; a restock applied twice would give 14.
    expect(Number(productsOf(j, userId).find((p) => p.id === product.id)!.quantity)).toBe(
      before + 3,
    );
    // Purchases are matched by product id, then by the quantity 3, so an earlier purchase of the
    // same product in another quantity does not disturb the count.
    const purchases = rows(j, 'otherDepenses', userId, (d) => d.inventoryProductId === product.id);
    expect(purchases.filter((d) => Number(d.quantity) === 3)).toHaveLength(1);
    expect(j.requests(path).filter((r) => r.method === 'PATCH')).toHaveLength(1);
  });

  it("adds a shop product's restock of 5 units once", async () => {
    const { page } = j;
    const { userId } = await j.signInAs('inventory');
    const wax = j.standin.app.db.collection<Row>('shopProducts').get(userId, 'shp_demo_wax')!;
    // A function and not a value, because the units are read both before and after the restock.
    // They belong to the stock product that the shop product points to through inventoryProductId.
    const stockUnits = () =>
      Number(
        j.standin.app.db.collection<Row>('inventoryProducts').get(userId, wax.inventoryProductId)!
          .quantity,
      );
    const before = stockUnits();
    await j.goto('/');
    await page.getByTestId('tab-centre').click();
    await page.getByRole('button', { name: 'Pagne wax 6 yards' }).click();
    await page.getByLabel('Options du produit').click();
    await page.getByRole('menuitem', { name: 'Réapprovisionner le stock' }).click();
    await page.getByLabel('Quantité à ajouter').fill('5');
    // The request carries the shop product's id, although the units are checked on the linked
    // stock product.
    const path = '/api/protected/inventory/product/shp_demo_wax';
    await loseNextReply(j, 'PATCH', path);
    await page.getByText('Enregistrer', { exact: true }).click();
    await page.getByText("Le produit n'a pas pu être réapprovisionné", { exact: false }).waitFor();
    await page.getByText('Enregistrer', { exact: true }).click();
    await page.getByText('Le produit a été réapprovisionné', { exact: true }).first().waitFor();
    // A second application would give before + 10.
    expect(stockUnits()).toBe(before + 5);
    expect(j.requests(path).filter((r) => r.method === 'PATCH')).toHaveLength(1);
  });

  it('makes one quick quote, and one project on a customer page', async () => {
    const { page } = j;
    const userId = await startInTabs(j);
    // Looks in the store afresh at each call, so the same helper serves both projects.
    const named = (name: string) => rows(j, 'projects', userId, (p) => p.name === name);
    await openInApp(j, '/inside/flash-invoice');
    await page.getByLabel('Nouveau devis flash').click();
    await page.getByPlaceholder('Ex : Aya Kouassi').fill('Koffi Yao');
    await page.getByPlaceholder('Ex : Construction de portes').fill('Portail coulissant');
    await page.getByPlaceholder('Ex : Rue des mers du Sud').fill('Rue 12, Cocody');
    await loseNextReply(j, 'POST', '/api/protected/project');
    await page.getByTestId('quick-quote-next').click();
    await page.getByText("n'a pas pu", { exact: false }).first().waitFor();
    await page.getByTestId('quick-quote-next').click();
    // Reaching the project page shows that the second press succeeded, so the store is counted
    // after that.
    await page.waitForURL(/\/projet\?/);
    expect(named('Portail coulissant')).toHaveLength(1);

    await openInApp(j, '/inside/clients');
    await page.getByText('Traoré Ibrahim', { exact: true }).first().click();
    await page.waitForURL(/\/clientshow\?/);
    await page.getByLabel('Nouveau projet').click();
    await page.getByPlaceholder('-').fill('Extension entrepôt');
    // The first fault was spent on the quick quote, so the same path is armed again for the
    // customer's project.
    await loseNextReply(j, 'POST', '/api/protected/project');
    await page.getByText('Ajouter', { exact: true }).click();
    await page.getByText("n'a pas pu", { exact: false }).first().waitFor();
    await page.getByText('Ajouter', { exact: true }).click();
    await page.getByText('Extension entrepôt', { exact: true }).waitFor();
    expect(named('Extension entrepôt')).toHaveLength(1);
    // One POST for the quote and one for the customer's project; a resend by either retry would
    // make it 3.
    expect(posts(j, '/api/protected/project')).toHaveLength(2);
  });

  it('makes one staff folder', async () => {
    const { page } = j;
    const { userId } = await j.signInAs('service');
    await j.goto('/');
    await page.getByRole('tab', { name: /Gestion/ }).click();
    await page.getByRole('button', { name: 'Personnels', exact: true }).click();
    await page.waitForURL(/\/personnels\?type=PERSONAL/);
    await page.getByTestId('add-folder').click();
    await page.getByTestId('folder-name-input').fill('Équipe Bingerville');
    await loseNextReply(j, 'POST', '/api/protected/folder');
    // Limited to the visible match, since the same label can also be present in a part of the page
    // that is hidden.
    await page.getByText('Ajouter', { exact: true }).filter({ visible: true }).click();
    await page.getByText("n'a pas pu", { exact: false }).first().waitFor();
    await page.getByText('Ajouter', { exact: true }).filter({ visible: true }).click();
    // Waits for the folder's name to appear before counting, so the retry has finished by then.
    await page.getByText('Équipe Bingerville', { exact: true }).first().waitFor();
    expect(rows(j, 'folders', userId, (f) => f.name === 'Équipe Bingerville')).toHaveLength(1);
    expect(posts(j, '/api/protected/folder')).toHaveLength(1);
  });
});
