import { memo } from 'react';
import { Pressable, View } from 'react-native';
import type { Transaction } from '@/api/finance/transaction';
import { TextStyled } from '@/components/TextStyled';
import { convertWithPoint, daysFr } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import { FINANCE_COLORS } from './financeColors';
import { orDash, paymentLabel } from './financeLabels';

export interface TransactionRecentItemProps {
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
  const card = (
    <View style={tw`rounded-2xl bg-white/5 px-4 py-3 gap-1`}>
      <View style={tw`flex-row justify-between gap-3`}>
        <TextStyled classNameProps="font-semibold w-1/2" numberOfLines={1}>
          {orDash(item.client)}
        </TextStyled>
        <View style={tw`flex-1 items-end`}>
          <TextStyled classNameProps="text-sm text-white/70" numberOfLines={1}>
            {item.projectName ?? ''}
          </TextStyled>
          <TextStyled style={{ color: FINANCE_COLORS.income }} numberOfLines={1}>
            {convertWithPoint(item.amountTotal)}
          </TextStyled>
        </View>
      </View>
      <View style={tw`flex-row justify-between gap-3`}>
        <TextStyled classNameProps="text-sm text-white/50">{daysFr(item.createdAt)}</TextStyled>
        <TextStyled classNameProps="text-sm text-white/50" numberOfLines={1}>
          {paymentLabel(item)}
        </TextStyled>
      </View>
    </View>
  );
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
