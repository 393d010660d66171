import { usePagedList, type PagedListResult } from '@/api/query/usePagedList';
import type { PagedListState } from '@/components/PagedList';
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useCustomerInfinite } from '@/api/customer/queries';
import { useProductsSoldInfinite } from '@/api/productsSold/queries';
import { useProjectInfinite } from '@/api/project/queries';
import { useV2PullRefresh } from '@/api/query/pullRefresh';
import { useSupportContacts } from '@/api/support/queries';
import { useCurrentUser } from '@/api/user/queries';
import { useAreaStarted } from '@/features/inside';
import { routes } from '@/lib/navigation/routes';
import { useResettableSearch } from '@/lib/search/useDebouncedSearch';
import { useProfileType } from '@/lib/session/profileType';
import { useRefreshOnFocus } from '@/lib/query/useRefreshOnFocus';
import {
  HOME_READS_FRESH_MS,
  homeQueryPlan,
  type HomeQueryPlan,
  isFreshHomeRead,
  isSearching,
  joinPages,
  panelRead,
  showsHomeChrome,
  type ReadState,
  type RecentSortType,
} from './homeRules';
import { afterPaint } from './afterPaint';
import { switchMode } from './modeBadge/modeSwitch';
import { useHandOverLayoutKept, useHomeCopy } from './useHomeCopy';
import { useHomeEnterprise } from './useHomeEnterprise';
import { usePanelScroll } from './usePanelScroll';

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
      openProject: (project: HomeRow) => router.push(routes.project(project)),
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
 * still on its way) is this show's own read: it is not sent a second time, and the others are
 * asked for once the home is painted (the first focus comes with the home's first drawing).
 */
function useListsReadOnFocus() {
  const queryClient = useQueryClient();
  const firstRefresh = useRef(true);
  useRefreshOnFocus(() => {
    const first = firstRefresh.current;
    firstRefresh.current = false;
    const readAgain = () => {
      const now = Date.now();
      for (const queryKey of REFRESHED_LISTS) {
        void queryClient.invalidateQueries({
          queryKey,
          predicate: first ? (query) => !isFreshHomeRead(query.state, now) : undefined,
        });
      }
    };
    if (first) afterPaint(readAgain);
    else readAgain();
  });
}

/** The recent list of the mode, read ahead of the first show (sign-in, start-up), once started. */
function useRecentReads(plan: HomeQueryPlan, started: boolean) {
  const recentProjects = useProjectInfinite<HomeRow>({
    ...plan.recentProjects,
    enabled: started && plan.recentProjects.enabled,
    staleTime: HOME_READS_FRESH_MS,
  });
  const recentSales = useProductsSoldInfinite<HomeRow>({
    ...plan.recentSales,
    enabled: started && plan.recentSales.enabled,
    staleTime: HOME_READS_FRESH_MS,
  });
  return { recentProjects, recentSales };
}

/**
 * The enterprises the support sheet reads, taken only while it is open: the home is not drawn
 * again when the user's record comes (a query draws again only for what a drawing read of it).
 */
function supportEnterprises(user: { data?: unknown }, enterprise: { data?: unknown }) {
  return {
    userEnterprise: (user.data as { enterprise?: unknown } | undefined)?.enterprise,
    enterprise: enterprise.data,
  };
}

/**
 * Whether the home has been on screen: false while its area is drawn and started out of sight by
 * the sign-in, until it shows.
 */
function useShownYet(): boolean {
  const navigation = useNavigation();
  const focusedNow = navigation.isFocused?.() ?? true;
  const [shown, setShown] = useState(focusedNow);
  useFocusEffect(useCallback(() => setShown(true), []));
  return shown || focusedNow;
}

/** The home's reads: the user, the search's three lists and the recent list of the mode. */
function useHomeReads(
  isInventory: boolean,
  term: string,
  sortType: RecentSortType,
  supportOpen: boolean,
) {
  const started = useAreaStarted();
  // Read ahead of the first show (sign-in, start-up): what arrived moments ago is used as it is.
  const user = useCurrentUser({ enabled: started, staleTime: HOME_READS_FRESH_MS });
  const plan = homeQueryPlan(isInventory, term, sortType);
  const customerResults = useCustomerInfinite<HomeRow>(plan.customerResults);
  const projectResults = useProjectInfinite<HomeRow>(plan.projectResults);
  const { recentProjects, recentSales } = useRecentReads(plan, started);
  const saleResults = useProductsSoldInfinite<HomeRow>(plan.saleResults);
  const reads = {
    customers: useReadState<HomeRow>(customerResults),
    projects: useReadState<HomeRow>(projectResults),
    sales: useReadState<HomeRow>(saleResults),
    recentProjects: useReadState<HomeRow>(recentProjects),
    recentSales: useReadState<HomeRow>(recentSales),
  };
  // The recent query alone decides whether the panel is still loading.
  const recentSettled = isInventory ? reads.recentSales.settled : reads.recentProjects.settled;
  // Only sale rows show an amount; the support sheet shows the enterprise's number.
  const { enterprise, currency } = useHomeEnterprise(started, {
    watched: isInventory || supportOpen,
    amounts: isInventory,
    recentSettled,
  });
  const searching = isSearching(term);
  const pagedName = panelRead(isInventory, searching);
  const paged = { recentProjects, recentSales, saleResults }[pagedName];
  const panel: ReadState<HomeRow> = reads[pagedName === 'saleResults' ? 'sales' : pagedName];
  return { user, enterprise, currency, reads, recentSettled, searching, paged, panel };
}

/**
 * The user and the enterprise read again at each change of `reloadCount` (a mode switch, a sale
 * settled), not at the first show; the pull reads the lists, then both.
 */
function useHomeRefresh(
  reloadCount: number,
  refetchUser: () => Promise<unknown>,
  refetchEnterprise: () => Promise<unknown>,
) {
  const firstReload = useRef(true);
  useEffect(() => {
    if (firstReload.current) {
      firstReload.current = false;
      return; // the first show loads through the queries themselves
    }
    void refetchUser().then(() => refetchEnterprise());
  }, [reloadCount, refetchUser, refetchEnterprise]);
  const { refreshing, onRefresh: pullLists } = useV2PullRefresh(REFRESHED_LISTS);
  const onRefresh = useCallback(async () => {
    await pullLists();
    await refetchUser();
    await refetchEnterprise();
  }, [pullLists, refetchUser, refetchEnterprise]);
  return { refreshing, onRefresh };
}

/**
 * The sales of the home: the receipt a row opens (with the currency its amounts show), the
 * sheets: the customer's name of a new sale (kept between openings), the sale chosen.
 */
function useSaleSheets(setOpenSheet: (open: HomeSheet) => void, currency: string) {
  const router = useRouter();
  const openSale = useCallback(
    (sale: HomeRow) => router.push(routes.showInvoice({ ...sale, currency })),
    [router, currency],
  );
  const [saleName, setSaleName] = useState('');
  const [selectedSale, setSelectedSale] = useState<HomeRow | null>(null);
  // The rename dialog that follows the sale sheet shows the tab bar again; a confirmation does not.
  const [saleTabsBack, setSaleTabsBack] = useState(false);
  const openSaleOptions = useCallback(
    (sale: HomeRow) => {
      setSelectedSale(sale);
      setSaleTabsBack(false);
      setOpenSheet('saleOptions');
    },
    [setOpenSheet],
  );
  return {
    saleName,
    setSaleName,
    selectedSale,
    saleTabsBack,
    setSaleTabsBack,
    openSaleOptions,
    openSale,
  };
}

/**
 * The home tab's state: the mode, the search, the five reads, paging, refresh and the menu.
 * Drawn ahead by the sign-in, the home reads nothing until its area starts with a session.
 */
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
  const { user, enterprise, currency, reads, recentSettled, searching, paged, panel } =
    useHomeReads(isInventory, term, sortType, openSheet === 'support');
  const sales = useSaleSheets(setOpenSheet, currency);
  const supportContacts = useSupportContacts(useAreaStarted());
  const pagedList = usePagedList(paged);
  const { refreshing, onRefresh } = useHomeRefresh(reloadCount, user.refetch, enterprise.refetch);

  // Each focus empties the search and reads the visible lists again.
  useFocusEffect(useCallback(() => setTyped(''), []));
  useListsReadOnFocus();
  // After the focus above: its first run empties the search, then the copy's text comes.
  const recentRows = reads[isInventory ? 'recentSales' : 'recentProjects'].rows;
  const searchHandOver = useHomeCopy(recentRows, recentSettled, typed, openSheet !== 'none');
  const copyLayoutKept = useHandOverLayoutKept(searchHandOver, typed);

  const onPanelScroll = usePanelScroll(pagedList.loadMore);
  const panelList = usePanelList(pagedList, panel.rows, onRefresh, refreshing);
  const shownYet = useShownYet();
  const actions = useHomeActions(setOpenSheet, setReloadCount);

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
    chromeShown: copyLayoutKept || showsHomeChrome(typed),
    reads,
    panelRows: panel.rows,
    panelList,
    recentSettled,
    placeholderShown: shownYet,
    isFetchingNextPage: paged.isFetchingNextPage,
    setSortType,
    refreshing,
    onRefresh,
    onPanelScroll,
    reloadCount,
    openSheet,
    badgePosition,
    setBadgePosition,
    ...actions,
    supportContacts,
    supportEnterprises: openSheet === 'support' ? supportEnterprises(user, enterprise) : null,
    chooseMode,
    ...sales,
  };
}

export type HomeScreenState = ReturnType<typeof useHomeScreen>;
