import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';
import { RefreshControl } from '@/components/RefreshControl';
import { COLORS } from '@/components/colors';
import { LoadErrorView } from '@/components/QueryStateView';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import type { InventoryDepenseEntry } from './depenseDetails';
import { HistoriquesListPlaceholder } from './HistoriquesListPlaceholder';
import { HistoryInventoryItemDepense } from './HistoryInventoryItem';
import type { InventorySpendState } from './useInventorySpendScreen';

const LIST_FAILED = 'Les dépenses de la période n’ont pas pu être chargées.';

function keyOf(row: InventoryDepenseEntry, index: number): string {
  return row.id === undefined || row.id === null ? String(index) : String(row.id);
}

function Footer({ s }: { s: InventorySpendState }) {
  if (s.list.isFetchingNextPage)
    return <ActivityIndicator color="white" style={tw`my-6`} testID="spend-next-page" />;
  if (s.list.isFetchNextPageError)
    return (
      <Pressable
        onPress={() => void s.list.fetchNextPage()}
        accessibilityRole="button"
        style={tw`items-center py-4`}
        testID="spend-next-page-retry"
      >
        <TextStyled style={{ color: COLORS.primary }}>Réessayer</TextStyled>
      </Pressable>
    );
  return <View style={tw`h-5`} />;
}

function EmptyContent({ s }: { s: InventorySpendState }) {
  if (!s.listFailed) return <HistoriquesListPlaceholder />;
  return (
    <View style={tw`min-h-[220px]`}>
      <LoadErrorView
        message={LIST_FAILED}
        onRetry={() => void s.list.refetch()}
        retrying={s.list.isFetching}
        testID="spend-list-error"
      />
    </View>
  );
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
      {s.listLoading ? (
        <HistoriquesListPlaceholder />
      ) : (
        <FlatList
          data={s.entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={() => <View style={tw`h-[5px]`} />}
          onEndReachedThreshold={0.4}
          onEndReached={s.fetchNextPage}
          refreshControl={
            <RefreshControl refreshing={s.refreshing} onRefresh={s.onRefresh} tintColor="white" />
          }
          ListEmptyComponent={<EmptyContent s={s} />}
          ListFooterComponent={<Footer s={s} />}
          contentContainerStyle={tw`pb-[100px] grow`}
          testID="spend-list"
        />
      )}
    </View>
  );
}
