/**
 * Sales of the demo accounts: the trading account's, paid, on credit, settled, cancelled and in
 * the trash, taking their units from the seeded stock; and two sales of the service account.
 */
import type { Db } from '../db';
import { daysAgo } from '../resources/clientResourceKit';
import {
  DEPOSIT_PAY_SUFFIX,
  moveStock,
  newSale,
  salesOf,
  saveSale,
  settle,
  type SaleRow,
} from '../resources/productsSold';
import { INVENTORY_USER, SERVICE_USER } from './user';

export function seedProductsSold(db: Db): void {
  seedServiceAccountSales(db);
  seedTradingSales(db);
}

/**
 * Builds one row of a sale's table. Prices and `available` become text while quantity and amount
 * stay numbers, and the amount uses the selling rate alone: 2 bags at 17500 give 35000.
 * `available` is the caller's figure, not read from the stock, so it has to be kept in step with
 * the stock seed by hand.
 */
function line(
  id: string,
  designation: string,
  quantity: number,
  purchasePrice: number,
  rate: number,
  available: number,
) {
  return {
    id,
    designation,
    quantity,
    purchasePrice: String(purchasePrice),
    rate: String(rate),
    available: String(available),
    amount: quantity * rate,
  };
}

function seedTradingSales(db: Db): void {
  const seed = (
    days: number,
    name: string,
    lines: ReturnType<typeof line>[],
    extra: Partial<SaleRow> = {},
  ) => {
    // Summed from the line amounts before saving: the first sale gives 35000 + 8000 = 43000.
    const total = lines.reduce((s, l) => s + l.amount, 0);
    const sale = newSale(db, INVENTORY_USER, {
      name,
      createdAt: daysAgo(days),
      updatedAt: daysAgo(days),
    });
    // `extra` is spread last so that a credit sale can replace the isMultiPayment and amountFirst
    // defaults above it.
    saveSale(db, sale, {
      table: JSON.stringify(lines),
      amountTotal: total,
      amountTva: 0,
      amountDiscount: 0,
      isMultiPayment: false,
      amountFirst: 0,
      ...extra,
    });
    // Written again after saveSale so that the stored row ends with the past date and the flags in
    // `extra`, whatever the save put there.
    salesOf(db).update(INVENTORY_USER, sale.id, { updatedAt: daysAgo(days), ...extra });
    // Of the sales below, only the 20-day-old one sets isCanceled and gets here; the two in the
    // trash do not go through this call.
    if (extra.isCanceled) moveStock(db, INVENTORY_USER, sale.table, '[]');
    return sale;
  };
  seed(0, 'Fatou Ndiaye', [
    line('prd_demo_riz', 'Riz parfumé 25 kg', 2, 14000, 17500, 40),
    line('prd_demo_huile', 'Huile végétale 5 L', 1, 6500, 8000, 30),
  ]);
  seed(1, 'Mamadou Sarr', [line('prd_demo_bissap', 'Jus de bissap 1 L', 12, 600, 1000, 48)]);
  seed(3, 'Awa Diallo', [
    line('prd_demo_savon', 'Savon de Marseille', 10, 350, 600, 100),
    line('prd_demo_sucre', 'Sucre en morceaux 1 kg', 5, 700, 1000, 60),
  ]);
  // A credit sale still owing part of its price.
  seed(5, 'Cheikh Fall', [line('prd_demo_wax', 'Pagne wax 6 yards', 3, 9000, 15000, 15)], {
    isMultiPayment: true,
    amountFirst: '20000.00',
  } as Partial<SaleRow>);
  // A credit sale whose balance was paid: it has its "-depositPay" row.
  const settled = seed(
    12,
    'Aminata Ba',
    [line('prd_demo_boubou', 'Boubou brodé homme', 2, 18000, 30000, 8)],
    {
      isMultiPayment: true,
      amountFirst: '25000.00',
    } as Partial<SaleRow>,
  );
  // Reads the row again because `seed` returns the object newSale gave it, from before the save
  // and the update. The sale is 2 × 30000 = 60000 with 25000 as its first amount, which leaves
  // 35000 to settle.
  settle(db, salesOf(db).get(INVENTORY_USER, settled.id)!);
  // The payment row is found by the sale's id followed by the suffix. It is moved to 4 days ago,
  // so that it falls between the 12-day-old sale and today; if there is no such row, nothing is
  // changed.
  const row = salesOf(db).get(INVENTORY_USER, `${settled.id}${DEPOSIT_PAY_SUFFIX}`);
  if (row)
    salesOf(db).update(INVENTORY_USER, row.id, { createdAt: daysAgo(4), updatedAt: daysAgo(4) });
  seed(
    20,
    'Ousmane Gueye',
    [line('prd_demo_eau', 'Eau minérale 1,5 L (pack de 6)', 4, 1800, 2500, 25)],
    { isCanceled: true } as Partial<SaleRow>,
  );
  seed(
    30,
    'Client de passage',
    [line('prd_demo_sucre', 'Sucre en morceaux 1 kg', 2, 700, 1000, 60)],
    { inTrash: true, deletedAt: daysAgo(2) } as Partial<SaleRow>,
  );
  // This line's id matches none of the seeded stock products and its available figure is 0, which
  // gives a sale of an item typed in by hand. The client name is left empty as well.
  seed(35, '', [line('hors_stock_charbon', 'Sac de charbon', 2, 3000, 4500, 0)], {
    inTrash: true,
    deletedAt: daysAgo(5),
  } as Partial<SaleRow>);
}

/**
 * Unlike the trading sales, these hand their table and totals straight to newSale and never call
 * saveSale, with zero purchase price and availability. Line ids restart at svc_line_1 in each
 * sale.
 */
function seedServiceAccountSales(db: Db): void {
  const sale = (days: number, name: string, lines: [string, number, number][], extra = {}) => {
    const table = lines.map(([designation, quantity, rate], i) => ({
      id: `svc_line_${i + 1}`,
      designation,
      quantity,
      purchasePrice: '0',
      rate: String(rate),
      available: '0',
      amount: quantity * rate,
    }));
    // The total is kept as text with two decimals, and amountPaid takes the same value so the sale
    // is fully paid: 4 × 12000 + 10 × 3500 gives "83000.00".
    const total = table.reduce((s, l) => s + l.amount, 0).toFixed(2);
    const row = newSale(db, SERVICE_USER, {
      name,
      table: JSON.stringify(table),
      amountTotal: total,
      amountPaid: total,
      isMultiPaymentFinished: true,
      createdAt: daysAgo(days),
      updatedAt: daysAgo(days),
      ...extra,
    });
    salesOf(db).update(SERVICE_USER, row.id, { updatedAt: daysAgo(days) });
  };
  sale(1, 'Koffi Mensah', [['Diagnostic électrique', 1, 25000]]);
  sale(6, 'Pharmacie du Plateau', [
    ['Cartouches d’encre', 4, 12000],
    ['Ramette papier A4', 10, 3500],
  ]);
}
