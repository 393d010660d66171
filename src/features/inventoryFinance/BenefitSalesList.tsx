import { useCallback } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import type { BenefitProductSoldRow } from '@/api/inventoryFinance/queries';
import { PagedList } from '@/components/PagedList';
import { tw } from '@/lib/styles/tw';
import { HistoriquesListPlaceholder } from './HistoriquesListPlaceholder';
import { HistoryInventoryItem } from './HistoryInventoryItem';
import { SwipeDeleteRow } from './SwipeDeleteRow';
import type { FinanceInventoryState } from './useFinanceInventory';

const RowGap = () => <View style={tw`h-[5px]`} />;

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
  return (
    <PagedList<BenefitProductSoldRow>
      testID="benefit-list"
      list={s.paged}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={RowGap}
      loading={<HistoriquesListPlaceholder />}
      errorMessage="Les ventes n’ont pas pu être chargées."
      empty={<HistoriquesListPlaceholder />}
      footerSpace={20}
    />
  );
}
