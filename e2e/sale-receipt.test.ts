import { startJourney, type Journey } from './harness';
import { insertSale, openSalesList, saleRow, salesOf } from './saleJourney';

async function signInInventory(j: Journey): Promise<string> {
  const { userId } = await j.signInAs('inventory');
  await j.goto('/');
  await j.page.getByTestId('tab-centre').waitFor();
  return userId;
}

/** Opens a sale's receipt from its row in the sales list. */
async function openReceipt(j: Journey, name: string): Promise<void> {
  // Does not navigate when the list is already mounted, so a later call in the same test can go
  // straight to the row.
  await openSalesList(j);
  await j.page.getByTestId('sales-rows').getByText(name, { exact: true }).first().click();
  await j.page.getByTestId('show-invoice').waitFor();
  await j.page.getByTestId('receipt-pdf').waitFor();
}

describe('receipts, settlements and the sales list', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it("opens a deposit sale's receipt as a PDF, settles its rest and lists its Reliquat", async () => {
    const userId = await signInInventory(j);
    // 10000 of the 30000 is paid up front, which leaves 20000 to settle.
    const id = insertSale(j, userId, 'Kadi Touré', { amountFirst: 10000, isMultiPayment: false });
    await openReceipt(j, 'Kadi Touré');
    const receipt = j.requests('/api/facture-inventory');
    expect(receipt).toHaveLength(1);
    expect(receipt[0].body).toMatchObject({
      invoiceType: 1,
      signed: false,
      project: { id, name: 'Kadi Touré' },
    });

    // A double click must settle once: the receipt closes, and one PATCH is counted for this sale.
    await j.page.getByText('Solder la facture').dblclick();
    await j.page.getByTestId('show-invoice').waitFor({ state: 'detached' });
    expect(saleRow(j, userId, id)?.amountFirstIsPay).toBe(true);
    expect(
      j
        .requests(`/api/protected/inventory/products-sold/${id}`)
        .filter((r) => r.method === 'PATCH'),
    ).toHaveLength(1);
    await openSalesList(j);
    await j.page.getByTestId('sales-rows').getByText('Reliquat').first().waitFor();
  });

  it('records two partial payments of a credit sale from its receipt', async () => {
    const userId = await signInInventory(j);
    const id = insertSale(j, userId, 'Moussa Coulibaly', { amountFirst: 0, isMultiPayment: true });
    await openReceipt(j, 'Moussa Coulibaly');
    await j.page.getByText('Encaisser', { exact: true }).click();
    await j.page.getByTestId('payment-sheet').waitFor();
    // One above the 30000 owed, so the button to finish must be absent. count reads at once and
    // does not wait.
    await j.page.getByTestId('payment-amount').fill('30001');
    expect(await j.page.getByTestId('payment-finish').count()).toBe(0);
    // Typed with a decimal comma: 30000 - 12000.5 leaves 17999.5, which the reopened sheet shows
    // as 17.999,50.
    await j.page.getByTestId('payment-amount').fill('12000,5');
    await j.page.getByTestId('payment-finish').click();
    await j.page.getByTestId('show-invoice').waitFor({ state: 'detached' });

    await openReceipt(j, 'Moussa Coulibaly');
    await j.page.getByText('Encaisser', { exact: true }).click();
    await j.page.getByTestId('payment-rest').filter({ hasText: '17.999,50' }).waitFor();
    await j.page.getByTestId('payment-amount').fill('17999,5');
    await j.page.getByTestId('payment-finish').click();
    await j.page.getByTestId('show-invoice').waitFor({ state: 'detached' });
    expect(saleRow(j, userId, id)).toMatchObject({ isMultiPaymentFinished: true });
    // 12000.5 + 17999.5 = 30000: amountFirst holds the running sum, not the last payment. Number
    // accepts it as text or as a number.
    expect(Number(saleRow(j, userId, id)?.amountFirst)).toBe(30000);
  });

  it('finds a sale, renames its customer, cancels it and moves it to the trash', async () => {
    const userId = await signInInventory(j);
    const id = insertSale(j, userId, 'Bintou Sanogo', { amountFirst: 0, isMultiPayment: true });
    await openSalesList(j);
    await j.page.getByLabel('Rechercher').click();
    await j.page.getByTestId('sales-list').getByPlaceholder('Recherche').fill('Bintou');
    const row = j.page.getByTestId('sales-rows').getByText('Bintou Sanogo', { exact: true });
    await row.waitFor();
    // Once another customer's row is gone, the search has been applied, and the first Options
    // button below belongs to this sale.
    await j.page.getByTestId('sales-rows').getByText('Fatou Ndiaye').waitFor({ state: 'detached' });

    const more = () => j.page.getByTestId('sales-rows').getByLabel('Options').first();
    await more().click();
    await j.page.getByText('Renommer le client').click();
    await j.page.getByLabel('Nom du client').fill('Bintou Sanogo SARL');
    await j.page.getByText('Modifier', { exact: true }).click();
    await expectServer(() => saleRow(j, userId, id)?.name === 'Bintou Sanogo SARL');

    await j.page.getByTestId('sales-list').getByPlaceholder('Recherche').fill('Bintou Sanogo SARL');
    await j.page.getByTestId('sales-rows').getByText('Bintou Sanogo SARL').waitFor();
    await more().click();
    await j.page.getByText('Annuler la vente').click();
    await j.page.getByText('Confirmer', { exact: true }).click();
    await expectServer(() => saleRow(j, userId, id)?.isCanceled === true);
    await j.page.getByTestId('sales-rows').getByText('Vente annulé').waitFor();
    await more().click();
    // The sheet must be open before the count, or zero could be found simply because nothing is
    // drawn yet.
    await j.page.getByTestId('sale-actions').waitFor();
    expect(await j.page.getByText('Encaisser', { exact: true }).count()).toBe(0);
    await j.page.getByText('Supprimer la vente').click();
    await j.page.getByText('Supprimer', { exact: true }).click();
    await expectServer(() => saleRow(j, userId, id)?.inTrash === true);
    // Trashing marks the row and leaves it in the store, so it is still listed.
    expect(salesOf(j, userId).filter((s) => s.id === id)).toHaveLength(1);
  });

  it('leaves a sale unsettled and says so when the server refuses the settlement', async () => {
    const userId = await signInInventory(j);
    const id = insertSale(j, userId, 'Yao Kouassi', { amountFirst: 5000, isMultiPayment: false });
    await openReceipt(j, 'Yao Kouassi');
    // Set once the receipt is open, and for one request only, so that the settlement is what gets
    // refused.
    await j.fault({
      method: 'PATCH',
      path: `/api/protected/inventory/products-sold/${id}`,
      status: 500,
      times: 1,
    });
    await j.page.getByText('Solder la facture').click();
    await j.page.getByText("La vente n'a pas pu être soldée. Réessayez.").waitFor();
    await j.page.getByTestId('show-invoice').waitFor();
    expect(saleRow(j, userId, id)?.amountFirstIsPay).toBe(false);
  });

  // Polls the store, for steps that give no sign on screen that the write has arrived: up to 100
  // waits of 100 ms, about ten seconds, and none if the check already holds. The closing expect
  // runs the check once more, so running out of time fails the test.
  async function expectServer(check: () => boolean): Promise<void> {
    for (let i = 0; i < 100 && !check(); i += 1) await j.page.waitForTimeout(100);
    expect(check()).toBe(true);
  }
});
