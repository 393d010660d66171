/** The two demo accounts (one per mode) and their enterprises. */
import type { Db } from '../db';

/** The service-mode demo account (demo@nalvo.test). */
export const SERVICE_USER = 'usr_demo_service_0001';
/** The inventory-mode demo account (stock@nalvo.test). */
export const INVENTORY_USER = 'usr_demo_stock_00001';

/**
 * Each account is linked in both directions, so the order is fixed: the user comes first because
 * its id is passed to the enterprise insert, and the enterprise's id is written back onto the user
 * afterwards.
 */
export function seedUsers(db: Db): void {
  const service = db.createUser({
    id: SERVICE_USER,
    name: 'awa koné',
    email: 'demo@nalvo.test',
    password: 'Demo1234',
    type: 'SERVICE',
  });
  // `numbers` and `nif` are lists stored as JSON text, so a reader has to parse them. `currency`
  // holds a dialling code rather than a currency code: `currencyLabelOf` turns "225" into "FCFA".
  const serviceEnt = db.enterprises.insert(service.id, {
    id: 'ent_demo_service_0001',
    name: 'Koné Services',
    activity: 'Services Professionnels',
    address: 'Cocody, Abidjan',
    email: 'contact@kone-services.ci',
    numbers: JSON.stringify([{ id: '1704067200000', indicatif: '225', number: '0700000000' }]),
    currency: '225',
    rccm: 'CI-ABJ-2021-B-12345',
    nif: JSON.stringify([{ id: '1704067200001', content: '1234567A' }]),
    statut: 'SARL',
    bankNumber: '',
    website: '',
    type: 'SERVICE',
    nalvoShopLink: null,
    nalvoShop: null,
  });
  service.enterpriseId = serviceEnt.id;

  const inventory = db.createUser({
    id: INVENTORY_USER,
    name: 'moussa diop',
    email: 'stock@nalvo.test',
    password: 'Stock1234',
    type: 'INVENTORY',
  });
  // Unlike the service enterprise, whose two shop fields are null, this one has a shop link and a
  // `nalvoShop` given as a plain object, not as JSON text like `numbers`.
  const inventoryEnt = db.enterprises.insert(inventory.id, {
    id: 'ent_demo_stock_00001',
    name: 'Diop Commerce',
    activity: 'Commerce de Détail',
    address: 'Plateau, Dakar',
    email: 'boutique@diop-commerce.sn',
    numbers: JSON.stringify([{ id: '1704067200000', indicatif: '221', number: '770000000' }]),
    currency: '221',
    rccm: 'SN-DKR-2020-B-5678',
    nif: JSON.stringify([{ id: '1704067200001', content: '9876543B' }]),
    statut: 'SUARL',
    bankNumber: '',
    website: '',
    type: 'INVENTORY',
    nalvoShopLink: 'diop-commerce',
    nalvoShop: {
      name: 'Diop Commerce',
      phoneNumber: '770000000',
      indicatif: '221',
      facebookPixelId: '',
    },
  });
  inventory.enterpriseId = inventoryEnt.id;
}
