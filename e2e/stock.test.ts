import { startJourney, type Journey } from './harness';
import type { Owned } from '../standin/db';
import {
  longPress,
  openStock,
  openStockAt,
  productsOf,
  saveForm,
  STOCK_PATH,
  stockValueOf,
} from './stockJourney';

describe('the stock', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('shows its value, takes a new category, renames it and creates three products in one request', async () => {
    const { page } = j;
    const { userId } = await openStock(j);
    // Taken before anything is added, so that the count after saving can be given as this total
    // plus three.
    const total = productsOf(j, userId).length;
    await page.getByText(`Tous (${total})`).waitFor();
    // The list reads its second page once scrolled to its end.
    const last = page.getByTestId('product-row').filter({ hasText: 'Vinaigre blanc 1 L' });
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(195, 650);
    // The number of scrolls is capped: 40 tries of up to 400 ms each stop after about 16 seconds.
    // A miss inside the loop is swallowed, and the wait after it is what fails the test if the row
    // never comes.
    for (let i = 0; i < 40 && !(await last.isVisible()); i++) {
      await page.mouse.wheel(0, 2500);
      await last.waitFor({ timeout: 400 }).catch(() => undefined);
    }
    await last.waitFor();
    const pages = j.requests('/api/protected/v2/inventory/product').map((r) => r.rawQuery);
    expect(pages).toContain('page=2&pageSize=50');
    // The amounts are revealed first, as the value is compared as text.
    await page.getByLabel('Afficher les montants').click();
    await page
      .getByTestId('stock-value')
      .getByText(stockValueOf(j, userId), { exact: false })
      .waitFor();

    await page.getByLabel('Nouvelle catégorie').click();
    await page.getByText('Nouvelle catégorie', { exact: true }).waitFor();
    await page.getByLabel('Nom de la catégorie').fill('Papeterie');
    await page.getByText('Ajouter', { exact: true }).click();
    await page.getByText('Stock Vide').waitFor();
    const created = j
      .requests('/api/protected/inventory/category')
      .filter((r) => r.method === 'POST');
    // The whole list of bodies is compared, so a category sent twice would fail as well.
    expect(created.map((r) => r.body)).toEqual([{ name: 'Papeterie' }]);

    await longPress(page.getByTestId('category-chip').filter({ hasText: 'Papeterie' }));
    await page.getByText('Modifier la catégorie').click();
    await page.getByText('Modification de la catégorie').waitFor();
    await page.getByLabel('Nom de la catégorie').fill('Papeterie scolaire');
    await page.getByText('Modifier', { exact: true }).click();
    await page.getByTestId('category-chip').filter({ hasText: 'Papeterie scolaire' }).waitFor();
    // Looked up by its new name, which proves that the rename reached the database and gives the
    // id the products must carry.
    const category = j.standin.app.db
      .collection<Owned & Record<string, any>>('inventoryCategories')
      .list(userId)
      .find((c) => c.name === 'Papeterie scolaire')!;

    await page.getByText('+ Ajouter nouveau produit').click();
    await page.getByText('Catégorie sélectionner : Papeterie scolaire').waitFor();
    // The form opens with one card; two presses make the three needed below.
    await page.getByLabel('Ajouter une carte').click();
    await page.getByLabel('Ajouter une carte').click();
    // Each row holds name, quantity, buying price and selling price, while the loop fills the
    // quantity last.
    const cards = [
      ['Cahier 200 pages', '40', '350', '600'],
      ['Règle 30 cm', '25', '150', '300'],
      ['Gomme blanche', '100', '50', '100'],
    ];
    for (const [i, [name, quantity, buy, sell]] of cards.entries()) {
      const card = page.getByTestId('product-card').nth(i);
      await card.getByLabel('Nom du produit').fill(name);
      await card.getByLabel("Prix d'achat").fill(buy);
      await card.getByLabel('Prix de vente').fill(sell);
      await card.getByLabel('Quantité').fill(quantity);
    }
    await saveForm(page);
    // The form leaves the page once the save is done, so the totals read next already include the
    // new products.
    await page.getByTestId('inventory-form').waitFor({ state: 'detached' });
    await page.getByText(`Tous (${total + 3})`).waitFor();
    await page
      .getByTestId('stock-value')
      .getByText(stockValueOf(j, userId), { exact: false })
      .waitFor();

    const posts = j.requests('/api/protected/inventory/product').filter((r) => r.method === 'POST');
    // One request with a list of three, not three requests: this is the point of the cards.
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toHaveLength(3);
    expect(
      posts[0].body.map((p: Record<string, unknown>) => [p.name, p.categoryInventoryId]),
    ).toEqual(cards.map(([name]) => [name, category.id]));
    // The ids are already in the request, so the page makes them itself; a set of three shows that
    // no two cards share one.
    expect(new Set(posts[0].body.map((p: { id: string }) => p.id)).size).toBe(3);
  });

  it("a product's sheet: restock, edit, two units withdrawn as defective, delete", async () => {
    const { page } = j;
    const { userId } = await openStock(j);
    const product = productsOf(j, userId).find((p) => p.name === 'Réchaud à gaz')!;
    // Finds the product again by search and checks its units before any action, so each stage
    // confirms what the previous one left. The search must be closed when this is called, since it
    // begins by pressing the button that opens it.
    const openRow = async (units: string) => {
      const stock = page.getByTestId('inventory-management');
      await stock.getByLabel('Rechercher').click();
      await stock.getByPlaceholder('Recherche').fill('Réchaud');
      await page.getByTestId('product-row').filter({ hasText: 'Réchaud à gaz' }).click();
      await page.getByText('Infos', { exact: true }).waitFor();
      // The quantity runs 4, then 7 after adding 3, then 5 after the withdrawal.
      await page.getByTestId('product-sheet').getByText(`${units} unités`).waitFor();
    };

    await openRow('4');
    await page.getByText('Réapprovisionner le stock').click();
    await page.getByText('Nouvelle quantité').waitFor();
    await page.getByLabel('Nouvelle quantité').fill('3');
    await saveForm(page);
    await page.getByTestId('inventory-form').waitFor({ state: 'detached' });
    // The index follows the order of the requests to this product: the restock is first and the
    // edit second.
    const restock = j.requests(`/api/protected/inventory/product/${product.id}`)[0];
    expect(restock.rawQuery).toBe(`userId=${userId}&action=restock`);
    // Only the units added are sent, not the new total of 7.
    expect(restock.body).toMatchObject({ id: product.id, quantity: '3' });

    await page.getByTestId('inventory-management').getByLabel('Fermer la recherche').click();
    await openRow('7');
    await page.getByText('Modifier', { exact: true }).click();
    await page.getByText('Modifier un produit').waitFor();
    const selling = page.getByLabel('Prix de vente');
    await selling.fill('23500');
    // The field groups thousands with a dot for reading, but the request checked below must hold
    // the plain digits.
    await expect(selling.inputValue()).resolves.toBe('23.500');
    await saveForm(page);
    await page.getByTestId('inventory-form').waitFor({ state: 'detached' });
    const update = j.requests(`/api/protected/inventory/product/${product.id}`)[1];
    expect(update.body).toMatchObject({ sellingPrice: '23500', quantity: '7' });

    await page.getByTestId('inventory-management').getByLabel('Fermer la recherche').click();
    await openRow('7');
    await page.getByText('Retirer du stock').click();
    await page.getByText('Modifier la quantité').waitFor();
    // The field takes the quantity that remains, not the number withdrawn: 7 in stock and 5 typed
    // make the 2 defective units declared below.
    await page.getByLabel('Quantité').fill('5');
    await saveForm(page);
    // Saving a lower quantity leads to a choice of reason; the declaration is checked only after
    // one has been picked and saved.
    await page.getByText('Motifs', { exact: true }).waitFor();
    await page.getByText('Produit cassé').click();
    await page.getByTestId('reasons-sheet').getByText('Enregistrer').click();
    await page.getByText('Produit défectueux enregistré avec succès').waitFor();
    const declared = j.requests('/api/protected/inventory/product-defective');
    expect(declared.map((r) => r.body)).toEqual([
      { productId: product.id, quantity: 2, reason: 'Produit cassé' },
    ]);

    await page.getByTestId('inventory-management').getByLabel('Fermer la recherche').click();
    await openRow('5');
    await page.getByText('Supprimer le produit').click();
    await page.getByText('Voulez vous vraiment supprimer définitivement cet élément ?').waitFor();
    await page.getByText('Supprimer', { exact: true }).click();
    await page
      .getByTestId('product-row')
      .filter({ hasText: 'Réchaud à gaz' })
      .waitFor({ state: 'detached' });
    // The row leaving the screen is not enough: the record must be gone from the database too.
    expect(productsOf(j, userId).some((p) => p.id === product.id)).toBe(false);
  });

  it('stays locked behind a wrong code, the product parameter included, and opens with the right one', async () => {
    const { page } = j;
    const user = j.standin.app.db.findUserByEmail('stock@nalvo.test')!;
    user.lockStock = true;
    user.code = '2468';
    // The address names a product, which must not open its sheet past the lock.
    await openStockAt(j, `${STOCK_PATH}?productId=prd_demo_riz`);
    await page.getByText('Saissisez votre code pour').waitFor();
    const field = page.getByLabel("Code d'accès");
    await field.click();
    await page.keyboard.type('1357');
    await page.getByText('Confirmer').click();
    await page.getByText("Code d'accès erroné, réessayer").waitFor();
    // Counted after the error is on show, when the refused code has been dealt with: neither the
    // stock value nor the sheet may be in the page.
    expect(await page.getByText('Valeur du stock').count()).toBe(0);
    expect(await page.getByText('Infos', { exact: true }).count()).toBe(0);

    await field.click();
    // The wrong code stays in the field, so its four digits are deleted one by one; typing
    // straight away would add to them.
    for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
    await expect(field.inputValue()).resolves.toBe('');
    await page.keyboard.type('2468');
    await page.getByText('Confirmer').click();
    await page.getByText('Valeur du stock').waitFor();
    // Once unlocked, the stock shows its main view, and the product named in the address is still
    // not opened.
    expect(await page.getByText('Infos', { exact: true }).count()).toBe(0);
  });
});
