/**
 * What the stand-in is made of, in order: the resources (routes, one file per src/api folder, an
 * earlier one answering a request first) and the seeds (the demo data, run at start and after
 * every reset, each seeing what the earlier ones made). A new file is added here.
 */
import type { StandinApp } from './app';
import type { Db } from './db';
import * as authResource from './resources/auth';
import * as customerResource from './resources/customer';
import * as documentResource from './resources/document';
import * as emailCodeResource from './resources/emailCode';
import * as enterpriseResource from './resources/enterprise';
import * as financeResource from './resources/finance';
import * as inventoryFinanceResource from './resources/inventoryFinance';
import * as invoiceModelResource from './resources/invoiceModel';
import * as pagedResource from './resources/paged';
import * as planningResource from './resources/planning';
import * as productsSoldResource from './resources/productsSold';
import * as projectResource from './resources/project';
import * as pushResource from './resources/push';
import * as shopResource from './resources/shop';
import * as staffResource from './resources/staff';
import * as stockResource from './resources/stock';
import * as storageResource from './resources/storage';
import * as supportResource from './resources/support';
import * as userResource from './resources/user';
import * as versionResource from './resources/version';
import { seedCustomers } from './seed/customer';
import { seedFinance } from './seed/finance';
import { seedInventoryFinance } from './seed/inventoryFinance';
import { seedPlanning } from './seed/planning';
import { seedProductsSold } from './seed/productsSold';
import { seedProjects } from './seed/project';
import { seedShop } from './seed/shop';
import { seedStaff } from './seed/staff';
import { seedStock } from './seed/stock';
import { seedUsers } from './seed/user';

export const RESOURCES: readonly { register(app: StandinApp): void }[] = [
  authResource,
  versionResource,
  userResource,
  customerResource,
  documentResource,
  emailCodeResource,
  enterpriseResource,
  invoiceModelResource,
  financeResource,
  inventoryFinanceResource,
  pagedResource,
  planningResource,
  productsSoldResource,
  projectResource,
  pushResource,
  shopResource,
  staffResource,
  stockResource,
  storageResource,
  supportResource,
];

/**
 * The demo accounts first: every other seed fills their data; then the stock, whose products
 * the shop, the sales and the expenses name.
 */
export const SEEDS: readonly ((db: Db) => void)[] = [
  seedUsers,
  seedStock,
  seedShop,
  seedCustomers,
  seedFinance,
  seedInventoryFinance,
  seedPlanning,
  seedProductsSold,
  seedProjects,
  seedStaff,
];
