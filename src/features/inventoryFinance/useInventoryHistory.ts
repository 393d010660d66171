import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import type { DocumentPath } from '@/api/document/document';
import { useHistoryReport } from '@/api/finance/history';
import type { InventoryHistoryRow } from '@/api/inventoryFinance/inventoryFinance';
import {
  inventoryHistoryKeys,
  useInventoryHistoryRows,
  type InventoryHistoryKind,
} from '@/api/inventoryFinance/queries';
import { rowsInOrder } from '@/lib/history/historyOrder';
import { usePeriodChoice, type PeriodSheet } from '@/lib/history/usePeriodChoice';
import { readParam, type RawParam } from '@/lib/navigation/routes';
import { useHistoryPreview } from '@/lib/pdf/useHistoryPreview';
import { showToast } from '@/lib/toast/toast';
import { historyPeriod, type HistoryPeriod } from './historyPeriod';
import { INVENTORY_HISTORY_MESSAGES } from './inventoryFinanceMessages';

export type { InventoryHistoryKind };

const REPORT_PATHS: Record<InventoryHistoryKind, DocumentPath> = {
  benefit: '/api/history-benefit',
  turnover: '/api/history-turnover',
  depense: '/api/history-depense',
};

/** The one thing open over a dated history. */
export type InventoryHistorySheet = PeriodSheet | InventoryHistoryLayer;
type InventoryHistoryLayer = 'delete' | 'detail' | 'confirmDelete';

/** The period last applied: the list and its report both use it. */
interface AppliedPeriod extends HistoryPeriod {
  /** Counts the presses, so that applying the same days again reads again. */
  press: number;
}

/** The rows held: newest first; null when the server refused the period. */
export type HeldRows = InventoryHistoryRow[] | null;

/**
 * A dated history of the inventory mode: two days, the rows between them loaded on "Appliquer",
 * their order, and the period's PDF report. A reply to an older press never replaces the rows of
 * a newer one, and the report is made of the period the rows were loaded for.
 */
export function useInventoryHistory(kind: InventoryHistoryKind) {
  const reportPath = REPORT_PATHS[kind];
  const queryClient = useQueryClient();
  const params = useLocalSearchParams<{ type?: RawParam }>();
  const [currency] = useState(() => readParam(params.type) ?? '');
  const period = usePeriodChoice<InventoryHistoryLayer>();
  const { start, end, startChosen, endChosen, order } = period;
  const [applied, setApplied] = useState<AppliedPeriod | null>(null);
  const { preview, showPreview, closePreview, share } = useHistoryPreview();

  const queryKey = useMemo(() => inventoryHistoryKeys.rows(kind, applied), [kind, applied]);
  const history = useInventoryHistoryRows(kind, applied);
  const report = useHistoryReport();

  useFocusEffect(closePreview);

  /** Before any press the list is empty; a refused period leaves it absent. */
  const data = history.data;
  const held: HeldRows = useMemo(
    () => (applied === null || data === undefined ? [] : data),
    [applied, data],
  );
  const loading = applied !== null && (history.isPending || history.isPlaceholderData);
  const shown = useMemo(() => rowsInOrder(held, order), [held, order]);

  const apply = () => {
    if (!startChosen && !endChosen) return;
    const period = historyPeriod(start, end);
    setApplied((previous) => ({ ...period, press: (previous?.press ?? 0) + 1 }));
  };

  /** Edits the held rows; gives back what they were, to put them back after a failure. */
  const editHeld = (edit: (rows: InventoryHistoryRow[]) => InventoryHistoryRow[]) => {
    const before = queryClient.getQueryData<HeldRows>(queryKey);
    if (before) queryClient.setQueryData<HeldRows>(queryKey, edit(before));
    return () => queryClient.setQueryData<HeldRows>(queryKey, before);
  };

  const reportEmpty = held !== null && held.length === 0;
  const makeReport = async () => {
    if (report.isPending || loading || reportEmpty || !applied) return;
    closePreview();
    try {
      const bytes = await report.mutateAsync({
        start: applied.start,
        end: applied.end,
        currency,
        rows: held,
        path: reportPath,
      });
      showPreview(bytes);
    } catch {
      showToast(INVENTORY_HISTORY_MESSAGES.report);
    }
  };

  return {
    ...period,
    kind,
    currency,
    history,
    loading,
    held,
    shown,
    orderActive: !report.isPending && !loading && (held === null || held.length > 0),
    reportActive: !loading && !reportEmpty,
    reportBusy: report.isPending,
    preview,
    apply,
    editHeld,
    makeReport,
    closePreview,
    share,
  };
}

export type InventoryHistoryState = ReturnType<typeof useInventoryHistory>;
