/*
 * Covers the shop settings in two journeys: editing the shop's name, number, link and pixel id
 * from the hub, and turning the storefront address into a QR code and a share. The first compares
 * the screen with the stored enterprise and the exact requests sent, so an extra write would fail
 * it. The second takes a picture of the drawn code, decodes it inside the page and compares the
 * result with the address, then catches what is handed to the browser's share function.
 */
import { join } from 'node:path';
import { DEMO, startJourney, type Journey } from './harness';

const HOST = 'boutique.nalvo.example';
const PIXEL = '/api/protected/shop/analytics/facebook-pixel';
const UPDATE = '/api/protected/shop/update-shop';
/**
 * The detector's self-contained browser build, which can be added to a page as a plain script with
 * no bundling.
 */
const DETECTOR = join(__dirname, '..', 'node_modules/barcode-detector/dist/iife/ponyfill.js');

describe('the shop settings', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('changes the shop information, sets the pixel and reaches the statistics from the hub', async () => {
    const { page } = j;
    const db = j.standin.app.db;
    const owner = db.findUserByEmail(DEMO.inventory.email)!;
    const other = db.findUserByEmail(DEMO.service.email)!;
    // Gives the link to another enterprise before the page opens, so that asking for it later
    // meets a real conflict in the store.
    db.enterprises.update(other.id, other.enterpriseId!, { nalvoShopLink: 'deja-prise' });
    // A function and not a value: the record is read again after each save.
    const enterprise = () =>
      db.enterprises.get(owner.id, owner.enterpriseId!) as Record<string, any>;
    // `first()` is needed because waiting on a locator that matches several elements throws, and
    // the same text may be on the page more than once.
    const toast = (text: string) => page.getByText(text, { exact: true }).first().waitFor();
    // Reading the clipboard from the page further down needs this permission.
    await j.context.grantPermissions(['clipboard-read', 'clipboard-write']);

    await j.signInAs('inventory');
    await j.goto('/');
    await page.getByTestId('tab-centre').click();
    await page.getByLabel('Configurations').click();
    await page.getByText('Nom et lien de la boutique').waitFor();

    // The name and the WhatsApp number, changed and saved.
    await page.getByLabel('Informations générales').click();
    await page.getByText(`diop-commerce.${HOST}`).waitFor();
    await page.getByLabel('Options de la boutique').click();
    await page.getByText('Modifier la boutique').click();
    await page.getByLabel('Nom de la boutique').fill('Diop Market');
    await page.getByLabel('Numéro Whatsapp').fill('76 11 22 33');
    await page.getByText('Enregistrer', { exact: true }).click();
    await toast('Boutique modifiée avec succès');
    await page.getByText('+221 76112233').waitFor();
    // Exactly one save. The number goes out without its spaces and apart from its dialling code,
    // and the unchanged link is sent along with the new name.
    expect(j.requests(UPDATE).map((r) => r.body)).toEqual([
      {
        nalvoShopLink: 'diop-commerce',
        nalvoShopName: 'Diop Market',
        nalvoShopNumber: '76112233',
        nalvoShopNumberIndicatif: '221',
      },
    ]);
    expect(enterprise().nalvoShop).toEqual(
      expect.objectContaining({ name: 'Diop Market', phoneNumber: '76112233' }),
    );

    // A link another shop holds is refused under the field; the view keeps the stored one.
    await page.getByLabel('Options de la boutique').click();
    await page.getByText('Modifier la boutique').click();
    // The capitals make no difference: this still clashes with the stored `deja-prise`.
    await page.getByLabel('Lien de la boutique').fill('Deja-Prise');
    await page.getByText('Enregistrer', { exact: true }).click();
    await page.getByText('Indisponible', { exact: true }).waitFor();
    expect(enterprise().nalvoShopLink).toBe('diop-commerce');
    // Leaving the form drops the refused link, so the copied address must be built from the one
    // still stored.
    await page.getByText('Annuler', { exact: true }).click();
    await page.getByLabel('Copier le lien').click();
    await toast('Le lien a été copié avec succès');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `https://diop-commerce.${HOST}`,
    );

    // The pixel id: added, changed and removed, one request each.
    await page.getByLabel('Retour').last().click();
    await page.getByLabel('Suivi et Analyses').click();
    await page.getByText('Ajouter', { exact: true }).click();
    // A space inside the id is refused, while the spaces around the next one are simply trimmed.
    await page.getByLabel('ID Pixel Facebook').fill('12345 678');
    await page.getByText('Terminer', { exact: true }).click();
    await page.getByText("L'ID Pixel Facebook ne contient que des chiffres.").waitFor();
    await page.getByLabel('ID Pixel Facebook').fill(' 123456789012345 ');
    await page.getByText('Terminer', { exact: true }).click();
    await toast('ID ajouté avec succès');
    await page.getByText('123456789012345', { exact: true }).waitFor();
    await page.getByText('Modifier', { exact: true }).click();
    await page.getByLabel('ID Pixel Facebook').fill('999888777666555');
    await page.getByText('Terminer', { exact: true }).click();
    await toast('ID modifié avec succès');
    await page.getByText('999888777666555', { exact: true }).waitFor();
    expect(enterprise().nalvoShop.facebookPixelId).toBe('999888777666555');
    await page.getByLabel("Supprimer l'ID").click();
    await page.getByText('Supprimer', { exact: true }).click();
    await toast('ID Pixel Facebook supprimé avec succès');
    await page.getByText('Ajouter', { exact: true }).waitFor();
    expect(enterprise().nalvoShop.facebookPixelId).toBe('');
    // Three writes for four submissions and a removal would not add up unless the refused id
    // stayed in the browser: the first PUT already carries the valid one.
    const writes = j.requests(PIXEL);
    expect(writes.map((r) => [r.method, r.body?.facebookPixelId])).toEqual([
      ['PUT', '123456789012345'],
      ['PUT', '999888777666555'],
      ['DELETE', undefined],
    ]);

    // The statistics entry leads to its own screen.
    await page.getByLabel('Retour').last().click();
    await page.getByLabel('Statistiques').click();
    await page.waitForURL(/shop-stats/);
  });

  it('shows the storefront address as a QR code that reads back to it', async () => {
    const { page } = j;
    // Stands in for the browser's share sheet and keeps its argument on `window`. It has to be
    // registered before `goto`, as init scripts run on page loads that come after.
    await j.context.addInitScript(
      'navigator.share = (shared) => { window.__shared = shared; return Promise.resolve(); };',
    );
    await j.signInAs('inventory');
    // Start-up would replace the address; holding the version record back keeps the sheet open.
    await j.fault({ path: '/api/mobileversion', hang: true });
    await j.goto('/inside/(tabs)/(shop)/modal-shop-info');
    await page.getByText(`diop-commerce.${HOST}`).waitFor();
    const logo = page.locator('image').first();
    await expect(logo.getAttribute('href')).resolves.toMatch(/\/files\/logo-[^/]+\.png$/);
    await page.waitForTimeout(500); // the logo drawn in the centre

    // The picture is taken of the code as drawn, logo included, so the check covers whether it can
    // still be read with its centre covered.
    const png = await page.getByTestId('shop-qr').screenshot();
    // Must come before the evaluation, which finds the decoder at `window.BarcodeDetectionAPI`.
    // The PNG crosses into the page as base64 text, becomes bytes, then a bitmap to scan; the
    // decoder's wasm is requested from `/zxing_reader.wasm` on the page's own host.
    await page.addScriptTag({ path: DETECTOR });
    // A plain script text: the page must not receive code rewritten by the test transform.
    const read = await page.evaluate(`(async (base64) => {
      const api = window.BarcodeDetectionAPI;
      api.setZXingModuleOverrides({
        locateFile: (path, prefix) => (path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path),
      });
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const codes = await new api.BarcodeDetector({ formats: ['qr_code'] }).detect(bitmap);
      return codes.map((code) => code.rawValue);
    })(${JSON.stringify(png.toString('base64'))})`);
    expect(read).toEqual([`https://diop-commerce.${HOST}`]);

    await page.getByText('Partager le lien', { exact: true }).click();
    // The share call may come a little after the click, so its argument is awaited before it is
    // compared.
    await page.waitForFunction('window.__shared !== undefined');
    expect(await page.evaluate('window.__shared')).toEqual({
      title: 'diop-commerce',
      text: 'Découvrez diop-commerce',
      url: `https://diop-commerce.${HOST}`,
    });
  });
});
