import { memo } from 'react';
import { View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { convertWithPoint, daysFr } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import { FINANCE_COLORS } from './financeColors';
import { paymentLabel } from './financeLabels';
import { isExpenseRow, type HistoryRow } from './historyRows';

/** One row of the history: a payment in green, an expense in amber, without sign. */
export const HistoryRecentItem = memo(function HistoryRecentItem({
  item,
}: {
  item: HistoryRow;
  /** Accepted, not drawn. */
  currency?: string;
}) {
  const expense = isExpenseRow(item);
  const amount = convertWithPoint(item.amountTotal as string | number).replace(/^-/, '');
  return (
    <View style={tw`rounded-2xl bg-white/5 px-4 py-3 gap-1`} testID={`history-row-${item.id}`}>
      <View style={tw`flex-row justify-between gap-3`}>
        <TextStyled classNameProps="font-semibold w-1/2" numberOfLines={1}>
          {String(item.client ?? '')}
        </TextStyled>
        <View style={tw`flex-1 items-end`}>
          <TextStyled classNameProps="text-sm text-white/70" numberOfLines={1}>
            {String(item.projectName ?? '')}
          </TextStyled>
          <TextStyled
            numberOfLines={1}
            style={{ color: expense ? FINANCE_COLORS.expense : FINANCE_COLORS.income }}
          >
            {amount}
          </TextStyled>
        </View>
      </View>
      <View style={tw`flex-row justify-between gap-3`}>
        <TextStyled classNameProps="text-sm text-white/50">{daysFr(item.createdAt)}</TextStyled>
        <TextStyled classNameProps="text-sm text-white/50" numberOfLines={1}>
          {expense ? item.type : paymentLabel(item)}
        </TextStyled>
      </View>
    </View>
  );
});

export default HistoryRecentItem;
