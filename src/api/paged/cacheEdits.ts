/**
 * Edits of cached pages made right after an action, without any request. A query without data
 * is left alone; the next read of the key replaces the edited pages with the server's.
 */
import type { QueryClient } from '@tanstack/react-query';
import { isCachedPages, type CachedPages } from './page';

const DEPOSIT_SUFFIX = '-depositPay';

type Row = Record<string, any>;
type RowPage = { datas?: Row[]; [member: string]: unknown };

/** A sale's id without its first "-depositPay": a sale and its deposit row share it. */
export function saleIdOf(id: unknown): string {
  return String(id ?? '').replace(DEPOSIT_SUFFIX, '');
}

function sameSale(a: unknown, b: unknown): boolean {
  return saleIdOf(a) === saleIdOf(b);
}

function editPages(
  cache: QueryClient,
  queryKey: readonly unknown[],
  editRows: (rows: Row[]) => Row[],
): void {
  // Only the queries whose rows change are written: writing a query marks it freshly updated,
  // which would undo an earlier invalidation of a list the edit does not touch.
  for (const [key, old] of cache.getQueriesData<CachedPages<RowPage>>({ queryKey })) {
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

function mapMatching(rows: Row[], id: unknown, edit: (row: Row) => Row): Row[] {
  if (!rows.some((row) => sameSale(row?.id, id))) return rows;
  return rows.map((row) => (sameSale(row?.id, id) ? edit(row) : row));
}

const SALES = ['productsSold', 'infinite'] as const;

/** Drops the sale and its deposit row from every sales list. */
export function removeProductSoldFromCache(cache: QueryClient, id: string | number): void {
  editPages(cache, SALES, (rows) =>
    rows.some((row) => sameSale(row?.id, id)) ? rows.filter((row) => !sameSale(row?.id, id)) : rows,
  );
}

export function updateProductSoldNameInCache(
  cache: QueryClient,
  id: string | number,
  name: string,
): void {
  editPages(cache, SALES, (rows) => mapMatching(rows, id, (row) => ({ ...row, name })));
}

export function markProductSoldCanceledInCache(cache: QueryClient, id: string | number): void {
  editPages(cache, SALES, (rows) => mapMatching(rows, id, (row) => ({ ...row, isCanceled: true })));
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
  editPages(cache, SALES, (rows) =>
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
  const saleId = saleIdOf(id);
  const depositId = `${saleId}${DEPOSIT_SUFFIX}`;
  editPages(cache, SALES, (rows) => {
    const index = rows.findIndex((row) => saleIdOf(row?.id) === saleId);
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

/** Drops the rows of a sale from the benefit list (by "projectId" or "id"). */
export function removeBenefitProductSoldFromCache(cache: QueryClient, id: string | number): void {
  const matches = (row: Row) => sameSale(row?.projectId, id) || sameSale(row?.id, id);
  editPages(cache, ['benefitProductSold', 'infinite'], (rows) =>
    rows.some(matches) ? rows.filter((row) => !matches(row)) : rows,
  );
}

export interface FinanceSummaryDeltas {
  turnoverDelta?: number;
  benefitDelta?: number;
  depenseDelta?: number;
}

/** Moves the cached finance summary by the deltas; turnover and expenses never go below 0. */
export function adjustInventoryFinanceSummaryCache(
  cache: QueryClient,
  deltas: FinanceSummaryDeltas,
): void {
  cache.setQueryData<Record<string, unknown>>(['inventoryFinanceSummary'], (old) => {
    if (!old || typeof old !== 'object') return old;
    return {
      totalTurnover: Math.max(0, toNumber(old.totalTurnover) + toNumber(deltas.turnoverDelta)),
      totalBenefits: toNumber(old.totalBenefits) + toNumber(deltas.benefitDelta),
      totalDepenses: Math.max(0, toNumber(old.totalDepenses) + toNumber(deltas.depenseDelta)),
    };
  });
}
