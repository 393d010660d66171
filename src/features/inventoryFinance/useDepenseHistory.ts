import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useDeleteOtherDepense } from '@/api/inventoryFinance/depenseMutations';
import { jsonParam, routes } from '@/lib/navigation/routes';
import { showToast } from '@/lib/toast/toast';
import type { InventoryDepenseEntry } from './depenseDetails';
import { useInventoryHistory } from './useInventoryHistory';

export const DEPENSE_DELETE_FAILED = 'Impossible de supprimer la dépense';

/** The expense history: a dated history whose rows open a detail sheet. */
export function useDepenseHistory() {
  const s = useInventoryHistory('depense');
  const router = useRouter();
  const deletion = useDeleteOtherDepense();
  const [selected, setSelected] = useState<InventoryDepenseEntry | null>(null);
  const [entryToDelete, setEntryToDelete] = useState<InventoryDepenseEntry | null>(null);

  const openDetail = (entry: InventoryDepenseEntry) => {
    setSelected(entry);
    s.setSheet('detail');
  };
  const closeDetail = () => s.setSheet('none');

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
    s.setSheet('confirmDelete');
  };

  const closeConfirm = () => {
    if (deletion.isPending) return;
    s.setSheet('none');
  };

  const confirmDelete = async () => {
    const entry = entryToDelete;
    if (!entry || deletion.isPending) return;
    const id = String(entry.id);
    try {
      await deletion.mutateAsync(id);
    } catch {
      showToast(DEPENSE_DELETE_FAILED);
      return;
    }
    setEntryToDelete(null);
    s.editHeld((rows) => rows.filter((row) => String(row.id) !== id));
    s.setSheet('none');
  };

  return {
    ...s,
    selected,
    openDetail,
    closeDetail,
    openStock,
    editSelected,
    askDelete,
    closeConfirm,
    confirmDelete,
    deleting: deletion.isPending,
  };
}

export type DepenseHistoryState = ReturnType<typeof useDepenseHistory>;
