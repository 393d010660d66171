/**
 * The finance writes: save an expense (and its monthly copy), finish it, move it to the trash,
 * and delete a payment. A refused write (null reply) rejects, so that the screen tells it and
 * keeps what the user typed; the lists and cards are read again after every write.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { addNewDepense, inTrashDepense, updateDepense, type Depense } from './depense';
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

export function useSaveDepense() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ body, monthlyCopy }: SaveDepenseInput) => {
      const id = typeof body.id === 'string' && body.id ? body.id : undefined;
      refusedIfNull('save', await (id ? updateDepense(body, id) : addNewDepense(body)));
      if (monthlyCopy) refusedIfNull('copy', await addNewDepense(monthlyCopy));
    },
    onSettled: () => refreshFinanceDepenses(queryClient),
  });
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
