/** Types of the paged reads. */

/** A row of a paged list: the server's record, read as it comes. */
export type PagedRow = { id: string | number; [field: string]: any };

/** The reply of every paged read, one per page (pages counted from 1). */
export interface Page<T = PagedRow> {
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

export interface CategoriesSummary<T = PagedRow> {
  datas: T[];
  totalProducts: number;
}

export interface StockValueSummary {
  stockValue: number;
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
