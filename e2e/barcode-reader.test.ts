import { cameraJourneyPerTest, withCheckDigit } from './barcodeVideo';
import { openStock } from './stockJourney';

const CODE = withCheckDigit('379001234567');

describe('the barcode reader in the product form', () => {
  const journey = cameraJourneyPerTest(CODE, async (j) => {
    // Count the heavy haptics and the beeps the page asks for.
    await j.context.addInitScript(`
      window.__vibrations = [];
      window.__beeps = 0;
      navigator.vibrate = (ms) => { window.__vibrations.push(Date.now()); return true; };
      HTMLMediaElement.prototype.play = function () { window.__beeps += 1; return Promise.resolve(); };
    `);
  });

  it('reads a code from the camera into a card, once however often it is seen', async () => {
    const j = journey();
    const { page } = j;
    const wasm: string[] = [];
    page.on('requestfinished', (request) => {
      if (request.url().endsWith('.wasm')) wasm.push(new URL(request.url()).host);
    });
    await openStock(j);
    await page.getByLabel('Ajouter des produits').click();
    await page.getByText('Ajout de produit').waitFor();
    await page.getByLabel('Ajouter une carte').click();
    const cards = page.getByTestId('product-card');

    await cards.nth(0).getByTestId('scan-control').click();
    const allow = page.getByText('Autoriser la caméra', { exact: true }).last();
    const scanner = page.getByTestId('barcode-scanner');
    // With the camera already allowed, the code can be read and the reader closed before the
    // scanner is seen: the code in the card ends the wait too.
    const read = cards.nth(0).getByText(CODE);
    await Promise.race([allow.waitFor(), scanner.waitFor(), read.waitFor()]);
    if (await allow.isVisible()) await allow.click();
    await page.getByTestId('barcode-reader').waitFor({ state: 'detached' });
    await cards.nth(0).getByText(CODE).waitFor();
    expect(await page.evaluate(() => (window as any).__vibrations.length)).toBe(1);

    // Opened again at once on the second card, the same code keeps being seen and is ignored
    // until the scan lock has run out; then it is accepted once more.
    await cards.nth(1).getByTestId('scan-control').click();
    await scanner.waitFor();
    await page.getByTestId('barcode-reader').waitFor({ state: 'detached' });
    await cards.nth(1).getByText(CODE).waitFor();
    const vibrations: number[] = await page.evaluate(() => (window as any).__vibrations);
    expect(vibrations).toHaveLength(2);
    expect(vibrations[1] - vibrations[0]).toBeGreaterThanOrEqual(1900);
    expect(await page.evaluate(() => (window as any).__beeps)).toBe(2);
    // The decoder's WebAssembly came from the app itself.
    expect(wasm.length).toBeGreaterThan(0);
    expect(new Set(wasm)).toEqual(new Set([new URL(j.standin.url).host]));
  });
});
