/**
 * Projects and quick quotes of the demo accounts, in every state, with the payments of the
 * service account's projects; the trading account has two projects of its own.
 */
import type { Db } from '../db';
import { daysAgo, money, toNumber } from '../resources/clientResourceKit';
import { emptyProject, type ProjectRow } from '../resources/project';
import { INVENTORY_USER, SERVICE_USER } from './user';

export function seedProjects(db: Db): void {
  seedTradingProjects(db);
  seedServiceProjects(db);
}

/** Lines of a quote as JSON text and the total with TVA. */
export function quote(
  lines: [designation: string, quantity: number, rate: number][],
  tva = 18,
): { table: string; amountTotal: string; tva: string } {
  // Line ids count from 1, and each amount is before tax; the tax is added once, on the sum.
  const rows = lines.map(([designation, quantity, rate], i) => ({
    id: i + 1,
    designation,
    quantity,
    rate,
    amount: quantity * rate,
  }));
  // For the renovation quote the sum is 300000 + 144000 + 150000 = 594000, and with 18 % on top
  // the total is 700920.
  const sum = rows.reduce((s, r) => s + r.amount, 0);
  // The keys are named like the project's own fields, so callers can spread the result straight
  // into a project. `tva` is a percentage, returned as text.
  return {
    table: JSON.stringify(rows),
    amountTotal: money(sum * (1 + tva / 100)),
    tva: String(tva),
  };
}

function seedServiceProjects(db: Db): void {
  // The last update is set two days after creation, and Math.max stops it at today for a project
  // younger than that. `fields` comes last, so a caller can replace the id or the dates too.
  const add = (id: string, days: number, fields: Partial<ProjectRow>) =>
    emptyProject(db, SERVICE_USER, {
      id,
      createdAt: daysAgo(days),
      updatedAt: daysAgo(Math.max(0, days - 2)),
      ...fields,
    });
  const renovation = quote([
    ['Peinture intérieure (m²)', 120, 2500],
    ['Enduit et ponçage (m²)', 120, 1200],
    ["Main d'œuvre (jour)", 6, 25000],
  ]);
  add('prj_demo_renovation', 20, {
    name: 'Rénovation bureaux Marcory',
    customerId: 'cus_demo_ivoire_btp',
    type: 'INPROGRESS',
    ...renovation,
    modalite: '50',
    remarque: 'Travaux réalisés en 10 jours ouvrés.',
  });
  const reseau = quote([
    ['Câblage réseau (poste)', 25, 18000],
    ['Baie de brassage', 1, 350000],
    ['Installation et tests', 1, 150000],
  ]);
  add('prj_demo_reseau', 15, {
    name: 'Installation réseau entrepôt',
    customerId: 'cus_demo_lagune_dist',
    type: 'ISVALIDATE',
    ...reseau,
    invoiceDate: daysAgo(10),
  });
  // Held in a constant, like the air-conditioning quote below, because its total is needed again
  // for a payment; computing both from one quote keeps project and transaction in agreement.
  const cuisine = quote([
    ['Meubles de cuisine', 1, 850000],
    ['Plan de travail granit (ml)', 4, 95000],
    ['Pose', 1, 120000],
  ]);
  // The deposit is 40 % of the total with tax: 1350000 × 1.18 = 1593000, which gives 637200. The
  // 0.4 here and the '40' in modalite are separate literals and must change together.
  const cuisineFirst = money(toNumber(cuisine.amountTotal) * 0.4);
  add('prj_demo_cuisine', 25, {
    name: 'Cuisine équipée villa Riviera',
    customerId: 'cus_demo_kouadio_aya',
    type: 'DEPOSITOK',
    ...cuisine,
    modalite: '40',
    amountFirst: cuisineFirst,
    invoiceDate: daysAgo(18),
  });
  const clim = quote([
    ['Climatiseur split 1,5 CV', 3, 285000],
    ['Pose et mise en service', 3, 35000],
  ]);
  // The dates follow one another: created 45 days ago, invoiced 40 days ago, paid 38 days ago by
  // the second transaction below.
  add('prj_demo_climatisation', 45, {
    name: 'Climatisation appartement Angré',
    customerId: 'cus_demo_traore_ibra',
    type: 'ISFINISH',
    ...clim,
    invoiceDate: daysAgo(40),
  });
  // A quick quote has no customerId; the client's name and address are written on the project
  // itself. No type is passed either, so it keeps what emptyProject sets.
  add('prj_demo_site_web', 5, {
    name: 'Site vitrine',
    isFlash: true,
    clientName: 'Boutique Chez Adjoua',
    clientAddress: 'Yopougon, Abidjan',
    ...quote([
      ['Maquette et intégration', 1, 250000],
      ['Hébergement (an)', 1, 45000],
    ]),
  });
  add('prj_demo_devis_toiture', 2, {
    name: 'Réfection toiture',
    isFlash: true,
    clientName: 'M. Yao Kouamé',
    clientAddress: 'Bingerville',
    ...quote([['Tôles bac alu (feuille)', 40, 9500]]),
  });
  // A quick quote in the trash: the flag and the deletion date are set together. updatedAt still
  // follows the creation date, so it is older than deletedAt.
  add('prj_demo_devis_annule', 45, {
    name: 'Devis clôture jardin',
    isFlash: true,
    clientName: 'Mme Diallo Fatim',
    clientAddress: 'Grand-Bassam',
    inTrash: true,
    deletedAt: daysAgo(6),
    ...quote([['Grillage (rouleau)', 8, 22000]]),
  });
  // The trashed counterpart of an ordinary project: it keeps its customerId, where the quote above
  // carries a typed client name.
  add('prj_demo_ancien', 90, {
    name: 'Ancien chantier abandonné',
    customerId: 'cus_demo_ivoire_btp',
    inTrash: true,
    deletedAt: daysAgo(3),
    ...quote([['Étude préalable', 1, 75000]]),
  });

  const transactions = db.collection('transactions', 'trx');
  // The deposit of the kitchen project, dated a day after its invoice. The amount already includes
  // tax, so the tax share is 18/118 of it, not 18 %: 637200 × 18 / 118 = 97200. The 18 is fixed
  // here and has to match the rate the quote was made with. Client and project names are repeated
  // as text, so they must follow the project above.
  transactions.insert(SERVICE_USER, {
    id: 'trx_demo_cuisine_acompte',
    projectId: 'prj_demo_cuisine',
    client: 'Kouadio Aya',
    projectName: 'Cuisine équipée villa Riviera',
    amountTotal: cuisineFirst,
    amountTva: money((toNumber(cuisineFirst) * 18) / 118),
    taxe: 'TTC',
    type: '1',
    isDeposit: true,
    isLast: false,
    createdAt: daysAgo(17),
    updatedAt: daysAgo(17),
  });
  // Pays the whole project at once, hence isDeposit false and the quote's full total: 960000 ×
  // 1.18 = 1132800, of which 172800 is tax.
  transactions.insert(SERVICE_USER, {
    id: 'trx_demo_climatisation',
    projectId: 'prj_demo_climatisation',
    client: 'Traoré Ibrahim',
    projectName: 'Climatisation appartement Angré',
    amountTotal: clim.amountTotal,
    amountTva: money((toNumber(clim.amountTotal) * 18) / 118),
    taxe: 'TTC',
    type: '0',
    isDeposit: false,
    isLast: false,
    createdAt: daysAgo(38),
    updatedAt: daysAgo(38),
  });
}

function seedTradingProjects(db: Db): void {
  // `fields` is a loose record here, not a partial ProjectRow, so the compiler will not catch a
  // misspelt field name. Both dates are the creation day, without the two-day gap of the service
  // projects.
  const project = (id: string, days: number, fields: Record<string, unknown>) =>
    emptyProject(db, INVENTORY_USER, {
      id,
      createdAt: daysAgo(days),
      updatedAt: daysAgo(days),
      ...fields,
    });
  project('prj_demo_hotel_linge', 9, {
    name: 'Fourniture linge hôtel',
    customerId: 'cus_demo_hotel_teranga',
    type: 'INPROGRESS',
    ...quote([
      ['Draps en coton (lot de 10)', 6, 45000],
      ['Serviettes de bain (lot de 10)', 6, 30000],
    ]),
  });
  // 120 uniforms at 9500 make 1140000, or 1345200 with tax; the invoice is dated three days after
  // the project was created.
  project('prj_demo_ecole_uniformes', 18, {
    name: 'Uniformes rentrée scolaire',
    customerId: 'cus_demo_ecole_sacre',
    type: 'ISVALIDATE',
    ...quote([['Uniforme complet', 120, 9500]]),
    invoiceDate: daysAgo(15),
  });
}
