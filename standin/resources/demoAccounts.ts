/**
 * Demo data that lets each demo account be tried in both modes: customers and projects for the
 * trading account, sales for the service account (each account's own data stays in its module).
 */
import type { StandinApp } from '../app';
import type { Db } from '../db';
import { daysAgo } from './clientResourceKit';
import { customersOf, SERVICE_USER } from './customers';
import { newSale, salesOf } from './productsSold';
import { emptyProject, quote } from './projects';
import { INVENTORY_USER } from './stock';

/**
 * Fills the two demo accounts with data of the mode that is not their own, through a single seeder
 * that register adds. Customers go in before the projects, which refer to them by their fixed ids.
 * Sales are built from short line lists, with the amounts calculated here. Dates are given in days
 * back from now, so the data stays recent whenever the seeder runs.
 */
function seedTradingAccountProjects(db: Db): void {
  const customers = customersOf(db);
  const customer = (id: string, name: string, email: string, address: string, days: number) =>
    customers.insert(INVENTORY_USER, {
      id,
      type: 'ENTERPRISE',
      name,
      email,
      address,
      country: 'Sénégal',
      activity: '',
      image: '',
      poste: '',
      externalName: '',
      externalEmail: '',
      externalContact: '',
      userId: INVENTORY_USER,
      inTrash: false,
      createdAt: daysAgo(days),
      updatedAt: daysAgo(days),
      deletedAt: null,
    });
  customer('cus_demo_hotel_teranga', 'Hôtel Teranga', 'achats@teranga.sn', 'Corniche, Dakar', 50);
  customer('cus_demo_ecole_sacre', 'École Sacré-Cœur', 'intendance@sacrecoeur.sn', 'Mermoz', 22);

  // The fields are spread last, so a project can replace the id or the dates set here.
  const project = (id: string, days: number, fields: Record<string, unknown>) =>
    emptyProject(db, INVENTORY_USER, {
      id,
      createdAt: daysAgo(days),
      updatedAt: daysAgo(days),
      ...fields,
    });
  // The customerId must equal an id inserted above; a change to one needs the same change to the
  // other.
  project('prj_demo_hotel_linge', 9, {
    name: 'Fourniture linge hôtel',
    customerId: 'cus_demo_hotel_teranga',
    type: 'INPROGRESS',
    ...quote([
      ['Draps en coton (lot de 10)', 6, 45000],
      ['Serviettes de bain (lot de 10)', 6, 30000],
    ]),
  });
  project('prj_demo_ecole_uniformes', 18, {
    name: 'Uniformes rentrée scolaire',
    customerId: 'cus_demo_ecole_sacre',
    type: 'ISVALIDATE',
    ...quote([['Uniforme complet', 120, 9500]]),
    invoiceDate: daysAgo(15),
  });
}

function seedServiceAccountSales(db: Db): void {
  const sale = (days: number, name: string, lines: [string, number, number][], extra = {}) => {
    // Line ids restart at 1 for each sale, so they are unique only within one table.
    const table = lines.map(([designation, quantity, rate], i) => ({
      id: `svc_line_${i + 1}`,
      designation,
      quantity,
      purchasePrice: '0',
      rate: String(rate),
      available: '0',
      amount: quantity * rate,
    }));
    // The total is a text with two decimals and also serves as the amount paid, so a sale is
    // settled unless extra says otherwise. The sale to Pharmacie du Plateau gives 4 × 12000 + 10 ×
    // 3500 = 83000.00.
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
    // Writes the time again once the sale exists, so the row ends with the day of the sale
    // whatever was stored on creation.
    salesOf(db).update(SERVICE_USER, row.id, { updatedAt: daysAgo(days) });
  };
  sale(1, 'Koffi Mensah', [['Diagnostic électrique', 1, 25000]]);
  sale(6, 'Pharmacie du Plateau', [
    ['Cartouches d’encre', 4, 12000],
    ['Ramette papier A4', 10, 3500],
  ]);
}

export function register(app: StandinApp): void {
  app.db.addSeeder((db) => {
    seedTradingAccountProjects(db);
    seedServiceAccountSales(db);
  });
}
