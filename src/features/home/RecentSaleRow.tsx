import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { saleRowAmount, saleRowState, saleRowTitle, type SaleRowSource } from '@/features/project';
import { rowAmountText, rowDayText, rowTimeText } from '@/lib/format/rowFigures';
import { tw } from '@/lib/styles/tw';
import type { HomeRow } from './useHomeScreen';

// As the recent project row: the two lines are one wrapped row of four texts, styles made once.
const CARD = tw`flex-row items-center mb-[13px] mx-4 rounded-xl bg-surfaceRaised`;
const BODY = tw`flex-1 p-3 flex-row flex-wrap items-center`;
const TEXT = tw`text-white text-base leading-6`;
const TITLE = [TEXT, tw`font-semibold w-1/2`];
const AMOUNT = [TEXT, tw`text-sm w-1/2 text-right`];
const WHEN = [TEXT, tw`text-sm w-3/5 opacity-50`];
const STATE = [TEXT, tw`text-sm w-2/5 text-right`];
// Drawn in 24 × 24; its touch target is 44 × 44 around the same place.
const OPTIONS = [TOUCH_TARGET, tw`-my-[10px] -ml-[10px] -mr-[2px]`];

export interface RecentSaleRowProps {
  item: HomeRow;
  currency: string;
  onOpen: (sale: HomeRow) => void;
  onOptions: (sale: HomeRow) => void;
}

/** A recent sale of the home: title and amount, then its day, time and state; and its options. */
export const RecentSaleRow = memo(function RecentSaleRow({
  item,
  currency,
  onOpen,
  onOptions,
}: RecentSaleRowProps) {
  const sale = item as SaleRowSource;
  const state = saleRowState(sale);
  return (
    <View style={CARD}>
      <TouchableOpacity accessibilityRole="button" style={BODY} onPress={() => onOpen(item)}>
        <Text numberOfLines={1} style={TITLE}>
          {saleRowTitle(sale)}
        </Text>
        <Text numberOfLines={1} style={AMOUNT}>
          {`${rowAmountText(saleRowAmount(sale))} ${currency}`}
        </Text>
        <Text style={WHEN}>{`${rowDayText(sale.createdAt)}  ${rowTimeText(sale.createdAt)}`}</Text>
        <Text style={[STATE, { color: state.color }]}>{state.label}</Text>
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
