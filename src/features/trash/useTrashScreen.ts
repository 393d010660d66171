/*
 * Runs the trash of the current mode: it reads the paged sources, merges and sorts them into one
 * list, and sends restores, deletes and emptying. Typed text passes through a debounce to become
 * the search term of the queries; their pages are flattened, merged, then sorted for the screen.
 * The mode decides which queries are enabled, which lists count for loading and errors, and how an
 * entry becomes a request. A delete needs its entry selected before it is confirmed, and both
 * writes that remove things share one busy state.
 */
import { usePagedList } from '@/api/query/usePagedList';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useCustomerInfinite } from '@/api/customer/queries';
import { useDepenseInfinite } from '@/api/finance/queries';
import { useProductsSoldInfinite } from '@/api/productsSold/queries';
import { useProjectInfinite } from '@/api/project/queries';
import { useV2PullRefresh } from '@/api/query/pullRefresh';
import { refreshTrashLists, useTrashWrite, type TrashWrite } from '@/api/trash/queries';
import { trashListKeys } from '@/api/trash/trash';
import { failureSentence, isRequestFailure } from '@/lib/errors/requestFailure';
import type { PagedListState } from '@/components/PagedList';
import { routes } from '@/lib/navigation/routes';
import { useDebouncedSearch } from '@/lib/search/useDebouncedSearch';
import { useProfileType } from '@/lib/session/profileType';
import { showToast } from '@/lib/toast/toast';
import { useRefreshOnFocus } from '@/lib/query/useRefreshOnFocus';
import {
  mergeTrashEntries,
  sortTrashEntries,
  trashKind,
  trashRequestId,
  type TrashEntry,
  type TrashOrder,
} from './trashEntries';

type Row = { id?: unknown; [field: string]: unknown };

export type TrashConfirm = 'none' | 'delete' | 'empty';

/**
 * Typed by action, so a new write action does not compile until it has its sentence here.
 */
const FAILED: Record<TrashWrite['action'], string> = {
  restore: "L'élément n'a pas pu être restauré.",
  delete: "L'élément n'a pas pu être supprimé.",
  empty: "La corbeille n'a pas pu être vidée.",
};

/**
 * Missing data gives an empty list, and a page without a datas array adds nothing: pages of 20
 * rows, no array and 5 rows give 25.
 */
function rowsOf(data: { pages: { datas?: Row[] }[] } | undefined): Row[] {
  return (data?.pages ?? []).flatMap((page) => (Array.isArray(page?.datas) ? page.datas : []));
}

/** The trash of the current mode: its sources merged and sorted, search, sort and the writes. */
export function useTrashScreen() {
  const router = useRouter();
  const cache = useQueryClient();
  const { isInventory } = useProfileType();
  const [searchShown, setSearchShown] = useState(false);
  const [typed, setTyped] = useState('');
  // The typed text drives the field at once, while this delayed copy drives the queries.
  const term = useDebouncedSearch(typed);
  const [order, setOrder] = useState<TrashOrder>('newest');
  const [sortMenuShown, setSortMenuShown] = useState(false);
  const [confirm, setConfirm] = useState<TrashConfirm>('none');
  // Read by confirmDelete. Closing the confirmation does not clear it, so it holds the last entry
  // selected, not proof that a delete is pending.
  const [selected, setSelected] = useState<TrashEntry | null>(null);

  const search = term || undefined;
  const service = !isInventory;
  // Hooks must run in the same order on each render, so all four queries are called and the
  // enabled flag picks those of the mode.
  const customers = useCustomerInfinite<Row>({ trash: true, search, enabled: service });
  const projects = useProjectInfinite<Row>({ trash: true, search, enabled: service });
  const depenses = useDepenseInfinite<Row>({ trash: true, search, enabled: service });
  const sales = useProductsSoldInfinite<Row>({
    trash: true,
    type: 'all',
    search,
    enabled: isInventory,
  });
  // Holds the current mode's queries only. A disabled query without data has neither data nor an
  // error, so including it would keep the waiting flag below true.
  const lists = isInventory ? [sales] : [customers, projects, depenses];
  // The next page of each list through the paged-list hook, which reads it once at a time.
  const more = [
    usePagedList(customers).loadMore,
    usePagedList(projects).loadMore,
    usePagedList(depenses).loadMore,
    usePagedList(sales).loadMore,
  ];

  const merged = useMemo(
    () =>
      mergeTrashEntries(
        {
          customers: rowsOf(customers.data),
          projects: rowsOf(projects.data),
          depenses: rowsOf(depenses.data),
          sales: rowsOf(sales.data),
        },
        isInventory,
      ),
    [customers.data, projects.data, depenses.data, sales.data, isInventory],
  );
  // Kept apart from the merge so that changing the order sorts again without rebuilding the
  // entries.
  const entries = useMemo(() => sortTrashEntries(merged, order), [merged, order]);

  const waiting = lists.some((list) => list.data === undefined && !list.isError);
  // Rows are shown as soon as one source brings some: 3 customers with projects still pending is
  // not loading, but 0 customers with projects pending is.
  const loading = merged.length === 0 && waiting;
  // Every source failed: an error to retry, not an empty trash.
  const failed = merged.length === 0 && !waiting && lists.every((list) => list.isError);

  const refresh = useCallback(() => refreshTrashLists(cache, isInventory), [cache, isInventory]);
  useRefreshOnFocus(refresh);
  const pull = useV2PullRefresh(trashListKeys(isInventory));

  // Restores apart from deletes and emptying: a restore running does not hold back a delete.
  const restoring = useTrashWrite(isInventory);
  // Deleting and emptying share this one, so either of them makes the screen busy and disables the
  // button that empties the trash.
  const removing = useTrashWrite(isInventory);
  // Failures become a result instead of a rejection, which lets callers ignore the promise or
  // branch on the outcome.
  const send = async (what: TrashWrite): Promise<'sent' | 'skipped' | 'failed'> => {
    try {
      await (what.action === 'restore' ? restoring : removing).sendAsync(what);
      return 'sent';
    } catch (error) {
      // A press while the same kind of write runs is skipped, and told to nobody.
      if (isRequestFailure(error) && error.kind === 'cancelled') return 'skipped';
      // The sentence can be empty, in which case no toast is shown but the result is still
      // 'failed'.
      const sentence = failureSentence(FAILED[what.action], error);
      if (sentence) showToast(sentence);
      return 'failed';
    }
  };

  // The positions must match the array of loaders above: 0 to 2 are the service sources and 3 is
  // the sales. Reordering that array would page the wrong mode's lists.
  const loadMore = () => {
    for (const [index, loadNext] of more.entries()) {
      if (isInventory ? index === 3 : index < 3) loadNext();
    }
  };

  const fetchingMore = lists.some((list) => list.isFetchingNextPage);
  const list: PagedListState<TrashEntry> = {
    rows: entries,
    isPending: loading,
    isError: failed,
    refetch: () => void refresh(),
    loadMore,
    isLoadingMore: fetchingMore,
    refresh: pull.onRefresh,
    refreshing: pull.refreshing,
  };

  return {
    isInventory,
    entries,
    loading,
    list,
    search: {
      shown: searchShown,
      typed,
      open: () => setSearchShown(true),
      change: setTyped,
      // Clearing the text also brings the unfiltered list back once the debounce has passed;
      // hiding the field alone would leave the filter active.
      close: () => {
        setTyped('');
        setSearchShown(false);
      },
    },
    /** Something is typed, blanks included. */
    typing: typed !== '',
    sortMenuShown,
    openSortMenu: () => setSortMenuShown(true),
    closeSortMenu: () => setSortMenuShown(false),
    chooseOrder: (next: TrashOrder) => {
      setSortMenuShown(false);
      setOrder(next);
    },
    confirm,
    busy: removing.isBusy,
    select: (entry: TrashEntry) => setSelected(entry),
    // Sent at once, without a confirmation. In the inventory mode, entry "12-depositPay" goes out
    // as kind 'sale' with id "12".
    restore: (entry: TrashEntry) =>
      void send({
        action: 'restore',
        kind: trashKind(entry, isInventory),
        id: trashRequestId(entry, isInventory),
      }),
    askDelete: (entry: TrashEntry) => {
      setSelected(entry);
      setConfirm('delete');
    },
    askEmpty: () => setConfirm('empty'),
    closeConfirm: () => setConfirm('none'),
    // The request is built before the first await, so selecting another entry while it runs does
    // not change what is deleted.
    confirmDelete: async () => {
      if (!selected) return;
      const what: TrashWrite = {
        action: 'delete',
        kind: trashKind(selected, isInventory),
        id: trashRequestId(selected, isInventory),
      };
      // The sale's confirmation stays until the server has answered; the others close first.
      if (!isInventory) setConfirm('none');
      // For a sale, success and failure both close the confirmation, while a skipped press leaves
      // it open, since another removal is still running.
      if ((await send(what)) !== 'skipped') setConfirm('none');
    },
    confirmEmpty: async () => {
      setConfirm('none');
      await send({ action: 'empty' });
    },
    // With no screen to go back to, the account route replaces this one, so the trash does not
    // stay in the history.
    goBack: () => (router.canGoBack() ? router.back() : router.replace(routes.compte())),
  };
}

export type TrashScreenState = ReturnType<typeof useTrashScreen>;
