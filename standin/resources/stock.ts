/**
 * Stock of the inventory mode: products ("/api/protected/inventory/product"), defective
 * declarations and categories. Every purchase of stock (creation, restock) is written as an
 * expense of type "STOCK" in the inventory expenses.
 */
import { fail, ok, type StandinApp } from '../app';
import type { Db, Owned } from '../db';
import { contains, money, newestFirst, nowIso, out, toNumber } from './clientResourceKit';

/**
 * Prices are kept as text and turned back into numbers for each calculation, while quantity stays
 * a number. The index signature admits fields outside this list, such as defectiveQuantity, which
 * createProduct does not set and a defective declaration adds.
 */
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

/**
 * Goes through a number and back to text, so that creation, restock and edit all store prices in
 * the same form.
 */
function price(value: unknown): string {
  return String(toNumber(value));
}

/** Units to the hundredth: stock can be counted in kilograms or metres (2,5). */
function quantity(value: unknown): number {
  // Rounds first, then raises negatives to zero: 2.456 becomes 2.46, -3 becomes 0, and 0.004 also
  // becomes 0. Restocks and defective declarations refuse a result of 0, whereas creation and
  // plain edits accept it as an empty stock.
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
  // A product created with no stock cost nothing yet, so it leaves no expense.
  if (units <= 0) return;
  // The unit price is read from the product row, so the caller must have stored any new price
  // before calling. Ten units at 1500 give a total of 15000.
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

/**
 * Normalises the fields, inserts the row and records the opening stock as a purchase, with one
 * timestamp for both. It accepts a blank name and does not look up the category; the POST route
 * makes those checks before calling. seedId lets a caller fix the id instead of having one made.
 */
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
  // Uses the quantity as stored, not as sent, so the expense agrees with the stock: 2.456 sent
  // means 2.46 in both places.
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
      // The category and name filters add up: a product must pass both when both are given.
      if (query.categoryId && p.categoryInventoryId !== query.categoryId) return false;
      // With the barcode filter the text must equal the whole code. Otherwise it may be part of
      // the name or an exact barcode, so a scanned code typed in the ordinary search still finds
      // its product.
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
    // A body that is not an array counts as an empty list and gets the same 400.
    const list = Array.isArray(body) ? body : [];
    if (list.length === 0) return fail(400, 'Aucun produit à créer');
    // Names and categories are checked for the whole list before the first insert, so one bad
    // entry refuses the batch without leaving half of it created.
    if (list.some((p) => !String(p?.name ?? '').trim())) {
      return fail(400, 'Chaque produit doit avoir un nom');
    }
    const categories = inventoryCategoriesOf(db);
    if (list.some((p) => p.categoryInventoryId && !categories.get(userId, p.categoryInventoryId))) {
      return fail(404, 'Catégorie introuvable');
    }
    // Each product with a positive quantity also writes its own stock expense through
    // createProduct.
    const created = list.map((p) => out(createProduct(db, userId!, p)));
    return ok({ status: 201, message: 'Produits créés', data: created }, 201);
  });

  app.protectedRoute('PATCH', `${product}/:id`, ({ db, userId, params, query, body }) => {
    const products = inventoryProductsOf(db);
    // For a shop restock the id is tried as a shop product first; if that leads to no stock
    // product, the same id is tried as a stock product.
    const row =
      query.action === 'restock-shop'
        ? (stockOfShopProduct(db, userId, params.id) ?? products.get(userId, params.id))
        : products.get(userId, params.id);
    if (!row) return fail(404, 'Produit introuvable');
    if (query.action === 'restock' || query.action === 'restock-shop') {
      const units = quantity(body?.quantity);
      if (units <= 0) return fail(400, 'Quantité invalide');
      // A restock adds to the stock, unlike the plain edit further down, which replaces the
      // figure.
      const patch: Partial<InventoryProductRow> = { quantity: row.quantity + units };
      // Prices sent with a shop restock are ignored: only the plain restock may change them.
      if (query.action === 'restock') {
        if (body?.purchasePrice !== undefined) patch.purchasePrice = price(body.purchasePrice);
        if (body?.sellingPrice !== undefined) patch.sellingPrice = price(body.sellingPrice);
      }
      // The update must come before the expense, because recordStockPurchase takes the price from
      // row. With update changing that object in place, 5 units restocked at 600 on a product
      // priced 500 are recorded as 3000, not 2500.
      products.update(userId, row.id, { ...patch, updatedAt: nowIso() });
      recordStockPurchase(db, userId!, row, units);
      return ok({ status: 200, message: 'Le produit a été réapprovisionné', data: out(row) });
    }
    // A plain edit touches just the fields present in the body, so undefined means "leave as is".
    // A quantity given here is a correction of the count and writes no expense.
    const patch: Partial<InventoryProductRow> = { updatedAt: nowIso() };
    if (body?.name !== undefined) patch.name = String(body.name).trim();
    if (body?.quantity !== undefined) patch.quantity = quantity(body.quantity);
    if (body?.purchasePrice !== undefined) patch.purchasePrice = price(body.purchasePrice);
    if (body?.sellingPrice !== undefined) patch.sellingPrice = price(body.sellingPrice);
    // An empty barcode is stored as null, the same "none" that createProduct writes; the category
    // below follows the same rule.
    if (body?.barcode !== undefined) patch.barcode = body.barcode || null;
    if (body?.categoryInventoryId !== undefined)
      patch.categoryInventoryId = body.categoryInventoryId || null;
    products.update(userId, row.id, patch);
    return ok({ status: 200, message: 'Produit modifié', data: out(row) });
  });

  app.protectedRoute('DELETE', `${product}/:id`, ({ db, userId, params }) => {
    const products = inventoryProductsOf(db);
    if (!products.get(userId, params.id)) return fail(404, 'Produit introuvable');
    // This handler leaves alone the expenses and defective declarations that mention the product;
    // they hold their own copy of its name.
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
      // This refusal goes through ok, so the caller has to read the status in the body. Declaring
      // the whole stock is allowed: 5 units out of 5 leave 0.
      if (units > row.quantity) return ok({ status: 400, message: 'Quantité supérieure au stock' });
      // Units move from one counter to the other: with 10 in stock and 1 already defective,
      // declaring 3 leaves 7 in stock and 4 defective.
      products.update(userId, row.id, {
        quantity: row.quantity - units,
        defectiveQuantity: toNumber(row.defectiveQuantity) + units,
        updatedAt: nowIso(),
      });
      // The name and the loss are copied at the time of the declaration, so a later rename, price
      // change or deletion does not alter it. Three units bought at 1500 are a loss of 4500; no
      // expense is written for it.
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
    // Products point to their category by id, so the count is made by filtering them; products
    // without a category appear in none of these counts.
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
    // Products hold the category's id, not its name, so a rename needs no change on them.
    categories.update(userId, row.id, { name, updatedAt: nowIso() });
    return ok(out(row));
  });

  app.protectedRoute('DELETE', category, ({ db, userId, query }) => {
    const categories = inventoryCategoriesOf(db);
    const row = categories.get(userId, query.id);
    if (!row) return fail(404, 'Catégorie introuvable');
    // Products outlive their category: each is unfiled before the category goes, otherwise it
    // would keep an id that matches nothing. Their updatedAt is left as it was.
    for (const p of inventoryProductsOf(db).list(userId, (p) => p.categoryInventoryId === row.id)) {
      inventoryProductsOf(db).update(userId, p.id, { categoryInventoryId: null });
    }
    categories.remove(userId, row.id);
    return ok({ status: 200, message: 'Catégorie supprimée' });
  });
}

/** A shop restock names the shop product: its stock product is the one restocked. */
function stockOfShopProduct(db: Db, userId: string | undefined, shopProductId: string) {
  const shopProduct = db
    .collection<Owned & Record<string, any>>('shopProducts')
    .get(userId, shopProductId);
  const stockId = shopProduct?.inventoryProductId;
  // Gives undefined when the shop product is missing or has no linked stock product, which lets
  // the restock route fall back to reading the id as a stock product's.
  return stockId ? inventoryProductsOf(db).get(userId, String(stockId)) : undefined;
}
