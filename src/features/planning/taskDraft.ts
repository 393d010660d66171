/** The task editor's fields and the record a save sends. */
import type { PlanningItem } from '@/api/planning/planning';
import { nameAccepted } from '@/lib/forms/nameRule';
import { readWallClock, wallClockText } from '@/lib/dates/wallClock';
import { getIconColor, planningTaskColors } from './planningColors';

export interface TaskDraft {
  name: string;
  content: string;
  /** The chosen swatch; none for a task whose colour is not one of the six. */
  colorIndex: number | undefined;
  day: Date;
  time: Date;
  dayChosen: boolean;
  timeChosen: boolean;
  /** A picker was confirmed during this edit. */
  moved: boolean;
}

export function newTaskDraft(now: Date): TaskDraft {
  return {
    name: '',
    content: '',
    colorIndex: 0,
    day: new Date(now),
    time: new Date(now),
    dayChosen: false,
    timeChosen: false,
    moved: false,
  };
}

/** The fields of a task opened for an edit: its day and time as they were picked. */
export function editTaskDraft(task: PlanningItem, now: Date): TaskDraft {
  const at = readWallClock(task.date);
  return {
    name: typeof task.name === 'string' ? task.name : '',
    content: typeof task.content === 'string' ? task.content : '',
    colorIndex: getIconColor(task.color),
    day: new Date(at ?? now),
    time: new Date(at ?? now),
    dayChosen: at !== null,
    timeChosen: at !== null,
    moved: false,
  };
}

/** Content: 3 characters as typed; the name must also not be blank. */
export function taskDraftReady(draft: TaskDraft): boolean {
  return (
    draft.dayChosen && draft.timeChosen && nameAccepted(draft.name) && draft.content.length >= 3
  );
}

/**
 * The record a save sends. A new task is not completed; an edited one keeps its completion,
 * which only the tick changes, and keeps its date text as stored unless a picker moved it.
 */
export function taskRecord(draft: TaskDraft, editing: PlanningItem | null): PlanningItem {
  const color =
    draft.colorIndex === undefined ? undefined : planningTaskColors[draft.colorIndex]?.className;
  const date =
    editing && !draft.moved && typeof editing.date === 'string'
      ? editing.date
      : wallClockText(draft.day, draft.time);
  return {
    name: draft.name,
    ...(color ? { color } : {}),
    content: draft.content,
    date,
    isCompleted: editing ? editing.isCompleted === true : false,
  };
}
