/*
 * Runs the sale scanner in a camera journey made for one code and checks that seeing the code
 * again adds nothing. The product is given that code in the store first; then a sale is opened,
 * the scan awaited and its result saved into the sale's lines.
 */
import { cameraJourneyPerTest, withCheckDigit } from './barcodeVideo';
import { openSaleCalculator } from './saleJourney';

const CODE = withCheckDigit('600123450001');

describe('the sale barcode scanner', () => {
  const journey = cameraJourneyPerTest(CODE);

  it('adds a scanned product once, however often its code is seen', async () => {
    const j = journey();
    const { page } = j;
    const owner = j.standin.app.db.findUserByEmail('stock@nalvo.test')!.id;
    j.standin.app.db
      .collection('inventoryProducts')
      .update(owner, 'prd_demo_riz', { barcode: CODE });
    const userId = await openSaleCalculator(j, 'Scan Client');
    // The barcode was set on the account found by email, which must be the one now signed in.
    expect(userId).toBe(owner);

    await page.getByTestId('picker-scan').click();
    const allow = page.getByText('Autoriser la caméra', { exact: true }).last();
    const counter = page.getByTestId('scanned-counter');
    // The permission button may or may not show; whichever comes first ends the wait.
    await Promise.race([allow.waitFor(), counter.waitFor()]);
    if (await allow.isVisible()) await allow.click();
    await counter.filter({ hasText: '1 produit scanné' }).waitFor();
    // The same code, seen again once the 2000 ms lock has run out, is said to be in the list.
    await page.getByText('"Riz parfumé 25 kg" est déjà dans la liste').waitFor();
    expect(await page.getByTestId('scanned-item-1').count()).toBe(0);

    await page.getByTestId('scanner-save').click();
    await page.getByTestId('sale-scanner').waitFor({ state: 'detached' });
    await page.getByTestId('sale-line-prd_demo_riz').waitFor();
    expect(await page.locator('[data-testid^="sale-line-"]').count()).toBe(1);
  });
});
