/** Steps shared by the finance journeys. */
import type { Locator, Page } from 'playwright-core';
import type { Journey } from './harness';

/** Signs in the service demo account and opens the finance tab from the tab bar. */
export async function openFinanceTab(j: Journey): Promise<string> {
  const { userId } = await j.signInAs('service');
  await j.goto('/');
  await j.page.getByRole('tab', { name: /Finance/ }).click();
  await j.page.getByText('Total Balance').waitFor();
  return userId;
}

/** Shows the amounts of the cards (they start masked). */
export async function showAmounts(page: Page): Promise<void> {
  await page.getByLabel('Afficher les montants').click();
  await page.getByLabel('Masquer les montants').waitFor();
}

/** An amount as the cards write it ("1.234,50 XOF", "- 250 XOF") read back as a number. */
export function amountOf(text: string): number {
  const figure = text.replace(/[^\d,]/g, '').replace(',', '.');
  return Number(figure);
}

/** Waits until a card's figure reads `expected`. */
export async function waitForAmount(locator: Locator, expected: number): Promise<void> {
  const deadline = Date.now() + 30000;
  let last = '';
  while (Date.now() < deadline) {
    last = await locator.innerText();
    if (amountOf(last) === expected) return;
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`the figure reads ${last}, not ${expected}`);
}

/** Drags a row to the left to uncover its actions. */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let dx = 4; dx <= 200; dx += 4) await page.mouse.move(box.x + box.width - 20 - dx, y);
  await page.mouse.up();
}

/** The local day of today as the date field takes it. */
export function todayField(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * A cheque payment of 65000 received today, so that it counts in this year's balance whatever
 * the date; its row is "income-row-" followed by `id`.
 */
export function insertTodayIncome(j: Journey, userId: string, id: string): void {
  const now = new Date().toISOString();
  j.standin.app.db.collection('transactions', 'trx').insert(userId, {
    id,
    projectId: null,
    client: 'Boulangerie Akwaba',
    projectName: 'Maintenance',
    amountTotal: '65000.00',
    type: '2',
    isLast: false,
    createdAt: now,
    updatedAt: now,
  });
}
