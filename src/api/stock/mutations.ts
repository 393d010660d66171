/**
 * The stock writes and what each makes stale. Product writes reload the product lists and the
 * stock values; deletions and defect declarations also the categories (their counts change).
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { sent } from '@/api/failure';
import { useSendOnceMutation } from '@/api/query/useSendOnceMutation';
import { inventoryCategoryKeys } from './queries';
import {
  addNewCategory,
  addNewInventoryProduct,
  createProductDefective,
  deleteCategoryProduct,
  deleteProduct,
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
  | { mode: 'restock'; id: string; record: RestockRecord };

function sendProductWrite(write: ProductWrite): Promise<Response | null> {
  if (write.mode === 'add') return addNewInventoryProduct(write.products);
  if (write.mode === 'update') return updateInventoryProduct(write.id, write.product);
  return restockInventoryProduct(write.id, write.record);
}

/**
 * Creates, changes or restocks products. Any 2xx reply is a success: the lists reload and the
 * mutation resolves true once they have; a refusal resolves false and reloads nothing.
 */
export function useWriteProducts() {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: async (write: ProductWrite) => {
      const response = await sendProductWrite(write);
      if (response === null) return false;
      await invalidateStock(cache);
      return true;
    },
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
