import { journeyPerTest, type StandinRow } from './harness';
import { shotsOf, until } from './shopJourney';

describe('the shop orders', () => {
  const journey = journeyPerTest();

  it('searches, filters, confirms with a discount and a TVA, concludes and deletes orders', async () => {
    const j = journey();
    const { page } = j;
    const shot = shotsOf(page);
    const { userId } = await j.signInAs('inventory');
    // Reads the store afresh on each call, so it can be polled and shows the row as it is at that
    // moment.
    const stored = (id: string) =>
      j.standin.app.db.collection<StandinRow>('shopOrders').get(userId, id);
    // Locators are looked up when used, so these can be made before the page is open and still
    // work after leaving the list and coming back.
    const list = page.getByTestId('orders-list');
    const rows = list.getByTestId(/^order-row-/);

    await j.goto('/');
    await page.getByTestId('tab-centre').click();
    await page.getByTestId('tile-orders').click();
    await page.getByText('Valeur des commandes').waitFor();
    await page.getByText('Carnet de contact').waitFor();
    await list.getByLabel('Afficher les montants').click();
    await page.getByTestId('orders-value').filter({ hasText: '159.540' }).waitFor();
    // `count()` doesn't wait, so a first row has to be there before the six are counted.
    await rows.first().waitFor();
    expect(await rows.count()).toBe(6);
    await shot('orders-list');

    // Search: the typed word, trimmed, after the wait.
    await list.getByLabel('Rechercher').click();
    await list.getByPlaceholder('Recherche').fill('  awa ');
    await until(async () => (await rows.count()) === 1);
    const searched = j.requests('/api/protected/v2/shop/order').map((r) => r.rawQuery);
    expect(searched.at(-1)).toBe('page=1&pageSize=50&search=awa');
    await shot('orders-search');
    await list.getByLabel('Fermer la recherche').click();
    await until(async () => (await rows.count()) === 6);

    // Filter by status.
    await list.getByLabel('Trier').click();
    await list.getByTestId('orders-sort').getByText('Commande terminée').click();
    await until(async () => (await rows.count()) === 2);
    // The French label is sent as the status DELIVERED, and the closed search has left no `search`
    // in the query.
    expect(j.requests('/api/protected/v2/shop/order').at(-1)?.rawQuery).toBe(
      'page=1&pageSize=50&status=DELIVERED',
    );
    await list.getByLabel('Trier').click();
    await shot('orders-sort');
    await list.getByTestId('orders-sort').getByText('Par défaut').click();
    await until(async () => (await rows.count()) === 6);

    // Open Awa's pending order: the open request goes out.
    await list.getByTestId('order-row-ord_demo_pending_2').getByText('Awa Diallo').click();
    await page.getByText('Detail de la commande').waitFor();
    // The screen can show the order before the open request has been handled, hence the polling of
    // the stored row.
    await until(async () => stored('ord_demo_pending_2')?.isOpen === true);
    await shot('order-detail');
    await page.getByTestId('order-tax-opener').click();
    await page.getByTestId('order-discount').fill('12,5');
    await page.getByTestId('order-tva').fill('18');
    // The figures fit a discount taken off before the tax: (30 500 − 12,5) × 1,18 = 35 975,25.
    await page.getByTestId('order-sheet-total').filter({ hasText: '35.975,25' }).waitFor();
    await shot('order-tax-sheet');
    await page.getByTestId('order-tax-accept').click();
    await page.getByText('Valider la commande', { exact: true }).waitFor();
    await shot('order-confirm-sheet');
    await page.getByTestId('order-confirm').click();

    // Back on the list, the order shows its new state.
    await page.getByTestId('orders-list').waitFor();
    const confirmed = list.getByTestId('order-row-ord_demo_pending_2');
    await confirmed.getByText('Commande validée').waitFor();
    // The total is stored as a number, but the discount and tax stay as typed inside a JSON text.
    // That text is compared whole, so the order of its two keys matters too.
    expect(stored('ord_demo_pending_2')).toMatchObject({
      status: 'CONFIRMED',
      totalAmount: 35975.25,
      metadata: JSON.stringify({ amountDiscount: '12,5', tva: '18' }),
    });

    // Conclude it.
    await confirmed.getByText('Awa Diallo').click();
    // The reopened order shows the discount and the tax entered before it was confirmed.
    await page.getByText('- 12,5 FCFA').waitFor();
    await page.getByText('18 %').waitFor();
    await shot('order-confirmed');
    await page.getByTestId('order-main').click();
    await page.getByText('Conclure la vente', { exact: true }).waitFor();
    await page.getByTestId('order-confirm').click();
    await page.getByTestId('orders-list').waitFor();
    await confirmed.getByText('Commande terminée').waitFor();

    // Delete another one.
    await list.getByTestId('order-row-ord_demo_pending_3').getByText('Moussa Ba').click();
    await page.getByTestId('order-delete-open').click();
    await page.getByText('Supprimer la commande', { exact: true }).waitFor();
    await page.getByTestId('order-delete').click();
    await page.getByText('Commande supprimée avec succès').waitFor();
    await page.getByTestId('orders-list').waitFor();
    // The row must leave the page, not just be hidden, and the stored order must be gone as well.
    await list.getByTestId('order-row-ord_demo_pending_3').waitFor({ state: 'detached' });
    expect(stored('ord_demo_pending_3')).toBeUndefined();
  });
});
