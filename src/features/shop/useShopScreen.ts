/*
 * Gathers the state and actions of the shop tab into one object for its components. The user read
 * comes first: its shop link enables the product read, which also depends on the search and the
 * selected category. Typed text reaches that read only after a pause, and an open search sets the
 * category aside. Creation and category writes live in their own hooks, which receive the sheet
 * setter and the reload from here. Focus, pull and scroll each refresh or extend the reads.
 */
import { usePagedList } from '@/api/query/usePagedList';
import type { ShopSheet } from './shopSheet';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SHOP_PRODUCTS_KEY } from '@/api/shop/mutations';
import {
  shopCategoryKeys,
  type ShopCategoryRow,
  shopOrderSummaryKeys,
  type ShopProductRow,
  useShopCategories,
  useShopOrderSummary,
  useShopProductInfinite,
} from '@/api/shop/queries';
import { useV2PullRefresh } from '@/api/query/pullRefresh';
import { useCurrentUser, userKeys } from '@/api/user/queries';
import { getCurrency } from '@/lib/format/format';
import { routes } from '@/lib/navigation/routes';
import { useRefreshOnFocus } from '@/lib/query/useRefreshOnFocus';
import { useShopCategorySheets } from './useShopCategories';
import { useShopCreation } from './useShopCreation';

export type { ShopSheet } from './shopSheet';

const SEARCH_DELAY_MS = 400;
const SEARCH_FOCUS_DELAY_MS = 500;
/**
 * Distance left below the visible part, in layout units, under which the next page is requested.
 */
const NEXT_PAGE_MARGIN = 120;
/**
 * The lists that a pull reloads; the user and the summary are added in refresh.
 */
const PULL_KEYS = [SHOP_PRODUCTS_KEY, ['shopCategories']] as const;

/** The applied search: the typed text trimmed, 400 ms after its last change. */
function useAppliedSearch(typed: string): [string, (text: string) => void] {
  const [applied, setApplied] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setApplied(typed.trim()), SEARCH_DELAY_MS);
    // Each keystroke cancels the timer before it: "wa" followed by "wax" within the delay applies
    // only "wax".
    return () => clearTimeout(timer);
  }, [typed]);
  // The setter is exposed so that closing the search can clear the applied text without waiting
  // for the timer.
  return [applied, setApplied];
}

export function useShopScreen() {
  const router = useRouter();
  const cache = useQueryClient();
  const [sheet, setSheet] = useState<ShopSheet>('none');
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchFocus, setSearchFocus] = useState(false);
  const [typedSearch, setTypedSearch] = useState('');
  const [appliedSearch, setAppliedSearch] = useAppliedSearch(typedSearch);
  // Empty text stands for all categories. Ids are compared as text, since rows may carry them in
  // another type.
  const [selectedId, setSelectedId] = useState('');

  const user = useCurrentUser();
  const summary = useShopOrderSummary();
  const enterprise = user.data?.enterprise ?? null;
  // A missing or non-text link counts as no shop, which also keeps the product read disabled until
  // the user is known.
  const shopLink = typeof enterprise?.nalvoShopLink === 'string' ? enterprise.nalvoShopLink : '';
  const hasShop = shopLink !== '';
  const currency = getCurrency(enterprise?.currency) ?? '';

  const categories = useShopCategories();
  const categoryRows: ShopCategoryRow[] = useMemo(
    () => (Array.isArray(categories.data?.datas) ? categories.data.datas : []),
    [categories.data],
  );
  // A selected category that is no longer listed filters nothing.
  const known = selectedId === '' || categoryRows.some((c) => String(c.id) === selectedId);
  // Undefined sends no filter. With "c2" selected, an open search gives undefined, and closing it
  // brings "c2" back because the selection itself is untouched.
  const categoryId = searchOpen || !known ? undefined : selectedId || undefined;
  const products = useShopProductInfinite({
    search: searchOpen ? appliedSearch || undefined : undefined,
    categoryId,
    enabled: hasShop,
  });
  const productList = usePagedList<ShopProductRow>(products);
  // Joins the pages in the order they were loaded; a page without datas adds nothing.
  const rows: ShopProductRow[] = useMemo(
    () => products.data?.pages.flatMap((page) => page.datas ?? []) ?? [],
    [products.data],
  );
  // Taken from the first page and 0 until there is one, so a reader must check loading before
  // treating 0 as an empty shop.
  const total = products.data?.pages[0]?.total ?? 0;

  // Creating a shop, renaming a category and pulling all end here. Neither read is awaited.
  const reloadContext = useCallback(() => {
    void user.refetch();
    void summary.refetch();
  }, [user, summary]);

  // Coming back to the tab marks all four reads stale, since orders or products may have changed
  // on another screen. The first focus is skipped because mounting already starts them.
  useRefreshOnFocus(
    () => {
      void cache.invalidateQueries({ queryKey: userKeys.current() });
      void cache.invalidateQueries({ queryKey: shopOrderSummaryKeys.current() });
      void cache.invalidateQueries({ queryKey: SHOP_PRODUCTS_KEY });
      void cache.invalidateQueries({ queryKey: shopCategoryKeys.list() });
    },
    { skipFirst: true },
  );

  const pull = useV2PullRefresh(PULL_KEYS);
  const creation = useShopCreation(setSheet, reloadContext);
  const categorySheets = useShopCategorySheets({
    setSheet,
    selectedId,
    selectCategory: setSelectedId,
    reloadContext,
  });

  // Focus is asked for a little after the search opens; closing it sooner cancels the request.
  useEffect(() => {
    if (!searchOpen) return;
    const timer = setTimeout(() => setSearchFocus(true), SEARCH_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchOpen]);

  // A refetch counts as loading but fetching the next page does not, so scrolling never looks like
  // a reload. A disabled read has no data and stays "loading", which is why enabled is returned
  // beside it.
  const listLoading =
    products.data === undefined || (products.isFetching && !products.isFetchingNextPage);

  return {
    sheet,
    setSheet,
    loading: user.data === undefined && !user.isError,
    userFailed: user.data === undefined && user.isError,
    userError: user.error,
    retryUser: () => void user.refetch(),
    hasShop,
    currency,
    summary: summary.data ?? {},
    summaryFailed: summary.data === undefined && summary.isError,
    retrySummary: () => void summary.refetch(),
    search: {
      open: searchOpen,
      focus: searchFocus,
      typed: typedSearch,
      change: setTypedSearch,
      start: () => setSearchOpen(true),
      // Clears the applied text directly: left to the delay, reopening at once would search for
      // the old words again.
      stop: () => {
        setTypedSearch('');
        setAppliedSearch('');
        setSearchOpen(false);
        setSearchFocus(false);
      },
    },
    categories: {
      rows: categoryRows,
      total: categories.data?.totalProducts ?? 0,
      loaded: categories.data !== undefined,
      selectedId,
      select: setSelectedId,
    },
    products: {
      rows,
      total,
      loading: listLoading,
      enabled: hasShop,
      fetchingNext: products.isFetchingNextPage,
      /** The paged read: the next page, its retry. */
      list: productList,
      // Nothing to show yet and a read that failed: the grid says so, with a retry.
      failed:
        rows.length === 0 &&
        ((products.data === undefined && products.isError) ||
          (categories.data === undefined && categories.isError)),
      // Repeats only the read that failed, as either one can put the grid in its error state.
      retry: () => {
        if (products.isError) void products.refetch();
        if (categories.isError) void categories.refetch();
      },
    },
    creation,
    categorySheets,
    refreshing: pull.refreshing,
    // The context is reloaded after the lists have finished, and the pull does not wait for it.
    refresh: async () => {
      await pull.onRefresh();
      reloadContext();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
      // With content 2000 high, a window of 800 and an offset of 1100, 100 remain and the next
      // page is requested; at 1000, 200 remain and nothing happens.
      const rest = contentSize.height - layoutMeasurement.height - contentOffset.y;
      // Runs for each scroll event inside the margin, so loadMore can be called many times in a
      // row.
      if (rest < NEXT_PAGE_MARGIN) productList.loadMore();
    },
    openOrders: () => router.push(routes.shopOrders()),
    openSales: () => router.push(routes.shopSales()),
    openSettings: () => router.push(routes.shopSetting()),
    // Route parameters are text, so the flag is the word "false", not a boolean.
    openProduct: (id: string) => router.push(routes.productShow(id, { isNew: 'false' })),
    openChooser: () => setSheet('chooser'),
    closeChooser: () => setSheet('none'),
  };
}

/**
 * Derived from the returned object, so a field changed there is checked in every component that
 * takes this state.
 */
export type ShopScreenState = ReturnType<typeof useShopScreen>;
