/**
 * Other expenses of the inventory mode and their categories: the saves, the delete, and the
 * category list of the expense entry (read once per visit, then edited by its own adds and
 * renames). Every write rejects on a refusal, so that a screen never takes it for a success.
 */
import { sent } from '@/api/failure';
import { useSendOnceMutation } from '@/api/query/useSendOnceMutation';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import {
  createdSince,
  listOfReply,
  retrySafeCreate,
  sameAmount,
  sameText,
} from '@/lib/forms/retrySafeCreate';
import {
  addNewInventoryDepenseCategory,
  createOtherDepense,
  deleteOtherDepense,
  fetchAllInventoryDepenseCategory,
  fetchAllTransactionDepenseLast,
  updateInventoryDepenseCategory,
  updateOtherDepense,
  type DepenseCategory,
  type OtherDepense,
} from './inventoryFinance';

/** A reply counts as done unless it is null, false, 0 or an empty text. */
export function replyDone(reply: unknown): boolean {
  return reply !== null && reply !== undefined && reply !== false && reply !== 0 && reply !== '';
}

/** A write's reply; one that is not done is a refusal (a `RequestFailure`). */
function done<T>(write: Promise<T>): Promise<T> {
  return sent(write as Promise<T | null>, { refused: (reply) => !replyDone(reply) });
}

export function useDeleteOtherDepense() {
  return useSendOnceMutation({ mutationFn: (id: string) => done(deleteOtherDepense(id)) });
}

/** The stored expense an earlier attempt made of `sent`: same title and amount, made since. */
export function otherDepenseFound(
  sent: OtherDepense,
  rows: readonly OtherDepense[],
  since: Date,
): OtherDepense | undefined {
  return rows.find(
    (row) =>
      row !== null &&
      typeof row === 'object' &&
      row.type !== 'STOCK' &&
      sameText(row.name, sent.name) &&
      sameAmount(row.amountTotal, sent.amountTotal) &&
      createdSince(row.createdAt, since),
  );
}

/** A create that reads the newest expenses back, before it is tried again, to see if it was made. */
export function otherDepenseCreate() {
  return retrySafeCreate<OtherDepense, OtherDepense>({
    send: async (depense) => {
      const reply = await createOtherDepense(depense);
      return replyDone(reply) ? reply : null;
    },
    findCreated: async (sent, since) => {
      const rows = listOfReply<OtherDepense>(await fetchAllTransactionDepenseLast());
      return rows === null ? null : otherDepenseFound(sent, rows, since);
    },
  });
}

/** An update carries the edited expense's id; a create none (and is never made twice). */
export function useSaveOtherDepense() {
  const [create] = useState(otherDepenseCreate);
  return useSendOnceMutation({
    mutationFn: async (depense: OtherDepense) =>
      depense.id !== undefined ? done(updateOtherDepense(depense)) : create.run(depense),
    quiet: true,
  });
}

export const depenseCategoryKeys = { list: () => ['inventoryDepenseCategory'] as const };

/** A refused read gives an empty list. */
export function useDepenseCategories() {
  return useQuery({
    queryKey: depenseCategoryKeys.list(),
    queryFn: async () => {
      const reply = await fetchAllInventoryDepenseCategory();
      return Array.isArray(reply) ? reply : [];
    },
    staleTime: Infinity,
    gcTime: 0,
  });
}

/** The created category (the reply, or its `data`) goes first in the list; the sheet tells a failure. */
export function useAddDepenseCategory() {
  const cache = useQueryClient();
  return useSendOnceMutation({
    mutationFn: async (category: DepenseCategory): Promise<DepenseCategory> => {
      const reply = await done(addNewInventoryDepenseCategory(category));
      const created = (reply as { data?: DepenseCategory }).data ?? (reply as DepenseCategory);
      return created;
    },
    onSuccess: (created) =>
      cache.setQueryData<DepenseCategory[]>(depenseCategoryKeys.list(), (old) => [
        created,
        ...(old ?? []),
      ]),
    quiet: true,
  });
}

export function useRenameDepenseCategory() {
  const cache = useQueryClient();
  return useSendOnceMutation({
    mutationFn: async (category: DepenseCategory) => {
      await done(updateInventoryDepenseCategory(category));
      return category;
    },
    onSuccess: ({ id, name }) =>
      cache.setQueryData<DepenseCategory[]>(depenseCategoryKeys.list(), (old) =>
        (old ?? []).map((c) => (c.id === id ? { ...c, name } : c)),
      ),
    quiet: true,
  });
}
