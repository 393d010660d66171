/*
 * Makes sales through the calculator and its verification sheet, then checks the recorded row and,
 * in the first test, the stock. The cases are a mixed sale with a deposit, a credit sale, and a
 * save that fails once and is repeated. Each test has its own journey and finds its sale by
 * customer name, after the calculator has closed.
 */
import { startJourney, type Journey } from './harness';
import {
  openSaleCalculator,
  openSaleVerification,
  pickProduct,
  salesOf,
  stockOf,
} from './saleJourney';

describe('a sale at the point of sale', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('sells two stock products and a direct line with a discount, TVA and a deposit', async () => {
    const userId = await openSaleCalculator(j, 'Awa Koné');
    const { page } = j;
    // Read before the sale, so that the check at the end holds whatever the starting stock is.
    const riz = stockOf(j, userId, 'prd_demo_riz');
    const huile = stockOf(j, userId, 'prd_demo_huile');

    // Ticking gives a quantity of 1 and the extra press makes it 2, the 2 taken off the stock
    // below.
    await pickProduct(j, 'Riz parfumé 25 kg', 1);
    await pickProduct(j, 'Huile végétale 5 L');
    await page.getByText('Poursuivre').click();
    await page.getByTestId('sale-line-prd_demo_riz').waitFor();

    await page.getByText('+ Nouveau élément').click();
    await page.getByText('Vendre un produit hors stock').click();
    await page.getByTestId('direct-name').fill('Pagne brodé');
    await page.getByTestId('direct-quantity').fill('1');
    await page.getByTestId('direct-purchase').fill('1000');
    await page.getByTestId('direct-rate').fill('5000');
    await page.getByText('Terminer').click();
    await page.getByTestId('sale-totals').waitFor();

    await page.getByTestId('sale-discount').fill('3000');
    await page.getByTestId('sale-tva').fill('18');
    await page.getByTestId('sale-tva').blur();
    // HT is shown before the discount: 48000 - 3000 = 45000, plus 18 % (8100) gives the 53100 of
    // the TTC.
    await page.getByTestId('sale-ht').filter({ hasText: '48.000' }).waitFor();
    await page.getByTestId('sale-ttc').filter({ hasText: '53.100' }).waitFor();

    await page.getByTestId('sale-open-verification').click();
    await page
      .getByTestId('verify-words')
      .filter({ hasText: 'Cinquante Trois Mille Cent' })
      .waitFor();
    // 53100 - 20000 leaves the 33100 awaited as the rest.
    await page.getByTestId('verify-paid').fill('20000');
    await page.getByTestId('verify-paid').blur();
    await page.getByTestId('verify-rest').filter({ hasText: '33.100' }).waitFor();
    // A double click, with one sale expected below: the second press must not record another.
    await page.getByTestId('verify-save').dblclick();
    await page.getByTestId('sale-calculator').waitFor({ state: 'detached' });

    const sales = salesOf(j, userId).filter((s) => s.name === 'Awa Koné');
    expect(sales).toHaveLength(1);
    expect(sales[0]).toMatchObject({
      amountTotal: '53100.00',
      discount: '3000',
      tva: '18',
      isMultiPayment: false,
    });
    expect(Number(sales[0].amountFirst)).toBe(20000);
    // The lines are stored as JSON text, in the order in which they were added.
    expect(JSON.parse(sales[0].table).map((l: { designation: string }) => l.designation)).toEqual([
      'Riz parfumé 25 kg',
      'Huile végétale 5 L',
      'Pagne brodé',
    ]);
    expect(stockOf(j, userId, 'prd_demo_riz')).toBe(riz - 2);
    expect(stockOf(j, userId, 'prd_demo_huile')).toBe(huile - 1);
  });

  it('records a credit sale with nothing paid', async () => {
    // Four extra presses make 5 pieces, so the total of 3000 expected below means 600 each.
    const userId = await openSaleVerification(
      j,
      'Boutique Sidibé',
      'Savon de Marseille',
      'prd_demo_savon',
      4,
    );
    const { page } = j;
    await page.getByText('Crédit', { exact: true }).click();
    await page.getByText(/ne paie pas immédiatement/).waitFor();
    await page.getByTestId('verify-save').click();
    await page.getByTestId('sale-calculator').waitFor({ state: 'detached' });
    const sale = salesOf(j, userId).find((s) => s.name === 'Boutique Sidibé');
    expect(sale).toMatchObject({ isMultiPayment: true, modalite: '', amountTotal: '3000.00' });
    expect(Number(sale?.amountFirst)).toBe(0);
  });

  it('completes the same sale with a second "Enregistrer" after its save failed', async () => {
    const userId = await openSaleVerification(
      j,
      'Client Relance',
      'Pagne wax 6 yards',
      'prd_demo_wax',
    );
    const { page } = j;
    // Placed once the verification is open; with times at 1 the first save is refused and the
    // second press goes through.
    await j.fault({
      method: 'PATCH',
      path: '/api/protected/inventory/products-sold',
      status: 500,
      times: 1,
    });
    await page.getByTestId('verify-save').click();
    await page.getByText(/Appuyez de nouveau sur « Enregistrer »/).waitFor();
    await page.getByTestId('verify-save').click();
    await page.getByTestId('sale-calculator').waitFor({ state: 'detached' });
    const sales = salesOf(j, userId).filter((s) => s.name === 'Client Relance');
    // One row after two saves: the repeated press must not leave a second sale for this customer.
    expect(sales).toHaveLength(1);
    expect(sales[0].amountTotal).toBe('15000.00');
  });
});
