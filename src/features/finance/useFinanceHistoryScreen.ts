import { transactionKeys } from '@/api/finance/queries';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { fetchAllTransactionDepensesInterval } from '@/api/finance/depense';
import { readDepenses, readTransactions } from '@/api/finance/financeRecords';
import { fetchHistoryPdf } from '@/api/finance/history';
import { fetchAllTransactionInterval } from '@/api/finance/transaction';
import { mustSucceed } from '@/api/failure';
import { dayRangeBounds, localDayAsUtcMidnight } from '@/lib/dates/dateBounds';
import { readDecimal } from '@/lib/money';
import { usePeriodChoice, type PeriodSheet } from '@/lib/history/usePeriodChoice';
import { useHistoryPreview } from '@/lib/pdf/useHistoryPreview';
import { showToast } from '@/lib/toast/toast';
import { FINANCE_MESSAGES } from './financeMessages';
import {
  expenseHistoryRow,
  historyRowsNewestFirst,
  rowsInOrder,
  type HistoryRow,
} from './historyRows';
import { useIncomeDeletion } from './useIncomeDeletion';

/** The one thing open over the history. */
export type HistorySheet = PeriodSheet | 'delete';

interface AppliedRange {
  startAt: string;
  endAt: string;
}

/** A read is refused by its status only: its rows are never taken for a refusal. */
const READ_ONLY = { refused: () => false };

/** Payments, then expenses, of the period, newest first. A refused read fails the load. */
async function loadHistory({ startAt, endAt }: AppliedRange): Promise<HistoryRow[]> {
  const incomes = mustSucceed(await fetchAllTransactionInterval(startAt, endAt), READ_ONLY);
  const expenses = mustSucceed(
    await fetchAllTransactionDepensesInterval(startAt, endAt),
    READ_ONLY,
  );
  const expenseRows = readDepenses(expenses).map((d) => expenseHistoryRow(d, readDecimal));
  return historyRowsNewestFirst(readTransactions(incomes), expenseRows);
}

/** The dated history: two bounds, the rows between them, their order, deletes and the report. */
export function useFinanceHistoryScreen() {
  const params = useLocalSearchParams<{ item?: string | string[] }>();
  const [currency] = useState(
    () => (Array.isArray(params.item) ? params.item[0] : params.item) ?? '',
  );
  const period = usePeriodChoice<'delete'>();
  const { start, end, startChosen, endChosen, order, setSheet } = period;
  const [applied, setApplied] = useState<AppliedRange | null>(null);
  const { preview, showPreview, closePreview, share } = useHistoryPreview();

  const history = useQuery({
    queryKey: transactionKeys.history(applied ?? { startAt: '', endAt: '' }),
    queryFn: () => loadHistory(applied!),
    enabled: applied !== null,
  });
  const deletion = useIncomeDeletion<HistoryRow>(
    useCallback(() => setSheet('delete'), [setSheet]),
    useCallback(() => setSheet('none'), [setSheet]),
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

  const reportBusy = report.isPending;
  return {
    ...period,
    currency,
    history,
    applied,
    shown,
    heldCount: held.length,
    deletion,
    orderActive: !reportBusy && (held.length > 0 || history.isError),
    reportActive: held.length > 0,
    reportBusy,
    preview,
    apply,
    makeReport,
    closePreview,
    share,
  };
}

export type FinanceHistoryState = ReturnType<typeof useFinanceHistoryScreen>;
