/*
 * Renders the paged sales of the finance state as swipeable rows and leaves the paging itself to
 * `HistoryPagedList`. Deleting a row only passes the sale to `askDelete`; the confirmation and
 * what follows belong to the shared state object handed in by the parent.
 */
import { useCallback } from 'react';
import Animated, { FadeIn } from 'react-native-reanimated';
import type { BenefitProductSoldRow } from '@/api/inventoryFinance/queries';
import { HistoryPagedList, historyRowKey } from './HistoryPagedList';
import { HistoryInventoryItem } from './HistoryInventoryItem';
import { SwipeDeleteRow } from './SwipeDeleteRow';
import type { FinanceInventoryState } from './useFinanceInventory';

/** The sales with their benefit, page after page; a swipe to the left offers "Supprimer". */
export function BenefitSalesList({ s }: { s: FinanceInventoryState }) {
  const { askDelete, currency } = s;
  // The list gets a new renderer only when `askDelete` or the currency changes. Both must stay in
  // the dependencies, or rows would go on using an old one.
  const renderItem = useCallback(
    ({ item, index }: { item: BenefitProductSoldRow; index: number }) => (
      <Animated.View entering={FadeIn}>
        <SwipeDeleteRow
          onDelete={() => askDelete(item)}
          testID={`benefit-delete-${historyRowKey(item, index)}`}
        >
          <HistoryInventoryItem item={item} currency={currency} />
        </SwipeDeleteRow>
      </Animated.View>
    ),
    [askDelete, currency],
  );
  return (
    <HistoryPagedList<BenefitProductSoldRow>
      testID="benefit-list"
      list={s.paged}
      renderItem={renderItem}
      errorMessage="Les ventes n’ont pas pu être chargées."
    />
  );
}
