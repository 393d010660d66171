import { usePagedList } from '@/api/query/usePagedList';
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';
import { useCurrentEnterprise } from '@/api/enterprise/queries';
import { useTrashQuickQuotes } from '@/api/project/mutations';
import type { Project } from '@/api/project/project';
import { projectKeys, useProjectInfinite } from '@/api/project/queries';
import type { Page } from '@/api/query/pages';
import { useV2PullRefresh } from '@/api/query/pullRefresh';
import { getCurrency } from '@/lib/format/format';
import { routes } from '@/lib/navigation/routes';
import { useRefreshOnFocus } from '@/lib/query/useRefreshOnFocus';
import { useDebouncedSearch } from '@/lib/search/useDebouncedSearch';
import {
  groupIntoSections,
  labelFromEnterpriseCurrency,
  projectToFlashItem,
  toggleItem,
  toggleSection,
  trashFailureMessage,
  type FlashItem,
  type FlashSection,
} from './flashInvoiceModel';

const PAGE_SIZE = 200;
const NEXT_PAGE_DISTANCE = 120;
const PROJECT_KEYS = [['projects']] as const;

/** A row of the list: a day's heading, its cards in a strip, or a row of the selection grid. */
export type FlashEntry =
  | { kind: 'heading'; key: string; section: FlashSection }
  | { kind: 'strip'; key: string; section: FlashSection }
  | { kind: 'gridRow'; key: string; items: FlashItem[] };

/** The one menu or dialog open over the list. */
export type FlashSheet = 'none' | 'menu' | 'confirmTrash' | 'trashResult';

/** The rows of the list: each day's heading, then its strip, or its cards four by four. */
function entriesOf(sections: readonly FlashSection[], selectionMode: boolean): FlashEntry[] {
  const list: FlashEntry[] = [];
  for (const section of sections) {
    list.push({ kind: 'heading', key: `h:${section.dayKey}`, section });
    if (!selectionMode) {
      list.push({ kind: 'strip', key: `s:${section.dayKey}`, section });
    } else {
      for (let i = 0; i < section.items.length; i += 4) {
        list.push({
          kind: 'gridRow',
          key: `g:${section.dayKey}:${i}`,
          items: section.items.slice(i, i + 4),
        });
      }
    }
  }
  return list;
}

/** The quick quotes read in pages (with the search), in the enterprise's currency. */
function useFlashQuotes(searchTerm: string) {
  const query = useProjectInfinite<Project>({
    isFlash: true,
    search: searchTerm || undefined,
    pageSize: PAGE_SIZE,
  });
  useRefreshOnFocus(query.refetch, { isFetching: query.isFetching });
  // The currency of the enterprise, read again each time the list is shown.
  const enterpriseQuery = useCurrentEnterprise();
  useRefreshOnFocus(enterpriseQuery.refetch, { isFetching: enterpriseQuery.isFetching });
  const currencyCode = String(enterpriseQuery.data?.currency ?? '');
  const currencyLabel = labelFromEnterpriseCurrency(currencyCode, (code) => getCurrency(code));
  const pages = query.data?.pages as Page<Project>[] | undefined;
  const items = useMemo(
    () =>
      (pages ?? [])
        .flatMap((page) => page.datas ?? [])
        .map((p) => projectToFlashItem(p, currencyLabel)),
    [pages, currencyLabel],
  );
  return { query, items };
}

/**
 * The quick-quote list's state: the pages read, the search, the selection and its trash (one
 * at a time), and the menu or dialog that is open.
 */
export function useFlashInvoiceScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { width: windowWidth } = useWindowDimensions();
  const searchInput = useRef<TextInput>(null);

  const [selectionMode, setSelectionMode] = useState(false);
  const [selected, setSelected] = useState<string[]>([]);
  const [searchText, setSearchText] = useState('');
  const [searchShown, setSearchShown] = useState(false);
  const [openSheet, setOpenSheet] = useState<FlashSheet>('none');
  const [resultMessage, setResultMessage] = useState('');
  const searchTerm = useDebouncedSearch(searchText);

  useFocusEffect(
    useCallback(() => {
      setSearchText('');
      setSearchShown(false);
      // The list shown once the search is emptied is read again as well, however recent it is.
      void queryClient.invalidateQueries({
        queryKey: projectKeys.list({ isFlash: true, pageSize: PAGE_SIZE }),
        exact: true,
        refetchType: 'none',
      });
      return () => {
        setOpenSheet('none');
        setSelectionMode(false);
        setSelected([]);
      };
    }, [queryClient]),
  );
  const { query, items } = useFlashQuotes(searchTerm);
  const { refetch } = query;
  const paged = usePagedList(query);
  const { loadMore } = paged;
  const { refreshing, onRefresh } = useV2PullRefresh(PROJECT_KEYS);

  // The list is read again before another selection can be sent.
  const trashing = useTrashQuickQuotes({ onSettled: () => refetch() });

  const sections = useMemo(() => groupIntoSections(items), [items]);
  const entries = useMemo(() => entriesOf(sections, selectionMode), [sections, selectionMode]);
  const cardWidth = selectionMode
    ? (windowWidth - 78.8 - 10 * 3) / 4
    : (windowWidth - 160 - 20) / 3;

  const endSelection = () => {
    setSelectionMode(false);
    setSelected([]);
  };

  const trashSelection = async () => {
    setOpenSheet('none');
    setSelectionMode(false);
    if (selected.length === 0) return;
    const outcome = await trashing.send(selected);
    if (!outcome) return; // a trash of this list already runs
    const removed = new Set(outcome.done);
    setSelected((current) => current.filter((id) => !removed.has(id)));
    if (outcome.failed.length > 0) {
      setResultMessage(trashFailureMessage(outcome.failed.length));
      setOpenSheet('trashResult');
    } else {
      endSelection();
    }
  };

  return {
    query,
    items,
    entries,
    /** The rows drawn, with the read's states and the pull. */
    list: { ...paged, rows: entries, refresh: onRefresh, refreshing },
    cardWidth,
    selectionMode,
    selected,
    busy: trashing.isBusy,
    searchInput,
    searchText,
    setSearchText,
    searchShown,
    openSheet,
    setOpenSheet,
    resultMessage,
    refreshing,
    onRefresh,
    loadMore,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const left = contentSize.height - (contentOffset.y + layoutMeasurement.height);
      if (left <= NEXT_PAGE_DISTANCE) loadMore();
    },
    endSelection,
    startSelection: () => {
      setOpenSheet('none');
      setSelectionMode(true);
    },
    openSearch: () => {
      setSearchShown(true);
      setTimeout(() => searchInput.current?.focus(), 500);
    },
    closeSearch: () => {
      setSearchText('');
      setSearchShown(false);
    },
    askTrash: () => {
      if (selected.length === 0 || trashing.isSending()) return;
      setOpenSheet('confirmTrash');
    },
    trashSelection,
    toggleDay: (section: FlashSection) => setSelected((current) => toggleSection(section, current)),
    onCardPress: (item: FlashItem) => {
      if (selectionMode) setSelected((current) => toggleItem(current, item.id));
      else router.push(routes.project(item));
    },
    goBack: () => (selectionMode ? endSelection() : router.back()),
  };
}

export type FlashInvoiceScreenModel = ReturnType<typeof useFlashInvoiceScreen>;
