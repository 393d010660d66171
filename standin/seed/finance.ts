/** Expenses and payments of the service demo account, open and in the trash. */
import type { Db } from '../db';
import { daysAgo, money } from '../resources/clientResourceKit';
import { depensesOf, transactionsOf, type DepenseRow } from '../resources/finance';
import { SERVICE_USER } from './user';

export function seedFinance(db: Db): void {
  const depenses = depensesOf(db);
  // Defaults describe a settled, one-off expense with no project and outside the trash. extra is
  // spread last so that a call can override any of them. The days figure dates the expense, its
  // creation and its update alike, and the amount is formatted by money.
  const add = (id: string, name: string, type: string, amount: number, days: number, extra = {}) =>
    depenses.insert(SERVICE_USER, {
      id,
      name,
      description: '',
      type,
      amount: money(amount),
      date: daysAgo(days),
      userId: SERVICE_USER,
      inTrash: false,
      isDone: true,
      isRecurante: false,
      projectId: null,
      createdAt: daysAgo(days),
      updatedAt: daysAgo(days),
      ...extra,
    } as Omit<DepenseRow, 'id' | 'ownerId'>);
  add('dep_demo_loyer', 'Loyer du bureau', 'LOYER', 250000, 28, {
    description: 'Loyer mensuel Cocody',
  });
  add('dep_demo_carburant', 'Carburant véhicule', 'TRANSPORT', 45000, 9);
  add('dep_demo_materiel', 'Achat de pinceaux et rouleaux', 'MATERIEL', 32500, 16);
  add('dep_demo_internet', 'Abonnement internet', 'SERVICES', 30000, 3);
  // Both fields are needed together: the flag puts the expense in the trash and the date says
  // when, here 5 days ago for an expense 60 days old.
  add('dep_demo_ancienne', 'Frais de dossier annulés', 'AUTRE', 15000, 60, {
    inTrash: true,
    deletedAt: daysAgo(5),
  });
  // Expenses of the demo projects, still open: what the project cost beside its invoice.
  add('dep_demo_cuisine_granit', 'Plans de travail granit', 'MATERIEL', 180000, 12, {
    description: 'Kouadio Aya - Cuisine équipée villa Riviera',
    projectId: 'prj_demo_cuisine',
    isDone: false,
  });
  // The link to the project is the literal projectId; the description is only text. This is the
  // one seeded expense marked as recurring, and isDone false keeps it open like the one above.
  add('dep_demo_reseau_cables', 'Câbles et connecteurs', 'MATERIEL', 95000, 22, {
    description: 'Groupe Lagune Distribution - Installation réseau entrepôt',
    projectId: 'prj_demo_reseau',
    isDone: false,
    isRecurante: true,
  });

  // Payments not tied to a project, beside the project payments of the projects' seed.
  const transactions = transactionsOf(db);
  // Amounts are passed as ready text with two decimals, since this helper does not call money as
  // add does. The fields come last and may replace the defaults, including the null project.
  const payment = (id: string, fields: Record<string, unknown>, days: number) =>
    transactions.insert(SERVICE_USER, {
      id,
      projectId: null,
      taxe: 'TTC',
      amountTva: '0.00',
      isDeposit: false,
      isLast: false,
      createdAt: daysAgo(days, 9),
      updatedAt: daysAgo(days, 9),
      ...fields,
    });
  payment(
    'trx_demo_conseil',
    {
      client: 'Pharmacie du Plateau',
      projectName: 'Conseil',
      amountTotal: '75000.00',
      type: '3',
    },
    5,
  );
  // The client is plain text on the payment, so it needs no matching customer in the customers'
  // seed.
  payment(
    'trx_demo_depannage',
    { client: 'M. Bamba Sekou', projectName: 'Dépannage', amountTotal: '40000.00', type: '2' },
    33,
  );
}
