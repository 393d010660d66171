import { ActivityIndicator, FlatList, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { COLORS } from '@/components/colors';
import { EmptyState } from '@/components/EmptyState';
import { ProjectListSkeleton } from '@/components/ProjectListSkeleton';
import { QueryStateView } from '@/components/QueryStateView';
import { whiteRefreshControl } from '@/components/whiteRefreshControl';
import { tw } from '@/lib/styles/tw';
import { ClientProjectItem } from './ClientProjectItem';
import { clientProjectKey } from './clientProjects';
import { clientProjectsEmpty } from './customerList';
import type { ClientShowScreenState } from './useClientShowScreen';

/** The customer's projects, with their three load states. */
export function ClientProjectsList({ screen }: { screen: ClientShowScreenState }) {
  const { query, rows } = screen;
  const empty = clientProjectsEmpty(screen.searchText);
  return (
    <QueryStateView
      query={{
        ...query,
        isPending: screen.loading,
        isError: query.isError && rows.length === 0,
      }}
      loading={<ProjectListSkeleton rows={8} />}
      errorMessage="Impossible de charger les projets."
      isEmpty={rows.length === 0}
      empty={<EmptyState title={empty.title} hints={empty.hints} />}
    >
      <FlatList
        data={rows}
        keyExtractor={(item, index) => clientProjectKey(item, index)}
        renderItem={({ item }) => (
          <Animated.View entering={FadeIn}>
            <ClientProjectItem item={item} />
          </Animated.View>
        )}
        contentContainerStyle={tw`px-4`}
        onEndReached={screen.loadMore}
        onEndReachedThreshold={0.3}
        refreshControl={whiteRefreshControl(screen.refreshing, screen.onRefresh)}
        ListFooterComponent={
          screen.isFetchingNextPage ? (
            <ActivityIndicator color={COLORS.textPrimary} style={tw`my-3`} />
          ) : (
            <View style={{ height: 24 }} />
          )
        }
        initialNumToRender={15}
        windowSize={7}
      />
    </QueryStateView>
  );
}

export default ClientProjectsList;
