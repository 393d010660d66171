/**
 * The stock writes and what each makes stale. Product writes reload the product lists and the
 * stock values; deletions and defect declarations also the categories (their counts change).
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { sent } from '@/api/failure';
import { useSendOnceMutation } from '@/api/query/useSendOnceMutation';
import { createdSince, retrySafeCreate, sameAmount, sameText } from '@/lib/forms/retrySafeCreate';
import { retrySafeRestock } from '@/lib/forms/retrySafeRestock';
import { parseDecimalValue } from '@/lib/money/parseDecimalValue';
import { inventoryCategoryKeys } from './queries';
import {
  addNewCategory,
  addNewInventoryProduct,
  createProductDefective,
  deleteCategoryProduct,
  deleteProduct,
  fetchAllProduct,
  restockInventoryProduct,
  updateCategory,
  updateInventoryProduct,
  type DefectiveProduct,
  type InventoryProduct,
  type RestockRecord,
} from './stock';

/** One-element prefixes: every cached list and value of the entity, whatever its filters. */
export const STOCK_PRODUCTS_KEY = ['inventoryProducts'] as const;
export const STOCK_VALUE_KEY = ['inventoryStockValue'] as const;

/** Reloads the product lists and stock values; with `categories`, the category list too. */
export function invalidateStock(
  cache: QueryClient,
  { categories = false }: { categories?: boolean } = {},
): Promise<unknown> {
  const keys: (readonly unknown[])[] = [STOCK_PRODUCTS_KEY, STOCK_VALUE_KEY];
  if (categories) keys.push(inventoryCategoryKeys.list());
  return Promise.all(keys.map((queryKey) => cache.invalidateQueries({ queryKey })));
}

export function invalidateCategories(cache: QueryClient): Promise<void> {
  return cache.invalidateQueries({ queryKey: inventoryCategoryKeys.list() });
}

export const CATEGORY_SAVE_FAILED = "La catégorie n'a pas pu être enregistrée.";
export const CATEGORY_DELETE_FAILED = "La catégorie n'a pas pu être supprimée.";
export const PRODUCT_DELETE_FAILED = "Le produit n'a pas pu être supprimé.";

/** Adds a category (no id) or renames one; gives the stored category; a refusal rejects. */
export function useSaveCategory() {
  const cache = useQueryClient();
  return useSendOnceMutation({
    mutationFn: ({ name, id }: { name: string; id?: string | number }) =>
      sent(
        () =>
          id === undefined || id === ''
            ? addNewCategory({ name })
            : updateCategory({ name, id: String(id) }),
        { refused: () => false },
      ),
    quiet: true,
    onSuccess: () => void invalidateCategories(cache),
  });
}

export function useDeleteCategory() {
  const cache = useQueryClient();
  return useSendOnceMutation({
    mutationFn: (categoryId: string | number) =>
      sent(() => deleteCategoryProduct(String(categoryId)), { refused: () => false }),
    what: CATEGORY_DELETE_FAILED,
    onSuccess: () => void invalidateStock(cache, { categories: true }),
  });
}

/** The lists reload once the server has answered, whatever it said; a refusal is told. */
export function useDeleteProduct() {
  const cache = useQueryClient();
  return useSendOnceMutation({
    mutationFn: (productId: string) =>
      sent(() => deleteProduct(productId), { refused: () => false }),
    what: PRODUCT_DELETE_FAILED,
    onSettled: () => invalidateStock(cache, { categories: true }),
  });
}

export type ProductWrite =
  | { mode: 'add'; products: InventoryProduct[] }
  | { mode: 'update'; id: string; product: InventoryProduct }
  | RestockWrite;

/** A restock: the units to add in `record`; `shownStock`, the units the screen showed. */
export interface RestockWrite {
  mode: 'restock';
  id: string;
  record: RestockRecord;
  shownStock?: string | number;
}

/**
 * The products of `sent` that the server holds: same name and prices, made since `since`. Each
 * stored row answers for one product only (two cards may carry one name).
 */
export function productsFound(
  sent: readonly InventoryProduct[],
  rows: readonly InventoryProduct[],
  since: Date,
): InventoryProduct[] {
  const free = rows.filter(
    (row) => row && typeof row === 'object' && createdSince(row.createdAt, since),
  );
  return sent.filter((product) => {
    const i = free.findIndex(
      (row) =>
        sameText(row.name, product.name) &&
        sameAmount(row.purchasePrice, product.purchasePrice) &&
        sameAmount(row.sellingPrice, product.sellingPrice),
    );
    if (i < 0) return false;
    free.splice(i, 1);
    return true;
  });
}

/**
 * The product create of one form, safe to try again: after a failure that may have reached the
 * server, the next attempt first reads the products back and sends only those not made yet
 * (each made product also records its stock purchase: a second one would count it twice).
 */
export function productCreate() {
  let made: InventoryProduct[] = [];
  return retrySafeCreate<InventoryProduct[], true>({
    send: async (products) => {
      const missing = products.filter(
        (product) => productsFound([product], made, new Date(0)).length === 0,
      );
      made = [];
      if (missing.length === 0) return true;
      await addNewInventoryProduct(missing);
      return true;
    },
    findCreated: async (products, since) => {
      const rows = await fetchAllProduct('');
      if (!Array.isArray(rows)) return null;
      made = productsFound(products, rows, since);
      return made.length === products.length ? true : undefined;
    },
  });
}

/** The units in stock of a product as the server holds them; null when they cannot be read. */
export async function stockUnitsOf(productId: string): Promise<number | null> {
  const rows = await fetchAllProduct('');
  if (!Array.isArray(rows)) return null;
  const row = rows.find((p) => p && typeof p === 'object' && String(p.id) === productId);
  return row ? parseDecimalValue(row.quantity) : null;
}

/**
 * The restock of one form, safe to try again: after a failure that may have reached the server,
 * the next attempt reads the product's units back and sends only those not added yet (each
 * restock also records its stock purchase: a second one would count it twice).
 */
export function productRestock() {
  return retrySafeRestock<RestockWrite>({
    productOf: (write) => write.id,
    unitsOf: (write) => parseDecimalValue(write.record.quantity) ?? 0,
    withUnits: (write, units) => ({
      ...write,
      record: { ...write.record, quantity: String(units) },
    }),
    send: async (write) => {
      await sent(() => restockInventoryProduct(write.id, write.record), { refused: () => false });
    },
    readStock: (write) => stockUnitsOf(write.id),
    shownStock: (write) => parseDecimalValue(write.shownStock),
  });
}

async function sendProductWrite(
  write: ProductWrite,
  create: ReturnType<typeof productCreate>,
  restock: ReturnType<typeof productRestock>,
): Promise<void> {
  if (write.mode === 'add') {
    await create.run(write.products);
    return;
  }
  if (write.mode === 'restock') {
    await restock.run(write);
    return;
  }
  await sent(() => updateInventoryProduct(write.id, write.product), { refused: () => false });
}

export const PRODUCTS_SAVE_FAILED = "Les produits n'ont pas pu être enregistrés.";

/**
 * Creates, changes or restocks products. Any 2xx reply is a success: the lists reload and the
 * mutation resolves true once they have; a refusal rejects, is told, and reloads nothing.
 */
export function useWriteProducts() {
  const cache = useQueryClient();
  const [create] = useState(productCreate);
  const [restock] = useState(productRestock);
  return useSendOnceMutation({
    mutationFn: async (write: ProductWrite) => {
      await sendProductWrite(write, create, restock);
      await invalidateStock(cache);
      return true;
    },
    what: PRODUCTS_SAVE_FAILED,
  });
}

/** A reply's own status of success: a number from 200 to 299. */
function saysSuccess(reply: { status?: unknown } | null): boolean {
  return typeof reply?.status === 'number' && reply.status >= 200 && reply.status < 300;
}

/**
 * Declares defective units; resolves once the lists and counts have reloaded. A refusal rejects
 * and the form stays open, saying nothing.
 */
export function useDeclareDefective() {
  const cache = useQueryClient();
  return useSendOnceMutation({
    mutationFn: async (declaration: DefectiveProduct) => {
      await sent(() => createProductDefective(declaration), {
        refused: (reply) => !saysSuccess(reply),
      });
      await invalidateStock(cache, { categories: true });
      return true;
    },
    quiet: true,
  });
}
