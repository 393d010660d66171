/**
 * Large accounts for measuring long lists: the service demo account topped up to `count`
 * customers (its customer list is a tap away, from the management tab) and the inventory demo
 * account to `count` stock products. Never part of the demo data: only a stand-in started
 * with the `scale` option runs it (the bench does).
 */
import type { Db } from './db';
import { daysAgo } from './resources/clientResourceKit';
import { BLANK_CUSTOMER, customersOf } from './resources/customer';
import { createProduct, inventoryProductsOf } from './resources/stock';
import { INVENTORY_USER, SERVICE_USER } from './seed/user';

const TOWNS = ['Dakar', 'Thiès', 'Abidjan', 'Bouaké', 'Lomé', 'Cotonou', 'Bamako', 'Niamey'];
const WORDS = ['Boutique', 'Atelier', 'Maison', 'Société', 'Ets', 'Cabinet', 'Garage', 'Salon'];
const GOODS = ['Savon', 'Riz', 'Huile', 'Sucre', 'Lait', 'Café', 'Thé', 'Farine', 'Sel', 'Pâtes'];

export function fillLargeAccount(db: Db, count: number): void {
  const customers = customersOf(db);
  // Those in the trash are not in the list: the list shows `count` customers.
  const haveCustomers = customers.list(SERVICE_USER).filter((c) => !c.inTrash).length;
  for (let i = haveCustomers; i < count; i++) {
    const at = daysAgo(1 + (i % 300));
    customers.insert(SERVICE_USER, {
      ...BLANK_CUSTOMER,
      id: `cus_scale_${String(i).padStart(5, '0')}`,
      type: i % 3 ? 'ENTERPRISE' : 'PERSONAL',
      name: `${WORDS[i % WORDS.length]} ${TOWNS[(i >> 3) % TOWNS.length]} ${i + 1}`,
      email: `client${i + 1}@exemple.sn`,
      address: `Rue ${(i % 90) + 1}, ${TOWNS[i % TOWNS.length]}`,
      country: 'Sénégal',
      userId: SERVICE_USER,
      inTrash: false,
      createdAt: at,
      updatedAt: at,
      deletedAt: null,
    });
  }
  const haveProducts = inventoryProductsOf(db).list(INVENTORY_USER).length;
  for (let i = haveProducts; i < count; i++) {
    createProduct(
      db,
      INVENTORY_USER,
      {
        name: `${GOODS[i % GOODS.length]} réf. ${i + 1}`,
        quantity: i % 17 === 0 ? 0 : (i % 40) + 1,
        purchasePrice: 500 + (i % 50) * 100,
        sellingPrice: 800 + (i % 50) * 120,
        categoryInventoryId: null,
        barcode: null,
      },
      daysAgo(1 + (i % 200)),
      `prd_scale_${String(i).padStart(5, '0')}`,
    );
  }
}
