/**
 * The one paged-list hook: a paged query of a resource (its `useXInfinite` hook, built on
 * `usePaged`) as the rows of every page joined in order, a guarded `loadMore`, a `refresh` for
 * the pull, and the three states. Its result is what `PagedList` (src/components) draws.
 *
 *   const list = usePagedList(useCustomerInfinite<Customer>({ search }));
 *   <PagedList list={list} renderItem={…} keyExtractor={…} />
 */
import type { InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

/** What the hook reads of a paged query (TanStack's infinite query results fit as they are). */
export interface PagedQueryLike<P> {
  data: InfiniteData<P, unknown> | undefined;
  isPending: boolean;
  isError: boolean;
  error: unknown;
  isFetching: boolean;
  isRefetching: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

type RowsOf<P, T> = (page: P) => readonly T[] | undefined;

function datasOf<T>(page: unknown): readonly T[] | undefined {
  const rows = (page as { datas?: unknown } | null | undefined)?.datas;
  return Array.isArray(rows) ? (rows as T[]) : undefined;
}

export interface PagedListOptions<P, T> {
  /**
   * The rows of one page; its "datas" unless told. Read once per page object (TanStack keeps
   * a page the same object while it is unchanged): it must depend on the page alone.
   */
  rowsOf?: RowsOf<P, T>;
}

export interface PagedListResult<T, P = unknown> {
  /** The rows of every page read, in order. */
  rows: T[];
  /** The first page is loading (nothing to show yet). */
  isPending: boolean;
  /** The list could not be read. */
  isError: boolean;
  error: unknown;
  /** Everything was read and there is no row. */
  isEmpty: boolean;
  /** A read of the first page runs again (the "Réessayer" of the error view). */
  isRefetching: boolean;
  /**
   * Reads the next page when there is one and none is being read; several calls read it once.
   * After a failed next page it waits for `retryMore` (the end of the list is reached again
   * and again while the footer changes: it must not send again each time).
   */
  loadMore: () => void;
  /** Reads the next page again after it failed (the footer's "Réessayer"). */
  retryMore: () => void;
  /** The next page is being read (the footer spinner). */
  isLoadingMore: boolean;
  /** The last read of a next page failed (the footer's "Réessayer"). */
  loadMoreFailed: boolean;
  hasMore: boolean;
  /** The pull: the list from its first page again; failures end it quietly. */
  refresh: () => Promise<void>;
  /** A pull runs (the pull indicator). */
  refreshing: boolean;
  /** Reads the list again (the error view's "Réessayer"). */
  refetch: () => Promise<unknown>;
  /** The query itself, for what the list does not say (totals carried by the first page). */
  query: PagedQueryLike<P>;
}

export function usePagedList<T = unknown, P = unknown>(
  query: PagedQueryLike<P>,
  { rowsOf }: PagedListOptions<P, T> = {},
): PagedListResult<T, P> {
  const pages = query.data?.pages;
  // The rows read of each page, kept with the page itself: a page that arrives or a refetch
  // that changes one page reads that page alone, and the rows of the others stay the same
  // objects, so that the rows already drawn are not drawn again.
  const [pageRows] = useState(() => new WeakMap<object, readonly T[]>());
  const rows = useMemo(() => {
    const read = rowsOf ?? datasOf<T>;
    const joined: T[] = [];
    for (const page of pages ?? []) {
      let these = typeof page === 'object' && page !== null ? pageRows.get(page) : undefined;
      if (!these) {
        these = read(page) ?? [];
        if (typeof page === 'object' && page !== null) pageRows.set(page, these);
      }
      for (const row of these) joined.push(row);
    }
    return joined;
    // rowsOf is read when the pages change only: a new function each render does not rejoin.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pages]);

  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage, refetch } = query;
  // onEndReached may fire twice before the query says it is reading the next page.
  const loadingMore = useRef(false);
  const retryMore = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || loadingMore.current) return;
    loadingMore.current = true;
    fetchNextPage()
      .catch(() => undefined)
      .finally(() => {
        loadingMore.current = false;
      });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const loadMore = useCallback(() => {
    if (!isFetchNextPageError) retryMore();
  }, [isFetchNextPageError, retryMore]);

  const [refreshing, setRefreshing] = useState(false);
  const refreshRunning = useRef(false);
  const refresh = useCallback(async () => {
    if (refreshRunning.current) return;
    refreshRunning.current = true;
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The rows shown stay; the indicator ends.
    } finally {
      refreshRunning.current = false;
      setRefreshing(false);
    }
  }, [refetch]);

  const isPending = query.isPending && !query.isError;
  return {
    rows,
    isPending,
    isError: query.isError,
    error: query.error,
    isEmpty: !query.isPending && !query.isError && rows.length === 0,
    isRefetching: query.isRefetching,
    loadMore,
    retryMore,
    isLoadingMore: isFetchingNextPage,
    loadMoreFailed: query.isFetchNextPageError,
    hasMore: hasNextPage,
    refresh,
    refreshing,
    refetch,
    query,
  };
}
