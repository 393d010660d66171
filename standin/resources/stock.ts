/**
 * Stock of the inventory mode: products ("/api/protected/inventory/product"), defective
 * declarations and categories. Every purchase of stock (creation, restock) is written as an
 * expense of type "STOCK" in the inventory expenses.
 */
import { fail, ok, type StandinApp } from '../app';
import type { Db, Owned } from '../db';
import { contains, daysAgo, money, newestFirst, nowIso, out, toNumber } from './clientResourceKit';

export const INVENTORY_USER = 'usr_demo_stock_00001';

export interface InventoryProductRow extends Owned {
  name: string;
  quantity: number;
  purchasePrice: string;
  sellingPrice: string;
  barcode: string | null;
  categoryInventoryId: string | null;
  createdAt: string;
  updatedAt: string;
  [field: string]: unknown;
}

export const inventoryProductsOf = (db: Db) =>
  db.collection<InventoryProductRow>('inventoryProducts', 'prd');
export const inventoryCategoriesOf = (db: Db) =>
  db.collection<Owned & Record<string, any>>('inventoryCategories', 'cat');
export const defectiveProductsOf = (db: Db) =>
  db.collection<Owned & Record<string, any>>('defectiveProducts', 'dfp');
export const otherDepensesOf = (db: Db) =>
  db.collection<Owned & Record<string, any>>('otherDepenses', 'oth');

function price(value: unknown): string {
  return String(toNumber(value));
}

/** Units to the hundredth: stock can be counted in kilograms or metres (2,5). */
function quantity(value: unknown): number {
  return Math.max(0, Math.round(toNumber(value) * 100) / 100);
}

/** Writes the purchase of units of a product as a stock expense. */
export function recordStockPurchase(
  db: Db,
  ownerId: string,
  product: InventoryProductRow,
  units: number,
  at = nowIso(),
): void {
  if (units <= 0) return;
  const total = units * toNumber(product.purchasePrice);
  otherDepensesOf(db).insert(ownerId, {
    type: 'STOCK',
    name: `Achat de stock : ${product.name}`,
    amountTotal: total,
    productPrice: toNumber(product.purchasePrice),
    quantity: units,
    inventoryProductId: product.id,
    otherDate: at,
    otherPaymentMethod: null,
    inventoryDepenseCategoryId: null,
    createdAt: at,
    updatedAt: at,
  });
}

export function createProduct(
  db: Db,
  ownerId: string,
  fields: Record<string, unknown>,
  at = nowIso(),
  seedId?: string,
): InventoryProductRow {
  // The id a device sends is temporary: the server always makes its own.
  const row = inventoryProductsOf(db).insert(ownerId, {
    ...(seedId ? { id: seedId } : {}),
    name: String(fields.name ?? '').trim(),
    quantity: quantity(fields.quantity),
    purchasePrice: price(fields.purchasePrice),
    sellingPrice: price(fields.sellingPrice),
    barcode: fields.barcode ? String(fields.barcode) : null,
    categoryInventoryId: fields.categoryInventoryId ? String(fields.categoryInventoryId) : null,
    userId: ownerId,
    createdAt: at,
    updatedAt: at,
  } as Omit<InventoryProductRow, 'id' | 'ownerId'>);
  recordStockPurchase(db, ownerId, row, row.quantity, at);
  return row;
}

export function register(app: StandinApp): void {
  const product = '/api/protected/inventory/product';
  const category = '/api/protected/inventory/category';

  // The count before the one-product route, which would take "length" for an id.
  app.protectedRoute('GET', `${product}/length`, ({ db, userId }) =>
    ok({ count: inventoryProductsOf(db).list(userId).length }),
  );

  app.protectedRoute('GET', product, ({ db, userId, query }) => {
    const rows = inventoryProductsOf(db).list(userId, (p) => {
      if (query.categoryId && p.categoryInventoryId !== query.categoryId) return false;
      if (query.name) {
        return query.filterType === 'barcode'
          ? p.barcode === query.name
          : contains(p.name, query.name) || p.barcode === query.name;
      }
      return true;
    });
    return ok(newestFirst(rows).map(out));
  });

  app.protectedRoute('POST', product, ({ db, userId, body }) => {
    const list = Array.isArray(body) ? body : [];
    if (list.length === 0) return fail(400, 'Aucun produit à créer');
    if (list.some((p) => !String(p?.name ?? '').trim())) {
      return fail(400, 'Chaque produit doit avoir un nom');
    }
    const categories = inventoryCategoriesOf(db);
    if (list.some((p) => p.categoryInventoryId && !categories.get(userId, p.categoryInventoryId))) {
      return fail(404, 'Catégorie introuvable');
    }
    const created = list.map((p) => out(createProduct(db, userId!, p)));
    return ok({ status: 201, message: 'Produits créés', data: created }, 201);
  });

  app.protectedRoute('PATCH', `${product}/:id`, ({ db, userId, params, query, body }) => {
    const products = inventoryProductsOf(db);
    const row =
      query.action === 'restock-shop'
        ? (stockOfShopProduct(db, userId, params.id) ?? products.get(userId, params.id))
        : products.get(userId, params.id);
    if (!row) return fail(404, 'Produit introuvable');
    if (query.action === 'restock' || query.action === 'restock-shop') {
      const units = quantity(body?.quantity);
      if (units <= 0) return fail(400, 'Quantité invalide');
      const patch: Partial<InventoryProductRow> = { quantity: row.quantity + units };
      if (query.action === 'restock') {
        if (body?.purchasePrice !== undefined) patch.purchasePrice = price(body.purchasePrice);
        if (body?.sellingPrice !== undefined) patch.sellingPrice = price(body.sellingPrice);
      }
      products.update(userId, row.id, { ...patch, updatedAt: nowIso() });
      recordStockPurchase(db, userId!, row, units);
      return ok({ status: 200, message: 'Le produit a été réapprovisionné', data: out(row) });
    }
    const patch: Partial<InventoryProductRow> = { updatedAt: nowIso() };
    if (body?.name !== undefined) patch.name = String(body.name).trim();
    if (body?.quantity !== undefined) patch.quantity = quantity(body.quantity);
    if (body?.purchasePrice !== undefined) patch.purchasePrice = price(body.purchasePrice);
    if (body?.sellingPrice !== undefined) patch.sellingPrice = price(body.sellingPrice);
    if (body?.barcode !== undefined) patch.barcode = body.barcode || null;
    if (body?.categoryInventoryId !== undefined)
      patch.categoryInventoryId = body.categoryInventoryId || null;
    products.update(userId, row.id, patch);
    return ok({ status: 200, message: 'Produit modifié', data: out(row) });
  });

  app.protectedRoute('DELETE', `${product}/:id`, ({ db, userId, params }) => {
    const products = inventoryProductsOf(db);
    if (!products.get(userId, params.id)) return fail(404, 'Produit introuvable');
    products.remove(userId, params.id);
    return ok({ status: 200, message: 'Produit supprimé' });
  });

  app.protectedRoute(
    'POST',
    '/api/protected/inventory/product-defective',
    ({ db, userId, body }) => {
      const products = inventoryProductsOf(db);
      const row = products.get(userId, body?.productId);
      if (!row) return fail(404, 'Produit introuvable');
      const units = quantity(body?.quantity);
      if (units <= 0) return fail(400, 'Quantité invalide');
      if (units > row.quantity) return ok({ status: 400, message: 'Quantité supérieure au stock' });
      products.update(userId, row.id, {
        quantity: row.quantity - units,
        defectiveQuantity: toNumber(row.defectiveQuantity) + units,
        updatedAt: nowIso(),
      });
      const declaration = defectiveProductsOf(db).insert(userId!, {
        productId: row.id,
        productName: row.name,
        quantity: units,
        reason: String(body?.reason ?? ''),
        amountLost: money(units * toNumber(row.purchasePrice)),
        createdAt: nowIso(),
      });
      return ok({ status: 200, message: 'Produit défectueux enregistré', data: out(declaration) });
    },
  );

  app.protectedRoute('GET', category, ({ db, userId }) => {
    const products = inventoryProductsOf(db);
    const rows = inventoryCategoriesOf(db)
      .list(userId)
      .sort((a, b) => String(a.name).localeCompare(String(b.name)));
    return ok(
      rows.map((c) => ({
        ...out(c),
        _count: {
          InventoryProducts: products.list(userId, (p) => p.categoryInventoryId === c.id).length,
        },
      })),
    );
  });

  app.protectedRoute('POST', category, ({ db, userId, body }) => {
    const name = String(body?.name ?? '').trim();
    if (!name) return fail(400, 'Le nom de la catégorie est obligatoire');
    const now = nowIso();
    return ok(
      out(
        inventoryCategoriesOf(db).insert(userId!, {
          name,
          userId: userId!,
          createdAt: now,
          updatedAt: now,
        }),
      ),
    );
  });

  app.protectedRoute('PATCH', category, ({ db, userId, body }) => {
    const categories = inventoryCategoriesOf(db);
    const row = categories.get(userId, body?.id);
    if (!row) return fail(404, 'Catégorie introuvable');
    const name = String(body?.name ?? '').trim();
    if (!name) return fail(400, 'Le nom de la catégorie est obligatoire');
    categories.update(userId, row.id, { name, updatedAt: nowIso() });
    return ok(out(row));
  });

  app.protectedRoute('DELETE', category, ({ db, userId, query }) => {
    const categories = inventoryCategoriesOf(db);
    const row = categories.get(userId, query.id);
    if (!row) return fail(404, 'Catégorie introuvable');
    for (const p of inventoryProductsOf(db).list(userId, (p) => p.categoryInventoryId === row.id)) {
      inventoryProductsOf(db).update(userId, p.id, { categoryInventoryId: null });
    }
    categories.remove(userId, row.id);
    return ok({ status: 200, message: 'Catégorie supprimée' });
  });

  app.db.addSeeder(seedStock);
}

/** The inventory demo user's categories and products; runs once per reset, whoever asks first. */
export function seedStock(db: Db): void {
  if (inventoryProductsOf(db).get(INVENTORY_USER, 'prd_demo_riz')) return;
  const categories = inventoryCategoriesOf(db);
  const cat = (id: string, name: string) =>
    categories.insert(INVENTORY_USER, {
      id,
      name,
      userId: INVENTORY_USER,
      createdAt: daysAgo(90),
      updatedAt: daysAgo(90),
    });
  cat('cat_demo_epicerie', 'Épicerie');
  cat('cat_demo_boissons', 'Boissons');
  cat('cat_demo_hygiene', 'Hygiène');
  cat('cat_demo_textile', 'Textile');
  const p = (
    id: string,
    name: string,
    qty: number,
    buy: number,
    sell: number,
    categoryInventoryId: string,
    barcode: string | null,
    days: number,
  ) =>
    createProduct(
      db,
      INVENTORY_USER,
      {
        name,
        quantity: qty,
        purchasePrice: buy,
        sellingPrice: sell,
        categoryInventoryId,
        barcode,
      },
      daysAgo(days),
      id,
    );
  p(
    'prd_demo_riz',
    'Riz parfumé 25 kg',
    40,
    14000,
    17500,
    'cat_demo_epicerie',
    '6001234500011',
    80,
  );
  p(
    'prd_demo_huile',
    'Huile végétale 5 L',
    30,
    6500,
    8000,
    'cat_demo_epicerie',
    '6001234500028',
    75,
  );
  p('prd_demo_sucre', 'Sucre en morceaux 1 kg', 60, 700, 1000, 'cat_demo_epicerie', null, 70);
  p(
    'prd_demo_bissap',
    'Jus de bissap 1 L',
    48,
    600,
    1000,
    'cat_demo_boissons',
    '6001234500035',
    40,
  );
  p(
    'prd_demo_eau',
    'Eau minérale 1,5 L (pack de 6)',
    25,
    1800,
    2500,
    'cat_demo_boissons',
    null,
    35,
  );
  p('prd_demo_savon', 'Savon de Marseille', 100, 350, 600, 'cat_demo_hygiene', '6001234500042', 60);
  p('prd_demo_wax', 'Pagne wax 6 yards', 15, 9000, 15000, 'cat_demo_textile', null, 50);
  p('prd_demo_boubou', 'Boubou brodé homme', 8, 18000, 30000, 'cat_demo_textile', null, 30);
  seedStockRange(db);
}

/** [name, category, quantity, purchase price, selling price, has a barcode] */
type SeedProduct = [string, string, number, number, number, boolean];

// Enough products for several pages of the stock list, a few out of stock (quantity 0).
const MORE_PRODUCTS: readonly SeedProduct[] = [
  ['Farine de blé 1 kg', 'epicerie', 45, 550, 800, true],
  ['Lait en poudre 400 g', 'epicerie', 36, 2100, 2800, true],
  ['Café moulu 250 g', 'epicerie', 0, 1800, 2500, true],
  ['Thé vert de Chine', 'epicerie', 70, 300, 500, false],
  ['Concentré de tomate 400 g', 'epicerie', 90, 450, 650, true],
  ['Pâtes spaghetti 500 g', 'epicerie', 120, 400, 600, true],
  ['Bouillon cube (boîte)', 'epicerie', 0, 1200, 1600, false],
  ['Sel iodé 1 kg', 'epicerie', 55, 200, 350, false],
  ['Mil en grains 5 kg', 'epicerie', 18, 3000, 4000, false],
  ['Arachides grillées 500 g', 'epicerie', 24, 700, 1100, false],
  ['Sardines à l’huile', 'epicerie', 80, 500, 750, true],
  ['Mayonnaise 500 g', 'epicerie', 0, 1300, 1800, true],
  ['Vinaigre blanc 1 L', 'epicerie', 30, 600, 900, false],
  ['Haricots secs 1 kg', 'epicerie', 40, 900, 1300, false],
  ['Fonio précuit 1 kg', 'epicerie', 2.5, 1500, 2200, false],
  ['Soda orange 33 cl', 'boissons', 144, 250, 400, true],
  ['Soda cola 1,5 L', 'boissons', 60, 650, 1000, true],
  ['Jus de gingembre 1 L', 'boissons', 0, 700, 1200, false],
  ['Eau minérale 50 cl', 'boissons', 200, 150, 250, true],
  ['Jus de bouye 1 L', 'boissons', 22, 800, 1300, false],
  ['Jus de mangue 1 L', 'boissons', 35, 900, 1400, true],
  ['Boisson énergisante 25 cl', 'boissons', 48, 600, 1000, true],
  ['Lait caillé 1 L', 'boissons', 0, 700, 1000, false],
  ['Sirop de menthe 75 cl', 'boissons', 12, 1500, 2200, true],
  ['Dentifrice 75 ml', 'hygiene', 65, 500, 800, true],
  ['Brosse à dents', 'hygiene', 80, 200, 400, true],
  ['Shampoing 400 ml', 'hygiene', 26, 1400, 2000, true],
  ['Lessive en poudre 1 kg', 'hygiene', 40, 1100, 1500, true],
  ['Eau de javel 1 L', 'hygiene', 0, 450, 700, false],
  ['Papier toilette (6 rouleaux)', 'hygiene', 30, 1300, 1800, true],
  ['Déodorant 150 ml', 'hygiene', 18, 1600, 2300, true],
  ['Crème hydratante 250 ml', 'hygiene', 14, 1900, 2700, false],
  ['Couches bébé (paquet)', 'hygiene', 0, 4500, 6000, true],
  ['Savon noir 500 g', 'hygiene', 50, 600, 1000, false],
  ['Pagne bazin riche', 'textile', 10, 12000, 18000, false],
  ['Tissu kente 2 m', 'textile', 6, 8000, 12500, false],
  ['Chemise en wax', 'textile', 12, 6000, 10000, false],
  ['Robe en bogolan', 'textile', 0, 11000, 17000, false],
  ['Foulard en soie', 'textile', 20, 2500, 4000, false],
  ['Sandales en cuir', 'textile', 16, 5000, 8000, true],
  ['Casquette brodée', 'textile', 25, 1500, 2500, true],
  ['Sac en raphia', 'textile', 9, 3500, 6000, false],
  ['Tissu coton au mètre', 'textile', 42.5, 1200, 1800, false],
  ['Piles AA (lot de 4)', '', 60, 800, 1200, true],
  ['Ampoule LED 9 W', '', 35, 900, 1500, true],
  ['Lampe torche rechargeable', '', 0, 3500, 5500, true],
  ['Chargeur de téléphone', '', 28, 2000, 3500, true],
  ['Câble USB 1 m', '', 44, 700, 1500, true],
  ['Cahier 100 pages', '', 150, 250, 400, true],
  ['Stylo à bille (boîte de 50)', '', 8, 4000, 6000, true],
  ['Allumettes (paquet de 10)', '', 90, 250, 400, false],
  ['Bougies (paquet de 6)', '', 0, 600, 1000, false],
  ['Seau plastique 10 L', '', 15, 1500, 2500, false],
  ['Bassine émaillée', '', 10, 2500, 4000, false],
  ['Charbon de bois (sac)', '', 20, 3000, 4500, false],
  ['Réchaud à gaz', '', 4, 15000, 22000, true],
];

/** Twelve digits and their EAN-13 check digit. */
export function ean13(twelve: string): string {
  const sum = [...twelve].reduce((s, d, i) => s + Number(d) * (i % 2 ? 3 : 1), 0);
  return `${twelve}${(10 - (sum % 10)) % 10}`;
}

function seedStockRange(db: Db): void {
  MORE_PRODUCTS.forEach(([name, category, qty, buy, sell, coded], index) => {
    createProduct(
      db,
      INVENTORY_USER,
      {
        name,
        quantity: qty,
        purchasePrice: buy,
        sellingPrice: sell,
        categoryInventoryId: category ? `cat_demo_${category}` : null,
        barcode: coded ? ean13(`600123451${String(index).padStart(3, '0')}`) : null,
      },
      daysAgo(28 - Math.floor(index / 2), 8 + (index % 10)),
      `prd_demo_${String(index + 1).padStart(3, '0')}`,
    );
  });
}

/** A shop restock names the shop product: its stock product is the one restocked. */
function stockOfShopProduct(db: Db, userId: string | undefined, shopProductId: string) {
  const shopProduct = db
    .collection<Owned & Record<string, any>>('shopProducts')
    .get(userId, shopProductId);
  const stockId = shopProduct?.inventoryProductId;
  return stockId ? inventoryProductsOf(db).get(userId, String(stockId)) : undefined;
}
