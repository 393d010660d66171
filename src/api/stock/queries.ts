/**
 * The stock in the query cache: its key factories, the paged products, the category summary,
 * the stock value, the reader of every product, and the list's filter and sort choices.
 */
import { useQuery } from '@tanstack/react-query';
import { apiFetch, buildQueryString } from '@/api/request';
import { RequestFailure } from '@/lib/errors/requestFailure';
import {
  DEFAULT_PAGE_SIZE,
  compactParams,
  infiniteKey,
  readAllPages,
  readPage,
  usePaged,
  type CategoriesSummary,
  type EnabledParams,
  type KeyParams,
  type Page,
  type PagingParams,
} from '@/api/query/pages';
import { fetchProductLength, type InventoryCategory, type InventoryProduct } from './stock';

export type InventoryProductRow = InventoryProduct;
/**
 * A listed category has its id, while InventoryCategory leaves it optional because a category
 * being added has none yet.
 */
export type InventoryCategoryRow = InventoryCategory & { id: string };

export interface StockValueSummary {
  stockValue: number;
}

export const inventoryCategoryKeys = { list: () => ['inventoryCategories', 'list'] as const };
/**
 * The name given here has to stay the same as the one in STOCK_PRODUCTS_KEY, by which the stock
 * writes reload the product lists.
 */
export const inventoryProductKeys = { list: infiniteKey('inventoryProducts') };
/**
 * The entity name comes first and the filters second, so the one-element STOCK_VALUE_KEY matches
 * the value cached under whichever filters.
 */
export const inventoryStockValueKeys = {
  detail: <P extends KeyParams>(params: P) =>
    ['inventoryStockValue', compactParams(params)] as const,
};

export interface InventoryProductFilters {
  search?: string;
  categoryId?: string;
  stockFilter?: string;
  sort?: string;
}

export interface InventoryProductInfiniteParams extends PagingParams, InventoryProductFilters {}

/**
 * Both the paged hook and the reader of all pages build their query here, so the same filters ask
 * for the same rows. A filter that is not set still has its pair, with undefined as the value.
 */
export function inventoryProductFilterPairs(filters: InventoryProductFilters) {
  return [
    ['search', filters.search],
    ['categoryId', filters.categoryId],
    ['stockFilter', filters.stockFilter],
    ['sort', filters.sort],
  ] as const;
}

export function useInventoryProductInfinite<T = InventoryProductRow>(
  params: InventoryProductInfiniteParams = {},
) {
  const { search, categoryId, stockFilter, sort, pageSize = DEFAULT_PAGE_SIZE } = params;
  // The four filters and the page size go into the key as well as the request, so a changed filter
  // opens another cache entry instead of adding pages to a list fetched under the old one. A
  // filter added to the request must be added to the key too.
  return usePaged<Page<T>>(
    inventoryProductKeys.list({ search, categoryId, stockFilter, sort, pageSize }),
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

export interface InventoryProductReadFilters extends InventoryProductFilters {
  pageSize?: number;
}

/** Every stock product that matches, all pages joined in order. */
export function fetchAllInventoryProducts<T = InventoryProductRow>(
  filters: InventoryProductReadFilters = {},
): Promise<T[]> {
  // The page size may travel inside the filters object, because the pair builder picks out only
  // its four named fields.
  const pageSize = filters.pageSize ?? DEFAULT_PAGE_SIZE;
  return readAllPages((page) =>
    readPage<Page<T>>('inventory/product', page, pageSize, inventoryProductFilterPairs(filters)),
  );
}

export function useInventoryCategories<T = InventoryCategoryRow>({
  enabled = true,
}: EnabledParams = {}) {
  return useQuery({
    queryKey: inventoryCategoryKeys.list(),
    // T is only the caller's claim about the rows and nothing here checks it; categoryRowsOf in
    // productRows.ts is what drops bad rows.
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
 * Takes the list's search, category and stock filters but no sort, since the order of the products
 * does not change their total value.
 */
export function useInventoryStockValue(params: StockValueParams = {}) {
  const { search, categoryId, stockFilter, enabled = true } = params;
  return useQuery({
    queryKey: inventoryStockValueKeys.detail({ search, categoryId, stockFilter }),
    // typeof answers "object" for null and for arrays too, hence the three tests below. Throwing
    // makes the query fail, so the odd reply is not cached as a value.
    queryFn: async () => {
      const reply = await apiFetch<StockValueSummary>(
        `inventory/product/stock-value${buildQueryString([
          ['search', search],
          ['categoryId', categoryId],
          ['stockFilter', stockFilter],
        ])}`,
        { method: 'GET' },
      );
      // A reply that is not a record is no value: the card says it could not be read.
      if (reply === null || typeof reply !== 'object' || Array.isArray(reply))
        throw new RequestFailure('unreadable');
      // Only the outer shape is settled at this point; stockValue inside the record has not been
      // looked at.
      return reply;
    },
    enabled,
  });
}

/** "En stock" → "in_stock", "En rupture" → "out_of_stock", anything else → no filter (""). */
export const inventoryProductCountKeys = { detail: () => ['inventoryProductCount'] as const };

/** How many stock products the business has; a refused or unreadable count is 0. */
export function useInventoryProductCount({ enabled = true }: EnabledParams = {}) {
  return useQuery({
    queryKey: inventoryProductCountKeys.detail(),
    queryFn: async () => {
      // A refusal already comes back as 0 from fetchProductLength; the catch gives the other
      // failures the same result. The query therefore succeeds with 0, and a reader cannot tell an
      // empty stock from a failed count.
      const reply = await fetchProductLength().catch(() => 0 as const);
      // The bare 0 has no count field, so it is set apart first. Number also takes text: "12"
      // gives 12, and a missing count gives NaN, which the next line turns into 0.
      const count = reply === 0 ? 0 : Number(reply.count);
      return Number.isFinite(count) ? count : 0;
    },
    enabled,
  });
}

/**
 * The labels are compared exactly, capitals and accents included, so a label reworded on the
 * screen must be reworded here or its filter is silently lost.
 */
export function mapFilterTypeToStockFilter(label: string | null | undefined): string {
  if (label === 'En stock') return 'in_stock';
  if (label === 'En rupture') return 'out_of_stock';
  return '';
}

/** The choice 4 ("Produits récents") → "recent"; anything else → no sort (""). */
export function mapSortIdToSort(sortId: number | string | null | undefined): string {
  // Number lets the id arrive as text: "4" and 4 both match, while undefined becomes NaN and null
  // becomes 0, neither of which does.
  return Number(sortId) === 4 ? 'recent' : '';
}
