/** Steps shared by the inventory finance journeys. */
import type { Locator } from 'playwright-core';
import { newSale } from '../standin/resources/productsSold';
import { todayField } from './financeJourney';
import type { Journey } from './harness';

type Owned = { id: string; ownerId: string; [field: string]: any };

/**
 * Signs in the inventory demo account with nothing but two sales and one other expense:
 * turnover 15000, benefit 4000 + 1000, expenses 1500.
 */
export async function seedTwoSalesAndAnExpense(j: Journey): Promise<string> {
  const { userId } = await j.signInAs('inventory');
  const { db } = j.standin.app;
  for (const name of ['productsSold', 'otherDepenses', 'inventoryProducts']) {
    const rows = db.collection<Owned>(name);
    for (const row of rows.list(userId)) rows.remove(userId, row.id);
  }
  const today = new Date();
  const at = (hour: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour).toISOString();
  newSale(db, userId, {
    id: 'sal_journey_a',
    name: 'Client Journée A',
    table: JSON.stringify([{ designation: 'Riz', quantity: 1, rate: 10000, purchasePrice: 6000 }]),
    amountTotal: '10000.00',
    amountPaid: '10000.00',
    createdAt: at(9),
  } as never);
  newSale(db, userId, {
    id: 'sal_journey_b',
    name: 'Client Journée B',
    table: JSON.stringify([{ designation: 'Huile', quantity: 2, rate: 2500, purchasePrice: 2000 }]),
    amountTotal: '5000.00',
    amountPaid: '5000.00',
    createdAt: at(10),
  } as never);
  db.collection<Owned>('otherDepenses', 'oth').insert(userId, {
    type: 'OTHER',
    name: 'Taxi livraison',
    amountTotal: 1500,
    productPrice: 1500,
    otherDate: at(11),
    otherPaymentMethod: '0',
    inventoryDepenseCategoryId: null,
    createdAt: at(11),
    updatedAt: at(11),
  });
  return userId;
}

/** Opens the finance tab of the inventory mode and shows the amounts. */
export async function openInventoryFinance(j: Journey): Promise<void> {
  await j.goto('/');
  await j.page.getByRole('tab', { name: /Finance/ }).click();
  await j.page.getByTestId('inventory-finance').waitFor();
  const show = j.page.getByLabel('Afficher les montants');
  if (await show.count()) await show.click();
  await j.page.getByLabel('Masquer les montants').waitFor();
}

/** Waits until a figure reads the number (digits and "," read back as a number). */
export async function waitForFigure(locator: Locator, expected: number): Promise<void> {
  const deadline = Date.now() + 30000;
  let last = '';
  while (Date.now() < deadline) {
    last = await locator.innerText();
    const value = Number(last.replace(/[^\d,-]/g, '').replace(',', '.'));
    if (value === expected) return;
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`the figure reads ${last}, not ${expected}`);
}

/** On a dated history: picks today as both days of the period and applies it. */
export async function applyToday(j: Journey): Promise<void> {
  await j.page.getByTestId('history-apply').waitFor();
  for (const field of ['history-start', 'history-end']) {
    await j.page.getByTestId(field).click();
    await j.page.getByTestId('date-input').fill(todayField());
    await j.page.getByText('Modifier', { exact: true }).click();
    await j.page.getByTestId('date-input').waitFor({ state: 'detached' });
  }
  await j.page.getByTestId('history-apply').click();
}

/**
 * "Créer une dépense" from its first step: the amount, the motive, then the category list's
 * "+ Nouvelle catégorie" with the new category's name typed.
 */
export async function startOtherExpense(
  j: Journey,
  { amount, motif, category }: { amount: string; motif: string; category: string },
): Promise<void> {
  const { page } = j;
  await page.getByText('Créer une dépense').waitFor();
  await page.getByTestId('spend-amount').fill(amount);
  await page.getByTestId('spend-next').click();
  await page.getByTestId('spend-motif').fill(motif);
  await page.getByTestId('spend-category').click();
  await page.getByText('+ Nouvelle catégorie').click();
  await page.getByTestId('category-add-name').fill(category);
}

/** The other expense's date, today, and its payment mode (its place in the list). */
export async function dateAndPayOtherExpense(j: Journey, payMode: number): Promise<void> {
  const { page } = j;
  await page.getByTestId('spend-date').click();
  await page.getByTestId('date-input').fill(todayField());
  await page.getByTestId('date-confirm').click();
  await page.getByTestId('spend-payment').click();
  await page.getByTestId(`pay-mode-${payMode}`).click();
  await page.getByTestId('payment-confirm').click();
}
