/**
 * Customers of the demo accounts: the service account's, one of them in the trash, and the
 * trading account's (so that both modes have customers to try).
 */
import type { Db } from '../db';
import { BLANK_CUSTOMER, customersOf, type CustomerRow } from '../resources/customer';
import { daysAgo } from '../resources/clientResourceKit';
import { INVENTORY_USER, SERVICE_USER } from './user';

/**
 * Fills two separate accounts; each helper inserts under its own user, so neither list shows the
 * other's customers.
 */
export function seedCustomers(db: Db): void {
  seedServiceCustomers(db);
  seedTradingCustomers(db);
}

function seedServiceCustomers(db: Db): void {
  const customers = customersOf(db);
  // The order of the spreads matters. Blank defaults come first, then the common country, which
  // extra may replace. The user, the trash flag and the dates come last, so extra cannot change
  // them. A trashed customer is given a deletion date of one day ago, the others null.
  const seed = (
    id: string,
    type: CustomerRow['type'],
    name: string,
    extra: Record<string, unknown>,
    days: number,
    inTrash = false,
  ) =>
    customers.insert(SERVICE_USER, {
      ...BLANK_CUSTOMER,
      id,
      type,
      name,
      country: "Côte d'Ivoire",
      ...extra,
      userId: SERVICE_USER,
      inTrash,
      createdAt: daysAgo(days),
      updatedAt: daysAgo(days),
      deletedAt: inTrash ? daysAgo(1) : null,
    } as Omit<CustomerRow, 'id' | 'ownerId'>);
  seed(
    'cus_demo_ivoire_btp',
    'ENTERPRISE',
    'Société Ivoire BTP',
    {
      email: 'contact@ivoire-btp.ci',
      address: 'Zone 4, Marcory, Abidjan',
      activity: 'Bâtiment et travaux publics',
      externalName: 'Konan Serge',
      externalEmail: 'serge.konan@ivoire-btp.ci',
      externalContact: '0701020304',
      poste: 'Directeur technique',
    },
    60,
  );
  // The network expense in the finance seed repeats this customer's name in its description as
  // plain text, so a rename has to be made in both places.
  seed(
    'cus_demo_lagune_dist',
    'ENTERPRISE',
    'Groupe Lagune Distribution',
    {
      email: 'achats@lagune-distribution.ci',
      address: 'Boulevard VGE, Treichville',
      activity: 'Commerce de gros',
      externalName: 'Bamba Mariam',
      externalEmail: 'm.bamba@lagune-distribution.ci',
      externalContact: '0505060708',
      poste: 'Responsable achats',
    },
    40,
  );
  // The kitchen expense in the finance seed likewise quotes this name.
  seed(
    'cus_demo_kouadio_aya',
    'PERSONAL',
    'Kouadio Aya',
    { email: 'aya.kouadio@mail.ci', address: 'Riviera 3, Cocody' },
    30,
  );
  seed(
    'cus_demo_traore_ibra',
    'PERSONAL',
    'Traoré Ibrahim',
    { email: 'ibrahim.traore@mail.ci', address: 'Angré 8e tranche' },
    12,
  );
  // The one seeded with inTrash true: created 200 days ago and deleted yesterday, it gives the
  // trash something to show while staying apart from the four active customers.
  seed(
    'cus_demo_ancien_sarl',
    'ENTERPRISE',
    'Ancien Client SARL',
    { email: 'info@ancien-client.ci', address: 'Plateau, Abidjan' },
    200,
    true,
  );
}

function seedTradingCustomers(db: Db): void {
  const customers = customersOf(db);
  // A shorter form for this account: each customer is an enterprise in the same country and out of
  // the trash, so only the identity, contact details and age vary.
  const customer = (id: string, name: string, email: string, address: string, days: number) =>
    customers.insert(INVENTORY_USER, {
      ...BLANK_CUSTOMER,
      id,
      type: 'ENTERPRISE',
      name,
      email,
      address,
      country: 'Sénégal',
      userId: INVENTORY_USER,
      inTrash: false,
      createdAt: daysAgo(days),
      updatedAt: daysAgo(days),
      deletedAt: null,
    });
  // The last argument is the age in days, used for both the creation and update dates, so this
  // customer is older than the next one.
  customer('cus_demo_hotel_teranga', 'Hôtel Teranga', 'achats@teranga.sn', 'Corniche, Dakar', 50);
  customer('cus_demo_ecole_sacre', 'École Sacré-Cœur', 'intendance@sacrecoeur.sn', 'Mermoz', 22);
}
