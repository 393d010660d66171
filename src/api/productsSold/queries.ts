/**
 * Sales in the query cache: the key factories, the paged sales and statistics, and the edits of
 * cached sales pages made right after an action, without any request.
 */
import type { QueryClient } from '@tanstack/react-query';
import { apiFetch, buildQueryString } from '@/api/request';
import {
  DEFAULT_PAGE_SIZE,
  editCachedRows,
  flag,
  infiniteKey,
  readPage,
  usePaged,
  type Page,
  type PagingParams,
} from '@/api/query/pages';
import { DEPOSIT_PAY_SUFFIX, saleIdOf, type ProductSold } from './productsSold';

/** A row of a sales list: a sale, or the paid balance of a deposit sale ("…-depositPay"). */
export type ProductSoldRow = ProductSold & { id: string };

/** A row of the sales statistics. */
export interface ProductSoldStatsRow {
  productId: string;
  productName?: string;
  totalSold: number;
}

/** A page of the sales statistics: rows under "products"; the first page carries the figures. */
export interface ProductSoldStats {
  products: ProductSoldStatsRow[];
  page: number;
  hasNextPage: boolean;
  totalSales?: number | string;
  salesDiff?: number | string;
  salesDiffLabel?: string;
}

export const productsSoldKeys = { list: infiniteKey('productsSold') };
export const productsSoldStatsKeys = { list: infiniteKey('productsSoldStats') };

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
/** The key and page reader of a sale list, for its hook and for a prefetch of the same key. */
export function productsSoldListQuery<T = ProductSoldRow>(params: ProductsSoldInfiniteParams = {}) {
  const { search, trash, pageSize = DEFAULT_PAGE_SIZE } = params;
  const type = productsSoldType(params.type);
  return {
    queryKey: productsSoldKeys.list({ search, type, trash, pageSize }),
    read: (page: number) =>
      readPage<Page<T>>('inventory/products-sold', page, pageSize, [
        ['search', search],
        ['type', type],
        ['trash', flag(trash)],
      ]),
  };
}

export function useProductsSoldInfinite<T = ProductSoldRow>(
  params: ProductsSoldInfiniteParams = {},
) {
  const { queryKey, read } = productsSoldListQuery<T>(params);
  return usePaged<Page<T>>(queryKey, read, params.enabled, true, params.staleTime);
}

export interface ProductsSoldStatsParams extends PagingParams {
  /** "today", "yesterday", "week", "month" or "year". */
  period?: string;
}

/** The statistics name "period" first, before "page" and "pageSize". */
export function useProductsSoldStatsInfinite(params: ProductsSoldStatsParams = {}) {
  const { period, pageSize = DEFAULT_PAGE_SIZE } = params;
  return usePaged<ProductSoldStats>(
    productsSoldStatsKeys.list({ period, pageSize }),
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

/** A cached row as edited here: any member may be missing or of another form. */
type Row = { readonly [field: string]: unknown };

/** A sale and its deposit row share the sale's id. */
function sameSale(a: unknown, b: unknown): boolean {
  return saleIdOf(String(a ?? '')) === saleIdOf(String(b ?? ''));
}

function mapMatching(rows: Row[], id: unknown, edit: (row: Row) => Row): Row[] {
  if (!rows.some((row) => sameSale(row?.id, id))) return rows;
  return rows.map((row) => (sameSale(row?.id, id) ? edit(row) : row));
}

const SALES = ['productsSold', 'infinite'] as const;

function editSales(cache: QueryClient, editRows: (rows: Row[]) => Row[]): void {
  editCachedRows<Row>(cache, SALES, editRows);
}

/** Drops the sale and its deposit row from every sales list. */
export function removeProductSoldFromCache(cache: QueryClient, id: string | number): void {
  editSales(cache, (rows) =>
    rows.some((row) => sameSale(row?.id, id)) ? rows.filter((row) => !sameSale(row?.id, id)) : rows,
  );
}

export function updateProductSoldNameInCache(
  cache: QueryClient,
  id: string | number,
  name: string,
): void {
  editSales(cache, (rows) => mapMatching(rows, id, (row) => ({ ...row, name })));
}

export function markProductSoldCanceledInCache(cache: QueryClient, id: string | number): void {
  editSales(cache, (rows) => mapMatching(rows, id, (row) => ({ ...row, isCanceled: true })));
}

function toNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Adds a partial payment; the sale counts as paid once nothing remains. */
export function applyProductSoldMultiPaymentInCache(
  cache: QueryClient,
  id: string | number,
  amount: number,
): void {
  editSales(cache, (rows) =>
    mapMatching(rows, id, (row) => {
      const amountFirst = toNumber(row.amountFirst) + toNumber(amount);
      const remaining = Math.round((toNumber(row.amountTotal) - amountFirst) * 100) / 100;
      return remaining === 0
        ? { ...row, amountFirst, isMultiPaymentFinished: true }
        : { ...row, amountFirst };
    }),
  );
}

/** Marks a sale's balance paid and lists its deposit row beside it (once). */
export function markProductSoldDepositPaidInCache(cache: QueryClient, id: string | number): void {
  const saleId = saleIdOf(String(id));
  const depositId = `${saleId}${DEPOSIT_PAY_SUFFIX}`;
  editSales(cache, (rows) => {
    const index = rows.findIndex((row) => sameSale(row?.id, saleId));
    if (index < 0) return rows;
    const found = rows[index];
    const next = rows.slice();
    next[index] = { ...found, amountFirstIsPay: true };
    if (!rows.some((row) => String(row?.id) === depositId)) {
      const now = new Date().toISOString();
      next.splice(index + 1, 0, {
        ...found,
        id: depositId,
        amountFirstIsPay: false,
        createdAt: now,
        updatedAt: now,
      });
    }
    return next;
  });
}

/** Every sales query reads again from the server the next time it is shown or refreshed. */
export function markProductsSoldQueriesStale(cache: QueryClient): void {
  try {
    cache
      .invalidateQueries({ queryKey: ['productsSold'], refetchType: 'none' })
      .catch(() => undefined);
  } catch {
    // never fails
  }
}
