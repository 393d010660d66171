/** The planning reads: the lists, one list's tasks, and the tasks of today and of a week. */
import { refusedAsNull } from '@/api/failure';
import { useQuery } from '@tanstack/react-query';
import {
  fetchAllPlanning,
  fetchAllPlanningItem,
  fetchAllWeekPlanningItem,
  todayAllPlanningItem,
  type Planning,
  type PlanningGroup,
  type PlanningItem,
} from './planning';
import { readPlanningGroups, readPlanningItems, readPlannings } from './readers';

export const planningKeys = {
  all: ['planning'] as const,
  lists: () => ['planning', 'lists'] as const,
  items: (planningId: string) => ['planning', 'items', planningId] as const,
  today: () => ['planning', 'today'] as const,
  week: (start: Date, end: Date) =>
    ['planning', 'week', start.toISOString(), end.toISOString()] as const,
};

/** The keys whose data hold tasks (a list's tasks, or groups of them). */
export const planningTaskKeyKinds = ['items', 'today', 'week'] as const;

export function usePlanningLists() {
  return useQuery<Planning[]>({
    queryKey: planningKeys.lists(),
    // A refused read shows as no list.
    queryFn: async () => readPlannings(await refusedAsNull(fetchAllPlanning())),
  });
}

export function usePlanningToday(enabled = true) {
  return useQuery<PlanningGroup[]>({
    queryKey: planningKeys.today(),
    queryFn: async () => readPlanningGroups(await todayAllPlanningItem()),
    enabled,
  });
}

export function usePlanningWeek(bounds: { start: Date; end: Date }, enabled = true) {
  const { start, end } = bounds;
  return useQuery<PlanningGroup[]>({
    queryKey: planningKeys.week(start, end),
    queryFn: async () => readPlanningGroups(await fetchAllWeekPlanningItem(start, end)),
    enabled,
  });
}

export function usePlanningItems(planningId: string, enabled = true) {
  return useQuery<PlanningItem[]>({
    queryKey: planningKeys.items(planningId),
    // A refused read shows as no task.
    queryFn: async () => readPlanningItems(await refusedAsNull(fetchAllPlanningItem(planningId))),
    enabled,
  });
}
