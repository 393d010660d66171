import { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import type { BenefitProductSoldRow } from '@/api/inventoryFinance/queries';
import { tw } from '@/lib/styles/tw';
import { HistoryInventoryItem } from './HistoryInventoryItem';
import { SwipeDeleteRow } from './SwipeDeleteRow';
import type { FinanceInventoryState } from './useFinanceInventory';

function PlaceholderCard() {
  return (
    <View style={tw`rounded-2xl bg-white/5 px-4 py-3 gap-2`} testID="benefit-placeholder">
      <View style={tw`flex-row justify-between`}>
        <View style={tw`h-3 w-[40%] rounded-full bg-white/10`} />
        <View style={tw`h-3 w-[40%] rounded-full bg-white/10`} />
      </View>
      <View style={tw`flex-row justify-between`}>
        <View style={tw`h-3 w-[20%] rounded-full bg-white/10`} />
        <View style={tw`h-3 w-[30%] rounded-full bg-white/10`} />
      </View>
    </View>
  );
}

/** Ten grey cards: the list's first load, and its only empty content. */
export function HistoriquesListPlaceholder() {
  return (
    <View style={tw`gap-[9px]`}>
      {Array.from({ length: 10 }, (_, i) => (
        <PlaceholderCard key={i} />
      ))}
    </View>
  );
}

function keyOf(row: BenefitProductSoldRow, index: number): string {
  return row.id === undefined || row.id === null ? String(index) : String(row.id);
}

/** The sales with their benefit, page after page; a swipe to the left offers "Supprimer". */
export function BenefitSalesList({ s }: { s: FinanceInventoryState }) {
  const { askDelete, currency } = s;
  const renderItem = useCallback(
    ({ item, index }: { item: BenefitProductSoldRow; index: number }) => (
      <Animated.View entering={FadeIn}>
        <SwipeDeleteRow
          onDelete={() => askDelete(item)}
          testID={`benefit-delete-${keyOf(item, index)}`}
        >
          <HistoryInventoryItem item={item} currency={currency} />
        </SwipeDeleteRow>
      </Animated.View>
    ),
    [askDelete, currency],
  );
  if (s.firstLoad) return <HistoriquesListPlaceholder />;
  return (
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
      ListEmptyComponent={<HistoriquesListPlaceholder />}
      ListFooterComponent={
        s.list.isFetchingNextPage ? (
          <ActivityIndicator color="white" style={tw`my-3`} testID="benefit-next-page" />
        ) : (
          <View style={tw`h-5`} />
        )
      }
      testID="benefit-list"
    />
  );
}
