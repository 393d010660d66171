/*
 * Maps a history row onto the shared FinanceRowCard, with isExpenseRow alone deciding the amount's
 * colour and the label.
 */
import { memo } from 'react';
import { rowAmountText, rowDayText } from '@/lib/format/rowFigures';
import { FINANCE_COLORS } from './financeColors';
import { paymentLabel } from './financeLabels';
import { FinanceRowCard } from './FinanceRowCard';
import { isExpenseRow, type HistoryRow } from './historyRows';

/** One row of the history: a payment in green, an expense in amber, without sign. */
export const HistoryRecentItem = memo(function HistoryRecentItem({
  item,
}: {
  item: HistoryRow;
  /** Accepted, not drawn. */
  currency?: string;
}) {
  // The amount loses a leading minus only when a character follows it: "-12" becomes "12", while a
  // lone "-" stays.
  const expense = isExpenseRow(item);
  return (
    <FinanceRowCard
      title={String(item.client ?? '')}
      detail={String(item.projectName ?? '')}
      amount={rowAmountText(item.amountTotal).replace(/^-(?=.)/, '')}
      amountColor={expense ? FINANCE_COLORS.expense : FINANCE_COLORS.income}
      day={rowDayText(item.createdAt)}
      label={expense ? item.type : paymentLabel(item)}
      testID={`history-row-${item.id}`}
    />
  );
});

export default HistoryRecentItem;
