import { useCallback } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { RefreshControl } from '@/components/RefreshControl';
import Animated, { FadeIn } from 'react-native-reanimated';
import type { BenefitProductSoldRow } from '@/api/inventoryFinance/queries';
import { tw } from '@/lib/styles/tw';
import { HistoriquesListPlaceholder } from './HistoriquesListPlaceholder';
import { HistoryInventoryItem } from './HistoryInventoryItem';
import { SwipeDeleteRow } from './SwipeDeleteRow';
import type { FinanceInventoryState } from './useFinanceInventory';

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
