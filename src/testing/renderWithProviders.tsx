import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createMutationCache } from '@/lib/query/queryClient';

// The cache tells its screens of new data in a microtask rather than after a timer, so that a
// test's act() sees a settled read without waiting on the clock.
notifyManager.setScheduler(queueMicrotask);

/**
 * A query cache for tests: no retry, no garbage-collection timer left running; a failed write
 * is told as in the app.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    mutationCache: createMutationCache(),
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime: 0 },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function TestProviders({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** Renders a screen inside the app's providers; gives the query client with the result. */
export function renderWithProviders(
  ui: ReactElement,
  {
    queryClient = createTestQueryClient(),
    ...options
  }: RenderOptions & { queryClient?: QueryClient } = {},
) {
  const result = render(ui, {
    ...options,
    wrapper: ({ children }) => <TestProviders client={queryClient}>{children}</TestProviders>,
  });
  return { ...result, queryClient };
}
