/*
 * Follows a new shop from creation to its first product: picks the link, adds and renames
 * categories, then hands a stock product to the creation wizard. The shared opening step removes
 * the account's shop first, so the journey starts at the empty tab.
 */
import { startJourney, type Journey } from './harness';
import type { Owned } from '../standin/db';
import { openShopCreation } from './shopJourney';
import { longPress } from './stockJourney';

type Row = Owned & Record<string, any>;

describe('the shop tab', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('creates the shop, adds two categories, renames one and opens the wizard with a stock product', async () => {
    const { page } = j;
    const db = j.standin.app.db;
    const ownerId = await openShopCreation(j);
    const link = page.getByLabel('Lien de la boutique');
    await link.fill('Ma Boutique 2');
    // The field itself rewrites the text, dropping spaces and capitals, before anything is sent.
    await expect(link.inputValue()).resolves.toBe('maboutique2');
    await page.getByText('Enregistrer', { exact: true }).click();
    await page.getByTestId('tile-orders').waitFor();
    expect(j.requests('/api/protected/shop/create-shop').map((r) => r.body)).toEqual([
      { nalvoShopLink: 'maboutique2' },
    ]);

    // Matches the start of the chip's text, so `Sacs` would also match `Sacs à main`; after the
    // rename the full new name is awaited.
    const chip = (name: string) =>
      page.getByTestId('shop-category-chip').filter({ hasText: new RegExp(`^${name}`) });
    for (const name of ['Chaussures', 'Sacs']) {
      await page.getByLabel('Ajouter une catégorie').click();
      await page.getByLabel('Nouvelle catégorie').fill(`  ${name} `);
      await page.getByText('Ajouter', { exact: true }).click();
      // Waiting for the chip keeps the two creations in order, as the request check below expects.
      await chip(name).waitFor();
    }
    const created = j.requests('/api/protected/shop/category').filter((r) => r.method === 'POST');
    expect(created.map((r) => r.body)).toEqual([{ name: 'Chaussures' }, { name: 'Sacs' }]);

    await longPress(chip('Sacs'));
    await page.getByText('Modifier la catégorie').click();
    await page.getByLabel('Nom de la catégorie').fill('Sacs à main');
    await page.getByText('Modifier', { exact: true }).click();
    await chip('Sacs à main').waitFor();

    // Stock products already linked to a shop product are set aside, and the first one left over
    // is picked for the wizard.
    const inShop = new Set(
      db
        .collection<Row>('shopProducts')
        .list(ownerId)
        .map((p) => p.inventoryProductId),
    );
    const stock = db
      .collection<Row>('inventoryProducts')
      .list(ownerId)
      .find((p) => !inShop.has(p.id))!;

    await page.getByLabel('Ajouter un produit').click();
    await page.getByText('Depuis le stock').click();
    await page.getByText('Suivant', { exact: true }).click();
    await page.getByText('Choisir un produit').waitFor();
    // Typed in capitals to show that the search ignores case.
    await page.getByLabel('Rechercher un produit').fill(stock.name.toUpperCase());
    await page.getByRole('radio', { name: stock.name }).click();
    await page.getByText('Valider', { exact: true }).click();
    await page.waitForURL(/product-create/);
    const params = new URL(page.url()).searchParams;
    expect(params.get('fromStock')).toBe('true');
    // Address parameters are text, so the stored id is turned into text before comparing.
    expect(params.get('productId')).toBe(String(stock.id));
    expect(params.get('productName')).toBe(stock.name);
  });
});
