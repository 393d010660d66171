import { useMutation, useQuery } from '@tanstack/react-query';
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { fetchAllTransactionDepensesInterval } from '@/api/finance/depense';
import { readDepenses, readTransactions } from '@/api/finance/financeRecords';
import { fetchHistoryPdf } from '@/api/finance/history';
import { fetchAllTransactionInterval } from '@/api/finance/transaction';
import { RefusedReadError } from '@/api/finance/queries';
import { dayRangeBounds, localDayAsUtcMidnight } from '@/lib/dates/dateBounds';
import { readDecimal } from '@/lib/money';
import { useHistoryPreview } from '@/lib/pdf/useHistoryPreview';
import { showToast } from '@/lib/toast/toast';
import { FINANCE_MESSAGES } from './financeMessages';
import {
  expenseHistoryRow,
  historyRowsNewestFirst,
  rowsInOrder,
  type HistoryOrder,
  type HistoryRow,
} from './historyRows';
import { useIncomeDeletion } from './useIncomeDeletion';

/** The one thing open over the history. */
export type HistorySheet = 'none' | 'startPicker' | 'endPicker' | 'order' | 'delete';

interface AppliedRange {
  startAt: string;
  endAt: string;
}

/** Payments, then expenses, of the period, newest first. A refused read fails the load. */
async function loadHistory({ startAt, endAt }: AppliedRange): Promise<HistoryRow[]> {
  const incomes = await fetchAllTransactionInterval(startAt, endAt);
  if (incomes === null) throw new RefusedReadError('transactions');
  const expenses = await fetchAllTransactionDepensesInterval(startAt, endAt);
  if (expenses === null) throw new RefusedReadError('depenses');
  const expenseRows = readDepenses(expenses).map((d) => expenseHistoryRow(d, readDecimal));
  return historyRowsNewestFirst(readTransactions(incomes), expenseRows);
}

/** The dated history: two bounds, the rows between them, their order, deletes and the report. */
export function useFinanceHistoryScreen() {
  const params = useLocalSearchParams<{ item?: string | string[] }>();
  const [currency] = useState(
    () => (Array.isArray(params.item) ? params.item[0] : params.item) ?? '',
  );
  const [opened] = useState(() => new Date());
  const [start, setStart] = useState(opened);
  const [end, setEnd] = useState(opened);
  const [startChosen, setStartChosen] = useState(false);
  const [endChosen, setEndChosen] = useState(false);
  const [order, setOrder] = useState<HistoryOrder>('newest');
  const [sheet, setSheet] = useState<HistorySheet>('none');
  const [applied, setApplied] = useState<AppliedRange | null>(null);
  const { preview, showPreview, closePreview, share } = useHistoryPreview();

  const history = useQuery({
    queryKey: ['transactions', 'history', applied] as const,
    queryFn: () => loadHistory(applied!),
    enabled: applied !== null,
  });
  const deletion = useIncomeDeletion<HistoryRow>(
    useCallback(() => setSheet('delete'), []),
    useCallback(() => setSheet('none'), []),
  );
  const report = useMutation({
    mutationFn: (input: { rows: HistoryRow[] }) => {
      const range = dayRangeBounds(start, end);
      return fetchHistoryPdf(range.start, range.end, currency, input.rows);
    },
  });

  useFocusEffect(closePreview);

  const held = history.data ?? [];
  const shown = useMemo(() => rowsInOrder(history.data ?? null, order), [history.data, order]);

  const apply = () => {
    if (!startChosen && !endChosen) return;
    const range = dayRangeBounds(start, end);
    const next = {
      startAt: localDayAsUtcMidnight(range.start),
      endAt: localDayAsUtcMidnight(range.end),
    };
    if (applied && applied.startAt === next.startAt && applied.endAt === next.endAt) {
      void history.refetch();
    } else {
      setApplied(next);
    }
  };

  /** The day picked in the open bound's picker. */
  const pickDay = (date: Date) => {
    if (sheet === 'startPicker') {
      setStart(date);
      setStartChosen(true);
    } else if (sheet === 'endPicker') {
      setEnd(date);
      setEndChosen(true);
    }
    setSheet('none');
  };

  const chooseOrder = (next: HistoryOrder) => {
    setOrder(next);
    setSheet('none');
  };

  const makeReport = async () => {
    if (report.isPending || held.length === 0) return;
    closePreview();
    try {
      const bytes = await report.mutateAsync({ rows: shown });
      showPreview(bytes);
    } catch {
      showToast(FINANCE_MESSAGES.report);
    }
  };

  return {
    currency,
    start,
    end,
    startChosen,
    endChosen,
    order,
    sheet,
    setSheet,
    history,
    applied,
    shown,
    heldCount: held.length,
    deletion,
    reportBusy: report.isPending,
    preview,
    apply,
    pickDay,
    chooseOrder,
    makeReport,
    closePreview,
    share,
  };
}

export type FinanceHistoryState = ReturnType<typeof useFinanceHistoryScreen>;
