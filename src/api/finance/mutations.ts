/**
 * The finance writes: save an expense (and its monthly copy), finish it, move it to the trash,
 * and delete a payment. Each sends once for two presses; a refused write rejects with its
 * `RequestFailure`, so that the screen tells it and keeps what the user typed; the lists and
 * cards are read again after every write.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { sent } from '@/api/failure';
import { useSendOnceMutation } from '@/api/query/useSendOnceMutation';
import type { RequestFailure } from '@/lib/errors/requestFailure';
import { createdSince, retrySafeCreate, sameAmount, sameText } from '@/lib/forms/retrySafeCreate';
import {
  addNewDepense,
  fetchAllDepenses,
  inTrashDepense,
  updateDepense,
  type Depense,
} from './depense';
import { deleteTransactionCompletProject } from './transaction';

/** After a change of the expenses: every expense list and the year's expenses are read again. */
export function refreshFinanceDepenses(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: ['depenses'] });
}

/** After a payment is deleted: the payments, and the projects whose state it changed. */
export async function refreshFinanceTransactions(queryClient: QueryClient): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: ['transactions'] }),
    queryClient.invalidateQueries({ queryKey: ['projects'] }),
  ]);
}

export interface SaveDepenseInput {
  body: Depense;
  /** The copy for the next month, sent only once the expense itself is stored. */
  monthlyCopy?: Depense;
}

/** A save resolves once the expense is stored; the failure of its copy comes with it. */
export interface SavedDepense {
  copyFailure?: RequestFailure;
}

/** The day of an expense as a time value: a time value, or a text the server stored. */
function dayValue(value: unknown): number {
  return typeof value === 'number' ? value : Date.parse(String(value ?? ''));
}

/** The stored expense an earlier attempt made of `sent`: same name, amount and day, made since. */
export function depenseFound(
  sent: Depense,
  rows: readonly Depense[],
  since: Date,
): Depense | undefined {
  return rows.find(
    (row) =>
      row !== null &&
      typeof row === 'object' &&
      sameText(row.name, sent.name) &&
      sameAmount(row.amount, sent.amount) &&
      (sent.date === undefined || dayValue(row.date) === dayValue(sent.date)) &&
      createdSince(row.createdAt, since),
  );
}

/** An expense create that reads back, before it is tried again, whether it was made. */
export function depenseCreate() {
  return retrySafeCreate<Depense, unknown>({
    send: addNewDepense,
    findCreated: async (sent, since) => {
      const rows = await fetchAllDepenses();
      return Array.isArray(rows) ? depenseFound(sent, rows, since) : null;
    },
  });
}

/**
 * Saves an expense: an update, or a create (and its monthly copy) that a retry after a lost
 * reply never makes twice. `forgetEarlier` starts a new expense: what an earlier attempt may
 * have made is no longer read back.
 */
export function useSaveDepense() {
  const queryClient = useQueryClient();
  const [creates] = useState(() => ({ expense: depenseCreate(), copy: depenseCreate() }));
  const mutation = useSendOnceMutation({
    mutationFn: async ({ body, monthlyCopy }: SaveDepenseInput): Promise<SavedDepense> => {
      const id = typeof body.id === 'string' && body.id ? body.id : undefined;
      await sent(() => (id ? updateDepense(body, id) : creates.expense.run(body)));
      if (!monthlyCopy) return {};
      try {
        await sent(() => creates.copy.run(monthlyCopy));
        return {};
      } catch (error) {
        return { copyFailure: error as RequestFailure };
      }
    },
    quiet: true,
    onSettled: () => refreshFinanceDepenses(queryClient),
  });
  return {
    ...mutation,
    forgetEarlier: () => {
      creates.expense.forget();
      creates.copy.forget();
    },
  };
}

export function useFinishDepense() {
  const queryClient = useQueryClient();
  return useSendOnceMutation({
    mutationFn: async ({ body, id }: { body: Depense; id: string }) => {
      await sent(() => updateDepense(body, id));
    },
    quiet: true,
    onSettled: () => refreshFinanceDepenses(queryClient),
  });
}

export function useTrashDepense() {
  const queryClient = useQueryClient();
  return useSendOnceMutation({
    mutationFn: async (id: string) => {
      await sent(() => inTrashDepense(id, true));
    },
    quiet: true,
    onSettled: () => refreshFinanceDepenses(queryClient),
  });
}

export function useDeleteTransaction() {
  const queryClient = useQueryClient();
  return useSendOnceMutation({
    mutationFn: async (id: string) => {
      await sent(() => deleteTransactionCompletProject(id));
    },
    quiet: true,
    onSettled: () => refreshFinanceTransactions(queryClient),
  });
}
