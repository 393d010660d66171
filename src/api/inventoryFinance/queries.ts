/**
 * The inventory mode's finance in the query cache: its key factories, the benefit and expense
 * lists, the finance and expense summaries, and the edits of cached figures after an action.
 */
import { keepPreviousData, useQuery, type QueryClient } from '@tanstack/react-query';
import { refusedAsNull } from '@/api/failure';
import { apiFetch, buildQueryString } from '@/api/request';
import {
  DEFAULT_PAGE_SIZE,
  compactParams,
  editCachedRows,
  infiniteKey,
  readPage,
  usePaged,
  type EnabledParams,
  type KeyParams,
  type Page,
  type PagingParams,
  type SearchInfiniteParams,
} from '@/api/query/pages';
import { saleIdOf } from '@/api/productsSold/productsSold';
import { checkRecord, recordId, serverRecord } from '@/api/replyCheck';
import { newestFirstByCreatedAt } from '@/lib/history/historyOrder';
import {
  fetchAllTransactionBenefitInterval,
  fetchAllTransactionDepenseInterval,
  fetchAllTransactionTurnoverInterval,
  type InventoryHistoryRow,
} from './inventoryFinance';

/** A row of the benefit list: the benefit made on one sale. */
export interface BenefitProductSoldRow {
  id: string | number;
  projectId?: string;
  name?: string;
  benefit?: string | number;
  createdAt?: string;
  [field: string]: unknown;
}

/** A row of the inventory expense list: a restock or another expense. */
export interface InventoryDepenseRow {
  id: string | number;
  name?: string;
  amount?: string | number;
  createdAt?: string;
  [field: string]: unknown;
}

export interface InventoryFinanceSummary {
  totalTurnover: number;
  totalBenefits: number;
  totalDepenses: number;
}

export interface InventoryDepenseSummary {
  amountAllTotal: number;
  amountOtherOnly: number;
  amountStockOnly: number;
  amountOnlyPrevious: number;
}

export const inventoryFinanceSummaryKeys = { detail: () => ['inventoryFinanceSummary'] as const };
export const benefitProductSoldKeys = {
  all: () => ['benefitProductSold'] as const,
  list: infiniteKey('benefitProductSold'),
};
export const inventoryDepenseSummaryKeys = {
  detail: <P extends KeyParams>(params: P) =>
    ['inventoryDepenseSummary', compactParams(params)] as const,
};
export const inventoryDepenseKeys = { list: infiniteKey('inventoryDepense') };

export function useBenefitProductSoldInfinite<T = BenefitProductSoldRow>(
  params: SearchInfiniteParams = {},
) {
  const { search, pageSize = DEFAULT_PAGE_SIZE } = params;
  return usePaged<Page<T>>(
    benefitProductSoldKeys.list({ search, pageSize }),
    (page) => readPage('inventory/benefit-product-sold', page, pageSize, [['search', search]]),
    params.enabled,
  );
}

export interface PeriodBoundsParams extends PagingParams {
  startAt?: string;
  endAt?: string;
}

/** An expense entry needs its id (the list's key, the delete's body); the rest is kept as sent. */
const inventoryDepenseRow = serverRecord({ id: recordId });

export function useInventoryDepenseInfinite<T = InventoryDepenseRow>(
  params: PeriodBoundsParams = {},
) {
  const { startAt, endAt, pageSize = DEFAULT_PAGE_SIZE } = params;
  return usePaged<Page<T>>(
    inventoryDepenseKeys.list({ startAt, endAt, pageSize }),
    (page) =>
      readPage(
        'inventory/depense',
        page,
        pageSize,
        [
          ['startAt', startAt],
          ['endAt', endAt],
        ],
        inventoryDepenseRow,
      ),
    params.enabled,
  );
}

export function useInventoryFinanceSummary({ enabled = true }: EnabledParams = {}) {
  return useQuery({
    queryKey: inventoryFinanceSummaryKeys.detail(),
    queryFn: () =>
      apiFetch<InventoryFinanceSummary>('inventory/finance-summary', { method: 'GET' }),
    enabled,
  });
}

export interface DepenseSummaryParams extends EnabledParams {
  startAt?: string;
  endAt?: string;
  /** The period's key; "Tout" when not given. */
  interval?: string;
}

const depenseSummaryRecord = serverRecord({});

export function useInventoryDepenseSummary(params: DepenseSummaryParams = {}) {
  const { startAt, endAt, interval = 'Tout', enabled = true } = params;
  return useQuery({
    queryKey: inventoryDepenseSummaryKeys.detail({ startAt, endAt, interval }),
    // A body that is no record fails the read: its figures are never taken for zeros.
    queryFn: async () =>
      checkRecord(
        depenseSummaryRecord,
        await apiFetch<unknown>(
          `inventory/depense-summary${buildQueryString([
            ['startAt', startAt],
            ['endAt', endAt],
            ['interval', interval],
          ])}`,
          { method: 'GET' },
        ),
      ) as Partial<InventoryDepenseSummary>,
    enabled,
  });
}

type Row = { readonly [field: string]: unknown };

/** Drops the rows of a sale from the benefit list (by "projectId" or "id"). */
export function removeBenefitProductSoldFromCache(cache: QueryClient, id: string | number): void {
  const saleId = saleIdOf(String(id));
  const ofSale = (value: unknown) => saleIdOf(String(value ?? '')) === saleId;
  const matches = (row: Row) => ofSale(row?.projectId) || ofSale(row?.id);
  editCachedRows<Row>(cache, ['benefitProductSold', 'infinite'], (rows) =>
    rows.some(matches) ? rows.filter((row) => !matches(row)) : rows,
  );
}

export interface FinanceSummaryDeltas {
  turnoverDelta?: number;
  benefitDelta?: number;
  depenseDelta?: number;
}

function toNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Moves the cached finance summary by the deltas; turnover and expenses never go below 0. */
export function adjustInventoryFinanceSummaryCache(
  cache: QueryClient,
  deltas: FinanceSummaryDeltas,
): void {
  cache.setQueryData<Record<string, unknown>>(inventoryFinanceSummaryKeys.detail(), (old) => {
    if (!old || typeof old !== 'object') return old;
    return {
      totalTurnover: Math.max(0, toNumber(old.totalTurnover) + toNumber(deltas.turnoverDelta)),
      totalBenefits: toNumber(old.totalBenefits) + toNumber(deltas.benefitDelta),
      totalDepenses: Math.max(0, toNumber(old.totalDepenses) + toNumber(deltas.depenseDelta)),
    };
  });
}

export type InventoryHistoryKind = 'benefit' | 'turnover' | 'depense';

const HISTORY_READS: Record<
  InventoryHistoryKind,
  (startAt: string, endAt: string) => Promise<InventoryHistoryRow[]>
> = {
  benefit: fetchAllTransactionBenefitInterval,
  turnover: fetchAllTransactionTurnoverInterval,
  depense: fetchAllTransactionDepenseInterval,
};

/** A period of a dated history, and the press that applied it (the same days read again). */
export interface InventoryHistoryPeriod {
  startAt: string;
  endAt: string;
  press: number;
}

export const inventoryHistoryKeys = {
  rows: (kind: InventoryHistoryKind, period: InventoryHistoryPeriod | null) =>
    ['inventoryHistory', kind, period?.startAt, period?.endAt, period?.press] as const,
};

/**
 * The rows of a dated history, newest first; null when the server refused the period (the
 * report is then made without rows). Nothing is read before a period is applied; the rows of
 * the last period stay shown while the next one loads.
 */
export function useInventoryHistoryRows(
  kind: InventoryHistoryKind,
  period: InventoryHistoryPeriod | null,
) {
  return useQuery({
    queryKey: inventoryHistoryKeys.rows(kind, period),
    queryFn: async (): Promise<InventoryHistoryRow[] | null> => {
      const rows = await refusedAsNull(HISTORY_READS[kind](period!.startAt, period!.endAt));
      return Array.isArray(rows) ? newestFirstByCreatedAt(rows) : null;
    },
    enabled: period !== null,
    placeholderData: keepPreviousData,
    staleTime: Infinity,
    gcTime: 0,
  });
}
