import { usePagedList, type PagedListResult } from '@/api/query/usePagedList';
import type { PagedListState } from '@/components/PagedList';
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useCurrentEnterprise } from '@/api/enterprise/queries';
import { useCustomerInfinite } from '@/api/customer/queries';
import { useProductsSoldInfinite } from '@/api/productsSold/queries';
import { useProjectInfinite } from '@/api/project/queries';
import { useV2PullRefresh } from '@/api/query/pullRefresh';
import { useSupportContacts } from '@/api/support/queries';
import { useCurrentUser } from '@/api/user/queries';
import { useAreaStarted } from '@/features/inside';
import { getCurrency } from '@/lib/format/format';
import { routes } from '@/lib/navigation/routes';
import { useResettableSearch } from '@/lib/search/useDebouncedSearch';
import { useProfileType } from '@/lib/session/profileType';
import { useRefreshOnFocus } from '@/lib/query/useRefreshOnFocus';
import {
  HOME_READS_FRESH_MS,
  homeQueryPlan,
  isFreshHomeRead,
  isSearching,
  joinPages,
  panelRead,
  PAGING_THROTTLE_MS,
  nearListEnd,
  showsHomeChrome,
  type ReadState,
  type RecentSortType,
  type ScrollMetrics,
} from './homeRules';
import { switchMode } from './modeBadge/modeSwitch';
import { useHomeCopy } from './useHomeCopy';

/** What covers the home tab; one at a time. */
export type HomeSheet = 'none' | 'modeMenu' | 'saleName' | 'saleOptions' | 'support';

export type HomeRow = { id: string | number; [field: string]: any };

const REFRESHED_LISTS = [['customers'], ['projects'], ['productsSold']] as const;

/** A read's rows, joined again only when its pages change. */
function useReadState<T>(query: {
  data?: { pages: { datas?: T[] }[] };
  isError: boolean;
}): ReadState<T> {
  const { data, isError } = query;
  return useMemo(
    () => ({ rows: joinPages<T>(data), settled: data !== undefined || isError }),
    [data, isError],
  );
}

const doNothing = () => undefined;

/**
 * What the panel draws. Its next page follows the scroll events (`onPanelScroll`), not the end
 * of the list; the footer's retry asks it again. Loading, failed and empty show the placeholder.
 * The same object while none of its parts change: the panel is not drawn again for another read.
 */
function usePanelList(
  paged: PagedListResult<unknown>,
  rows: HomeRow[],
  refresh: () => Promise<void>,
  refreshing: boolean,
): PagedListState<HomeRow> {
  const { error, isRefetching, refetch, retryMore, isLoadingMore, loadMoreFailed } = paged;
  return useMemo(
    () => ({
      rows,
      isPending: false,
      isError: false,
      error,
      isRefetching,
      refetch,
      loadMore: doNothing,
      retryMore,
      isLoadingMore,
      loadMoreFailed,
      refresh,
      refreshing,
    }),
    [
      rows,
      error,
      isRefetching,
      refetch,
      retryMore,
      isLoadingMore,
      loadMoreFailed,
      refresh,
      refreshing,
    ],
  );
}

/** The home's moves to other screens and sheets, the same functions from render to render. */
function useHomeActions(
  setOpenSheet: (update: (open: HomeSheet) => HomeSheet) => void,
  setReloadCount: (update: (n: number) => number) => void,
) {
  const router = useRouter();
  return useMemo(
    () => ({
      toggleModeMenu: () => setOpenSheet((open) => (open === 'modeMenu' ? 'none' : 'modeMenu')),
      closeSheet: () => setOpenSheet(() => 'none'),
      openSupport: () => setOpenSheet(() => 'support'),
      startSale: () => setOpenSheet(() => 'saleName'),
      reload: () => setReloadCount((n) => n + 1),
      openCustomer: (customer: HomeRow) => router.push(routes.clientShow(customer)),
      openClients: () => router.push(routes.clients()),
      openQuickQuotes: () => router.push(routes.flashInvoice()),
      openSpend: () => router.push(routes.inventorySpend()),
      openSalesHistory: () => router.push(routes.salesHistory()),
    }),
    [router, setOpenSheet, setReloadCount],
  );
}

/**
 * Reads the visible lists again at each focus. At the first, a list read ahead of this show (or
 * still on its way) is this show's own read: it is not sent a second time.
 */
function useListsReadOnFocus() {
  const queryClient = useQueryClient();
  const firstRefresh = useRef(true);
  useRefreshOnFocus(() => {
    const first = firstRefresh.current;
    firstRefresh.current = false;
    const now = Date.now();
    for (const queryKey of REFRESHED_LISTS) {
      void queryClient.invalidateQueries({
        queryKey,
        predicate: first ? (query) => !isFreshHomeRead(query.state, now) : undefined,
      });
    }
  });
}

/** The home tab's state: the mode, the search, the five reads, paging, refresh and the menu. */
export function useHomeScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { isInventory } = useProfileType();
  const [typed, setTyped] = useState('');
  const [term, clearTerm] = useResettableSearch(typed);
  const [sortType, setSortType] = useState<RecentSortType>('');
  const [reloadCount, setReloadCount] = useState(0);
  const [openSheet, setOpenSheet] = useState<HomeSheet>('none');
  const [badgePosition, setBadgePosition] = useState({ x: 0, y: 0 });
  // The sale sheets: the customer's name of a new sale (kept between openings), the sale selected.
  const [saleName, setSaleName] = useState('');
  const [selectedSale, setSelectedSale] = useState<HomeRow | null>(null);
  // The rename dialog that follows the sale sheet shows the tab bar again; a confirmation does not.
  const [saleTabsBack, setSaleTabsBack] = useState(false);

  // Drawn ahead by the sign-in screen, the home reads nothing until it is shown with a session:
  // its reads then take up those the sign-in started.
  const shown = useAreaStarted();
  // Read ahead of the first show (sign-in, start-up): what arrived moments ago is used as it is.
  const user = useCurrentUser({ enabled: shown, staleTime: HOME_READS_FRESH_MS });
  const supportContacts = useSupportContacts();
  const enterprise = useCurrentEnterprise({ enabled: shown, staleTime: HOME_READS_FRESH_MS });
  const currency = getCurrency(enterprise.data?.currency as string | undefined) ?? '';

  const plan = homeQueryPlan(isInventory, term, sortType);
  const customerResults = useCustomerInfinite<HomeRow>(plan.customerResults);
  const projectResults = useProjectInfinite<HomeRow>(plan.projectResults);
  const recentProjects = useProjectInfinite<HomeRow>({
    ...plan.recentProjects,
    enabled: shown && plan.recentProjects.enabled,
    staleTime: HOME_READS_FRESH_MS,
  });
  const recentSales = useProductsSoldInfinite<HomeRow>({
    ...plan.recentSales,
    enabled: shown && plan.recentSales.enabled,
    staleTime: HOME_READS_FRESH_MS,
  });
  const saleResults = useProductsSoldInfinite<HomeRow>(plan.saleResults);

  const reads = {
    customers: useReadState<HomeRow>(customerResults),
    projects: useReadState<HomeRow>(projectResults),
    sales: useReadState<HomeRow>(saleResults),
    recentProjects: useReadState<HomeRow>(recentProjects),
    recentSales: useReadState<HomeRow>(recentSales),
  };

  const searching = isSearching(term);
  const pagedName = panelRead(isInventory, searching);
  const paged = { recentProjects, recentSales, saleResults }[pagedName];
  const pagedList = usePagedList(paged);
  const { loadMore } = pagedList;
  const panel: ReadState<HomeRow> = reads[pagedName === 'saleResults' ? 'sales' : pagedName];
  // The recent query alone decides whether the panel is still loading.
  const recentSettled = isInventory ? reads.recentSales.settled : reads.recentProjects.settled;

  // Reload step: on first show and at each change of the counter (a mode switch).
  const refetchUser = user.refetch;
  const refetchEnterprise = enterprise.refetch;
  const firstReload = useRef(true);
  useEffect(() => {
    if (firstReload.current) {
      firstReload.current = false;
      return; // the first show loads through the queries themselves
    }
    void refetchUser().then(() => refetchEnterprise());
  }, [reloadCount, refetchUser, refetchEnterprise]);

  // Each focus empties the search and reads the visible lists again.
  useFocusEffect(useCallback(() => setTyped(''), []));
  useListsReadOnFocus();
  // After the focus above: its first run empties the search, then the copy's text comes.
  const recentRows = reads[isInventory ? 'recentSales' : 'recentProjects'].rows;
  const searchHandOver = useHomeCopy(recentRows, recentSettled, typed, openSheet !== 'none');

  const pull = useV2PullRefresh(REFRESHED_LISTS);
  const onRefresh = useCallback(async () => {
    await pull.onRefresh();
    await refetchUser();
    await refetchEnterprise();
  }, [pull, refetchUser, refetchEnterprise]);

  // Paging: scroll events taken at most once per 400 ms, the last one kept.
  const lastScroll = useRef(0);
  const pendingScroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loadMoreRef = useRef(loadMore);
  useEffect(() => {
    loadMoreRef.current = loadMore;
  });
  const askNextPage = useCallback((metrics: ScrollMetrics) => {
    lastScroll.current = Date.now();
    if (nearListEnd(metrics)) loadMoreRef.current();
  }, []);
  const onPanelScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      const metrics = {
        layoutHeight: layoutMeasurement.height,
        offsetY: contentOffset.y,
        contentHeight: contentSize.height,
      };
      if (pendingScroll.current) clearTimeout(pendingScroll.current);
      const wait = PAGING_THROTTLE_MS - (Date.now() - lastScroll.current);
      if (wait <= 0) askNextPage(metrics);
      else pendingScroll.current = setTimeout(() => askNextPage(metrics), wait);
    },
    [askNextPage],
  );
  useEffect(
    () => () => {
      if (pendingScroll.current) clearTimeout(pendingScroll.current);
    },
    [],
  );

  const panelList = usePanelList(pagedList, panel.rows, onRefresh, pull.refreshing);
  const actions = useHomeActions(setOpenSheet, setReloadCount);
  const openSaleOptions = useCallback((sale: HomeRow) => {
    setSelectedSale(sale);
    setSaleTabsBack(false);
    setOpenSheet('saleOptions');
  }, []);

  const clearSearch = useCallback(() => {
    setTyped('');
    clearTerm();
  }, [clearTerm]);

  const chooseMode = (chosen: boolean) => {
    setOpenSheet('none');
    switchMode(chosen, isInventory, {
      queryClient,
      clearSearch,
      reload: () => setReloadCount((n) => n + 1),
      showTabs: () => router.replace(routes.tabs()),
    });
  };

  return {
    isInventory,
    currency,
    typed,
    setTyped,
    searchHandOver,
    term,
    searching,
    chromeShown: showsHomeChrome(typed),
    reads,
    panelRows: panel.rows,
    panelList,
    recentSettled,
    isFetchingNextPage: paged.isFetchingNextPage,
    setSortType,
    refreshing: pull.refreshing,
    onRefresh,
    onPanelScroll,
    reloadCount,
    openSheet,
    badgePosition,
    setBadgePosition,
    ...actions,
    supportContacts,
    // Read only while the support sheet is open: the home is not drawn again when the user's
    // record comes (the query draws again only for what a drawing read of it).
    supportEnterprises:
      openSheet === 'support'
        ? {
            userEnterprise: (user.data as { enterprise?: unknown } | undefined)?.enterprise,
            enterprise: enterprise.data,
          }
        : null,
    chooseMode,
    saleName,
    setSaleName,
    selectedSale,
    saleTabsBack,
    setSaleTabsBack,
    openSaleOptions,
  };
}

export type HomeScreenState = ReturnType<typeof useHomeScreen>;
