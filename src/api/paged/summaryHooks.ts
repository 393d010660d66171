/** The summary reads: one reply each, no page. */
import { useQuery } from '@tanstack/react-query';
import { apiFetch, buildQueryString } from '@/api/request';
import type {
  CategoriesSummary,
  InventoryDepenseSummary,
  InventoryFinanceSummary,
  PagedRow,
  StockValueSummary,
} from './page';
import { queryKeys } from './queryKeys';

/**
 * Extended or used by the parameters of each hook here. Since enabled defaults to true, a hook
 * called with no argument reads as soon as it mounts; with false it waits.
 */
interface EnabledParams {
  enabled?: boolean;
}

/**
 * The key takes no parameters, so callers share one cache entry whatever T they name. T only types
 * the rows; nothing checks them at run time.
 */
export function useShopCategories<T = PagedRow>({ enabled = true }: EnabledParams = {}) {
  return useQuery({
    queryKey: queryKeys.shopCategories.list(),
    queryFn: () => apiFetch<CategoriesSummary<T>>('shop/category', { method: 'GET' }),
    enabled,
  });
}

export function useInventoryCategories<T = PagedRow>({ enabled = true }: EnabledParams = {}) {
  return useQuery({
    queryKey: queryKeys.inventoryCategories.list(),
    queryFn: () => apiFetch<CategoriesSummary<T>>('inventory/category', { method: 'GET' }),
    enabled,
  });
}

export interface StockValueParams extends EnabledParams {
  search?: string;
  categoryId?: string;
  stockFilter?: string;
}

/**
 * Each filter stands both in the key and in the address; one sent but not keyed would show the
 * value cached for another filter. The key drops undefined and null but keeps "", so a stockFilter
 * of "" and a missing one are two entries.
 */
export function useInventoryStockValue(params: StockValueParams = {}) {
  const { search, categoryId, stockFilter, enabled = true } = params;
  return useQuery({
    queryKey: queryKeys.inventoryStockValue.detail({ search, categoryId, stockFilter }),
    queryFn: () =>
      apiFetch<StockValueSummary>(
        `inventory/product/stock-value${buildQueryString([
          ['search', search],
          ['categoryId', categoryId],
          ['stockFilter', stockFilter],
        ])}`,
        { method: 'GET' },
      ),
    enabled,
  });
}

export function useInventoryFinanceSummary({ enabled = true }: EnabledParams = {}) {
  return useQuery({
    queryKey: queryKeys.inventoryFinanceSummary.detail(),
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

/**
 * The default interval is settled before the key is built, so a call without it and a call with
 * "Tout" share one entry and send the same request. Changing any bound makes a new key, hence a
 * new read.
 */
export function useInventoryDepenseSummary(params: DepenseSummaryParams = {}) {
  const { startAt, endAt, interval = 'Tout', enabled = true } = params;
  return useQuery({
    queryKey: queryKeys.inventoryDepenseSummary.detail({ startAt, endAt, interval }),
    queryFn: () =>
      apiFetch<InventoryDepenseSummary>(
        `inventory/depense-summary${buildQueryString([
          ['startAt', startAt],
          ['endAt', endAt],
          ['interval', interval],
        ])}`,
        { method: 'GET' },
      ),
    enabled,
  });
}
