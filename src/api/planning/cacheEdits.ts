/** Edits of the cached planning reads, shown before the server has answered. */
import type { Planning, PlanningGroup, PlanningItem } from './planning';

function flipIn(tasks: PlanningItem[], id: string, completed: boolean): PlanningItem[] | null {
  let changed = false;
  const next = tasks.map((task) => {
    if (String(task.id) !== id || Boolean(task.isCompleted) === completed) return task;
    changed = true;
    return { ...task, isCompleted: completed };
  });
  return changed ? next : null;
}

function isGroup(entry: unknown): entry is PlanningGroup {
  return Boolean(entry) && Array.isArray((entry as PlanningGroup).children);
}

/**
 * The task's completion set wherever a cached read holds it: in a list's tasks or inside the
 * groups of today and of a week (whose open count follows). Nothing else changes; data that
 * does not hold the task is given back as it was.
 */
export function withTaskCompleted<T>(data: T, id: string, completed: boolean): T {
  if (!Array.isArray(data)) return data;
  if (data.some(isGroup)) {
    let changed = false;
    const groups = (data as PlanningGroup[]).map((group) => {
      if (!isGroup(group)) return group;
      const children = flipIn(group.children, id, completed);
      if (!children) return group;
      changed = true;
      const count = group.sizeNotCompleted + (completed ? -1 : 1);
      return { ...group, children, sizeNotCompleted: Math.max(0, count) };
    });
    return (changed ? groups : data) as T;
  }
  return (flipIn(data as PlanningItem[], id, completed) ?? data) as T;
}

/** The lists without the one just deleted. */
export function withoutPlanning(lists: Planning[] | undefined, planningId: string) {
  return lists?.filter((list) => String(list.id) !== planningId);
}
