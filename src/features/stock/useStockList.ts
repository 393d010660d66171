/*
 * Gathers the choices made on the stock list and feeds them to the product and stock value reads.
 * Search, category, sort and filter label go through stockRequestFilters, and the resulting
 * filters drive both reads, so the value follows the same search, category and stock filter as the
 * rows. Rows come page by page, then pass a second filter on the device before being shown.
 * Categories are read apart from these choices and supply the chips' counts and the product total.
 */
import { usePagedList } from '@/api/query/usePagedList';
import { useMemo, useState } from 'react';
import { useV2PullRefresh } from '@/api/query/pullRefresh';
import {
  useInventoryCategories,
  useInventoryProductInfinite,
  useInventoryStockValue,
} from '@/api/stock/queries';
import { categoryRowsOf, productRowsOf, type StockCategory } from '@/api/stock/productRows';
import { readDecimal } from '@/lib/money';
import { useDebouncedSearch } from '@/lib/search/useDebouncedSearch';
import { chipCounts, DEFAULT_SORT_ID, isRowHiddenByFilter, stockRequestFilters } from './stockList';

/**
 * Kept outside the hook so that the same array is passed on each render.
 */
const REFRESH_KEYS = [
  ['inventoryProducts'],
  ['inventoryCategories', 'list'],
  ['inventoryStockValue'],
];

/** The list's choices (search, category, sort) and the three reads that follow them. */
export function useStockList() {
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The field shows searchText at once; the request uses this delayed copy.
  const appliedSearch = useDebouncedSearch(searchText);
  const [category, setCategory] = useState<StockCategory | null>(null);
  const [sortId, setSortId] = useState(DEFAULT_SORT_ID);
  const [filterLabel, setFilterLabel] = useState('');

  const filters = stockRequestFilters({
    searchOpen,
    appliedSearch,
    categoryId: category ? String(category.id) : undefined,
    sortId,
    filterLabel,
  });
  const products = useInventoryProductInfinite(filters);
  // The sort is not passed, as the order of the rows has no bearing on a total.
  const value = useInventoryStockValue({
    search: filters.search,
    categoryId: filters.categoryId,
    stockFilter: filters.stockFilter,
  });
  const categoriesQuery = useInventoryCategories();
  const { refreshing, onRefresh } = useV2PullRefresh(REFRESH_KEYS);

  // Each page's rows are read once: a page arriving leaves the rows drawn before the same.
  const paged = usePagedList(products, { rowsOf: (page) => productRowsOf([page]) });
  // `rows` holds what the pages gave; shownRows below drops those that the chosen label hides by
  // quantity, so it can be shorter than `rows`.
  const { rows, loadMore: fetchNextPage } = paged;
  const shownRows = useMemo(
    () => rows.filter((row) => !isRowHiddenByFilter(filterLabel, row.quantity)),
    [rows, filterLabel],
  );
  const categories = useMemo(() => categoryRowsOf(categoriesQuery.data), [categoriesQuery.data]);
  const counts = useMemo(() => chipCounts(categories), [categories]);

  // Puts the four choices back to their defaults but leaves searchOpen as it is; the search field
  // has its own setter.
  const resetChoices = () => {
    setSearchText('');
    setSortId(DEFAULT_SORT_ID);
    setFilterLabel('');
    setCategory(null);
  };

  return {
    searchOpen,
    setSearchOpen,
    searchText,
    setSearchText,
    category,
    setCategory,
    sortId,
    filterLabel,
    // The id and the label are set together because both enter the request, and the label also
    // filters the rows on the device.
    chooseSort: (id: number, label: string) => {
      setSortId(id);
      setFilterLabel(label);
    },
    resetChoices,
    products,
    value,
    rows,
    shownRows,
    categories,
    counts,
    totalProducts: readDecimal(categoriesQuery.data?.totalProducts),
    refreshing,
    onRefresh,
    fetchNextPage,
    isPending: products.isPending || value.isPending,
  };
}

export type StockList = ReturnType<typeof useStockList>;
