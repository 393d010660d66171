/**
 * A session that expires on a write: the user lands on the sign-in, and the expiry message is the
 * last thing said (no screen tells a failure of its own after it).
 */
import type { Owned } from '../standin/db';
import { openFinanceTab, todayField } from './financeJourney';
import { startJourney, type Journey } from './harness';
import { insertEmptyProject, openInApp, pickInForm, startInTabs } from './projectJourney';
import { openSaleCalculator, pickProduct } from './saleJourney';

type Row = Owned & Record<string, any>;

const EXPIRED = 'Votre session a expiré. Reconnectez-vous.';

/**
 * Refuses one matching request with a 401 and lets later ones through. Tests set it just before
 * the press that writes, after the form is filled, so that the refusal falls on that write.
 */
const expireOn = (j: Journey, method: string, path: string) =>
  j.fault({ method, path, status: 401, body: { message: 'Non autorisé' }, times: 1 });

/** After the write: the sign-in, the expiry message, and nothing said after it. */
async function toldOnlyTheExpiry(j: Journey) {
  const { page } = j;
  // The route is spelled "singin" in the address. The path is lowered first, so its capitals do
  // not matter.
  await page.waitForURL((url) => url.pathname.toLowerCase().includes('singin'));
  await page.getByText(EXPIRED).waitFor();
  // `count()` reads the page at once and does not wait, so this pause gives a late message the
  // time to appear before the checks.
  await page.waitForTimeout(1200);
  // Exactly one: two would mean that the expiry was announced twice.
  expect(await page.getByText(EXPIRED).count()).toBe(1);
  // These are fragments of failure messages, matched anywhere in a text, so a screen's full
  // wording need not be listed.
  for (const other of ["n'a pas pu", 'Vérifiez votre connexion', 'Une erreur', 'échoué']) {
    expect(await page.getByText(other, { exact: false }).count()).toBe(0);
  }
}

describe('a session that expires on a write', () => {
  let j: Journey;
  // Each test gets its own journey, because an expired session and any unused fault must not carry
  // over to the next one.
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('on the customer form', async () => {
    const { page } = j;
    await startInTabs(j);
    await openInApp(j, '/inside/addcustomer?type=PERSONAL');
    await page.getByLabel('Nom & prénom *').fill('Awa Traoré');
    await pickInForm(j, 'Pays *', 'cote', "Côte d'Ivoire");
    await pickInForm(j, "Secteur d'activité *", 'Bâtiment', 'Bâtiment et Construction');
    await page.getByLabel('Adresse de la personne *').fill('Cocody, Abidjan');
    // Only the POST is refused, so reads of the customer path would still be answered normally.
    await expireOn(j, 'POST', '/api/protected/customer');
    await page.getByText('Enregistrer', { exact: true }).click();
    await toldOnlyTheExpiry(j);
  });

  it('on a finance expense', async () => {
    const { page } = j;
    await openFinanceTab(j);
    await page.getByTestId('finance-tab-depenses').click();
    await page.getByLabel('Nouvelle dépense').click();
    await page.getByTestId('expense-amount').pressSequentially('2500');
    await page.getByTestId('expense-next').click();
    await page.getByTestId('expense-title').fill('Crédit téléphone');
    await page.getByTestId('expense-date').click();
    await page.getByTestId('date-input').fill(todayField());
    await page.getByText('Modifier', { exact: true }).click();
    await page.getByTestId('date-input').waitFor({ state: 'detached' });
    await expireOn(j, 'POST', '/api/protected/depense');
    await page.getByTestId('expense-save').click();
    await toldOnlyTheExpiry(j);
  });

  it('on a sale', async () => {
    const { page } = j;
    await openSaleCalculator(j, 'Client Expiré');
    await pickProduct(j, 'Pagne wax 6 yards');
    await page.getByText('Poursuivre').click();
    await page.getByTestId('sale-open-verification').click();
    // Set once the verification is open, which leaves a single press between the fault and the
    // sale's write.
    await expireOn(j, 'POST', '/api/protected/inventory/products-sold');
    await page.getByTestId('verify-save').click();
    await toldOnlyTheExpiry(j);
  });

  it('on the quote calculator: nothing saved, the expiry said alone', async () => {
    const { page } = j;
    const userId = await startInTabs(j);
    const id = insertEmptyProject(j, 'Clôture jardin', 9501);
    await openInApp(j, `/inside/projet?data=${encodeURIComponent(JSON.stringify({ id }))}`);
    await page.getByText('Créer manuellement').click();
    await page.getByText('Faire un devis').waitFor();
    await page.getByLabel('Désignation').first().click();
    await page.getByTestId('text-sheet-input').fill('Grillage');
    await page.getByText('Enregistrer', { exact: true }).click();
    // A complete line, 3 at 2500 for 7500, gives the calculator something real to save, so an
    // empty table afterwards can only come from the refusal.
    await page.getByLabel('Quantité').nth(0).fill('3');
    await page.getByLabel('Prix unitaire').nth(0).fill('2500');
    await page.getByLabel('Prix unitaire').nth(0).blur();
    await page.getByLabel('Vérifier et enregistrer').click();
    // The query limits the fault to the save itself. Other PATCH requests to the project path do
    // not use up its single refusal.
    await j.fault({
      method: 'PATCH',
      path: '/api/protected/project',
      query: 'save=save',
      status: 401,
      body: { message: 'Non autorisé' },
      times: 1,
    });
    await page.getByTestId('save-button').click();
    await toldOnlyTheExpiry(j);
    // The filter looks for "save" anywhere in the query, and one match shows that the refused save
    // was not sent again.
    const saves = j.requests('/api/protected/project').filter((r) => r.rawQuery.includes('save'));
    expect(saves).toHaveLength(1);
    expect(j.standin.app.db.collection<Row>('projects').get(userId, id)!.table).toBeNull();
  });
});
