import { useState } from 'react';
import { SALE_DELETE_FAILED, useDeleteSaleWithBenefit } from '@/api/inventoryFinance/mutations';
import type { InventoryHistoryRow } from '@/api/inventoryFinance/inventoryFinance';
import { showToast } from '@/lib/toast/toast';
import { useInventoryHistory } from './useInventoryHistory';

/**
 * The benefit or the turnover history: a dated history whose rows are deleted, sale by sale,
 * after the typed word. The benefit history also drops the sale from the cached lists of the
 * other screens and closes its sheet at once; the turnover history keeps its sheet open until
 * the server has answered.
 */
export function useSaleHistory(kind: 'benefit' | 'turnover') {
  const s = useInventoryHistory(kind);
  const benefit = kind === 'benefit';
  const deletion = useDeleteSaleWithBenefit({ invalidate: false, editCachedLists: benefit });
  const [rowToDelete, setRowToDelete] = useState<InventoryHistoryRow | null>(null);

  const askDelete = (row: InventoryHistoryRow) => {
    setRowToDelete(row);
    s.setSheet('delete');
  };

  const closeDelete = () => {
    if (deletion.isSending()) return;
    setRowToDelete(null);
    s.setSheet('none');
  };

  /** Rejects when the delete fails, so that the turnover sheet stays open over the row. */
  const confirmDelete = async () => {
    const row = rowToDelete;
    if (!row || deletion.isSending()) return;
    const saleId = String(row.projectId ?? row.id);
    if (benefit) s.setSheet('none');
    const putBack = s.editHeld((rows) => rows.filter((r) => String(r.projectId) !== saleId));
    try {
      await deletion.sendAsync({ saleId });
      setRowToDelete(null);
    } catch (error) {
      putBack();
      showToast(SALE_DELETE_FAILED);
      if (!benefit) throw error;
      setRowToDelete(null);
    }
  };

  return { ...s, askDelete, closeDelete, confirmDelete, deleting: deletion.isBusy };
}

export type SaleHistoryState = ReturnType<typeof useSaleHistory>;
