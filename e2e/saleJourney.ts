import type { Journey } from './harness';
import { newSale, saveSale } from '../standin/resources/productsSold';
import { openInApp } from './projectJourney';

type Row = { id: string; [field: string]: any };

/** Signs in the inventory demo account and starts a sale from the home tab for a customer. */
export async function openSaleCalculator(j: Journey, customer: string): Promise<string> {
  const { userId } = await j.signInAs('inventory');
  await j.goto('/');
  await j.page.getByTestId('home-tab').waitFor();
  await j.page.getByText('Faire une vente', { exact: true }).click();
  await j.page.getByLabel('Nom du client').fill(customer);
  await j.page.getByText('Suivant', { exact: true }).click();
  await j.page.getByTestId('sale-calculator').waitFor();
  await j.page.getByTestId('product-picker').waitFor();
  return userId;
}

/** Finds a stock product by search in the picker and checks it, with extra "+" presses. */
export async function pickProduct(j: Journey, name: string, plus = 0): Promise<void> {
  const { page } = j;
  await page.getByTestId('picker-search').fill(name.split(' ')[0]);
  const check = page.getByRole('checkbox', { name, exact: true });
  await check.click();
  // Checked once its quantity field shows a quantity.
  const quantity = page.getByLabel(`Quantité de ${name}`, { exact: true });
  for (let i = 0; i < 100 && (await quantity.inputValue()) === ''; i += 1)
    await page.waitForTimeout(50);
  for (let i = 0; i < plus; i += 1)
    await page.getByLabel(`Ajouter un ${name}`, { exact: true }).click();
}

/**
 * Starts a sale for a customer with one product (its line `sale-line-<lineId>`), and opens its
 * verification; gives the user's id.
 */
export async function openSaleVerification(
  j: Journey,
  customer: string,
  product: string,
  lineId: string,
  plus = 0,
): Promise<string> {
  const userId = await openSaleCalculator(j, customer);
  await pickProduct(j, product, plus);
  await j.page.getByText('Poursuivre').click();
  await j.page.getByTestId(`sale-line-${lineId}`).waitFor();
  await j.page.getByTestId('sale-open-verification').click();
  await j.page.getByTestId('sale-verification').waitFor();
  return userId;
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

/** A sale of the inventory demo account, made as the calculator would. */
export function insertSale(
  j: Journey,
  userId: string,
  name: string,
  fields: { amountFirst: number; isMultiPayment: boolean },
): string {
  const db = j.standin.app.db;
  const sale = newSale(db, userId, { name });
  const rate = 15000;
  saveSale(db, sale, {
    table: JSON.stringify([
      {
        id: 'prd_demo_wax',
        designation: 'Pagne wax 6 yards',
        quantity: 2,
        purchasePrice: '9000',
        rate,
        available: 15,
        amount: 2 * rate,
      },
    ]),
    amountTotal: '30000.00',
    amountTva: 0,
    amountDiscount: 0,
    modalite: fields.isMultiPayment ? '' : String(fields.amountFirst),
    ...fields,
  });
  return sale.id;
}

export function saleRow(j: Journey, userId: string, id: string): Row | undefined {
  return j.standin.app.db.collection<Row & { ownerId: string }>('productsSold').get(userId, id);
}

/** Opens the sales list from the home tab's "Tout" and waits for its rows. */
export async function openSalesList(j: Journey): Promise<void> {
  const { page } = j;
  if ((await page.getByTestId('sales-list').count()) === 0) {
    await openInApp(j, '/inside');
    await page.getByTestId('home-tab').waitFor();
    await page.getByText('Tout', { exact: true }).click();
  }
  await page.getByTestId('sales-rows').waitFor();
}
