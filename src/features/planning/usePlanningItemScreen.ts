/*
 * Runs the tasks screen for one list, for today or for the week. The route parameter fixes the
 * kind at the first render, and the kind picks which of three queries supplies the entries. These
 * pass through the name search, then become rows, while the counts before and after the search
 * choose the body to draw. A single overlay value keeps the menu, card, editor and confirmations
 * from being open together. The card and the editor each hold their own task, and a deletion acts
 * on the card's.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import {
  useDeletePlanning,
  useDeletePlanningItem,
  useTogglePlanningItem,
  useUpdatePlanning,
} from '@/api/planning/mutations';
import type { PlanningGroup, PlanningItem } from '@/api/planning/planning';
import { usePlanningItems, usePlanningToday, usePlanningWeek } from '@/api/planning/queries';
import { weekBounds } from '@/lib/dates/dateBounds';
import { usePullSpinner } from '@/lib/query/usePullSpinner';
import { useSendFlight } from '@/api/query/useSendOnceMutation';
import { searchByName } from '@/lib/search/searchByName';
import { useLocalSearch } from '@/lib/search/useLocalSearch';
import { showToast } from '@/lib/toast/toast';
import { listColorIndex, planningListColors } from './planningColors';
import { planningScreenTitle, readPlanningKind, taskRows, tasksBody } from './planningTasks';

/** The one layer open over the tasks. */
export type TasksOverlay =
  'none' | 'menu' | 'card' | 'editor' | 'listSheet' | 'deleteTask' | 'deleteList';

/** The tasks of one list, of today or of the week: ticks, search, card, editor and list sheet. */
export function usePlanningItemScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ type?: string | string[] }>();
  // The kind and the list are those the screen was opened with.
  const [kind] = useState(() => readPlanningKind(params.type));
  const isList = kind.kind === 'List';
  // A local copy of the list, so that a rename can show before the server answers; it is null for
  // today and the week, where renaming and list deletion do nothing.
  const [list, setList] = useState(() =>
    kind.kind === 'List'
      ? { id: kind.list.id, name: kind.list.name, color: kind.list.color }
      : null,
  );

  // Hooks must run in the same order at every render, so all three queries are called and the last
  // argument is true just for the one that matches the kind.
  const items = usePlanningItems(list?.id ?? '', isList);
  const today = usePlanningToday(kind.kind === 'Today');
  const week = usePlanningWeek(weekBounds(new Date()), kind.kind === 'Week');
  const query = isList ? items : kind.kind === 'Today' ? today : week;
  const loaded: readonly (PlanningItem | PlanningGroup)[] | undefined = query.data;

  const search = useLocalSearch('Rechercher');
  const [showCompleted, setShowCompleted] = useState(false);
  const [current, setCurrent] = useState<PlanningItem | null>(null);
  const [editing, setEditing] = useState<PlanningItem | null>(null);
  const [overlay, setOverlay] = useState<TasksOverlay>('none');

  const refetch = query.refetch;
  const reload = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  const pull = usePullSpinner(reload);

  const shown = useMemo(() => searchByName(loaded ?? [], search.text), [loaded, search.text]);
  // Today and the week come as groups, so their rows get headings; a list gives bare tasks.
  const rows = useMemo(
    () => taskRows(shown, !isList, showCompleted),
    [shown, isList, showCompleted],
  );
  // shownCount is taken after the search but before completed tasks are hidden, so a list whose
  // tasks are all done stays 'list' with no rows. A failed refetch gives 'error' only when nothing
  // was loaded: with 4 tasks at hand they remain on screen.
  const body = tasksBody({
    loading: query.isPending && !query.isError,
    failed: query.isError,
    loadedCount: loaded?.length ?? 0,
    shownCount: shown.length,
    searchOpen: search.open,
    showCompleted,
  });

  const toggle = useTogglePlanningItem();
  // Sends the opposite of the completion held by the task passed in, so the caller must pass the
  // task as currently drawn.
  const tick = (task: PlanningItem) =>
    toggle.mutate(
      { id: String(task.id), completed: !task.isCompleted },
      { onError: () => showToast("La tâche n'a pas pu être modifiée. Réessayez.") },
    );

  const updatePlanning = useUpdatePlanning();
  // The earlier list is kept in the closure for the way back. The local colour is stored without
  // its prefix ('bg-amber-500' becomes 'amber-500'), the form listColorIndex expects, while the
  // update is sent the full class.
  const renameList = (name: string, colorIndex: number) => {
    if (!list) return;
    const before = list;
    const colorClass = planningListColors[colorIndex].className;
    setOverlay('none');
    // Shown at once; put back when the server refuses it.
    setList({ ...list, name, color: colorClass.replace('bg-', '') });
    updatePlanning.mutate(
      { planningId: list.id, name, colorClass },
      {
        onError: () => {
          setList(before);
          showToast("La liste n'a pas pu être modifiée. Réessayez.");
        },
      },
    );
  };

  const sending = useSendFlight();
  const deleteTask = useDeletePlanningItem();
  // The overlay closes whatever happens, and a task without an id sends nothing. After a refusal
  // the task stays current.
  const confirmDeleteTask = () => {
    const task = current;
    setOverlay('none');
    if (!task?.id) return;
    void sending.run(() =>
      deleteTask.send(String(task.id), {
        onSuccess: () => setCurrent(null),
        onError: () => showToast("La tâche n'a pas pu être supprimée. Réessayez."),
      }),
    );
  };

  const deleteList = useDeletePlanning();
  // Success leaves the screen, since its list is gone; a refusal keeps it open with a message.
  const confirmDeleteList = () => {
    setOverlay('none');
    if (!list) return;
    void sending.run(() =>
      deleteList.send(list.id, {
        onSuccess: () => router.back(),
        onError: () => showToast("La liste n'a pas pu être supprimée. Réessayez."),
      }),
    );
  };

  // Null opens the editor for a new task.
  const editorOpenFor = (task: PlanningItem | null) => {
    setEditing(task);
    setOverlay('editor');
  };

  // The menu does not count as covering, so the add button stays visible under it.
  const coveringOverlay = overlay !== 'none' && overlay !== 'menu';
  return {
    kind,
    list,
    title: planningScreenTitle(kind, list?.name ?? ''),
    query,
    loaded: loaded !== undefined,
    body,
    rows,
    pull,
    search,
    showCompleted,
    // The choice sits in the menu layer, so that layer is closed along with the switch.
    toggleCompleted: () => {
      setOverlay('none');
      setShowCompleted((shownNow) => !shownNow);
    },
    current,
    editing,
    overlay,
    setOverlay,
    closeOverlay: () => setOverlay('none'),
    openTask: (task: PlanningItem) => {
      setCurrent(task);
      setOverlay('card');
    },
    tick,
    showAdd: isList && loaded !== undefined && !coveringOverlay,
    // The current task is dropped too, so that no earlier task remains the target of a deletion.
    openNewTask: () => {
      setCurrent(null);
      editorOpenFor(null);
    },
    editCurrent: () => editorOpenFor(current),
    /** The editor's trash: the deletion of the task it was editing. */
    askDeleteTask: () => {
      // confirmDeleteTask reads the current task, so the one being edited has to become current
      // before the confirmation opens.
      if (editing) setCurrent(editing);
      setOverlay('deleteTask');
    },
    listColorIndex: listColorIndex(list?.color),
    renameList,
    confirmDeleteTask,
    confirmDeleteList,
    busy: sending.busy,
  };
}
