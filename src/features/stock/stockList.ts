/** The rules of the stock list: sort rows, request filters, chips, value text, menu placement. */
import { mapFilterTypeToStockFilter, mapSortIdToSort } from '@/api/stock/queries';
import { formatNumberWithDots } from '@/lib/format/format';
import { readDecimal, toTwoDecimals } from '@/lib/money';

export interface StockSortOption {
  id: number;
  label: string;
}

/** The rows of the sort sheet, in the order shown. */
export const stockSortOptions: readonly StockSortOption[] = [
  { id: 1, label: 'Par défaut' },
  { id: 4, label: 'Produits récents' },
  { id: 2, label: 'En stock' },
  { id: 3, label: 'En rupture' },
];

export const DEFAULT_SORT_ID = 1;

export interface StockListChoice {
  searchOpen: boolean;
  appliedSearch: string;
  categoryId: string | undefined;
  sortId: number;
  filterLabel: string;
}

export interface StockRequestFilters {
  search?: string;
  categoryId?: string;
  stockFilter?: string;
  sort?: string;
}

const orNone = (value: string | undefined): string | undefined => (value ? value : undefined);

/** What the product list is asked for; the stock value takes the same without the sort. */
export function stockRequestFilters(choice: StockListChoice): StockRequestFilters {
  return {
    search: choice.searchOpen ? orNone(choice.appliedSearch) : undefined,
    categoryId: orNone(choice.categoryId),
    stockFilter: orNone(mapFilterTypeToStockFilter(choice.filterLabel)),
    sort: orNone(mapSortIdToSort(choice.sortId)),
  };
}

/** A loaded row is kept off the screen when the chosen filter says its quantity does not fit. */
export function isRowHiddenByFilter(filterLabel: string, quantity: unknown): boolean {
  const units = readDecimal(quantity);
  if (filterLabel === 'En stock') return units === 0;
  if (filterLabel === 'En rupture') return units !== 0;
  return false;
}

/** The stock value: 2 decimals with ",", no ",00", thousands grouped (1500 → 1.500). */
/** The card's figure: nothing read yet reads 0; a value that is not a number reads "-". */
export function stockValueFigure(summary: { stockValue?: unknown } | undefined): string {
  if (summary === undefined) return stockValueText(undefined);
  const value = summary.stockValue;
  const readable =
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));
  return readable ? stockValueText(value) : '-';
}

export function stockValueText(stockValue: unknown): string {
  const text = toTwoDecimals(readDecimal(stockValue)).replace('.', ',').replace(',00', '');
  return formatNumberWithDots(text);
}

export { categoryMenuPosition, chipCounts, chipLabel } from '@/lib/format/categoryChips';
export type { ScreenSize } from '@/lib/format/categoryChips';
