/*
 * Connects the state of the customer page to the shared paged list and draws each project in a
 * short fade-in. Paging comes from the list object of the hook, while the rows, the loading flag
 * and the refresh come from the screen itself.
 */
import type { ListRenderItemInfo } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import type { Project } from '@/api/project/project';
import { EmptyState } from '@/components/EmptyState';
import { PagedList } from '@/components/PagedList';
import { ProjectListSkeleton } from '@/components/ProjectListSkeleton';
import { tw } from '@/lib/styles/tw';
import { ClientProjectItem } from './ClientProjectItem';
import { clientProjectKey } from './clientProjects';
import { clientProjectsEmpty } from './customerList';
import type { ClientShowScreenState } from './useClientShowScreen';

/**
 * Defined outside the component, so the list gets the same function at every render.
 */
const ProjectRow = ({ item }: ListRenderItemInfo<Project>) => (
  <Animated.View entering={FadeIn}>
    <ClientProjectItem item={item} />
  </Animated.View>
);

/** The customer's projects, with their three load states. */
export function ClientProjectsList({ screen }: { screen: ClientShowScreenState }) {
  const { list, rows } = screen;
  // The search text decides the wording, so an empty search result can read differently from a
  // customer without projects.
  const empty = clientProjectsEmpty(screen.searchText);
  // The fields after the spread replace those of the same name in list, so they must stay below
  // it.
  return (
    <PagedList<Project>
      testID="client-projects"
      list={{
        ...list,
        rows,
        isPending: screen.loading,
        refresh: screen.onRefresh,
        refreshing: screen.refreshing,
      }}
      loading={<ProjectListSkeleton rows={8} />}
      errorMessage="Impossible de charger les projets."
      empty={<EmptyState title={empty.title} hints={empty.hints} />}
      keyExtractor={(item, index) => clientProjectKey(item, index)}
      renderItem={ProjectRow}
      contentContainerStyle={tw`px-4`}
      onEndReachedThreshold={0.3}
      footerSpace={24}
      initialNumToRender={15}
      windowSize={7}
    />
  );
}

export default ClientProjectsList;
