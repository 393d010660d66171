/** What the planning tasks screen shows: its kind, the search, completed tasks, the body. */
import type { Planning, PlanningGroup, PlanningItem } from '@/api/planning/planning';

export type PlanningScreenKind =
  { kind: 'Today' } | { kind: 'Week' } | { kind: 'List'; list: Planning };

/** "Today", "Week", or the JSON text of a list (an unreadable text opens an empty list). */
export function readPlanningKind(type: unknown): PlanningScreenKind {
  const text = Array.isArray(type) ? type[0] : type;
  if (text === 'Today') return { kind: 'Today' };
  if (text === 'Week') return { kind: 'Week' };
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(String(text ?? ''));
  } catch {
    parsed = null;
  }
  const record = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  return {
    kind: 'List',
    list: {
      ...record,
      id: record.id == null ? '' : String(record.id),
      name: typeof record.name === 'string' ? record.name : '',
      color: typeof record.color === 'string' ? record.color : '',
    },
  };
}

export function planningScreenTitle(kind: PlanningScreenKind, listName: string): string {
  if (kind.kind === 'Today') return "Aujourd'hui";
  if (kind.kind === 'Week') return 'Semaine';
  return listName;
}

export type PlanningEntries = PlanningItem[] | PlanningGroup[];

export type TaskRow =
  | { type: 'heading'; key: string; name: string }
  | { type: 'task'; key: string; task: PlanningItem };

const taskShown = (task: PlanningItem, showCompleted: boolean) =>
  showCompleted || !task.isCompleted;

/** The rows of the list: tasks, or each group's heading (always) with its tasks under it. */
export function taskRows(
  entries: readonly (PlanningItem | PlanningGroup)[],
  grouped: boolean,
  showCompleted: boolean,
): TaskRow[] {
  const rows: TaskRow[] = [];
  entries.forEach((entry, index) => {
    if (grouped) {
      const group = entry as PlanningGroup;
      rows.push({ type: 'heading', key: `group-${index}-${group.name}`, name: group.name });
      for (const task of group.children ?? []) {
        if (taskShown(task, showCompleted))
          rows.push({ type: 'task', key: `${index}-${String(task.id)}`, task });
      }
    } else {
      const task = entry as PlanningItem;
      if (taskShown(task, showCompleted)) rows.push({ type: 'task', key: String(task.id), task });
    }
  });
  return rows;
}

export type TasksBody = 'loading' | 'error' | 'empty' | 'noResult' | 'list';

export function tasksBody(state: {
  loading: boolean;
  failed: boolean;
  loadedCount: number;
  shownCount: number;
  searchOpen: boolean;
  showCompleted: boolean;
}): TasksBody {
  if (state.loading) return 'loading';
  if (state.failed && state.loadedCount === 0) return 'error';
  if (state.searchOpen && state.shownCount === 0) return 'noResult';
  if (state.loadedCount === 0 && !state.showCompleted && !state.searchOpen) return 'empty';
  return 'list';
}

/** The open count of a tile: that of the first group of the reply, 0 without one. */
export function firstGroupOpenCount(groups: readonly PlanningGroup[] | undefined): number {
  return groups?.[0]?.sizeNotCompleted ?? 0;
}
