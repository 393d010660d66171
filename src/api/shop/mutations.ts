/**
 * The shop's own writes from the shop tab: the shop itself and its categories. Each write that
 * succeeds reloads the category list and every shop product list.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { sent } from '@/api/failure';
import { useSendOnceMutation, type SendGate } from '@/api/query/useSendOnceMutation';
import { failureMessage, isQuietFailure, isRequestFailure } from '@/lib/errors/requestFailure';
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

/** A reply that is a refusal (none, or "status" 400) fails, with the server's message if any. */
export function accepted<T extends ShopReply>(reply: Promise<T | null>): Promise<T> {
  return sent(reply, { refused: (result) => !isShopReplySuccess(result) });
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
  return useSendOnceMutation({
    mutationFn: (nalvoShopLink: string) => accepted(addNewShop({ nalvoShopLink })),
    onSuccess: () => refreshShopLists(cache),
    quiet: true,
  });
}

export function useAddShopCategory(gate?: SendGate) {
  const cache = useQueryClient();
  return useSendOnceMutation({
    gate,
    mutationFn: (name: string) => accepted(addNewCategoryShop({ name })),
    onSuccess: () => refreshShopLists(cache),
    quiet: true,
  });
}

export function useRenameShopCategory(gate?: SendGate) {
  const cache = useQueryClient();
  return useSendOnceMutation({
    gate,
    mutationFn: (category: { name: string; id: string }) =>
      accepted(updateCategoryShop(category as ShopCategory)),
    onSuccess: () => refreshShopLists(cache),
    quiet: true,
  });
}

export function useDeleteShopCategory(gate?: SendGate) {
  const cache = useQueryClient();
  return useSendOnceMutation({
    gate,
    mutationFn: (id: string) => accepted(deleteCategoryProductShop(id)),
    onSuccess: () => refreshShopLists(cache),
    quiet: true,
  });
}

/**
 * What the screen says of a failed write: the server's sentence for a refusal (else `fallback`),
 * else `fallback` and why it failed; '' for a press skipped while the write ran.
 */
export function shopWriteMessage(error: unknown, fallback: string): string {
  if (isQuietFailure(error)) return '';
  if (isRequestFailure(error) && error.kind === 'refused') return error.serverMessage ?? fallback;
  return `${fallback}. ${failureMessage(error)}`;
}
