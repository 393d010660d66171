import type { Journey } from './harness';
import { openInApp } from './projectJourney';

type Row = { id: string; [field: string]: any };

/** Signs in the inventory demo account and opens the sale calculator for a customer. */
export async function openSaleCalculator(j: Journey, customer: string): Promise<string> {
  const { userId } = await j.signInAs('inventory');
  await j.goto('/');
  await j.page.getByTestId('tab-centre').waitFor();
  await openInApp(
    j,
    `/inside/Inventory/calculator?data=${encodeURIComponent(JSON.stringify({ name: customer }))}`,
  );
  await j.page.getByText('Faire une vente').waitFor();
  await j.page.getByTestId('product-picker').waitFor();
  return userId;
}

/** Finds a stock product by search in the picker and checks it, with extra "+" presses. */
export async function pickProduct(j: Journey, name: string, plus = 0): Promise<void> {
  const { page } = j;
  await page.getByTestId('picker-search').fill(name.split(' ')[0]);
  const check = page.getByRole('checkbox', { name, exact: true });
  await check.click();
  for (let i = 0; i < plus; i += 1)
    await page.getByLabel(`Ajouter un ${name}`, { exact: true }).click();
}

export function salesOf(j: Journey, userId: string): Row[] {
  return j.standin.app.db.collection<Row & { ownerId: string }>('productsSold').list(userId);
}

export function stockOf(j: Journey, userId: string, id: string): number {
  return Number(
    j.standin.app.db.collection<Row & { ownerId: string }>('inventoryProducts').get(userId, id)
      ?.quantity,
  );
}
