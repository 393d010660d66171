/**
 * What every paged read shares: the reply of a page, the cached form of a paged query, the next
 * page rule, the key builders and the hook the resource queries are built on. Each resource folder
 * (src/api/<resource>/queries.ts) builds its own keys, reads and cache edits from these.
 */
import {
  keepPreviousData,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback } from 'react';
import { apiFetch, buildQueryString, type QueryParamValue } from '@/api/request';
import { anyRecord, checkPage, type RecordSchema } from '@/api/replyCheck';
import { RequestFailure } from '@/lib/errors/requestFailure';
import { keepFirstPageOnly } from '@/lib/query/queryClient';

/** The reply of every paged read, one per page (pages counted from 1). */
export interface Page<T = unknown> {
  datas: T[];
  page: number;
  hasNextPage: boolean;
  /** Shop products only: the number of products that match. */
  total?: number;
  /** Sales, shop orders and shop sales: the sum of the matching records (first page). */
  totalAmount?: number;
  /** Contact book only: the number of contacts that match (first page). */
  totalContacts?: number;
}

/** A category summary of the stock or of the shop. */
export interface CategoriesSummary<T = unknown> {
  datas: T[];
  totalProducts: number;
}

/** The cached form of a paged read. */
export interface CachedPages<P> {
  pages: P[];
  pageParams: unknown[];
}

export function isCachedPages(data: unknown): data is CachedPages<unknown> {
  return (
    typeof data === 'object' && data !== null && Array.isArray((data as { pages?: unknown }).pages)
  );
}

/** The next page: "page" + 1 of the last page while it says there is one; else none. */
export function nextPageOf(last: { page?: unknown; hasNextPage?: unknown } | undefined) {
  if (!last || last.hasNextPage !== true) return undefined;
  return Number(last.page) + 1;
}

export const DEFAULT_PAGE_SIZE = 50;

/** A flag goes out as "true" only when set. */
export const flag = (value: boolean | null | undefined): 'true' | undefined =>
  value ? 'true' : undefined;

export type KeyParams = Record<string, unknown>;

/** Members without a value are dropped so that equal parameters always make one key. */
export function compactParams<T extends KeyParams>(params: T): T {
  const out: KeyParams = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) out[name] = value;
  }
  return out as T;
}

/** The key of a paged list: the entity's name, "infinite", then the read's parameters. */
export const infiniteKey =
  <N extends string>(name: N) =>
  <P extends KeyParams>(params: P) =>
    [name, 'infinite', compactParams(params)] as const;

/** The key of one record of an entity. */
export const detailKey =
  <N extends string>(name: N) =>
  (id: string | number) =>
    [name, id] as const;

/** The options of a paged query, shared by the hooks and by prefetches of the same key. */
export function pagedQueryOptions<P, K extends readonly unknown[] = readonly unknown[]>(
  queryKey: K,
  read: (page: number) => Promise<P>,
) {
  return {
    queryKey,
    queryFn: ({ pageParam }: { pageParam: number }) => read(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: P) =>
      nextPageOf(last as { page?: unknown; hasNextPage?: unknown } | undefined),
  };
}

/**
 * One page of a list: "page" and "pageSize" lead the query, then the filters in their order. The
 * reply is checked (see src/api/replyCheck.ts): a page that is no object fails as unreadable,
 * its rows that are no record or lack what `rows` requires are left out.
 */
export async function readPage<P>(
  path: string,
  page: number,
  pageSize: number,
  filters: readonly (readonly [string, QueryParamValue])[],
  rows: RecordSchema = anyRecord,
): Promise<P> {
  const reply = await apiFetch<unknown>(
    `${path}${buildQueryString([['page', page], ['pageSize', pageSize], ...filters])}`,
    { method: 'GET' },
  );
  return checkPage(rows, reply, page) as P;
}

export interface PagingParams {
  pageSize?: number;
  enabled?: boolean;
  /** How long a page read counts as fresh: a screen shown meanwhile does not read it again. */
  staleTime?: number;
}

export interface EnabledParams {
  enabled?: boolean;
}

export interface SearchInfiniteParams extends PagingParams {
  search?: string;
}

/**
 * The paged query of a list; with keepPrevious the last key's rows stay while a new key loads.
 * Its `refetch` (on show, on pull) reads the first page alone again, not every page loaded.
 */
export function usePaged<P>(
  queryKey: QueryKey,
  read: (page: number) => Promise<P>,
  enabled: boolean | undefined,
  keepPrevious = false,
  staleTime = 0,
) {
  const client = useQueryClient();
  const query = useInfiniteQuery<P, Error, InfiniteData<P, number>, QueryKey, number>({
    ...pagedQueryOptions(queryKey, read),
    enabled: enabled !== false,
    staleTime,
    placeholderData: keepPrevious ? keepPreviousData : undefined,
  });
  const { refetch } = query;
  const signature = JSON.stringify(queryKey);
  const refetchFromFirstPage = useCallback<typeof refetch>(
    (options) => {
      keepFirstPageOnly(client, JSON.parse(signature) as QueryKey);
      return refetch(options);
    },
    [client, refetch, signature],
  );
  return { ...query, refetch: refetchFromFirstPage };
}

/** Every row of a list, all pages read one after the other and joined in order. */
export async function readAllPages<T>(
  readPageOf: (page: number) => Promise<Page<T>>,
): Promise<T[]> {
  const rows: T[] = [];
  let page = 1;
  for (;;) {
    const reply = await readPageOf(page);
    if (Array.isArray(reply?.datas)) rows.push(...reply.datas);
    if (reply?.hasNextPage !== true) return rows;
    page += 1;
  }
}

type RowPage<R> = { datas?: R[]; [member: string]: unknown };

/**
 * Edits the rows of every cached paged query under the key, without any request. A query
 * without data is left alone; the next read of the key replaces the edited pages with the
 * server's. Only the queries whose rows change are written: writing a query marks it freshly
 * updated, which would undo an earlier invalidation of a list the edit does not touch.
 */
export function editCachedRows<R>(
  cache: QueryClient,
  queryKey: readonly unknown[],
  editRows: (rows: R[]) => R[],
): void {
  for (const [key, old] of cache.getQueriesData<CachedPages<RowPage<R>>>({ queryKey })) {
    if (!isCachedPages(old)) continue;
    let changed = false;
    const pages = old.pages.map((page) => {
      if (!page || !Array.isArray(page.datas)) return page;
      const rows = editRows(page.datas);
      if (rows === page.datas) return page;
      changed = true;
      return { ...page, datas: rows };
    });
    if (changed) cache.setQueryData(key, { ...old, pages });
  }
}

/** A single-record read fails on a refusal (null), so that the query shows its error. */
export async function recordOrFail<T>(read: () => Promise<T | null>): Promise<T> {
  const reply = await read();
  if (reply === null || reply === undefined) throw new RequestFailure('refused');
  return reply;
}
