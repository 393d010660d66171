import { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { PagedList } from '@/components/PagedList';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import type { InventoryDepenseEntry } from './depenseDetails';
import { HistoriquesListPlaceholder } from './HistoriquesListPlaceholder';
import { HistoryInventoryItemDepense } from './HistoryInventoryItem';
import type { InventorySpendState } from './useInventorySpendScreen';

const LIST_FAILED = 'Les dépenses de la période n’ont pas pu être chargées.';

const RowGap = () => <View style={tw`h-[5px]`} />;

function keyOf(row: InventoryDepenseEntry, index: number): string {
  return row.id === undefined || row.id === null ? String(index) : String(row.id);
}

/** "Historiques": the period's expenses page after page; a row opens its details. */
export function SpendHistoryPanel({ s }: { s: InventorySpendState }) {
  const { currency, detail } = s;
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
      <PagedList<InventoryDepenseEntry>
        testID="spend-list"
        list={s.paged}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowGap}
        loading={<HistoriquesListPlaceholder />}
        errorMessage={LIST_FAILED}
        empty={<HistoriquesListPlaceholder />}
        contentContainerStyle={tw`pb-[100px]`}
        footerSpace={20}
      />
    </View>
  );
}
