import {
  MutationCache,
  QueryClient,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';
import { failureMessage, failureSentence, isQuietFailure } from '@/lib/errors/requestFailure';
import { onSessionReset } from '@/lib/session/sessionLifecycle';
import { onReadAgain } from './readAgain';
import { showToast, toastCount } from '@/lib/toast/toast';

/** What a mutation may say about its failure (`meta` of `useMutation`). */
export interface MutationFailureMeta {
  /** What failed, shown before the reason: "Le projet n'a pas pu être créé." */
  failureMessage?: string;
  /** The screen says it itself: nothing is shown for this mutation. */
  quietFailure?: boolean;
}

declare module '@tanstack/react-query' {
  interface Register {
    mutationMeta: MutationFailureMeta;
  }
}

/**
 * Every write that fails is told: a mutation without its own `onError` shows its failure in a
 * toast (`meta.failureMessage` then the reason, or the reason alone), unless the screen showed a
 * message of its own meanwhile (an `onError` given to `mutate`, which runs after this). Dropped
 * requests of an ended session and an expired session (told once, elsewhere) show nothing.
 */
export function reportMutationFailure(error: unknown, meta: MutationFailureMeta | undefined): void {
  if (meta?.quietFailure || isQuietFailure(error)) return;
  const text = meta?.failureMessage
    ? failureSentence(meta.failureMessage, error)
    : failureMessage(error);
  const before = toastCount();
  setTimeout(() => {
    if (toastCount() === before) showToast(text);
  }, 0);
}

/** The mutations of a query client, failures told as above (the test kit's client uses it). */
export function createMutationCache(): MutationCache {
  return new MutationCache({
    onError: (error, _variables, _context, mutation) => {
      if (mutation.options.onError) return;
      reportMutationFailure(error, mutation.meta);
    },
  });
}

/**
 * The one query cache of the run. A failed read is not sent again behind the user's back: the
 * screen shows its error with a way to retry. Lists are read again whenever they are shown, not
 * when the browser window regains focus (as on the phone).
 */
export const queryClient = new QueryClient({
  mutationCache: createMutationCache(),
  defaultOptions: {
    queries: { retry: false, refetchOnWindowFocus: false },
  },
});

// A new account never sees the cached data of the one before.
onSessionReset(() => {
  queryClient.cancelQueries().catch(() => undefined);
  queryClient.clear();
});

// A route drawn again after a failure reads its data again.
onReadAgain(() => {
  queryClient.invalidateQueries({ refetchType: 'none' }).catch(() => undefined);
});

/**
 * Keeps only the first page of a paged list in the cache, so that reading it again sends one
 * request, not one per page loaded before.
 */
export function keepFirstPageOnly(client: QueryClient, queryKey: QueryKey): void {
  const data = client.getQueryData<InfiniteData<unknown>>(queryKey);
  if (!data || !Array.isArray(data.pages) || data.pages.length <= 1) return;
  client.setQueryData<InfiniteData<unknown>>(queryKey, {
    pages: data.pages.slice(0, 1),
    pageParams: data.pageParams.slice(0, 1),
  });
}
