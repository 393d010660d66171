/**
 * The shape checks of what the planning endpoints send: every field sent is kept, only what a
 * screen needs is required, and a row without it is dropped.
 */
import * as v from 'valibot';
import type { Planning, PlanningGroup, PlanningItem } from './planning';

const Id = v.union([v.string(), v.number()]);

const PlanningRow = v.looseObject({
  id: Id,
  name: v.string(),
  color: v.optional(v.nullable(v.string())),
});

const TaskRow = v.looseObject({
  id: Id,
  name: v.string(),
});

function rowsOf<T>(reply: unknown, keep: (row: unknown) => T | null): T[] {
  if (!Array.isArray(reply)) return [];
  const rows: T[] = [];
  for (const row of reply) {
    const kept = keep(row);
    if (kept !== null) rows.push(kept);
  }
  return rows;
}

function planningOf(row: unknown): Planning | null {
  const read = v.safeParse(PlanningRow, row);
  if (!read.success) return null;
  return { ...read.output, id: String(read.output.id), color: read.output.color ?? '' } as Planning;
}

function taskOf(row: unknown): PlanningItem | null {
  const read = v.safeParse(TaskRow, row);
  if (!read.success) return null;
  const task = read.output as PlanningItem;
  return { ...task, id: String(read.output.id), isCompleted: task.isCompleted === true };
}

function groupOf(row: unknown): PlanningGroup | null {
  if (!row || typeof row !== 'object') return null;
  const group = row as Record<string, unknown>;
  const children = rowsOf(group.children, taskOf);
  const open = children.filter((task) => !task.isCompleted).length;
  return {
    ...group,
    name: typeof group.name === 'string' ? group.name : '',
    children,
    sizeNotCompleted:
      typeof group.sizeNotCompleted === 'number' && Number.isFinite(group.sizeNotCompleted)
        ? group.sizeNotCompleted
        : open,
  };
}

/** The lists of a reply; a refused read (null) or anything not a list reads as none. */
export const readPlannings = (reply: unknown): Planning[] => rowsOf(reply, planningOf);
export const readPlanningItems = (reply: unknown): PlanningItem[] => rowsOf(reply, taskOf);
export const readPlanningGroups = (reply: unknown): PlanningGroup[] => rowsOf(reply, groupOf);
