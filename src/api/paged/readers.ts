/** Readers that go through every page of a list, and the service-mode expense pages. */
import type { QueryClient } from '@tanstack/react-query';
import { apiFetch, buildQueryString } from '@/api/request';
import { DEFAULT_PAGE_SIZE, flag, pagedQueryOptions, type Page, type PagedRow } from './page';
import { queryKeys } from './queryKeys';

export interface DepenseListFilters {
  search?: string;
  startAt?: string;
  endAt?: string;
  simple?: boolean;
  trash?: boolean;
  pageSize?: number;
}

export interface DepensePageFilters extends DepenseListFilters {
  /** Sent as "true" or "false" when given, left out when not. */
  all?: boolean;
  onlyDone?: boolean;
}

/** The filters of the finance tab's expense list. */
export const financeDepenseListFilters: Readonly<DepenseListFilters> = Object.freeze({
  simple: true,
  pageSize: 30,
});

/** One page of "enterprise/depense". */
export function fetchDepensesPage<T = PagedRow>(
  filters: DepensePageFilters,
  page = 1,
): Promise<Page<T>> {
  const query = buildQueryString([
    ['page', page],
    ['pageSize', filters.pageSize ?? DEFAULT_PAGE_SIZE],
    ['search', filters.search],
    ['startAt', filters.startAt],
    ['endAt', filters.endAt],
    ['simple', flag(filters.simple)],
    ['trash', flag(filters.trash)],
    ['all', filters.all === undefined ? undefined : filters.all ? 'true' : 'false'],
    ['onlyDone', flag(filters.onlyDone)],
  ]);
  return apiFetch<Page<T>>(`enterprise/depense${query}`, { method: 'GET' });
}

/** The paged query of the expense list for these filters (shared by the hook and the prefetch). */
export function depenseQueryOptions<T = PagedRow>(filters: DepenseListFilters) {
  const { search, startAt, endAt, simple, trash } = filters;
  const pageSize = filters.pageSize ?? DEFAULT_PAGE_SIZE;
  const keyed = { search, startAt, endAt, simple, trash, pageSize };
  return pagedQueryOptions(queryKeys.depenses.list(keyed), (page) =>
    fetchDepensesPage<T>(keyed, page),
  );
}

async function readAllPages<T>(readPage: (page: number) => Promise<Page<T>>): Promise<T[]> {
  const rows: T[] = [];
  let page = 1;
  for (;;) {
    const reply = await readPage(page);
    if (Array.isArray(reply?.datas)) rows.push(...reply.datas);
    if (reply?.hasNextPage !== true) return rows;
    page += 1;
  }
}

/** Every expense between two instants, all pages joined in order. */
export function fetchDepensesByDateRange<T = PagedRow>(
  start: Date,
  end: Date,
  all = true,
): Promise<T[]> {
  const filters: DepensePageFilters = {
    startAt: start.toISOString(),
    endAt: end.toISOString(),
    all,
    pageSize: DEFAULT_PAGE_SIZE,
  };
  return readAllPages((page) => fetchDepensesPage<T>(filters, page));
}

/** Loads page 1 of the finance tab's expense list into the cache; reports no failure. */
export async function prefetchFinanceDepenses(queryClient: QueryClient): Promise<void> {
  await queryClient.prefetchInfiniteQuery(depenseQueryOptions(financeDepenseListFilters));
}

export interface InventoryProductReadFilters {
  search?: string;
  categoryId?: string;
  stockFilter?: string;
  sort?: string;
  pageSize?: number;
}

/** Every stock product that matches, all pages joined in order. */
export function fetchAllInventoryProducts<T = PagedRow>(
  filters: InventoryProductReadFilters = {},
): Promise<T[]> {
  const pageSize = filters.pageSize ?? DEFAULT_PAGE_SIZE;
  return readAllPages((page) =>
    apiFetch<Page<T>>(
      `inventory/product${buildQueryString([
        ['page', page],
        ['pageSize', pageSize],
        ['search', filters.search],
        ['categoryId', filters.categoryId],
        ['stockFilter', filters.stockFilter],
        ['sort', filters.sort],
      ])}`,
      { method: 'GET' },
    ),
  );
}
