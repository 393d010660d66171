import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { queryClient } from './queryClient';

/**
 * The one query cache, for the screens below. The root layout does not provide it: the query
 * library stays off the sign-in's start-up path. The signed-in area's layout provides it; a
 * screen outside that area which reads with queries wraps itself in it.
 */
export function QueryScope({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
