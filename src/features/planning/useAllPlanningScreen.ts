/*
 * Gathers the state and actions of the screen that shows the planning lists with the open counts
 * of today and of the week. Three queries feed it and are refetched together, on focus and on a
 * pull. The list in hand and the open sheet steer the changes: the same save updates the list in
 * hand, or adds a new one when there is none. Saving and deleting go through one shared send
 * flight, whose busy flag is handed to the view.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAddPlanning, useDeletePlanning, useUpdatePlanning } from '@/api/planning/mutations';
import { planningColorValue, type Planning } from '@/api/planning/planning';
import { usePlanningLists, usePlanningToday, usePlanningWeek } from '@/api/planning/queries';
import { weekBounds } from '@/lib/dates/dateBounds';
import { jsonParam, routes } from '@/lib/navigation/routes';
import { usePullSpinner } from '@/lib/query/usePullSpinner';
import { useRefreshOnFocus } from '@/lib/query/useRefreshOnFocus';
import { useSendFlight } from '@/api/query/useSendOnceMutation';
import { searchByName } from '@/lib/search/searchByName';
import { useLocalSearch } from '@/lib/search/useLocalSearch';
import { showToast } from '@/lib/toast/toast';
import { listColorIndex, planningListColors } from './planningColors';
import { firstGroupOpenCount } from './planningTasks';

/**
 * 'list' serves both a new list and an edit; whether a list is in hand tells them apart.
 */
export type PlanningListsSheet = 'none' | 'list' | 'delete';

/** A swipe action waits for its row to close before its sheet opens. */
const SWIPE_ACTION_DELAY_MS = 500;

/** The planning lists, the counts of today and of the week, and the list sheet. */
export function useAllPlanningScreen() {
  const router = useRouter();
  const lists = usePlanningLists();
  const today = usePlanningToday();
  const week = usePlanningWeek(weekBounds(new Date()));

  // The refetch functions are taken out of the query results so that reload depends on them alone,
  // not on result objects that change with the state of a query.
  const refetchLists = lists.refetch;
  const refetchToday = today.refetch;
  const refetchWeek = week.refetch;
  // Each refetch swallows its own rejection, so one failing query neither stops the other two nor
  // leaves an unhandled rejection.
  const reload = useCallback(() => {
    for (const refetch of [refetchLists, refetchToday, refetchWeek])
      refetch().catch(() => undefined);
  }, [refetchLists, refetchToday, refetchWeek]);
  useRefreshOnFocus(reload, {
    isFetching: lists.isFetching || today.isFetching || week.isFetching,
  });

  const search = useLocalSearch('Rechercher');
  const closeSearch = search.close;
  // Coming back to the screen shows every list again.
  useFocusEffect(closeSearch);
  const pull = usePullSpinner(
    useCallback(() => {
      closeSearch();
      reload();
    }, [closeSearch, reload]),
  );

  const [inHand, setInHand] = useState<Planning | null>(null);
  const [sheet, setSheet] = useState<PlanningListsSheet>('none');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A screen left within the delay must not have its sheet opened afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // The list is in hand at once, the sheet follows 500 ms later. A second call restarts the wait:
  // delete at 0 ms and edit at 300 ms open just the edit sheet, at 800 ms.
  const openLater = (list: Planning, next: PlanningListsSheet) => {
    setInHand(list);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setSheet(next);
    }, SWIPE_ACTION_DELAY_MS);
  };

  // Undefined until a first reply has come, which the result reports as not loaded; an empty array
  // is loaded but has no lists.
  const all = lists.data;
  const shown = useMemo(() => searchByName(all ?? [], search.text), [all, search.text]);

  const addPlanning = useAddPlanning();
  const updatePlanning = useUpdatePlanning();
  const deletePlanning = useDeletePlanning();
  const sending = useSendFlight();

  // The sheet closes on success only, so a refused save leaves it open for another try. An update
  // takes the full class, while an add takes the value planningColorValue makes of it.
  const save = (name: string, colorIndex: number) => {
    const colorClass = planningListColors[colorIndex].className;
    const onError = () => showToast("La liste n'a pas pu être enregistrée. Réessayez.");
    const onSuccess = () => setSheet('none');
    void sending.run(() =>
      inHand
        ? updatePlanning.send(
            { planningId: String(inHand.id), name, colorClass },
            { onSuccess, onError },
          )
        : addPlanning.send({ name, color: planningColorValue(colorClass) }, { onSuccess, onError }),
    );
  };

  // The list is read before the sheet closes. It stays in hand after a refusal and is let go only
  // once the deletion succeeds.
  const confirmDelete = () => {
    const list = inHand;
    setSheet('none');
    if (!list) return;
    void sending.run(() =>
      deletePlanning.send(String(list.id), {
        onSuccess: () => setInHand(null),
        onError: () => showToast("La liste n'a pas pu être supprimée. Réessayez."),
      }),
    );
  };

  return {
    lists,
    loaded: all !== undefined,
    hasLists: (all?.length ?? 0) > 0,
    shown,
    todayCount: firstGroupOpenCount(today.data),
    weekCount: firstGroupOpenCount(week.data),
    pull,
    search,
    inHand,
    sheet,
    busy: sending.busy,
    // Emptying the hand is what turns the next save into an add. No row has to close here, so the
    // sheet opens without the delay.
    openNew: () => {
      addPlanning.forgetEarlier();
      setInHand(null);
      setSheet('list');
    },
    openEdit: (list: Planning) => openLater(list, 'list'),
    openDelete: (list: Planning) => openLater(list, 'delete'),
    sheetColorIndex: inHand ? listColorIndex(inHand.color) : 0,
    closeSheet: () => setSheet('none'),
    save,
    confirmDelete,
    openToday: () => router.push(routes.planningItem('Today')),
    openWeek: () => router.push(routes.planningItem('Week')),
    // The record itself travels as JSON text; readPlanningKind takes any parameter other than
    // 'Today' and 'Week' as such a text.
    openList: (list: Planning) => router.push(routes.planningItem(jsonParam(list))),
  };
}
