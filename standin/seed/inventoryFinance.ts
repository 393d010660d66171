/**
 * Expenses of the inventory mode: the trading account's other expenses under three categories
 * (its stock purchases come with its products), and a few for the service account, which has no
 * stock product, so that "Mes dépenses" shows its comparison with the period before.
 */
import type { Db } from '../db';
import { daysAgo } from '../resources/clientResourceKit';
import { depenseCategoriesOf } from '../resources/inventoryFinance';
import { otherDepensesOf } from '../resources/stock';
import { INVENTORY_USER, SERVICE_USER } from './user';

export function seedInventoryFinance(db: Db): void {
  const categories = depenseCategoriesOf(db);
  const cat = (ownerId: string, id: string, name: string) =>
    categories.insert(ownerId, {
      id,
      name,
      clientId: null,
      createdAt: daysAgo(60),
      updatedAt: daysAgo(60),
    });
  cat(INVENTORY_USER, 'dca_demo_loyer', 'Loyer');
  cat(INVENTORY_USER, 'dca_demo_transport', 'Transport');
  cat(INVENTORY_USER, 'dca_demo_electricite', 'Électricité');
  cat(SERVICE_USER, 'dca_demo_service_fournitures', 'Fournitures');

  const others = otherDepensesOf(db);
  // The payment method travels as its code: "0" cash … "4" transfer.
  const add = (
    ownerId: string,
    name: string,
    amount: number,
    days: number,
    categoryId: string | null,
    method: string,
    hour = 10,
  ) =>
    others.insert(ownerId, {
      type: 'OTHER',
      name,
      amountTotal: amount,
      productPrice: amount,
      otherDate: daysAgo(days, hour),
      otherPaymentMethod: method,
      inventoryDepenseCategoryId: categoryId,
      createdAt: daysAgo(days, hour),
      updatedAt: daysAgo(days, hour),
    });
  add(INVENTORY_USER, 'Loyer de la boutique', 150000, 25, 'dca_demo_loyer', '4');
  add(INVENTORY_USER, 'Livraison marchandises Thiaroye', 12000, 6, 'dca_demo_transport', '0');
  add(INVENTORY_USER, 'Facture Senelec', 38500, 2, 'dca_demo_electricite', '1');
  add(INVENTORY_USER, "Sachets d'emballage", 4000, 1, null, '0');
  add(INVENTORY_USER, 'Café et eau pour la boutique', 2500, 0, null, '0', 0);
  add(INVENTORY_USER, 'Peinture de la devanture', 85000, 380, null, '2');

  add(SERVICE_USER, 'Cartouches d’encre', 18000, 3, 'dca_demo_service_fournitures', '3');
  add(SERVICE_USER, 'Course taxi client', 3500, 0, null, '1', 0);
  add(SERVICE_USER, 'Classeurs et ramettes', 42000, 370, 'dca_demo_service_fournitures', '0');
}
