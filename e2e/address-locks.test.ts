/**
 * Locked data opened by its address: the screen asks for the code before it shows or changes
 * anything, and stays closed when the user record cannot be read.
 */
import { startJourney, type Journey } from './harness';
import { openStockAt, productsOf, STOCK_PATH } from './stockJourney';

const FORM = `${STOCK_PATH}/InventoryForm`;

/**
 * Sets the lock and its code together, since the gate needs both. Call it before the screen is
 * opened, so that the app reads the locked record.
 */
function lockStock(j: Journey) {
  const user = j.standin.app.db.findUserByEmail('stock@nalvo.test')!;
  user.lockStock = true;
  user.code = '2468';
}

async function typeCode(j: Journey, code: string) {
  const field = j.page.getByLabel("Code d'accès");
  // Types without clearing, so the field must be empty: this helper suits one try per gate.
  await field.click();
  await j.page.keyboard.type(code);
  await j.page.getByText('Confirmer').click();
}

describe('a locked screen opened by its address', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('the product edit form and the withdrawal form ask for the stock code first', async () => {
    const { page } = j;
    lockStock(j);
    // The address carries its own values, among them a selling price of 1. They must neither show
    // before the code nor reach the product, which is checked further down.
    const edit = `${FORM}?type=update&id=prd_demo_riz&name=Riz&quantity=5&purchasePrice=100&sellingPrice=1`;
    const { userId } = await openStockAt(j, edit);
    await page.getByText('Saissisez votre code pour').waitFor();
    expect(await page.getByLabel('Prix de vente').count()).toBe(0);
    await typeCode(j, '2468');
    await page.getByLabel('Prix de vente').waitFor();

    // The code was accepted a moment ago for the other form, but opening a new address asks for it
    // again.
    await j.goto(`${STOCK_PATH}/ProductDefectiveForm?id=prd_demo_riz&name=Riz&quantity=5`);
    await page.getByText('Saissisez votre code pour').waitFor();
    expect(await page.getByText('Enregistrer', { exact: true }).count()).toBe(0);
    const riz = productsOf(j, userId).find((p) => p.id === 'prd_demo_riz');
    expect(riz?.sellingPrice).not.toBe('1');
    // Looks at the requests as well as the screen: no withdrawal may be sent while the gate is
    // closed.
    expect(
      j.requests('/api/protected/inventory/product-defective').filter((r) => r.method === 'POST'),
    ).toHaveLength(0);
  });

  it('the stock form stays closed when the user record cannot be read', async () => {
    const { page } = j;
    lockStock(j);
    // With the user record failing, the app can't tell whether the stock is locked. It has to
    // offer a retry and not the form.
    await j.fault({ method: 'GET', path: '/api/protected/user', status: 500 });
    await openStockAt(j, `${FORM}?type=update&id=prd_demo_riz&name=Riz`);
    await page.getByText('Réessayer').first().waitFor();
    expect(await page.getByLabel('Prix de vente').count()).toBe(0);
    // Emptying the list in place ends the failure, so the retry gets the real record and the gate
    // appears.
    j.standin.app.faults.length = 0;
    await page.getByText('Réessayer').first().click();
    await page.getByText('Saissisez votre code pour').waitFor();
  });

  it('the finance history asks for the finance code first', async () => {
    const { page } = j;
    const { userId } = await j.signInAs('service');
    const user = j.standin.app.db.users.get(userId)!;
    user.lockCode = true;
    user.code = '2580';
    // This request is left without an answer, so the gate has to show without waiting for it.
    await j.fault({ path: '/api/mobileversion', hang: true });
    await j.goto('/inside/historique');
    await page.getByTestId('finance-lock-gate').waitFor();
    expect(await page.getByText('Historiques').count()).toBe(0);
    // The gate holds back the loading too: no transaction is asked for until the code has been
    // entered.
    expect(j.requests('/api/protected/transaction')).toHaveLength(0);
    await typeCode(j, '2580');
    await page.getByText('Historiques').first().waitFor();
  });
});
