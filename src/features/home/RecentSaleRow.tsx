import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { saleRowAmount, saleRowState, saleRowTitle, type SaleRowSource } from '@/features/project';
import { rowAmountText, rowDayText, rowTimeText } from '@/lib/format/rowFigures';
import { tw } from '@/lib/styles/tw';
import { recentRowStyles as s, rowColour } from './recentRowStyles';
import type { HomeRow } from './useHomeScreen';

// Drawn in 24 × 24; its touch target is 44 × 44 around the same place.
const OPTIONS = StyleSheet.create({
  target: { ...TOUCH_TARGET, ...tw`-my-[10px] -ml-[10px] -mr-[2px]` },
}).target;

export interface RecentSaleRowProps {
  item: HomeRow;
  currency: string;
  onOpen: (sale: HomeRow) => void;
  onOptions: (sale: HomeRow) => void;
}

/**
 * A recent sale of the home: title and amount, then its day, time and state; and its options.
 * As the recent project row: the two lines are one wrapped row of four texts.
 */
export const RecentSaleRow = memo(function RecentSaleRow({
  item,
  currency,
  onOpen,
  onOptions,
}: RecentSaleRowProps) {
  const sale = item as SaleRowSource;
  const state = saleRowState(sale);
  return (
    <View style={s.saleCard}>
      <TouchableOpacity accessibilityRole="button" style={s.saleBody} onPress={() => onOpen(item)}>
        <Text numberOfLines={1} style={s.firstStart}>
          {saleRowTitle(sale)}
        </Text>
        <Text numberOfLines={1} style={s.firstEnd}>
          {`${rowAmountText(saleRowAmount(sale))} ${currency}`}
        </Text>
        <Text
          style={s.secondStart}
        >{`${rowDayText(sale.createdAt)}  ${rowTimeText(sale.createdAt)}`}</Text>
        <Text style={[s.secondEnd, rowColour(state.color)]}>{state.label}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Options"
        style={OPTIONS}
        onPress={() => onOptions(item)}
      >
        <Ionicons name="ellipsis-vertical" size={18} color={COLORS.textPrimary} />
      </TouchableOpacity>
    </View>
  );
});
