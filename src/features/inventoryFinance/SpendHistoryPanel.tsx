/*
 * Shows the expenses of the chosen period as a paged list under a heading, with a link to the full
 * history. The paging state comes from the screen's hook, and the list component handles loading,
 * failure and further pages with it. Pressing a row hands the whole entry to the detail state,
 * which the screen shows in its own layers outside this panel.
 */
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import type { InventoryDepenseEntry } from './depenseDetails';
import { HistoryInventoryItemDepense } from './HistoryInventoryItem';
import { HistoryPagedList } from './HistoryPagedList';
import type { InventorySpendState } from './useInventorySpendScreen';

const LIST_FAILED = 'Les dépenses de la période n’ont pas pu être chargées.';

/** "Historiques": the period's expenses page after page; a row opens its details. */
export function SpendHistoryPanel({ s }: { s: InventorySpendState }) {
  const { currency, detail } = s;
  // Kept between renders so the list is not given a new function each time. Both dependencies are
  // needed: without `currency`, rows would go on showing the one from before it loaded.
  const renderItem = useCallback(
    ({ item }: { item: InventoryDepenseEntry }) => (
      <HistoryInventoryItemDepense
        item={item}
        currency={currency}
        isWhiteBg
        handleInventoryOption={() => detail.openDetail(item)}
      />
    ),
    [currency, detail],
  );
  // The list's bottom padding of 100 points lets the last row scroll up from under the screen's
  // 80-point fade.
  return (
    <View style={tw`flex-1 mt-4 rounded-t-3xl bg-white/5 px-4 pt-4`} testID="spend-history">
      <View style={tw`flex-row items-center justify-between mb-3`}>
        <TextStyled classNameProps="text-2xl font-semibold" style={{ opacity: 0.5 }}>
          Historiques
        </TextStyled>
        <Pressable
          onPress={s.openHistory}
          accessibilityRole="button"
          hitSlop={10}
          testID="spend-history-all"
        >
          <TextStyled classNameProps="font-semibold" style={{ color: COLORS.primary }}>
            Tout
          </TextStyled>
        </Pressable>
      </View>
      <HistoryPagedList<InventoryDepenseEntry>
        testID="spend-list"
        list={s.paged}
        renderItem={renderItem}
        errorMessage={LIST_FAILED}
        contentContainerStyle={tw`pb-[100px]`}
      />
    </View>
  );
}
