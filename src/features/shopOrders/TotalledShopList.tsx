import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@/components/colors';
import { tw } from '@/lib/styles/tw';
import { ShopListEmpty, ShopListFrame } from './ShopListFrame';
import { ShopValueCard, type ShopValueCardProps } from './ShopValueCard';
import type { ListSearchBar } from './useListSearch';
import type { useTotalledShopList } from './useTotalledShopList';

/** What a totalled list screen's hook gives: the totalled list, its search, its texts. */
export type TotalledShopListState<T> = ReturnType<typeof useTotalledShopList<T>> & {
  search: ListSearchBar;
  emptyText: string;
  goBack: () => void;
};

export interface TotalledShopListProps<T extends { id?: unknown }> {
  s: TotalledShopListState<T>;
  screenTestID: string;
  rowsTestID: string;
  title: string;
  /** Buttons after the search one. */
  moreActions?: ReactNode;
  /** The value card, less what the list gives it. */
  card: Omit<ShopValueCardProps, 'value' | 'currency' | 'loading'>;
  /** Under the card once the first page has come. */
  belowCard?: ReactNode;
  listStyle: StyleProp<ViewStyle>;
  renderItem: ListRenderItem<T>;
  emptyTestID?: string;
  loadingTestID?: string;
  errorMessage: string;
  /** Drawn over the whole screen (an overlay). */
  children?: ReactNode;
}

/**
 * A shop list that the server totals (the orders, the sales): the header and its search, the
 * value card, the rows 8 points apart, their empty text, spinner and error.
 */
export function TotalledShopList<T extends { id?: unknown }>({
  s,
  card,
  belowCard,
  listStyle,
  emptyTestID,
  loadingTestID,
  ...frame
}: TotalledShopListProps<T>) {
  return (
    <ShopListFrame<T>
      {...frame}
      back={s.goBack}
      search={s.search}
      actionsShown={!s.loading}
      above={
        s.search.shown ? null : (
          <>
            <ShopValueCard
              {...card}
              value={s.valueText}
              currency={s.currency}
              loading={s.loading}
            />
            {s.loading ? null : belowCard}
          </>
        )
      }
      list={s.list}
      style={listStyle}
      showsVerticalScrollIndicator={false}
      rowGap={8}
      empty={<ShopListEmpty text={s.emptyText} testID={emptyTestID} />}
      loading={
        <ActivityIndicator color={COLORS.textPrimary} style={tw`my-4`} testID={loadingTestID} />
      }
      footerSpace={96}
    />
  );
}
