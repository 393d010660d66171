/**
 * The finance writes: save an expense (and its monthly copy), finish it, move it to the trash,
 * and delete a payment. Each sends once for two presses; a refused write rejects with its
 * `RequestFailure`, so that the screen tells it and keeps what the user typed; the lists and
 * cards are read again after every write.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { sent } from '@/api/failure';
import { useSendOnceMutation } from '@/api/query/useSendOnceMutation';
import type { RequestFailure } from '@/lib/errors/requestFailure';
import { addNewDepense, inTrashDepense, updateDepense, type Depense } from './depense';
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

export function useSaveDepense() {
  const queryClient = useQueryClient();
  return useSendOnceMutation({
    mutationFn: async ({ body, monthlyCopy }: SaveDepenseInput): Promise<SavedDepense> => {
      const id = typeof body.id === 'string' && body.id ? body.id : undefined;
      await sent(() => (id ? updateDepense(body, id) : addNewDepense(body)));
      if (!monthlyCopy) return {};
      try {
        await sent(() => addNewDepense(monthlyCopy));
        return {};
      } catch (error) {
        return { copyFailure: error as RequestFailure };
      }
    },
    quiet: true,
    onSettled: () => refreshFinanceDepenses(queryClient),
  });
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
