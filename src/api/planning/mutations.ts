/**
 * The planning writes. A refused write (null) fails like one that got no answer, so that the
 * screen keeps what was typed and can say so. Each write marks the planning reads stale.
 */
import { useQueryClient, type Query } from '@tanstack/react-query';
import { useSendOnceMutation } from '@/api/query/useSendOnceMutation';
import { useState } from 'react';
import { recordOrFail } from '@/api/query/pages';
import { createdSince, retrySafeCreate, sameText } from '@/lib/forms/retrySafeCreate';
import { withoutPlanning, withTaskCompleted } from './cacheEdits';
import {
  addNewPlanning,
  addNewPlanningItem,
  deletePlanning,
  fetchAllPlanning,
  fetchAllPlanningItem,
  planningColorValue,
  deletePlanningItem,
  togglePlanningItem,
  updatePlanning,
  updatePlanningItem,
  type NewPlanning,
  type Planning,
  type PlanningItem,
} from './planning';
import { planningKeys, planningTaskKeyKinds } from './queries';

const holdsTasks = (query: Query) =>
  query.queryKey[0] === planningKeys.all[0] &&
  (planningTaskKeyKinds as readonly unknown[]).includes(query.queryKey[1]);

/** Writes whose screen reloads at once. */
function useReloadingWrite<V>(send: (vars: V) => Promise<unknown>) {
  const queryClient = useQueryClient();
  return useSendOnceMutation({
    mutationFn: async (vars: V) => recordOrFail(() => send(vars)),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: planningKeys.all }),
  });
}

/** The list an earlier attempt made: same name and colour, made since. */
export function planningFound(
  sent: NewPlanning,
  rows: readonly Planning[],
  since: Date,
): Planning | undefined {
  return rows.find(
    (row) =>
      row !== null &&
      typeof row === 'object' &&
      sameText(row.name, sent.name) &&
      planningColorValue(String(row.color ?? '')) === planningColorValue(sent.color) &&
      createdSince(row.createdAt, since),
  );
}

/** The task an earlier attempt made in its list: same name and day, made since. */
export function taskFound(
  sent: PlanningItem,
  rows: readonly PlanningItem[],
  since: Date,
): PlanningItem | undefined {
  return rows.find(
    (row) =>
      row !== null &&
      typeof row === 'object' &&
      sameText(row.name, sent.name) &&
      (sent.date === undefined || Date.parse(String(row.date)) === Date.parse(sent.date)) &&
      createdSince(row.createdAt, since),
  );
}

/** Creates of the planning that read back, before they are tried again, whether they were made. */
export function planningCreates() {
  return {
    list: retrySafeCreate<NewPlanning, unknown>({
      send: addNewPlanning,
      findCreated: async (sent, since) => {
        const rows = await fetchAllPlanning();
        return Array.isArray(rows) ? planningFound(sent, rows, since) : null;
      },
    }),
    task: retrySafeCreate<{ planningId: string; task: PlanningItem }, unknown>({
      send: ({ planningId, task }) => addNewPlanningItem(planningId, task),
      findCreated: async ({ planningId, task }, since) => {
        const rows = await fetchAllPlanningItem(planningId);
        return Array.isArray(rows) ? taskFound(task, rows, since) : null;
      },
    }),
  };
}

/** `forgetEarlier`: a new list begins, an earlier attempt is no longer read back. */
export function useAddPlanning() {
  const [creates] = useState(planningCreates);
  const mutation = useReloadingWrite((list: NewPlanning) => creates.list.run(list));
  return { ...mutation, forgetEarlier: creates.list.forget };
}

export interface PlanningRename {
  planningId: string;
  name: string;
  /** A class of the list colours, with its "bg-". */
  colorClass: string;
}

export function useUpdatePlanning() {
  return useReloadingWrite(({ planningId, name, colorClass }: PlanningRename) =>
    updatePlanning(planningId, name, colorClass),
  );
}

export function useDeletePlanning() {
  const queryClient = useQueryClient();
  return useSendOnceMutation({
    mutationFn: async (planningId: string) => recordOrFail(() => deletePlanning(planningId)),
    onSuccess: (_reply, planningId) => {
      queryClient.setQueryData<Planning[]>(planningKeys.lists(), (lists) =>
        withoutPlanning(lists, planningId),
      );
      return queryClient.invalidateQueries({ queryKey: planningKeys.all });
    },
  });
}

export type TaskSave =
  | { kind: 'add'; planningId: string; task: PlanningItem }
  | { kind: 'update'; planningItemId: string; task: PlanningItem };

export function useSavePlanningItem() {
  const [creates] = useState(planningCreates);
  return useReloadingWrite((save: TaskSave) =>
    save.kind === 'add'
      ? creates.task.run({ planningId: save.planningId, task: save.task })
      : updatePlanningItem(save.planningItemId, save.task),
  );
}

export function useDeletePlanningItem() {
  return useReloadingWrite((planningItemId: string) => deletePlanningItem(planningItemId));
}

export interface TaskTick {
  id: string;
  completed: boolean;
}

/**
 * A tick shows at once in every cached read that holds the task; a refusal flips it back. The
 * screen showing it does not reload; the others read again when they show.
 */
export function useTogglePlanningItem() {
  const queryClient = useQueryClient();
  return useSendOnceMutation({
    // Each task has its own: ticks of different tasks run side by side, a task's second tick
    // while its first is on its way sends nothing.
    oncePer: ({ id }: TaskTick) => id,
    mutationFn: async ({ id, completed }: TaskTick) =>
      recordOrFail(() => togglePlanningItem(id, completed)),
    onMutate: async ({ id, completed }: TaskTick) => {
      await queryClient.cancelQueries({ predicate: holdsTasks });
      queryClient.setQueriesData({ predicate: holdsTasks }, (data: unknown) =>
        withTaskCompleted(data, id, completed),
      );
    },
    onError: (_error, { id, completed }) => {
      queryClient.setQueriesData({ predicate: holdsTasks }, (data: unknown) =>
        withTaskCompleted(data, id, !completed),
      );
    },
    onSettled: () =>
      queryClient.invalidateQueries({ queryKey: planningKeys.all, refetchType: 'none' }),
  });
}
