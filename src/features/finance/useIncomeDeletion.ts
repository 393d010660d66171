import { useCallback, useState } from 'react';
import { useDeleteTransaction } from '@/api/finance/mutations';
import { showToast } from '@/lib/toast/toast';
import { writeFailureMessage } from './financeMessages';

/**
 * The deletion of a payment (the tab's Balance list and the history): the line chosen, its
 * confirmation, and the request. A refused request is told and the line stays.
 */
export function useIncomeDeletion<T extends { id?: unknown }>(
  onOpen: () => void,
  onClose: () => void,
) {
  const [target, setTarget] = useState<T | null>(null);
  const remove = useDeleteTransaction();

  const ask = useCallback(
    (row: T) => {
      setTarget(row);
      onOpen();
    },
    [onOpen],
  );

  const close = () => {
    if (remove.isBusy) return;
    setTarget(null);
    onClose();
  };

  /** Rejects when the server refuses, so that the confirmation stays with what was typed. */
  const confirm = async () => {
    if (!target || remove.isBusy) return;
    try {
      await remove.sendAsync(String(target.id));
    } catch (error) {
      const text = writeFailureMessage('delete', error);
      if (text) showToast(text);
      throw error;
    }
  };

  return { target, busy: remove.isBusy, ask, close, confirm };
}
