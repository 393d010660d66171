/** The pull-to-refresh of every list screen. */
import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { isCachedPages } from './pages';

/** A refresh stops waiting after this long; the fetches still running go on. */
export const PULL_REFRESH_LIMIT_MS = 12000;

async function refreshKey(queryClient: QueryClient, queryKey: QueryKey): Promise<void> {
  const active = queryClient.getQueryCache().findAll({ queryKey, type: 'active' });
  if (active.some((query) => isCachedPages(query.state.data))) {
    // A paged list starts again from its first page alone.
    await queryClient.resetQueries({ queryKey });
  }
  await queryClient.refetchQueries({ queryKey, type: 'active' });
}

/**
 * refreshing: the list's indicator; onRefresh: the pull action. One refresh at a time; the
 * keys are refreshed together; errors and the time limit end the refresh quietly.
 */
export function useV2PullRefresh(keys: readonly QueryKey[]): {
  refreshing: boolean;
  onRefresh: () => Promise<void>;
} {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  // The action changes only when the content of the keys changes.
  const signature = JSON.stringify(keys);

  const onRefresh = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const wanted = JSON.parse(signature) as QueryKey[];
      const work = Promise.all(wanted.map((key) => refreshKey(queryClient, key)));
      work.catch(() => undefined);
      const limit = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('refresh-timeout')), PULL_REFRESH_LIMIT_MS);
      });
      await Promise.race([work, limit]);
    } catch {
      // A refresh shows nothing of its failures.
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      running.current = false;
      setRefreshing(false);
    }
  }, [queryClient, signature]);

  return { refreshing, onRefresh };
}
