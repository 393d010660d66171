/**
 * The service mode's finance in the query cache: the key factories, the paged expenses and
 * payments, and the readers of the expense pages.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { mustSucceed } from '@/api/failure';
import { apiFetch, buildQueryString } from '@/api/request';
import {
  DEFAULT_PAGE_SIZE,
  flag,
  infiniteKey,
  pagedQueryOptions,
  readAllPages,
  readPage,
  usePaged,
  type Page,
  type PagingParams,
} from '@/api/query/pages';
import { fetchAllIsValideProject } from '@/api/project/project';
import { fetchAllTransactionDepensesInterval, type Depense } from './depense';
import { readDepenses, readTransactions, readValidatedProjects } from './financeRecords';
import { fetchAllTransaction, fetchAllTransactionInterval, type Transaction } from './transaction';

export type DepenseRow = Depense & { id: string };
export type TransactionRow = Transaction;

/** `all`: every cached read of the entity (its lists, the year's, the history's). */
export const depenseKeys = { all: () => ['depenses'] as const, list: infiniteKey('depenses') };
export const transactionKeys = {
  all: () => ['transactions'] as const,
  list: infiniteKey('transactions'),
  /** The history of a period: its payments and expenses together. */
  history: (range: { startAt: string; endAt: string }) =>
    ['transactions', 'history', range] as const,
};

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
export function fetchDepensesPage<T = DepenseRow>(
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
export function depenseQueryOptions<T = DepenseRow>(filters: DepenseListFilters) {
  const { search, startAt, endAt, simple, trash } = filters;
  const pageSize = filters.pageSize ?? DEFAULT_PAGE_SIZE;
  const keyed = { search, startAt, endAt, simple, trash, pageSize };
  return pagedQueryOptions(depenseKeys.list(keyed), (page) => fetchDepensesPage<T>(keyed, page));
}

/** Every expense between two instants, all pages joined in order. */
export function fetchDepensesByDateRange<T = DepenseRow>(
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

export interface DepenseInfiniteParams extends PagingParams, DepenseListFilters {}

export function useDepenseInfinite<T = DepenseRow>(params: DepenseInfiniteParams = {}) {
  const { search, startAt, endAt, simple, trash, pageSize } = params;
  const options = depenseQueryOptions<T>({ search, startAt, endAt, simple, trash, pageSize });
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

export function useTransactionInfinite<T = TransactionRow>(params: TransactionInfiniteParams = {}) {
  const { search, startAt, endAt, last, pageSize = DEFAULT_PAGE_SIZE } = params;
  return usePaged<Page<T>>(
    transactionKeys.list({ search, startAt, endAt, last, pageSize }),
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

// ---------------------------------------------------------------------------------------------
// The finance tab's yearly cards: the year's payments, the year's expenses and the validated
// projects. Their keys begin with "transactions", "depenses" and "projects", so that every
// write that invalidates one of those entities brings the cards along.

export interface YearBounds {
  start: Date;
  end: Date;
}

export const financeYearKeys = {
  income: (year: number) => ['transactions', 'year', { year }] as const,
  expenses: (year: number) => ['depenses', 'year', { year }] as const,
  validatedProjects: () => ['projects', 'validated'] as const,
};

/** A classic read that the server refused is a failed query: the cards keep what they show. */
function refusedIfNull<T>(reply: T | null): T {
  return mustSucceed(reply, { refused: () => false });
}

export function useYearIncome(year: number, bounds: YearBounds) {
  return useQuery({
    queryKey: financeYearKeys.income(year),
    queryFn: async () =>
      readTransactions(refusedIfNull(await fetchAllTransaction(bounds.start, bounds.end))),
  });
}

export function useYearExpenses(year: number, bounds: YearBounds) {
  return useQuery({
    queryKey: financeYearKeys.expenses(year),
    queryFn: async () => readDepenses(await fetchDepensesByDateRange(bounds.start, bounds.end)),
  });
}

export function useValidatedProjects() {
  return useQuery({
    queryKey: financeYearKeys.validatedProjects(),
    queryFn: async () => readValidatedProjects(refusedIfNull(await fetchAllIsValideProject())),
  });
}

/** The two days of a dated history, as the server reads them. */
export interface HistoryRange {
  startAt: string;
  endAt: string;
}

/**
 * The payments, then the expenses, of a period, made into the screen's rows by `toRows`; a
 * refused read fails the load. Nothing is read before a range is applied.
 */
export function useFinanceHistory<Row>(
  range: HistoryRange | null,
  toRows: (transactions: Transaction[], depenses: Depense[]) => Row[],
) {
  return useQuery({
    queryKey: transactionKeys.history(range ?? { startAt: '', endAt: '' }),
    queryFn: async () => {
      const { startAt, endAt } = range!;
      const incomes = await fetchAllTransactionInterval(startAt, endAt);
      const expenses = await fetchAllTransactionDepensesInterval(startAt, endAt);
      return toRows(readTransactions(incomes), readDepenses(expenses));
    },
    enabled: range !== null,
  });
}
