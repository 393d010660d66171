/**
 * The shop's own writes from the shop tab: the shop itself and its categories. Each write that
 * succeeds reloads the category list and every shop product list.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { shopCategoryKeys } from './queries';
import {
  addNewCategoryShop,
  addNewShop,
  deleteCategoryProductShop,
  isShopReplySuccess,
  updateCategoryShop,
  type ShopCategory,
  type ShopReply,
} from './shop';

/** Every cached shop product list, whatever its filters. */
export const SHOP_PRODUCTS_KEY = ['shopProducts'] as const;

/** A write the server refused; `message` is the server's own sentence when it sent one. */
export class ShopWriteRefusedError extends Error {
  readonly serverMessage: string | null;
  constructor(fallback: string, reply: ShopReply | null) {
    const own = typeof reply?.message === 'string' && reply.message.trim() ? reply.message : null;
    super(own ?? fallback);
    this.name = 'ShopWriteRefusedError';
    this.serverMessage = own;
  }
}

/** A reply that is a refusal (none, or "status" 400) fails with the server's message or `fallback`. */
export async function acceptedOrFail<T extends ShopReply>(
  reply: Promise<T | null>,
  fallback: string,
): Promise<T> {
  const result = await reply;
  if (!isShopReplySuccess(result)) throw new ShopWriteRefusedError(fallback, result);
  return result as T;
}

export function refreshShopLists(cache: QueryClient): Promise<unknown> {
  return Promise.all([
    cache.refetchQueries({ queryKey: shopCategoryKeys.list() }),
    cache.invalidateQueries({ queryKey: SHOP_PRODUCTS_KEY }),
  ]);
}

export const SHOP_LINK_UNAVAILABLE = 'Indisponible';
export const CATEGORY_CREATE_FAILED = 'Erreur lors de la création de la catégorie';
export const CATEGORY_RENAME_FAILED = 'Erreur lors de la modification de la catégorie';
export const CATEGORY_DELETE_FAILED = 'Erreur lors de la suppression de la catégorie';

/** The screen says a refused link itself, under the field. */
export function useCreateShop() {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (nalvoShopLink: string) =>
      acceptedOrFail(addNewShop({ nalvoShopLink }), SHOP_LINK_UNAVAILABLE),
    onSuccess: () => refreshShopLists(cache),
    meta: { quietFailure: true },
  });
}

export function useAddShopCategory() {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (name: string) =>
      acceptedOrFail(addNewCategoryShop({ name }), CATEGORY_CREATE_FAILED),
    onSuccess: () => refreshShopLists(cache),
    meta: { quietFailure: true },
  });
}

export function useRenameShopCategory() {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (category: { name: string; id: string }) =>
      acceptedOrFail(updateCategoryShop(category as ShopCategory), CATEGORY_RENAME_FAILED),
    onSuccess: () => refreshShopLists(cache),
    meta: { quietFailure: true },
  });
}

export function useDeleteShopCategory() {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (id: string) =>
      acceptedOrFail(deleteCategoryProductShop(id), CATEGORY_DELETE_FAILED),
    onSuccess: () => refreshShopLists(cache),
    meta: { quietFailure: true },
  });
}

/** What the screen says of a failed write: the refusal's sentence, else that nothing was sent. */
export function shopWriteMessage(error: unknown, fallback: string): string {
  if (error instanceof ShopWriteRefusedError) return error.message;
  return `${fallback}. Vérifiez votre connexion et réessayez.`;
}
