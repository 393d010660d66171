import type { Page } from 'playwright-core';
import { createProduct } from '../standin/resources/stock';
import { startJourney, type Journey } from './harness';
import { waitForFigure } from './inventoryFinanceJourney';

type Owned = { id: string; ownerId: string; [field: string]: any };

const DAY_MS = 86_400_000;

/** The page runs in Abidjan, on UTC: its days are the UTC days. */
function utcDay(date: Date): string {
  // toISOString writes in UTC whatever the machine's zone: 2024-03-05T23:30:00.000Z gives
  // 2024-03-05.
  return date.toISOString().slice(0, 10);
}

/**
 * The inventory account with a stock purchase of 5000 this morning and an other expense of 20000
 * yesterday, nothing else.
 */
function seedPurchaseAndRent(j: Journey, userId: string): { yesterday: Date } {
  const { db } = j.standin.app;
  for (const name of ['productsSold', 'otherDepenses', 'inventoryProducts']) {
    const rows = db.collection<Owned>(name);
    // A leftover expense would shift the exact totals expected later.
    for (const row of rows.list(userId)) rows.remove(userId, row.id);
  }
  const now = new Date();
  const morning = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  // No expense row is inserted here for the stock: 10 units at 500 are what the screen must count
  // as a 5000 purchase. The time is 00:01 UTC, capped at the present, so a run at 00:00:20 does
  // not date it in the future.
  createProduct(
    db,
    userId,
    { name: 'Sucre 1 kg', quantity: 10, purchasePrice: 500, sellingPrice: 700 },
    new Date(Math.min(morning.getTime() + 60_000, now.getTime())).toISOString(),
    'prd_journey_sucre',
  );
  // Half a day before midnight is noon yesterday, well clear of both day boundaries.
  const yesterday = new Date(morning.getTime() - DAY_MS / 2);
  db.collection<Owned>('otherDepenses', 'oth').insert(userId, {
    type: 'OTHER',
    name: 'Loyer boutique',
    amountTotal: 20000,
    productPrice: 20000,
    otherDate: yesterday.toISOString(),
    otherPaymentMethod: '4',
    inventoryDepenseCategoryId: null,
    createdAt: yesterday.toISOString(),
    updatedAt: yesterday.toISOString(),
  });
  return { yesterday };
}

/**
 * Waits for the summary to name the chosen period: two periods can share a total, so the figure
 * alone would not prove the switch.
 */
async function choose(page: Page, period: string) {
  await page.getByTestId(`spend-period-${period}`).click();
  await page.getByTestId('spend-summary').getByText(period, { exact: true }).waitFor();
}

describe('"Mes dépenses"', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('totals each period, edits and deletes an other expense, and leads a purchase to its product', async () => {
    const { page } = j;
    const { userId } = await j.signInAs('inventory');
    const { yesterday } = seedPurchaseAndRent(j, userId);
    await j.goto('/');
    await page.getByText('Dépense', { exact: true }).click();
    await page.getByText('Mes dépenses').waitFor();
    const show = page.getByLabel('Afficher les montants');
    // count() answers at once without waiting, so the click is skipped when the amounts already
    // show; the next wait holds in both cases.
    if (await show.count()) await show.click();
    await page.getByLabel('Masquer les montants').waitFor();
    const total = page.getByTestId('spend-total');
    await waitForFigure(total, 25000);

    // A second other expense, entered from the screen's own button.
    await page.getByTestId('spend-add').click();
    await page.getByText('Créer une dépense').waitFor();
    await page.getByTestId('spend-amount').fill('1500');
    await page.getByTestId('spend-next').click();
    await page.getByTestId('spend-motif').fill('Taxi livraison');
    await page.getByTestId('spend-date').click();
    await page.getByTestId('date-input').fill(utcDay(new Date()));
    await page.getByTestId('date-confirm').click();
    await page.getByTestId('spend-payment').click();
    await page.getByTestId('pay-mode-0').click();
    await page.getByTestId('payment-confirm').click();
    await page.getByTestId('spend-save').click();
    await page.getByText('Créer une dépense').waitFor({ state: 'detached' });
    await page.getByText('Taxi livraison').waitFor();

    // Back on "Tout": the split between the purchase and the two other expenses.
    await page.getByText('Total dépense').waitFor();
    // 25000 + 1500 = 26500, of which the others make 20000 + 1500 = 21500.
    await waitForFigure(total, 26500);
    await waitForFigure(page.getByTestId('spend-Stock-amount'), 5000);
    await waitForFigure(page.getByTestId('spend-Divers-amount'), 21500);

    // Yesterday's rent falls in this week, month and year unless today starts them.
    const today = new Date();
    // Day 1 is Monday, taken as the start of the week: on a Monday, yesterday's Sunday belongs to
    // the week before.
    const inWeek = today.getUTCDay() !== 1;
    const inMonth = yesterday.getUTCMonth() === today.getUTCMonth();
    const inYear = yesterday.getUTCFullYear() === today.getUTCFullYear();
    // Today holds 5000 + 1500 = 6500. On Wednesday 1 May, for example, the week gives 26500, the
    // month 6500 and the year 26500.
    const expected: [string, number][] = [
      ['Aujourdhui', 6500],
      ['Hier', 20000],
      ['Semaine', 6500 + (inWeek ? 20000 : 0)],
      ['Mois', 6500 + (inMonth ? 20000 : 0)],
      ['Année', 6500 + (inYear ? 20000 : 0)],
    ];
    for (const [period, amount] of expected) {
      await choose(page, period);
      await waitForFigure(total, amount);
    }
    const [hier] = j
      .requests('/api/protected/v2/inventory/depense-summary')
      .filter((r) => r.rawQuery.includes('interval=Hier'));
    const day = utcDay(yesterday);
    // Both bounds are the same midnight, that of yesterday. The raw query is compared, so
    // parameter order and the %3A encoding count too.
    expect(hier.rawQuery).toBe(
      `startAt=${day}T00%3A00%3A00.000Z&endAt=${day}T00%3A00%3A00.000Z&interval=Hier`,
    );

    // Edit the taxi: the form opens on the entry and comes back to "Tout" with the new total.
    await choose(page, 'Aujourdhui');
    await page.getByLabel('Taxi livraison').click();
    await page.getByText('Détails de la dépense').waitFor();
    await page.getByTestId('depense-edit').click();
    await page.getByText('Modifier la dépense').waitFor();
    await page.getByTestId('spend-amount').fill('2000');
    await page.getByTestId('spend-save').click();
    await page.getByText('Modifier la dépense').waitFor({ state: 'detached' });
    await page.getByText('Total dépense').waitFor();
    // 25000 + 2000 = 27000. Today alone would read 7000, so the figure also proves the return to
    // the full period.
    await waitForFigure(total, 27000);

    // Delete it: one request, and the row and its amount leave.
    await page.getByLabel('Taxi livraison').click();
    await page.getByTestId('depense-delete').click();
    await page.getByText('Voulez vous vraiment supprimer cette dépense ?').waitFor();
    await page.getByTestId('alert-confirm').click();
    await page.getByLabel('Taxi livraison').waitFor({ state: 'detached' });
    await waitForFigure(total, 25000);
    // The seed wrote the rent straight into the store, so these requests all come from the taxi
    // expense, in the order made.
    expect(j.requests('/api/protected/inventory/depense/other').map((r) => r.method)).toEqual([
      'POST',
      'PATCH',
      'DELETE',
    ]);

    // The purchase leads to its product's sheet in the stock.
    await page.getByLabel('Sucre 1 kg').click();
    await page.getByText('Détails de la dépense').waitFor();
    await page.getByTestId('depense-open-stock').click();
    await page.getByText('Infos', { exact: true }).waitFor();
    await page.getByTestId('product-sheet').getByText('Sucre 1 kg').first().waitFor();
  });
});
