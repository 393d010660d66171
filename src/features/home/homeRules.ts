/**
 * What the home tab reads and shows for a mode, a typed text and a search term: the queries that
 * run, the rows of the recent panel, the state of the results, and when a next page is asked.
 */

/** The recent projects' state filter; empty sends no "type". */
export type RecentSortType = '' | 'INPROGRESS' | 'ISVALIDATE' | 'ISFINISH';

export const RECENT_SORT_ITEMS: readonly { title: string; type: RecentSortType }[] = [
  { title: 'Par défaut', type: '' },
  { title: 'Projets en cours', type: 'INPROGRESS' },
  { title: 'Projets validés', type: 'ISVALIDATE' },
  { title: 'Projets terminés', type: 'ISFINISH' },
];

export const SEARCH_PAGE_SIZE = 20;
export const RECENT_PAGE_SIZE = 15;
/** From this many typed characters (blanks included) the header, tiles and recent panel hide. */
export const CHROME_HIDDEN_FROM = 3;
/** Scroll events are taken at most this often. */
export const PAGING_THROTTLE_MS = 400;
/** A next page is asked when the end of the list is this close. */
export const PAGING_END_MARGIN = 80;

/**
 * The home's first reads (the user, the enterprise, the recent list) start before the home shows:
 * with the sign-in's token, or at start-up with a stored session. Read this recently, or still on
 * their way, they are the first show's own reads and are not sent again when the home mounts or
 * first gains focus.
 */
export const HOME_READS_FRESH_MS = 10_000;

/** Whether a cached read is the first show's own: still on its way, or read within the window. */
export function isFreshHomeRead(
  state: { fetchStatus: string; dataUpdatedAt: number },
  now: number,
): boolean {
  if (state.fetchStatus === 'fetching') return true;
  return state.dataUpdatedAt > 0 && now - state.dataUpdatedAt < HOME_READS_FRESH_MS;
}

/** The header, the quick actions and the recent panel show below three typed characters. */
export function showsHomeChrome(typed: string): boolean {
  return typed.length < CHROME_HIDDEN_FROM;
}

export function isSearching(term: string): boolean {
  return term.length >= 1;
}

interface PlannedQuery {
  enabled: boolean;
  pageSize: number;
  search?: string;
  type?: string;
}

export interface HomeQueryPlan {
  customerResults: PlannedQuery;
  projectResults: PlannedQuery;
  recentProjects: PlannedQuery;
  recentSales: PlannedQuery;
  saleResults: PlannedQuery;
}

/** The five reads of the home tab; only those of the mode and search state are enabled. */
export function homeQueryPlan(
  isInventory: boolean,
  term: string,
  sortType: RecentSortType,
): HomeQueryPlan {
  const searching = isSearching(term);
  const search = searching ? term : undefined;
  return {
    customerResults: { enabled: !isInventory && searching, search, pageSize: SEARCH_PAGE_SIZE },
    projectResults: { enabled: !isInventory && searching, search, pageSize: SEARCH_PAGE_SIZE },
    recentProjects: {
      enabled: !isInventory,
      type: sortType || undefined,
      pageSize: RECENT_PAGE_SIZE,
    },
    recentSales: { enabled: isInventory && !searching, type: 'all', pageSize: RECENT_PAGE_SIZE },
    saleResults: {
      enabled: isInventory && searching,
      search,
      type: 'all',
      pageSize: SEARCH_PAGE_SIZE,
    },
  };
}

/** A read as the home tab looks at it: its rows so far, and whether its first page came. */
export interface ReadState<T> {
  rows: T[];
  /** The first page arrived, or the read failed (it then counts as having no rows). */
  settled: boolean;
}

export type ResultsView = 'loading' | 'empty' | 'results';

/** What the search results show while searching. */
export function resultsView(
  isInventory: boolean,
  reads: { customers: ReadState<unknown>; projects: ReadState<unknown>; sales: ReadState<unknown> },
): ResultsView {
  const wanted = isInventory ? [reads.sales] : [reads.customers, reads.projects];
  if (wanted.some((read) => !read.settled)) return 'loading';
  return wanted.every((read) => read.rows.length === 0) ? 'empty' : 'results';
}

/** Which read the recent panel lists and pages. */
export type PanelRead = 'recentProjects' | 'recentSales' | 'saleResults';

export function panelRead(isInventory: boolean, searching: boolean): PanelRead {
  if (!isInventory) return 'recentProjects';
  return searching ? 'saleResults' : 'recentSales';
}

/** A recent row's height with its room below, and where the first row starts, on a phone. */
const RECENT_ROW_HEIGHT = 85;
const RECENT_ROWS_TOP = 300;

/**
 * How many recent rows the list draws at once: those a screen of this height shows, at least
 * four; the list draws the rest right after.
 */
export function recentRowsFirstDrawn(windowHeight: number): number {
  const shown = Math.ceil((windowHeight - RECENT_ROWS_TOP) / RECENT_ROW_HEIGHT);
  return Number.isFinite(shown) ? Math.max(4, shown) : 10;
}

export interface ScrollMetrics {
  layoutHeight: number;
  offsetY: number;
  contentHeight: number;
}

/** The end of the list is near: the visible height and the offset reach the content less 80. */
export function nearListEnd({ layoutHeight, offsetY, contentHeight }: ScrollMetrics): boolean {
  return layoutHeight + offsetY >= contentHeight - PAGING_END_MARGIN;
}

/** The pages loaded so far, joined in order. */
export function joinPages<T>(data: { pages: { datas?: T[] | null }[] } | undefined): T[] {
  if (!data) return [];
  return data.pages.flatMap((page) => page.datas ?? []);
}
