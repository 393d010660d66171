import { QueryClient } from '@tanstack/react-query';

/**
 * The one query cache of the run. A failed read is not sent again behind the user's back: the
 * screen shows its error with a way to retry. Lists are read again whenever they are shown.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false },
  },
});
