/**
 * The finance writes: save an expense (and its monthly copy), finish it, move it to the trash,
 * and delete a payment. A refused write (null reply) rejects, so that the screen tells it and
 * keeps what the user typed; the lists and cards are read again after every write.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { isRequestFailure } from '@/lib/errors/requestFailure';
import { createdSince, retrySafeCreate, sameAmount, sameText } from '@/lib/forms/retrySafeCreate';
import {
  addNewDepense,
  fetchAllDepenses,
  inTrashDepense,
  updateDepense,
  type Depense,
} from './depense';
import { deleteTransactionCompletProject } from './transaction';

/** What the server refused, for the screen to tell. */
export class FinanceWriteRefusedError extends Error {
  constructor(public readonly step: 'save' | 'copy' | 'finish' | 'trash' | 'delete') {
    super(`Écriture refusée (${step})`);
    this.name = 'FinanceWriteRefusedError';
  }
}

function refusedIfNull<T>(step: FinanceWriteRefusedError['step'], reply: T | null): T {
  if (reply === null) throw new FinanceWriteRefusedError(step);
  return reply;
}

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

async function createOnce(
  step: 'save' | 'copy',
  create: ReturnType<typeof depenseCreate>,
  body: Depense,
): Promise<void> {
  try {
    await create.run(body);
  } catch (error) {
    if (isRequestFailure(error) && error.kind === 'refused')
      throw new FinanceWriteRefusedError(step);
    throw error;
  }
}

/**
 * Saves an expense: an update, or a create (and its monthly copy) that a retry after a lost
 * reply never makes twice. `forgetEarlier` starts a new expense: what an earlier attempt may
 * have made is no longer read back.
 */
export function useSaveDepense() {
  const queryClient = useQueryClient();
  const [creates] = useState(() => ({ expense: depenseCreate(), copy: depenseCreate() }));
  const mutation = useMutation({
    mutationFn: async ({ body, monthlyCopy }: SaveDepenseInput) => {
      const id = typeof body.id === 'string' && body.id ? body.id : undefined;
      if (id) refusedIfNull('save', await updateDepense(body, id));
      else await createOnce('save', creates.expense, body);
      if (monthlyCopy) await createOnce('copy', creates.copy, monthlyCopy);
    },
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
  return useMutation({
    mutationFn: async ({ body, id }: { body: Depense; id: string }) => {
      refusedIfNull('finish', await updateDepense(body, id));
    },
    onSettled: () => refreshFinanceDepenses(queryClient),
  });
}

export function useTrashDepense() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (id: string) => {
      refusedIfNull('trash', await inTrashDepense(id, true));
    },
    onSettled: () => refreshFinanceDepenses(queryClient),
  });
}

export function useDeleteTransaction() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (id: string) => {
      refusedIfNull('delete', await deleteTransactionCompletProject(id));
    },
    onSettled: () => refreshFinanceTransactions(queryClient),
  });
}
