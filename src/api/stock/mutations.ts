/**
 * The stock writes and what each makes stale. Product writes reload the product lists and the
 * stock values; deletions and defect declarations also the categories (their counts change).
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { isRequestFailure } from '@/lib/errors/requestFailure';
import { createdSince, retrySafeCreate, sameAmount, sameText } from '@/lib/forms/retrySafeCreate';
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

/** Adds a category (no id) or renames one; the reply is the stored category, or null. */
export function useSaveCategory() {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: ({ name, id }: { name: string; id?: string | number }) =>
      id === undefined || id === ''
        ? addNewCategory({ name })
        : updateCategory({ name, id: String(id) }),
    onSuccess: (reply) => {
      if (reply !== null) void invalidateCategories(cache);
    },
  });
}

export function useDeleteCategory() {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (categoryId: string | number) => deleteCategoryProduct(String(categoryId)),
    onSuccess: (reply) => {
      if (reply !== null) void invalidateStock(cache, { categories: true });
    },
  });
}

/** The lists reload once the server has answered, whatever it said. */
export function useDeleteProduct() {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (productId: string) => deleteProduct(productId),
    onSettled: () => invalidateStock(cache, { categories: true }),
  });
}

export type ProductWrite =
  | { mode: 'add'; products: InventoryProduct[] }
  | { mode: 'update'; id: string; product: InventoryProduct }
  | { mode: 'restock'; id: string; record: RestockRecord };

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
      return (await addNewInventoryProduct(missing)) === null ? null : true;
    },
    findCreated: async (products, since) => {
      const rows = await fetchAllProduct('');
      if (!Array.isArray(rows)) return null;
      made = productsFound(products, rows, since);
      return made.length === products.length ? true : undefined;
    },
  });
}

async function sendProductWrite(
  write: ProductWrite,
  create: ReturnType<typeof productCreate>,
): Promise<boolean> {
  if (write.mode === 'add') {
    try {
      return await create.run(write.products);
    } catch (error) {
      if (isRequestFailure(error) && error.kind === 'refused') return false;
      throw error;
    }
  }
  const response =
    write.mode === 'update'
      ? await updateInventoryProduct(write.id, write.product)
      : await restockInventoryProduct(write.id, write.record);
  return response !== null;
}

/**
 * Creates, changes or restocks products. Any 2xx reply is a success: the lists reload and the
 * mutation resolves true once they have; a refusal resolves false and reloads nothing.
 */
export function useWriteProducts() {
  const cache = useQueryClient();
  const [create] = useState(productCreate);
  return useMutation({
    mutationFn: async (write: ProductWrite) => {
      if (!(await sendProductWrite(write, create))) return false;
      await invalidateStock(cache);
      return true;
    },
  });
}

/** A reply's own status of success: a number from 200 to 299. */
function saysSuccess(reply: { status?: unknown } | null): boolean {
  return typeof reply?.status === 'number' && reply.status >= 200 && reply.status < 300;
}

/** Declares defective units; true once the lists and counts have reloaded. */
export function useDeclareDefective() {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: async (declaration: DefectiveProduct) => {
      const reply = await createProductDefective(declaration);
      if (!saysSuccess(reply)) return false;
      await invalidateStock(cache, { categories: true });
      return true;
    },
  });
}
