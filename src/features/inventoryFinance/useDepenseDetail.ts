import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useDeleteOtherDepense } from '@/api/inventoryFinance/depenseMutations';
import { useSendFlight } from '@/api/query/useSendOnceMutation';
import { jsonParam, routes } from '@/lib/navigation/routes';
import { showToast } from '@/lib/toast/toast';
import type { InventoryDepenseEntry } from './depenseDetails';

export const DEPENSE_DELETE_FAILED = 'Impossible de supprimer la dépense';

/** The sheets an expense opens over its screen. */
export type DepenseDetailSheetState = 'none' | 'detail' | 'confirmDelete';

export interface DepenseDetailOptions {
  currency: string;
  /** Sets the screen's one open sheet. */
  setSheet: (sheet: DepenseDetailSheetState) => void;
  /** After the server has deleted the expense: the screen takes it off what it shows. */
  onDeleted: (id: string) => unknown;
}

/**
 * An expense's detail sheet and what it leads to: the product of a stock purchase, the edit of an
 * other expense, and its deletion, sent once while it runs; a refusal is told and the confirmation
 * stays open on the same expense.
 */
export function useDepenseDetail({ currency, setSheet, onDeleted }: DepenseDetailOptions) {
  const router = useRouter();
  const deletion = useDeleteOtherDepense();
  const flight = useSendFlight();
  const [selected, setSelected] = useState<InventoryDepenseEntry | null>(null);
  const [entryToDelete, setEntryToDelete] = useState<InventoryDepenseEntry | null>(null);

  const openDetail = (entry: InventoryDepenseEntry) => {
    setSelected(entry);
    setSheet('detail');
  };
  const closeDetail = () => setSheet('none');

  const openStock = () => {
    const productId = selected?.productId;
    closeDetail();
    if (productId !== undefined && productId !== null && productId !== '')
      router.push(routes.inventoryManagement({ productId: String(productId) }));
  };

  const editSelected = () => {
    const entry = selected;
    closeDetail();
    if (entry) router.push(routes.addNewSpend({ editData: jsonParam(entry) }));
  };

  const askDelete = () => {
    setEntryToDelete(selected);
    setSheet('confirmDelete');
  };

  const closeConfirm = () => {
    if (flight.busy) return;
    setSheet('none');
  };

  const confirmDelete = () =>
    flight.run(async () => {
      const entry = entryToDelete;
      if (!entry) return;
      const id = String(entry.id);
      try {
        await deletion.mutateAsync(id);
      } catch {
        showToast(DEPENSE_DELETE_FAILED);
        return;
      }
      setEntryToDelete(null);
      setSheet('none');
      await onDeleted(id);
    });

  return {
    currency,
    selected,
    openDetail,
    closeDetail,
    openStock,
    editSelected,
    askDelete,
    closeConfirm,
    confirmDelete,
    deleting: flight.busy,
  };
}

export type DepenseDetailState = ReturnType<typeof useDepenseDetail>;
