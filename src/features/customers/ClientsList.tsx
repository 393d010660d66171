import { ActivityIndicator, FlatList, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { COLORS } from '@/components/colors';
import { EmptyState } from '@/components/EmptyState';
import { QueryStateView } from '@/components/QueryStateView';
import { whiteRefreshControl } from '@/components/whiteRefreshControl';
import { tw } from '@/lib/styles/tw';
import { customerKey, customerListEmpty } from './customerList';
import { FolderItem } from './FolderItem';
import type { AllClientsScreenState } from './useAllClientsScreen';

/** The customers as a grid of folders or a list of rows, with its three load states. */
export function ClientsList({ screen }: { screen: AllClientsScreenState }) {
  const { query, rows, isList, tileWidth } = screen;
  const empty = customerListEmpty(screen.search !== '' || screen.kind !== null);
  return (
    <QueryStateView
      query={{ ...query, isError: query.isError && rows.length === 0 }}
      loading={
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator size="large" color={COLORS.textPrimary} />
        </View>
      }
      errorMessage="Impossible de charger les clients."
      isEmpty={rows.length === 0}
      empty={<EmptyState title={empty.title} hints={empty.hints} />}
    >
      <FlatList
        key={isList ? 'list' : 'grid'}
        data={rows}
        numColumns={isList ? 1 : 3}
        keyExtractor={(item, index) => customerKey(item, index)}
        columnWrapperStyle={isList ? undefined : { gap: 12 }}
        contentContainerStyle={tw.style('px-4 pt-2', isList ? 'items-center' : '')}
        renderItem={({ item }) => (
          <Animated.View
            entering={FadeIn}
            style={isList ? undefined : { width: tileWidth, marginBottom: 20 }}
          >
            <FolderItem item={item} isList={isList} />
          </Animated.View>
        )}
        onEndReached={screen.loadMore}
        onEndReachedThreshold={0.4}
        refreshControl={whiteRefreshControl(screen.refreshing, screen.pullRefresh)}
        ListFooterComponent={
          <View style={{ height: 100 }}>
            {screen.isFetchingNextPage ? (
              <ActivityIndicator size="small" color={COLORS.textPrimary} />
            ) : null}
          </View>
        }
        initialNumToRender={18}
        windowSize={7}
      />
    </QueryStateView>
  );
}

export default ClientsList;
