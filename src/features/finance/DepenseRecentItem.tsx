import { memo } from 'react';
import { Pressable, View } from 'react-native';
import type { Depense } from '@/api/finance/depense';
import { TextStyled } from '@/components/TextStyled';
import { convertWithPoint, daysFr } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import { expenseDayText } from './expenseForm';
import { FINANCE_COLORS } from './financeColors';
import { expenseStepLabel } from './financeLabels';

export interface DepenseRecentItemProps {
  item: Depense | null | undefined;
  /** Accepted, not drawn. */
  currency?: string;
  onPress: (item: Depense) => void;
}

/** One expense: title, linked project and amount, then its day and its progress. */
export const DepenseRecentItem = memo(function DepenseRecentItem({
  item,
  onPress,
}: DepenseRecentItemProps) {
  if (!item) return null;
  const day = expenseDayText(item.date);
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}
      testID={`expense-row-${item.id}`}
    >
      <View style={tw`rounded-2xl bg-white/5 px-4 py-3 gap-1`}>
        <View style={tw`flex-row justify-between gap-3`}>
          <TextStyled classNameProps="font-semibold w-1/2" numberOfLines={1}>
            {item.name ?? ''}
          </TextStyled>
          <View style={tw`flex-1 items-end`}>
            <TextStyled classNameProps="text-sm text-white/70" numberOfLines={1}>
              {item.description ?? ''}
            </TextStyled>
            <TextStyled style={{ color: FINANCE_COLORS.expense }} numberOfLines={1}>
              {convertWithPoint(item.amount)}
            </TextStyled>
          </View>
        </View>
        <View style={tw`flex-row justify-between gap-3`}>
          <TextStyled classNameProps="text-sm text-white/50">{day ? daysFr(day) : ''}</TextStyled>
          <TextStyled classNameProps="text-sm text-white/50">
            {expenseStepLabel(item.isDone)}
          </TextStyled>
        </View>
      </View>
    </Pressable>
  );
});

export default DepenseRecentItem;
