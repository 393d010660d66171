import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the run. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: 1, staleTime: 30_000 },
  },
});
