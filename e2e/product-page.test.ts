import type { Page } from 'playwright-core';
import { DEMO, startJourney, type Journey } from './harness';
import type { Owned } from '../standin/db';

type Row = Owned & Record<string, any>;

const WAX = 'shp_demo_wax';
const WAX_NAME = 'Pagne wax 6 yards';
/** A 1×1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Opens the wax product from the shop list, and picks an entry of its options menu. */
function productPage(page: Page) {
  // Both functions close over the page and do not use "this", so tests can destructure them and
  // call them on their own.
  return {
    async openWax() {
      await page.getByRole('button', { name: WAX_NAME }).click();
      // Waits for the name on the product's page, so this suits the normal view and not a product
      // that reopens on its edit form.
      await page.getByTestId('product-name').filter({ hasText: WAX_NAME }).waitFor();
    },
    async menu(entry: string) {
      await page.getByLabel('Options du produit').click();
      await page.getByRole('menuitem', { name: entry }).click();
    },
  };
}

describe('the shop product page', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('edits the prices, replaces an image, restocks, stops and resumes the sale, copies the link and deletes the product', async () => {
    const { page } = j;
    const db = j.standin.app.db;
    const owner = db.findUserByEmail(DEMO.inventory.email)!;
    const shopProducts = db.collection<Row>('shopProducts');
    // Reads the product again on each call and gives undefined once it is deleted, which the last
    // step relies on.
    const wax = () => shopProducts.get(owner.id, WAX);
    // The quantity lives in a separate inventory record, reached through the product's
    // inventoryProductId, so this works only while the shop product exists.
    const stock = () =>
      db.collection<Row>('inventoryProducts').get(owner.id, wax()!.inventoryProductId)!;
    const shopLink = db.enterprises.get(owner.id, owner.enterpriseId!)!.nalvoShopLink;
    // The test reads the clipboard back from the page near the end, and the browser refuses that
    // without this permission.
    await j.context.grantPermissions(['clipboard-read', 'clipboard-write']);

    await j.signInAs('inventory');
    await j.goto('/');
    await page.getByTestId('tab-centre').click();
    const { openWax, menu } = productPage(page);
    const toast = (text: string) => page.getByText(text, { exact: true }).first().waitFor();
    await openWax();

    // The price and the promotion, typed with "." between thousands and a decimal comma.
    await menu('Modifier le produit');
    await page.getByLabel('Prix de vente').fill('16.500');
    await page.getByLabel('Prix promotionnel').fill('14.999,50');
    // A reload of the app keeps the unsaved edits.
    await page.getByLabel('Prix promotionnel').blur();
    await page.reload();
    // The start-up opens the tabs; the product opens again on its edit form as it was left.
    await page.getByTestId('tab-centre').click();
    // Clicks the tile directly because openWax would wait for the product's page, while the edit
    // form is what comes back here.
    await page.getByRole('button', { name: WAX_NAME }).click();
    await expect(page.getByLabel('Prix de vente').inputValue()).resolves.toBe('16.500');
    await expect(page.getByLabel('Prix promotionnel').inputValue()).resolves.toBe('14.999,50');
    await page.getByText('Enregistrer', { exact: true }).click();
    await page.getByTestId('product-promotion-badge').waitFor();
    // "14.999,50" is shown as "14.999,5": the price is formatted from the stored number, not from
    // the typed text.
    await page.getByTestId('product-price').filter({ hasText: '14.999,5' }).waitFor();
    await page.getByLabel('Retour').click();
    await openWax();
    // Keeping only requests with a body leaves out the plain reads of the same address. One entry
    // proves that reload, save, leaving and reopening sent a single write, with "16.500" turned
    // into "16500".
    const saves = j.requests(`/api/protected/shop/product/${WAX}`).filter((r) => r.body);
    expect(saves.map((r) => [r.body.sellingPrice, r.body.salePrice])).toEqual([
      ['16500', '14999.5'],
    ]);
    expect(wax()).toMatchObject({ sellingPrice: '16500', salePrice: '14999.5' });

    // The first extra image replaced by a picked file: stored at once.
    const [firstExtra, secondExtra] = JSON.parse(wax()!.images);
    await menu('Modifier le produit');
    await page.getByLabel('Image 1', { exact: true }).click();
    await page.getByText("Detail de l'image").waitFor();
    await page.getByText('Modifier', { exact: true }).click();
    // Listens before the click that opens the chooser, since the event could otherwise pass
    // unseen.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Ouvrir les fichiers').click();
    await (await chooser).setFiles({ name: 'pagne.png', mimeType: 'image/png', buffer: PNG });
    await toast("L'image est uploader avec succès");
    const images = JSON.parse(wax()!.images);
    expect(images).toHaveLength(2);
    expect(images).not.toContain(firstExtra);
    // The new image takes the place of the old one at index 0 and the second keeps its position,
    // so replacing does not reorder the list.
    expect(images[1]).toBe(secondExtra);
    expect(images[0]).toMatch(/\/api\/upload-aws\/files\//);
    // Returns from the edit form to the product's view before the next steps.
    await menu('Voir le produit');

    // Restocked by 5 units.
    const before = Number(stock().quantity);
    await menu('Réapprovisionner le stock');
    await page.getByLabel('Quantité à ajouter').fill('5');
    await page.getByText('Enregistrer', { exact: true }).click();
    await toast('Le produit a été réapprovisionné');
    // Both sides pass through Number, so the sum is compared as a quantity: as strings, "12" + 5
    // would give "125" instead of 17.
    expect(Number(stock().quantity)).toBe(before + 5);

    // Off sale: the page leaves; back on sale from the grid.
    await menu('Stopper la vente');
    await page.getByText('Confirmer', { exact: true }).click();
    // The orders tile belongs to the shop tab, so seeing it means the page has closed and the
    // store can be checked.
    await page.getByTestId('tile-orders').waitFor();
    expect(wax()!.showInShop).toBe(false);
    // A product off sale stays in its owner's grid; otherwise it could not be opened to resume the
    // sale.
    await openWax();
    await menu('Activer la vente');
    await page.getByText('Confirmer', { exact: true }).click();
    await toast('Le produit est à nouveau disponible');
    expect(wax()!.showInShop).toBe(true);

    // The storefront link on the clipboard.
    await menu('Copier le lien du produit');
    await toast('Le lien a été copié avec succès');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(`https://${shopLink}.boutique.nalvo.example/product/${WAX}?single=true`);

    // Deleted: the page leaves and the grid no longer lists it.
    await menu('Supprimer le produit');
    await page.getByText('Confirmer', { exact: true }).click();
    await page.getByTestId('tile-orders').waitFor();
    // Deleting removes the record itself, whereas stopping the sale only set showInShop to false.
    expect(wax()).toBeUndefined();
    await page.getByRole('button', { name: WAX_NAME }).waitFor({ state: 'detached' });
  });

  it('keeps unsaved edits for the edit form alone: the page shows the product as stored', async () => {
    const { page } = j;
    await j.signInAs('inventory');
    await j.goto('/');
    await page.getByTestId('tab-centre').click();
    const { openWax, menu } = productPage(page);
    await openWax();
    await menu('Modifier le produit');
    await page.getByLabel('Nom du produit').fill('Pagne brouillon');
    await page.getByLabel('Prix promotionnel').fill('9.000');
    await page.getByLabel('Prix promotionnel').blur();

    // Left by "Voir le produit", then by the back arrow and opened again after a reload.
    await menu('Voir le produit');
    await page.getByTestId('product-name').filter({ hasText: WAX_NAME }).waitFor();
    // count() reads the page at once, so the wait for the stored name above must come first to
    // make this zero meaningful.
    expect(await page.getByText('Pagne brouillon').count()).toBe(0);
    expect(await page.getByTestId('product-promotion-badge').count()).toBe(0);
    await page.getByLabel('Retour').click();
    await page.reload();
    await page.getByTestId('tab-centre').click();
    // openWax passes only if the normal view opens with the stored name. The form was left through
    // "Voir le produit", so the product no longer reopens on its edit form, though the draft is
    // still kept.
    await openWax();
    expect(await page.getByText('Pagne brouillon').count()).toBe(0);
    expect(await page.getByTestId('product-promotion-badge').count()).toBe(0);

    // The edit form offers them, told as unsaved, until they are dropped.
    await menu('Modifier le produit');
    await page.getByText('Modifications non enregistrées').waitFor();
    await expect(page.getByLabel('Nom du produit').inputValue()).resolves.toBe('Pagne brouillon');
    await page.getByLabel('Abandonner les modifications').click();
    // Dropping the draft puts the stored name back in the field without leaving the form.
    await expect(page.getByLabel('Nom du produit').inputValue()).resolves.toBe(WAX_NAME);
    expect(await page.getByText('Modifications non enregistrées').count()).toBe(0);
    // No request with a body went to the product's address during the whole test, so the draft
    // stayed on the device.
    expect(j.requests(`/api/protected/shop/product/${WAX}`).filter((r) => r.body)).toEqual([]);
  });
});
