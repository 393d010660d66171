/** Planning lists and their dated tasks. */
import { emptyListOrThrow, replyOrThrow, responseOrThrow } from '@/api/request';
import { dateQueryValue } from '@/lib/format/longDate';

/**
 * Both paths are called as they stand: list and task ids travel in the query string, not as a path
 * segment.
 */
export const PLANNING_PATH = '/api/protected/planning';
export const PLANNING_ITEM_PATH = '/api/protected/planningitem';

export interface Planning {
  id: string;
  name: string;
  /** The list colour without "bg-" ("amber-500"). */
  color: string;
  createdAt?: string;
  _count?: { PlanningItems: number };
  /**
   * The row readers spread the whole row, so a field not named here survives as unknown and must
   * be narrowed before use.
   */
  [field: string]: unknown;
}

export interface NewPlanning {
  name: string;
  color: string;
}

export interface PlanningItem {
  /**
   * May be absent on a task passed to addNewPlanningItem. Rows that went through readPlanningItems
   * have it as text, since a row without an id is dropped and a numeric 12 becomes "12".
   */
  id?: string;
  name: string;
  content?: string;
  /** The task colour class, with its "bg-". */
  color?: string;
  /** Local day and time written with a Z: "2024-05-07T14:05:00.000Z". */
  date?: string;
  /**
   * After the readers this is a real boolean: anything other than true, a missing value included,
   * becomes false. isArchived gets no such treatment and stays as sent.
   */
  isCompleted?: boolean;
  isArchived?: boolean;
  planningId?: string;
  [field: string]: unknown;
}

/** Tasks grouped by day (today, a week). */
export interface PlanningGroup {
  name: string;
  children: PlanningItem[];
  /**
   * The readers keep the server's figure when it is a finite number and otherwise count the open
   * children: three tasks with one completed give 2.
   */
  sizeNotCompleted: number;
}

/** "bg-amber-500" → "amber-500": only the first "bg-" goes. */
export function planningColorValue(colorClass: string): string {
  return String(colorClass).replace('bg-', '');
}

export function fetchAllPlanning(): Promise<Planning[]> {
  return replyOrThrow<Planning[]>(PLANNING_PATH);
}

/**
 * The colour goes out as given, with no "bg-" removed here, so a caller holding a class has to
 * strip it with planningColorValue first.
 */
export function addNewPlanning(list: NewPlanning): Promise<Response> {
  return responseOrThrow(PLANNING_PATH, { method: 'POST', body: list });
}

/**
 * Name and colour are both sent on each call, so changing one means passing the current value of
 * the other.
 */
export function updatePlanning(planningId: string, name: string, colorClass: string): Promise<[]> {
  return emptyListOrThrow(PLANNING_PATH, {
    method: 'PATCH',
    query: [
      ['planningId', planningId],
      ['name', name],
      ['color', planningColorValue(colorClass)],
    ],
  });
}

export function deletePlanning(planningId: string): Promise<[]> {
  return emptyListOrThrow(PLANNING_PATH, { method: 'DELETE', query: [['planningId', planningId]] });
}

export function fetchAllPlanningItem(planningId: string): Promise<PlanningItem[]> {
  return replyOrThrow<PlanningItem[]>(PLANNING_ITEM_PATH, { query: [['planningId', planningId]] });
}

export function todayAllPlanningItem(): Promise<PlanningGroup[]> {
  // A plain string entry is a complete key=value piece, while a pair holds the key and its value
  // apart. The query carries no date, so the caller has no say in which day counts as today.
  return replyOrThrow<PlanningGroup[]>(PLANNING_ITEM_PATH, { query: ['today=today'] });
}

/** The tasks of a period, grouped by day; the dashboard's reading adds its flag. */
function fetchPeriodGroups(
  startAt: Date | string,
  endAt: Date | string,
  dashboard: boolean,
): Promise<PlanningGroup[]> {
  // The flag is spread in after the dates, and an empty array adds nothing, so the plain reading
  // has no "dashboard" key at all. The week test compares the whole query string, so the order of
  // the entries matters.
  return replyOrThrow<PlanningGroup[]>(PLANNING_ITEM_PATH, {
    query: [
      ['startAt', dateQueryValue(startAt)],
      ['endAt', dateQueryValue(endAt)],
      ...(dashboard ? ['dashboard=dashboard'] : []),
    ],
  });
}

export function fetchAllWeekPlanningItem(
  startAt: Date | string,
  endAt: Date | string,
): Promise<PlanningGroup[]> {
  // The bounds are not rounded here: passing whole days is up to the caller, as weekBounds does in
  // the week test.
  return fetchPeriodGroups(startAt, endAt, false);
}

export function todayDashboardAllPlanningItem(): Promise<PlanningGroup[]> {
  return replyOrThrow<PlanningGroup[]>(PLANNING_ITEM_PATH, {
    query: ['todayDashboard=todayDashboard'],
  });
}

export function addNewPlanningItem(planningId: string, task: PlanningItem): Promise<Response> {
  return responseOrThrow(PLANNING_ITEM_PATH, {
    method: 'POST',
    query: [['planningId', planningId]],
    body: task,
  });
}

export function updatePlanningItem(planningItemId: string, task: PlanningItem): Promise<Response> {
  return responseOrThrow(PLANNING_ITEM_PATH, {
    method: 'PATCH',
    query: [['planningItemId', planningItemId]],
    body: task,
  });
}

export function togglePlanningItem(planningItemId: string, completed: boolean): Promise<Response> {
  // Same method and path as updatePlanningItem and archivePlanningItem; the "toggle" key and the
  // lack of a body set this call apart. False is sent too, as "toggle=false", rather than leaving
  // the key out.
  return responseOrThrow(PLANNING_ITEM_PATH, {
    method: 'PATCH',
    query: [
      ['planningItemId', planningItemId],
      ['toggle', String(completed)],
    ],
  });
}

export function deletePlanningItem(planningItemId: string): Promise<[]> {
  return emptyListOrThrow(PLANNING_ITEM_PATH, {
    method: 'DELETE',
    query: [['planningItemId', planningItemId]],
  });
}

export function searchAllPlanningItem(search: string): Promise<PlanningItem[]> {
  return replyOrThrow<PlanningItem[]>(PLANNING_ITEM_PATH, { query: [['search', search]] });
}

export function fetchAllWeekPlanningItemDashboard(
  startAt: Date | string,
  endAt: Date | string,
): Promise<PlanningGroup[]> {
  return fetchPeriodGroups(startAt, endAt, true);
}

export function archivePlanningItem(planningItemId: string, archived: boolean): Promise<Response> {
  return responseOrThrow(PLANNING_ITEM_PATH, {
    method: 'PATCH',
    query: [
      ['planningItemId', planningItemId],
      ['archive', String(archived)],
    ],
  });
}
