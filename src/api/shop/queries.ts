/** The online shop in the query cache: its key factories, paged lists and category summary. */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { apiFetch } from '@/api/request';
import {
  DEFAULT_PAGE_SIZE,
  infiniteKey,
  readAllPages,
  readPage,
  usePaged,
  type CategoriesSummary,
  type EnabledParams,
  type Page,
  type PagingParams,
  type SearchInfiniteParams,
} from '@/api/query/pages';
import { RequestFailure } from '@/lib/errors/requestFailure';
import { decodeShopProduct, type LoadedShopProduct } from './shopProduct';
import {
  fetchAllProductNotInShop,
  fetchProductShopById,
  shopOrderDetail,
  type ShopCategory,
  type ShopOrder,
  type ShopOrderSummary,
  type ShopProduct,
} from './shop';
import { shopContactRow } from './shopContact';
import { shopOrderRow } from './shopOrder';

export type ShopProductRow = ShopProduct & { id: string };
export type ShopOrderRow = ShopOrder;
export type ShopCategoryRow = ShopCategory & { id: string };

/** A contact of the shop's contact book: a customer who ordered. */
export interface ContactBookRow {
  id: string | number;
  name?: string;
  phone?: string;
  indicatif?: string;
  [field: string]: unknown;
}

/** A sale made through the shop. */
export interface ShopProductSoldRow {
  id: string | number;
  name?: string;
  amountTotal?: string | number;
  createdAt?: string;
  [field: string]: unknown;
}

export const shopCategoryKeys = { list: () => ['shopCategories', 'list'] as const };
export const shopProductKeys = { list: infiniteKey('shopProducts') };
export const shopOrderKeys = { list: infiniteKey('shopOrders') };
export const shopContactBookKeys = { list: infiniteKey('shopContactBook') };
export const shopProductsSoldKeys = { list: infiniteKey('shopProductsSold') };

/** One page of the contact book; its rows without an id are left out. */
export function readContactBookPage<T = ContactBookRow>(
  page: number,
  pageSize: number,
  search: string | undefined,
): Promise<Page<T>> {
  return readPage('shop/order/contact-book', page, pageSize, [['search', search]], shopContactRow);
}

/** Keys of the whole contact book read for an export, apart from the paged list's. */
export const shopContactExportKeys = {
  all: (search: string | undefined, pageSize: number) =>
    ['shopContactExport', { search, pageSize }] as const,
};

/** Reads every contact that matches, page after page, for an export; nothing of it is kept. */
export function useReadWholeContactBook<T = ContactBookRow>(pageSize: number) {
  const client = useQueryClient();
  return useCallback(
    (search: string | undefined): Promise<T[]> =>
      client.fetchQuery({
        queryKey: shopContactExportKeys.all(search, pageSize),
        queryFn: () => readAllPages((page) => readContactBookPage<T>(page, pageSize, search)),
        staleTime: 0,
        gcTime: 0,
      }),
    [client, pageSize],
  );
}

export function useContactBookInfinite<T = ContactBookRow>(params: SearchInfiniteParams = {}) {
  const { search, pageSize = DEFAULT_PAGE_SIZE } = params;
  return usePaged<Page<T>>(
    shopContactBookKeys.list({ search, pageSize }),
    (page) => readContactBookPage<T>(page, pageSize, search),
    params.enabled,
  );
}

export interface ShopOrderInfiniteParams extends PagingParams {
  search?: string;
  status?: string;
  indicatif?: string;
  phone?: string;
}

export function useShopOrderInfinite<T = ShopOrderRow>(params: ShopOrderInfiniteParams = {}) {
  const { search, status, indicatif, phone, pageSize = DEFAULT_PAGE_SIZE } = params;
  return usePaged<Page<T>>(
    shopOrderKeys.list({ search, status, indicatif, phone, pageSize }),
    (page) =>
      readPage(
        'shop/order',
        page,
        pageSize,
        [
          ['search', search],
          ['status', status],
          ['indicatif', indicatif],
          ['phone', phone],
        ],
        shopOrderRow,
      ),
    params.enabled,
  );
}

export function useShopProductsSoldInfinite<T = ShopProductSoldRow>(
  params: SearchInfiniteParams = {},
) {
  const { search, pageSize = DEFAULT_PAGE_SIZE } = params;
  return usePaged<Page<T>>(
    shopProductsSoldKeys.list({ search, pageSize }),
    (page) => readPage('shop/products-sold', page, pageSize, [['search', search]]),
    params.enabled,
  );
}

export interface ShopProductInfiniteParams extends PagingParams {
  search?: string;
  categoryId?: string;
}

export function useShopProductInfinite<T = ShopProductRow>(params: ShopProductInfiniteParams = {}) {
  const { search, categoryId, pageSize = DEFAULT_PAGE_SIZE } = params;
  return usePaged<Page<T>>(
    shopProductKeys.list({ search, categoryId, pageSize }),
    (page) =>
      readPage('shop/product', page, pageSize, [
        ['search', search],
        ['categoryId', categoryId],
      ]),
    params.enabled,
  );
}

export function useShopCategories<T = ShopCategoryRow>({ enabled = true }: EnabledParams = {}) {
  return useQuery({
    queryKey: shopCategoryKeys.list(),
    queryFn: () => apiFetch<CategoriesSummary<T>>('shop/category', { method: 'GET' }),
    enabled,
  });
}

export const shopOrderSummaryKeys = { current: () => ['shopOrderSummary'] as const };
export const productsNotInShopKeys = { list: () => ['shopProductsNotInShop'] as const };

/** The order count, new-order count and sales total; an error body leaves the figures out. */
export function useShopOrderSummary({ enabled = true }: EnabledParams = {}) {
  return useQuery({
    queryKey: shopOrderSummaryKeys.current(),
    queryFn: async (): Promise<Partial<ShopOrderSummary>> => {
      const reply = await shopOrderDetail();
      // The server answers every status with a body: one without the order count is no summary
      // (a refusal), and shows as a failure rather than as zero orders.
      if (!reply || typeof reply !== 'object' || !('totalOrder' in reply)) {
        throw new RequestFailure('unreadable');
      }
      return reply;
    },
    enabled,
  });
}

/** The stock products not yet in the shop, read anew each time a chooser asks for them. */
export function useProductsNotInShop<T = Record<string, unknown>>({
  enabled = true,
}: EnabledParams = {}) {
  return useQuery({
    queryKey: productsNotInShopKeys.list(),
    queryFn: async (): Promise<T[]> => {
      const reply = await fetchAllProductNotInShop();
      return Array.isArray(reply.datas) ? (reply.datas as T[]) : [];
    },
    enabled,
    gcTime: 0,
    staleTime: 0,
  });
}

// One shop product, for its page ------------------------------------------------------------

export const shopProductDetailKeys = {
  detail: (id: string) => ['shopProduct', 'detail', id] as const,
};

/**
 * The full read of one product, decoded. A refusal fails with the server's message; a reply
 * without a record, or one whose sizes or colours cannot be read, fails as unreadable, so the
 * page says so and offers "Réessayer" instead of showing an empty product.
 */
export async function readShopProduct(id: string): Promise<LoadedShopProduct> {
  const reply = await fetchProductShopById(id);
  const loaded = decodeShopProduct(reply?.datas);
  if (!loaded) throw new RequestFailure('unreadable');
  return loaded;
}

export function useShopProduct(id: string) {
  return useQuery({
    queryKey: shopProductDetailKeys.detail(id),
    queryFn: () => readShopProduct(id),
    enabled: id !== '',
  });
}
