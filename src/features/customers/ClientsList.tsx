/*
 * Shows the loaded customers either as a three-column grid of folders or as one column of rows.
 * The query supplies the load and error states, and the screen supplies the rows, paging and pull
 * to refresh. The chosen view changes the columns, the cell style and the item's look together, so
 * these must agree on the same isList value.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { COLORS } from '@/components/colors';
import { EmptyState } from '@/components/EmptyState';
import { PagedList } from '@/components/PagedList';
import { tw } from '@/lib/styles/tw';
import { customerKey, customerListEmpty, type CustomerSource } from './customerList';
import { FolderItem } from './FolderItem';
import type { AllClientsScreenState } from './useAllClientsScreen';

const GRID_GAP = { gap: 12 };

/** The customers as a grid of folders or a list of rows, with its three load states. */
export function ClientsList({ screen }: { screen: AllClientsScreenState }) {
  const { query, rows, isList, tileWidth } = screen;
  // A search or a kind filter each count as narrowing, so an empty result can be told apart from
  // having no customers at all.
  const empty = customerListEmpty(screen.search !== '' || screen.kind !== null);
  // One style for every tile's cell, made once per width.
  const cell = useMemo(
    () => StyleSheet.create({ cell: { width: tileWidth, marginBottom: 20 } }).cell,
    [tileWidth],
  );
  // Kept the same until the view or the tile width changes, so other renders of the screen do not
  // give the list a new function.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CustomerSource>) => (
      <View style={isList ? undefined : cell}>
        <FolderItem item={item} isList={isList} />
      </View>
    ),
    [isList, cell],
  );
  // The key changes with the view, which mounts a new list: React Native's FlatList cannot change
  // its number of columns once mounted. It also rejects a column wrapper style with a single
  // column, hence undefined in list view.
  return (
    <PagedList<CustomerSource>
      testID="customer-list"
      key={isList ? 'list' : 'grid'}
      list={{
        rows,
        isPending: query.isPending,
        isError: query.isError,
        error: query.error,
        isRefetching: query.isRefetching,
        refetch: query.refetch,
        loadMore: screen.loadMore,
        isLoadingMore: screen.isFetchingNextPage,
        loadMoreFailed: query.isFetchNextPageError,
        refresh: screen.pullRefresh,
        refreshing: screen.refreshing,
      }}
      loading={
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator size="large" color={COLORS.textPrimary} />
        </View>
      }
      errorMessage="Impossible de charger les clients."
      empty={<EmptyState title={empty.title} hints={empty.hints} />}
      numColumns={isList ? 1 : 3}
      keyExtractor={customerKey}
      columnWrapperStyle={isList ? undefined : GRID_GAP}
      contentContainerStyle={tw.style('px-4 pt-2', isList ? 'items-center' : '')}
      renderItem={renderItem}
      extraData={isList}
      footerSpace={100}
      initialNumToRender={18}
      windowSize={7}
    />
  );
}

export default ClientsList;
