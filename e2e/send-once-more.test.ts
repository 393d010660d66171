/*
 * Checks that the stock screens send one request when a category or product button is pressed
 * twice in one task. The first test makes a category, creates a product in it, then renames and
 * deletes the category. The second takes one seeded product through restock, edit, withdrawal and
 * deletion, each step starting from the quantity left by the one before, so their order cannot
 * change. Requests are counted only once the page shows the result.
 */
import { journeyPerTest, type Journey } from './harness';
import { pressTwice } from './pressTwice';
import { longPress, openStock, productsOf, saveForm } from './stockJourney';

/** Leaves the focused field, then presses the form's "Enregistrer" twice in one task. */
async function saveFormTwice(j: Journey): Promise<void> {
  // Focus is dropped first so that both presses meet a form with no field being edited. The
  // optional call covers a page where nothing has the focus.
  await j.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await pressTwice(j.page.getByText('Enregistrer', { exact: true }));
}

describe('every write of the stock sends once for a double press', () => {
  const journey = journeyPerTest();

  it('a category renamed and deleted, a product created', async () => {
    const j = journey();
    const { page } = j;
    const { userId } = await openStock(j);
    await page.getByLabel('Nouvelle catégorie').click();
    await page.getByLabel('Nom de la catégorie').fill('Droguerie');
    await page.getByText('Ajouter', { exact: true }).click();
    await page.getByText('Stock Vide').waitFor();

    // A product made in the new category with a double press on "Enregistrer".
    await page.getByText('+ Ajouter nouveau produit').click();
    // The form can hold several cards, so the fields are looked up inside the first one and not on
    // the whole page.
    const card = page.getByTestId('product-card').first();
    await card.getByLabel('Nom du produit').fill('Éponge double face');
    await card.getByLabel("Prix d'achat").fill('150');
    await card.getByLabel('Prix de vente').fill('300');
    await card.getByLabel('Quantité').fill('12');
    await saveFormTwice(j);
    await page.getByTestId('inventory-form').waitFor({ state: 'detached' });
    await page.getByTestId('product-row').filter({ hasText: 'Éponge double face' }).waitFor();
    expect(j.writes('/api/protected/inventory/product', 'POST')).toHaveLength(1);
    expect(productsOf(j, userId).filter((p) => p.name === 'Éponge double face')).toHaveLength(1);

    // The category renamed with a double press on "Modifier".
    const chip = () => page.getByTestId('category-chip').filter({ hasText: 'Droguerie' });
    // `chip` builds its locator from a part of the text, so "Droguerie" also matches "Droguerie
    // maison" and the same helper still works after the rename.
    await longPress(chip());
    await page.getByText('Modifier la catégorie').click();
    await page.getByLabel('Nom de la catégorie').fill('Droguerie maison');
    await pressTwice(page.getByText('Modifier', { exact: true }));
    await page.getByTestId('category-chip').filter({ hasText: 'Droguerie maison' }).waitFor();
    expect(j.writes('/api/protected/inventory/category', 'PATCH')).toHaveLength(1);

    // Then deleted with a double press on the confirmation, once the rename's sheet is gone.
    await page.getByLabel('Nom de la catégorie').waitFor({ state: 'hidden' });
    await longPress(chip());
    await page.getByText('Supprimer la catégorie').click();
    await page.getByText('Voulez vous vraiment supprimer la catégorie ?').waitFor();
    await pressTwice(page.getByTestId('alert-confirm'));
    await chip().waitFor({ state: 'detached' });
    expect(j.writes('/api/protected/inventory/category', 'DELETE')).toHaveLength(1);
  });

  it("a product's restock, edit, withdrawal and deletion", async () => {
    const j = journey();
    const { page } = j;
    const { userId } = await openStock(j);
    const product = productsOf(j, userId).find((p) => p.name === 'Réchaud à gaz')!;
    const path = `/api/protected/inventory/product/${product.id}`;
    // Finds the product by search and opens its sheet. The `units` argument is also a check: the
    // wait ends only if the sheet shows that quantity, which proves that the previous step was
    // applied.
    const openRow = async (units: string) => {
      const stock = page.getByTestId('inventory-management');
      // The search may still be open from the previous step. It is closed first so that
      // "Rechercher" can be pressed again each time.
      if (await stock.getByLabel('Fermer la recherche').isVisible())
        await stock.getByLabel('Fermer la recherche').click();
      await stock.getByLabel('Rechercher').click();
      await stock.getByPlaceholder('Recherche').fill('Réchaud');
      await page.getByTestId('product-row').filter({ hasText: 'Réchaud à gaz' }).click();
      await page.getByTestId('product-sheet').getByText(`${units} unités`).waitFor();
    };

    await openRow('4');
    await page.getByText('Réapprovisionner le stock').click();
    await page.getByLabel('Nouvelle quantité').fill('3');
    await saveFormTwice(j);
    await page.getByTestId('inventory-form').waitFor({ state: 'detached' });
    // The query narrows this count to the restock, since a product edit is also a PATCH on the
    // same path.
    expect(j.writes(path, 'PATCH', 'action=restock')).toHaveLength(1);

    // 4 units in stock plus the 3 just added give 7. A restock applied twice would show 10 and the
    // wait would fail.
    await openRow('7');
    await page.getByText('Modifier', { exact: true }).click();
    await page.getByText('Modifier un produit').waitFor();
    await page.getByLabel('Prix de vente').fill('23500');
    await saveFormTwice(j);
    await page.getByTestId('inventory-form').waitFor({ state: 'detached' });
    // No query filter here, so the total is 2: the restock and this edit.
    expect(j.writes(path, 'PATCH')).toHaveLength(2);

    await openRow('7');
    await page.getByText('Retirer du stock').click();
    await page.getByText('Modifier la quantité').waitFor();
    // The field takes the quantity that remains, not the quantity withdrawn: going from 7 to 5
    // takes out 2 units, and the sheet is expected to show 5 afterwards.
    await page.getByLabel('Quantité').fill('5');
    await saveForm(page);
    await page.getByText('Produit cassé').click();
    // The search stays inside the reasons sheet because the form uses the same "Enregistrer"
    // label. The form's own save is pressed once, and the double press belongs to this last
    // button.
    await pressTwice(page.getByTestId('reasons-sheet').getByText('Enregistrer'));
    await page.getByText('Produit défectueux enregistré avec succès').waitFor();
    expect(j.writes('/api/protected/inventory/product-defective', 'POST')).toHaveLength(1);

    await openRow('5');
    await page.getByText('Supprimer le produit').click();
    await page.getByText('Voulez vous vraiment supprimer définitivement cet élément ?').waitFor();
    await pressTwice(page.getByTestId('alert-confirm'));
    await page
      .getByTestId('product-row')
      .filter({ hasText: 'Réchaud à gaz' })
      .waitFor({ state: 'detached' });
    expect(j.writes(path, 'DELETE')).toHaveLength(1);
  });
});
