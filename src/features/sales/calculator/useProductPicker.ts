/*
 * Feeds the product picker from two paged reads of the stock. The unfiltered read is walked to its
 * end and builds the list that holds checks and chosen quantities; the read narrowed by search and
 * category supplies the rows. Edits go to the full list alone, and the rows are then recomputed by
 * looking each filtered product up in it by id, so a check made under one search is still there
 * under the next. Products already in the sale are left out of the rows but stay in the list.
 */
import { usePagedList } from '@/api/query/usePagedList';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { InventoryProduct } from '@/api/stock/stock';
import { useInventoryCategories, useInventoryProductInfinite } from '@/api/stock/queries';
import { useDebouncedSearch } from '@/lib/search/useDebouncedSearch';
import {
  buildProductList,
  endProductQuantity,
  focusProduct,
  minusProduct,
  plusProduct,
  toggleProduct,
  typeProductQuantity,
  uncheckProducts,
  type PickerEdit,
} from './pickerState';
import type { PickerProduct, SaleLine } from './saleLines';
import { showCalculatorToast } from './showCalculatorToast';

const PAGE_SIZE = 50;
/**
 * Ids are compared as text, so 12 and "12" are the same product; a missing id becomes "".
 */
const idOf = (product: { id?: unknown }) => String(product.id ?? '');

/**
 * The product picker's data: every page of the stock loaded one after the other (the scanner
 * matches codes on it), the filtered list the rows come from, the categories, and the checks
 * and chosen quantities of each product, kept as long as the calculator.
 */
export function useProductPicker(lines: readonly SaleLine[]) {
  const all = useInventoryProductInfinite<InventoryProduct>({ pageSize: PAGE_SIZE });
  const [searchText, setSearchText] = useState('');
  const term = useDebouncedSearch(searchText);
  const [categoryId, setCategoryId] = useState<string | null>(null);
  const filtered = useInventoryProductInfinite<InventoryProduct>({
    pageSize: PAGE_SIZE,
    search: term || undefined,
    categoryId: categoryId ?? undefined,
  });
  const allList = usePagedList<InventoryProduct>(all);
  const filteredList = usePagedList<InventoryProduct>(filtered);
  const categories = useInventoryCategories<{ id: string; name: string }>();
  const [list, setList] = useState<PickerProduct[]>([]);

  // Every page of the unfiltered stock, one after the other.
  const { loadMore: loadAllMore, rows: allRows } = allList;
  // Runs again when loadMore gets a new identity, and that alone carries the walk from one page to
  // the next: with a stable function it would ask once and stop.
  useEffect(() => {
    loadAllMore();
  }, [loadAllMore]);

  const complete = all.isSuccess && !allList.hasMore;
  // Waits for the last page, so the list stays empty until the whole stock is read. Later rebuilds
  // receive the previous list, where the checks and quantities live.
  useEffect(() => {
    if (complete) setList((previous) => buildProductList(allRows, previous));
  }, [complete, allRows]);

  const inSale = useMemo(() => new Set(lines.map((line) => String(line.id))), [lines]);
  const byId = useMemo(() => new Map(list.map((p) => [idOf(p), p])), [list]);
  const rows: PickerProduct[] = useMemo(
    () =>
      filteredList.rows
        .filter((product) => product && !inSale.has(idOf(product)))
        .map((product) => {
          const kept = byId.get(idOf(product));
          return { ...product, isChecked: kept?.isChecked, number: kept?.number };
        }),
    [filteredList.rows, inSale, byId],
  );

  // A refetch behind visible rows does not count as loading. With no rows it counts only until the
  // first fetch since mount has ended, so an empty result is not replaced by a skeleton on later
  // refetches.
  const loadingRows =
    filtered.isPending ||
    (filtered.isFetching && rows.length === 0 && !filtered.isFetchedAfterMount);

  const apply = useCallback((change: (current: PickerProduct[]) => PickerProduct[]) => {
    setList((current) => change(current));
  }, []);
  // The change is computed outside the state updater because its message must be shown once, and
  // React may run an updater twice. That is why this callback depends on the list, unlike apply.
  const applyWithMessage = useCallback(
    (change: (current: PickerProduct[]) => PickerEdit) => {
      const outcome = change(list);
      setList(outcome.list);
      if (outcome.message) showCalculatorToast(outcome.message);
    },
    [list],
  );

  return {
    list,
    rows,
    stockIsEmpty: allRows.length === 0,
    loadingRows,
    /** What the list draws: the rows left to pick, the read's states, the next page. */
    paged: { ...filteredList, rows, isPending: loadingRows },
    loadingMore: filteredList.isLoadingMore,
    loadMore: filteredList.loadMore,
    categories: Array.isArray(categories.data?.datas) ? categories.data.datas : [],
    categoryId,
    setCategoryId,
    searchText,
    setSearchText,
    toggle: (product: InventoryProduct) => apply((l) => toggleProduct(l, product)),
    minus: (product: InventoryProduct) => apply((l) => minusProduct(l, product)),
    plus: (product: InventoryProduct) => applyWithMessage((l) => plusProduct(l, product)),
    focus: (product: InventoryProduct) => apply((l) => focusProduct(l, product)),
    type: (product: InventoryProduct, text: string) =>
      apply((l) => typeProductQuantity(l, product, text)),
    endEditing: (product: InventoryProduct, text: string) =>
      applyWithMessage((l) => endProductQuantity(l, product, text)),
    uncheck: (ids: Iterable<string>) => apply((l) => uncheckProducts(l, ids)),
  };
}

export type ProductPicker = ReturnType<typeof useProductPicker>;
