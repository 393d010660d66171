/**
 * The paged lists. Each hook reads pages of 50 rows unless asked otherwise, from page 1, the next
 * page being "page" + 1 of the last page while it has "hasNextPage"; "page" and "pageSize" lead
 * the query, then the filters in a fixed order, empty ones left out.
 */
import {
  keepPreviousData,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback } from 'react';
import { apiFetch, buildQueryString, type QueryParamValue } from '@/api/request';
import { keepFirstPageOnly } from '@/lib/query/queryClient';
import {
  DEFAULT_PAGE_SIZE,
  flag,
  pagedQueryOptions,
  type Page,
  type PagedRow,
  type ProductSoldStats,
} from './page';
import { queryKeys } from './queryKeys';
import { depenseQueryOptions, type DepenseListFilters } from './readers';

/**
 * Places "page" and "pageSize" ahead of the caller's filters: page 2 of a search gives the pairs
 * page 2, pageSize 50, then search. P is only a compile-time claim, as nothing here checks the
 * reply against it.
 */
function readPage<P>(
  path: string,
  page: number,
  pageSize: number,
  filters: readonly (readonly [string, QueryParamValue])[],
): Promise<P> {
  return apiFetch<P>(
    `${path}${buildQueryString([['page', page], ['pageSize', pageSize], ...filters])}`,
    { method: 'GET' },
  );
}

/** A read again of a paged list (on show, on pull) starts from its first page alone. */
function usePaged<P>(
  queryKey: QueryKey,
  read: (page: number) => Promise<P>,
  enabled: boolean | undefined,
  keepPrevious = false,
) {
  const client = useQueryClient();
  // Only an explicit false holds the read back; an undefined "enabled" counts as true.
  const query = useInfiniteQuery<P, Error, InfiniteData<P, number>, QueryKey, number>({
    ...pagedQueryOptions(queryKey, read),
    enabled: enabled !== false,
    placeholderData: keepPrevious ? keepPreviousData : undefined,
  });
  const { refetch } = query;
  // Callers build a new key array on each render, so the array itself would give a new refetch
  // every time. Its JSON text changes only when the content does, which keeps refetch stable for
  // effects that depend on it. Undefined filters vanish from the text, but the query library also
  // hashes keys through JSON, so the parsed key still names the same query.
  const signature = JSON.stringify(queryKey);
  const refetchFromFirstPage = useCallback<typeof refetch>(
    (options) => {
      // The trimming must come before the refetch, because an infinite query reads again every
      // page it holds: with four pages cached, that would be four requests in a row instead of
      // one.
      keepFirstPageOnly(client, JSON.parse(signature) as QueryKey);
      return refetch(options);
    },
    [client, refetch, signature],
  );
  // The replacement stands after the spread so that it wins over the library's own refetch.
  return { ...query, refetch: refetchFromFirstPage };
}

interface PagingParams {
  pageSize?: number;
  enabled?: boolean;
}

export interface CustomerInfiniteParams extends PagingParams {
  search?: string;
  type?: string;
  trash?: boolean;
}

/**
 * Each filter appears twice, in the key and in the request, and the two must stay in step: a
 * filter that is sent but missing from the key would show rows cached for another choice. T is the
 * caller's claim about the rows and is not checked.
 */
export function useCustomerInfinite<T = PagedRow>(params: CustomerInfiniteParams = {}) {
  const { search, type, trash, pageSize = DEFAULT_PAGE_SIZE, enabled } = params;
  return usePaged<Page<T>>(
    queryKeys.customers.list({ search, type, trash, pageSize }),
    (page) =>
      readPage('enterprise/customer', page, pageSize, [
        ['search', search],
        ['type', type],
        ['trash', flag(trash)],
      ]),
    enabled,
  );
}

export interface ProjectInfiniteParams extends PagingParams {
  search?: string;
  /** A project state: "INPROGRESS", "ISVALIDATE", "DEPOSITOK", "ISFINISH". */
  type?: string;
  customerId?: string;
  /**
   * Only true is sent. False and undefined make the same request, so false does not ask for the
   * projects that are not flash.
   */
  isFlash?: boolean;
  trash?: boolean;
}

export function useProjectInfinite<T = PagedRow>(params: ProjectInfiniteParams = {}) {
  const { search, type, customerId, isFlash, trash, pageSize = DEFAULT_PAGE_SIZE } = params;
  return usePaged<Page<T>>(
    queryKeys.projects.list({ search, type, customerId, isFlash, trash, pageSize }),
    (page) =>
      readPage('enterprise/project', page, pageSize, [
        ['search', search],
        ['type', type],
        ['customerId', customerId],
        ['isFlash', flag(isFlash)],
        ['trash', flag(trash)],
      ]),
    params.enabled,
  );
}

export interface ProductsSoldInfiniteParams extends PagingParams {
  search?: string;
  /** A kind of the sales filter; "all" when not given. */
  type?: string;
  trash?: boolean;
}

/** The sales type as sent: the given one, or "all" when it is empty or "all". */
export function productsSoldType(type: string | null | undefined): string {
  return type && type !== 'all' ? type : 'all';
}

/** Keeps the previous key's rows while the first page of a new search or type loads. */
export function useProductsSoldInfinite<T = PagedRow>(params: ProductsSoldInfiniteParams = {}) {
  const { search, trash, pageSize = DEFAULT_PAGE_SIZE } = params;
  // The type is settled before the key is built, so a call without a type and one with "all" share
  // the same cached pages.
  const type = productsSoldType(params.type);
  // The final true turns on the previous rows; while they are shown, the query's isPlaceholderData
  // is true, which tells them from an answer to the new search.
  return usePaged<Page<T>>(
    queryKeys.productsSold.list({ search, type, trash, pageSize }),
    (page) =>
      readPage('inventory/products-sold', page, pageSize, [
        ['search', search],
        ['type', type],
        ['trash', flag(trash)],
      ]),
    params.enabled,
    true,
  );
}

export interface SearchInfiniteParams extends PagingParams {
  search?: string;
}

/**
 * The number of matching contacts comes with the first page, so read totalContacts from pages[0]
 * and not from the last page loaded.
 */
export function useContactBookInfinite<T = PagedRow>(params: SearchInfiniteParams = {}) {
  const { search, pageSize = DEFAULT_PAGE_SIZE } = params;
  return usePaged<Page<T>>(
    queryKeys.shopContactBook.list({ search, pageSize }),
    (page) => readPage('shop/order/contact-book', page, pageSize, [['search', search]]),
    params.enabled,
  );
}

export interface ShopOrderInfiniteParams extends PagingParams {
  search?: string;
  status?: string;
  indicatif?: string;
  phone?: string;
}

/**
 * "indicatif" and "phone" are independent filters: nothing here joins them or requires one when
 * the other is given. The sum in totalAmount belongs to the first page.
 */
export function useShopOrderInfinite<T = PagedRow>(params: ShopOrderInfiniteParams = {}) {
  const { search, status, indicatif, phone, pageSize = DEFAULT_PAGE_SIZE } = params;
  return usePaged<Page<T>>(
    queryKeys.shopOrders.list({ search, status, indicatif, phone, pageSize }),
    (page) =>
      readPage('shop/order', page, pageSize, [
        ['search', search],
        ['status', status],
        ['indicatif', indicatif],
        ['phone', phone],
      ]),
    params.enabled,
  );
}

export function useShopProductsSoldInfinite<T = PagedRow>(params: SearchInfiniteParams = {}) {
  const { search, pageSize = DEFAULT_PAGE_SIZE } = params;
  return usePaged<Page<T>>(
    queryKeys.shopProductsSold.list({ search, pageSize }),
    (page) => readPage('shop/products-sold', page, pageSize, [['search', search]]),
    params.enabled,
  );
}

/**
 * Kept apart from the paging fields so that the filter pairs can be built without a page size or
 * an enabled flag.
 */
export interface InventoryProductFilters {
  search?: string;
  categoryId?: string;
  stockFilter?: string;
  sort?: string;
}

export interface InventoryProductInfiniteParams extends PagingParams, InventoryProductFilters {}

/**
 * The order of these pairs is the order in which they are sent. A filter added here must also join
 * the key in useInventoryProductInfinite, or two different choices would share one cached list.
 */
export function inventoryProductFilterPairs(filters: InventoryProductFilters) {
  return [
    ['search', filters.search],
    ['categoryId', filters.categoryId],
    ['stockFilter', filters.stockFilter],
    ['sort', filters.sort],
  ] as const;
}

export function useInventoryProductInfinite<T = PagedRow>(
  params: InventoryProductInfiniteParams = {},
) {
  const { search, categoryId, stockFilter, sort, pageSize = DEFAULT_PAGE_SIZE } = params;
  return usePaged<Page<T>>(
    queryKeys.inventoryProducts.list({ search, categoryId, stockFilter, sort, pageSize }),
    (page) =>
      readPage(
        'inventory/product',
        page,
        pageSize,
        inventoryProductFilterPairs({ search, categoryId, stockFilter, sort }),
      ),
    params.enabled,
  );
}

export interface ShopProductInfiniteParams extends PagingParams {
  search?: string;
  categoryId?: string;
}

export function useShopProductInfinite<T = PagedRow>(params: ShopProductInfiniteParams = {}) {
  const { search, categoryId, pageSize = DEFAULT_PAGE_SIZE } = params;
  return usePaged<Page<T>>(
    queryKeys.shopProducts.list({ search, categoryId, pageSize }),
    (page) =>
      readPage('shop/product', page, pageSize, [
        ['search', search],
        ['categoryId', categoryId],
      ]),
    params.enabled,
  );
}

export function useBenefitProductSoldInfinite<T = PagedRow>(params: SearchInfiniteParams = {}) {
  const { search, pageSize = DEFAULT_PAGE_SIZE } = params;
  return usePaged<Page<T>>(
    queryKeys.benefitProductSold.list({ search, pageSize }),
    (page) => readPage('inventory/benefit-product-sold', page, pageSize, [['search', search]]),
    params.enabled,
  );
}

/**
 * Either bound may be given alone, and nothing here compares or parses them.
 */
export interface PeriodBoundsParams extends PagingParams {
  startAt?: string;
  endAt?: string;
}

/**
 * The bounds enter the key as exact text, so a caller must hold them steady between renders: an
 * end taken from the current time, down to the millisecond, would make a new key and a new read
 * each time.
 */
export function useInventoryDepenseInfinite<T = PagedRow>(params: PeriodBoundsParams = {}) {
  const { startAt, endAt, pageSize = DEFAULT_PAGE_SIZE } = params;
  return usePaged<Page<T>>(
    queryKeys.inventoryDepense.list({ startAt, endAt, pageSize }),
    (page) =>
      readPage('inventory/depense', page, pageSize, [
        ['startAt', startAt],
        ['endAt', endAt],
      ]),
    params.enabled,
  );
}

export interface ProductsSoldStatsParams extends PagingParams {
  /** "today", "yesterday", "week", "month" or "year". */
  period?: string;
}

/** The statistics name "period" first, before "page" and "pageSize". */
export function useProductsSoldStatsInfinite(params: ProductsSoldStatsParams = {}) {
  const { period, pageSize = DEFAULT_PAGE_SIZE } = params;
  // These pages hold "products" instead of "datas", yet the paging still works because the next
  // page is found from "page" and "hasNextPage" alone: page 1 with hasNextPage true leads to page
  // 2, and anything but true ends the list.
  return usePaged<ProductSoldStats>(
    queryKeys.productsSoldStats.list({ period, pageSize }),
    (page) =>
      apiFetch<ProductSoldStats>(
        `inventory/products-sold/stats${buildQueryString([
          ['period', period],
          ['page', page],
          ['pageSize', pageSize],
        ])}`,
        { method: 'GET' },
      ),
    params.enabled,
  );
}

export interface DepenseInfiniteParams extends PagingParams, DepenseListFilters {}

export function useDepenseInfinite<T = PagedRow>(params: DepenseInfiniteParams = {}) {
  // No default page size is set here; an undefined pageSize is handed on to depenseQueryOptions as
  // it is.
  const { search, startAt, endAt, simple, trash, pageSize } = params;
  // Key and reader come from the same shared options, so another user of depenseQueryOptions with
  // equal filters meets the same cache entry.
  const options = depenseQueryOptions<T>({ search, startAt, endAt, simple, trash, pageSize });
  // usePaged hands over a bare page number while the shared queryFn expects the library's context
  // object, so page 3 is wrapped as { pageParam: 3 }.
  return usePaged<Page<T>>(
    options.queryKey,
    (page) => options.queryFn({ pageParam: page }),
    params.enabled,
  );
}

export interface TransactionInfiniteParams extends PagingParams {
  search?: string;
  startAt?: string;
  endAt?: string;
  last?: boolean;
}

/**
 * "last" is sent as "true" or left out, and it does not cancel the dates: bounds given along with
 * it are sent too.
 */
export function useTransactionInfinite<T = PagedRow>(params: TransactionInfiniteParams = {}) {
  const { search, startAt, endAt, last, pageSize = DEFAULT_PAGE_SIZE } = params;
  return usePaged<Page<T>>(
    queryKeys.transactions.list({ search, startAt, endAt, last, pageSize }),
    (page) =>
      readPage('enterprise/transaction', page, pageSize, [
        ['search', search],
        ['startAt', startAt],
        ['endAt', endAt],
        ['last', flag(last)],
      ]),
    params.enabled,
  );
}
