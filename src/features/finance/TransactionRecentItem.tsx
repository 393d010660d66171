/*
 * Draws one payment as a row card, which can be pressed only when the caller gives a handler.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import type { Transaction } from '@/api/finance/transaction';
import { rowAmountText, rowDayText, rowText } from '@/lib/format/rowFigures';
import { FINANCE_COLORS } from './financeColors';
import { orDash, paymentLabel } from './financeLabels';
import { FinanceRowCard } from './FinanceRowCard';

export interface TransactionRecentItemProps {
  /**
   * Null and undefined are accepted and draw nothing, so a caller need not test the item first.
   */
  item: Transaction | null | undefined;
  /** Accepted, not drawn. */
  currency?: string;
  onPress?: (item: Transaction) => void;
}

/** One payment received: customer, project and amount, then its day and its payment label. */
export const TransactionRecentItem = memo(function TransactionRecentItem({
  item,
  onPress,
}: TransactionRecentItemProps) {
  if (!item) return null;
  // Built once for both outcomes, so the plain and the pressable row look the same at rest.
  const card = (
    <FinanceRowCard
      title={orDash(item.client)}
      detail={rowText(item.projectName)}
      amount={rowAmountText(item.amountTotal)}
      amountColor={FINANCE_COLORS.income}
      day={rowDayText(item.createdAt)}
      label={paymentLabel(item)}
    />
  );
  // Without a handler the card is returned bare: no button role, no pressed fading and no
  // income-row test id.
  if (!onPress) return card;
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}
      testID={`income-row-${item.id}`}
    >
      {card}
    </Pressable>
  );
});

export default TransactionRecentItem;
