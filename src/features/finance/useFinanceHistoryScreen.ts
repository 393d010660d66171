/*
 * Holds the state behind the dated history and hands it to the screen as one object. The chosen
 * bounds stay apart from the applied range: `apply` turns them into the range given to
 * `useFinanceHistory`, whose rows are merged by `historyRowsOf` and then put in the current order.
 * `makeReport` sends those displayed rows and opens the resulting bytes in the preview. The delete
 * sheet shares the single sheet state of the period choice.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import type { Depense } from '@/api/finance/depense';
import { useHistoryReport } from '@/api/finance/history';
import { useFinanceHistory, type HistoryRange } from '@/api/finance/queries';
import type { Transaction } from '@/api/finance/transaction';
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

type AppliedRange = HistoryRange;

/** Payments, then expenses, of the period, newest first. */
function historyRowsOf(transactions: Transaction[], depenses: Depense[]): HistoryRow[] {
  const expenseRows = depenses.map((d) => expenseHistoryRow(d, readDecimal));
  return historyRowsNewestFirst(transactions, expenseRows);
}

/** The dated history: two bounds, the rows between them, their order, deletes and the report. */
export function useFinanceHistoryScreen() {
  const params = useLocalSearchParams<{ item?: string | string[] }>();
  // Read once, on the first render: a repeated parameter gives its first value, a missing one
  // gives '', and later parameter changes leave it untouched.
  const [currency] = useState(
    () => (Array.isArray(params.item) ? params.item[0] : params.item) ?? '',
  );
  const period = usePeriodChoice<'delete'>();
  const { start, end, startChosen, endChosen, order, setSheet } = period;
  const [applied, setApplied] = useState<AppliedRange | null>(null);
  const { preview, showPreview, closePreview, share } = useHistoryPreview();

  // `applied` is null until the first `apply`. `historyRowsOf` sits outside the hook, so its
  // identity is the same on every render.
  const history = useFinanceHistory(applied, historyRowsOf);
  const deletion = useIncomeDeletion<HistoryRow>(
    useCallback(() => setSheet('delete'), [setSheet]),
    useCallback(() => setSheet('none'), [setSheet]),
  );
  const report = useHistoryReport();

  // Runs whenever the screen gains focus, so coming back to it starts with the preview closed.
  useFocusEffect(closePreview);

  const held = history.data ?? [];
  // Depends on `history.data` rather than `held`, whose fallback is a new array on each render and
  // would defeat the memo while there is no data.
  const shown = useMemo(() => rowsInOrder(history.data ?? null, order), [history.data, order]);

  const apply = () => {
    // One chosen bound is enough; the press does nothing only when neither was chosen.
    if (!startChosen && !endChosen) return;
    const range = dayRangeBounds(start, end);
    const next = {
      startAt: localDayAsUtcMidnight(range.start),
      endAt: localDayAsUtcMidnight(range.end),
    };
    // `next` is a new object on each press, so the bounds are compared one by one; an unchanged
    // period is read again instead of being set.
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
      const range = dayRangeBounds(start, end);
      const bytes = await report.mutateAsync({
        start: range.start,
        end: range.end,
        currency,
        rows: shown,
      });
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
