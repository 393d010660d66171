/** The trash's writes; whatever their outcome, the mode's lists read again from the server. */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useSendOnceMutation } from '@/api/query/useSendOnceMutation';
import {
  deleteFromTrash,
  emptyTrash,
  restoreFromTrash,
  trashListKeys,
  type TrashKind,
} from './trash';

export type TrashWrite =
  { action: 'restore' | 'delete'; kind: TrashKind; id: string } | { action: 'empty' };

/** Marks stale every list of the mode's trashed records, wherever it is shown, and waits. */
export async function refreshTrashLists(cache: QueryClient, isInventory: boolean): Promise<void> {
  await Promise.all(
    trashListKeys(isInventory).map((queryKey) =>
      cache.invalidateQueries({ queryKey }).catch(() => undefined),
    ),
  );
}

function sendTrashWrite(write: TrashWrite, isInventory: boolean): Promise<void> {
  if (write.action === 'empty') return emptyTrash(isInventory);
  return write.action === 'restore'
    ? restoreFromTrash(write.kind, write.id)
    : deleteFromTrash(write.kind, write.id);
}

/**
 * The trash's writes, each sent once however fast the presses; the screen tells a failure in
 * its own words. Whatever the outcome, the lists then show what the server holds.
 */
export function useTrashWrite(isInventory: boolean) {
  const cache = useQueryClient();
  return useSendOnceMutation({
    mutationFn: (write: TrashWrite) => sendTrashWrite(write, isInventory).then(() => true),
    quiet: true,
    onSettled: () => refreshTrashLists(cache, isInventory),
  });
}
