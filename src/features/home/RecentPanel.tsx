import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo } from 'react';
import {
  Dimensions,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { COLORS } from '@/components/colors';
import { touchPad } from '@/components/touchTarget';
import { MyMenu } from '@/components/MyMenu';
import { PagedList, type PagedListState } from '@/components/PagedList';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { RECENT_SORT_ITEMS, recentRowsFirstDrawn, type RecentSortType } from './homeRules';
import { RecentProjectRow } from './RecentProjectRow';
import { RecentSaleRow } from './RecentSaleRow';
import { RecentSectionPlaceholder } from './RecentSectionPlaceholder';
import type { HomeRow } from './useHomeScreen';

export interface RecentPanelProps {
  isInventory: boolean;
  /** The rows of the panel, the next page and the pull. */
  list: PagedListState<HomeRow>;
  recentSettled: boolean;
  /**
   * The loading rows are drawn: false while the home is drawn out of sight, before it was ever
   * shown (the frame the sign-in shows covers that wait).
   */
  placeholderShown: boolean;
  currency: string;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onSort: (type: RecentSortType) => void;
  onAllSales: () => void;
  onSaleOptions: (sale: HomeRow) => void;
  onOpenProject: (project: HomeRow) => void;
  onOpenSale: (sale: HomeRow) => void;
}

/** Room under the last row for the tab bar laid over the screen. */
const TAB_BAR_ROOM = 130;

/** "Tout" is drawn about 30 × 24 and the sort's icon 22 × 24; both are pressed over 44. */
const ALL_LINK_PAD = touchPad(30, 24);
const SORT_PAD = touchPad(22, 24);
const SORT_ICON = (
  <View style={{ opacity: 0.3 }}>
    <Ionicons name="filter" size={22} color={COLORS.textPrimary} />
  </View>
);
// Sale rows carry their own side margins: the placeholder takes the project rows' then.
const PROJECT_ROWS = tw`px-4`;
const PLACEHOLDER = <RecentSectionPlaceholder />;
const SALE_PLACEHOLDER = <View style={PROJECT_ROWS}>{PLACEHOLDER}</View>;
const LIST = tw`flex-1`;
const rowKey = (row: HomeRow) => String(row.id);

interface RecentPanelHeaderProps {
  isInventory: boolean;
  onAllSales: () => void;
  onSort: (type: RecentSortType) => void;
}

/** The panel's title with "Tout" (sales) or the sort's menu (projects): drawn once. */
const RecentPanelHeader = memo(function RecentPanelHeader({
  isInventory,
  onAllSales,
  onSort,
}: RecentPanelHeaderProps) {
  const sortItems = useMemo(
    () =>
      RECENT_SORT_ITEMS.map((item) => ({ title: item.title, onSelect: () => onSort(item.type) })),
    [onSort],
  );
  return (
    <View style={tw`flex-row items-center justify-between px-4 pt-3 pb-2`}>
      <TextStyled classNameProps="font-bold text-lg">
        {isInventory ? 'Ventes récentes' : 'Projets récents'}
      </TextStyled>
      {isInventory ? (
        <TouchableOpacity accessibilityRole="button" onPress={onAllSales} style={ALL_LINK_PAD}>
          <TextStyled style={{ color: COLORS.primary }}>Tout</TextStyled>
        </TouchableOpacity>
      ) : (
        <MyMenu
          accessibilityLabel="Trier les projets"
          testID="recent-sort"
          triggerStyle={SORT_PAD}
          menu={SORT_ICON}
          items={sortItems}
        />
      )}
    </View>
  );
});

/** The recent projects (service) or sales (inventory), paged, with pull-to-refresh. */
export const RecentPanel = memo(function RecentPanel(props: RecentPanelProps) {
  const { isInventory, list, recentSettled, currency } = props;
  const { onSaleOptions, onOpenProject, onOpenSale } = props;
  // Only sales show an amount (the currency stays empty in the service mode).
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HomeRow>) =>
      isInventory ? (
        <RecentSaleRow
          item={item}
          currency={currency}
          onOpen={onOpenSale}
          onOptions={onSaleOptions}
        />
      ) : (
        <RecentProjectRow item={item} onOpen={onOpenProject} />
      ),
    [isInventory, currency, onSaleOptions, onOpenProject, onOpenSale],
  );
  const empty =
    recentSettled || props.placeholderShown ? (isInventory ? SALE_PLACEHOLDER : PLACEHOLDER) : null;
  return (
    <View style={tw`flex-1 mt-5 rounded-t-3xl bg-recentPanel pt-2`} testID="recent-panel">
      <View style={tw`self-center w-10 h-1 rounded-full bg-white/20`} />
      <RecentPanelHeader
        isInventory={isInventory}
        onAllSales={props.onAllSales}
        onSort={props.onSort}
      />
      {/* The list is there from the start, its placeholder as its empty view: when the rows
          come, only they are drawn. */}
      <PagedList<HomeRow>
        testID="recent-list"
        list={list}
        style={LIST}
        contentContainerStyle={isInventory ? undefined : PROJECT_ROWS}
        keyExtractor={rowKey}
        renderItem={renderItem}
        extraData={renderItem}
        // The rows a phone's screen shows are drawn with the list, the rest right after.
        initialNumToRender={recentRowsFirstDrawn(Dimensions.get('window').height)}
        showsVerticalScrollIndicator={false}
        onScroll={props.onScroll}
        scrollEventThrottle={16}
        empty={empty}
        footerSpace={TAB_BAR_ROOM}
      />
    </View>
  );
});
