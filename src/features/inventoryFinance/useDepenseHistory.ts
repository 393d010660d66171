import { useDepenseDetail } from './useDepenseDetail';
import { useInventoryHistory } from './useInventoryHistory';

/** The expense history: a dated history whose rows open a detail sheet. */
export function useDepenseHistory() {
  const s = useInventoryHistory('depense');
  const detail = useDepenseDetail({
    currency: s.currency,
    setSheet: s.setSheet,
    onDeleted: (id) => s.editHeld((rows) => rows.filter((row) => String(row.id) !== id)),
  });
  return { ...s, detail };
}

export type DepenseHistoryState = ReturnType<typeof useDepenseHistory>;
