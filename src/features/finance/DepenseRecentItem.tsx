/*
 * Draws one expense as a pressable card, turning its raw fields into display texts and handing the
 * whole expense back when pressed.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import type { Depense } from '@/api/finance/depense';
import { daysFr } from '@/lib/format/format';
import { rowAmountText, rowText } from '@/lib/format/rowFigures';
import { expenseDayText } from './expenseForm';
import { FINANCE_COLORS } from './financeColors';
import { expenseStepLabel } from './financeLabels';
import { FinanceRowCard } from './FinanceRowCard';

export interface DepenseRecentItemProps {
  item: Depense | null | undefined;
  /** Accepted, not drawn. */
  currency?: string;
  /**
   * Receives the expense itself, never null. Pass the same function between renders: a new one
   * defeats the memo and redraws the row.
   */
  onPress: (item: Depense) => void;
}

/** One expense: title, linked project and amount, then its day and its progress. */
export const DepenseRecentItem = memo(function DepenseRecentItem({
  item,
  onPress,
}: DepenseRecentItemProps) {
  // An absent expense draws nothing, and the reads below rely on this check.
  if (!item) return null;
  // When no day can be read from the date, the card gets an empty text and daysFr is not called.
  const day = expenseDayText(item.date);
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}
      testID={`expense-row-${item.id}`}
    >
      <FinanceRowCard
        title={rowText(item.name)}
        detail={rowText(item.description)}
        amount={rowAmountText(item.amount)}
        amountColor={FINANCE_COLORS.expense}
        day={day ? daysFr(day) : ''}
        label={expenseStepLabel(item.isDone)}
      />
    </Pressable>
  );
});

export default DepenseRecentItem;
