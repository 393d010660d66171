/*
 * Drives the pull-to-refresh hook beside one paged list and one plain summary, mounted together as
 * a list screen would hold them. Requests land in a queue that the test answers by hand, so a
 * refresh can be held open, finished or left hanging. The first two cases load two pages and then
 * pull; the last re-renders with other key lists and compares the action. Client and server live
 * in module variables that are set anew before each case, because the wrapper and the helpers read
 * them from there.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { useProjectInfinite } from '@/api/project/queries';
import { PULL_REFRESH_LIMIT_MS, useV2PullRefresh } from './pullRefresh';
import { useInventoryFinanceSummary } from '@/api/inventoryFinance/queries';
import { fakeServer } from '@/testing/fakeServer';
import { createTestQueryClient, TestProviders } from '@/testing/renderWithProviders';

/** A server under the test's control: each request waits until the test answers it. */
function controlledServer() {
  const pending: { url: string; answer: (json: unknown) => void }[] = [];
  const { mock: fetchMock } = fakeServer({
    '*': ({ url }) =>
      new Promise((resolve) => {
        pending.push({ url, answer: (json) => resolve({ status: 200, json }) });
      }),
  });
  const answerAll = () => {
    // splice(0) empties the queue before the first answer, so a request caused by an answer waits
    // for the next call.
    for (const request of pending.splice(0)) {
      // The summary sends no page and counts as 1. Projects always announce a next page, so a list
      // of one page after a pull comes from the reset and not from the list having ended.
      const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
      request.answer(
        request.url.includes('finance-summary')
          ? { totalTurnover: 10, totalBenefits: 2, totalDepenses: 1 }
          : { datas: [{ id: `p${page}` }], page, hasNextPage: true },
      );
    }
  };
  return { fetchMock, pending, answerAll };
}

let client: QueryClient;
let server: ReturnType<typeof controlledServer>;

beforeEach(() => {
  client = createTestQueryClient();
  server = controlledServer();
});
afterEach(() => {
  jest.useRealTimers();
  client.clear();
});

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <TestProviders client={client}>{children}</TestProviders>
);

function renderScreen() {
  return renderHook(
    ({ keys }: { keys: string[][] }) => {
      const projects = useProjectInfinite({ pageSize: 15 });
      const summary = useInventoryFinanceSummary();
      const pull = useV2PullRefresh(keys);
      // What a list screen reads at each display.
      return {
        projects: { ...projects, data: projects.data, isSuccess: projects.isSuccess },
        summary: { data: summary.data },
        pull,
      };
    },
    { wrapper, initialProps: { keys: [['projects'], ['inventoryFinanceSummary']] } },
  );
}

/**
 * Two pages are needed before a pull: with one, a reset to the first page would look the same as a
 * plain refetch.
 */
async function loadTwoPages(result: ReturnType<typeof renderScreen>['result']) {
  await waitFor(() => expect(server.pending).toHaveLength(2));
  await act(async () => server.answerAll());
  await waitFor(() => expect(result.current.projects.isSuccess).toBe(true));
  // Not awaited here, since it settles only after the answer given in the act block below.
  const next = result.current.projects.fetchNextPage();
  await waitFor(() => expect(server.pending).toHaveLength(1));

  await act(async () => {
    server.answerAll();
    await next;
  });
  await waitFor(() => expect(result.current.projects.data?.pages).toHaveLength(2));
}

describe('useV2PullRefresh', () => {
  it('runs one refresh at a time and starts a paged list again from page 1', async () => {
    const { result } = renderScreen();
    await loadTwoPages(result);
    const before = server.fetchMock.mock.calls.length;

    let first!: Promise<void>;
    act(() => {
      first = result.current.pull.onRefresh();
    });
    // onRefresh sets the flag before its first await, so a synchronous act is enough to see it.
    expect(result.current.pull.refreshing).toBe(true);
    await act(async () => {
      await result.current.pull.onRefresh(); // a second pull while the first runs
    });
    await waitFor(() => expect(server.pending.length).toBeGreaterThan(0));
    // The reset of the projects and the refetch of the summary, once each.
    expect(server.fetchMock.mock.calls.slice(before).map(([url]) => url.split('?')[0])).toEqual(
      expect.arrayContaining([
        expect.stringContaining('/api/protected/v2/enterprise/project'),
        expect.stringContaining('/api/protected/v2/inventory/finance-summary'),
      ]),
    );
    // The refetch that follows the reset has not started yet: resetQueries is awaited and its read
    // of page 1 is still unanswered.
    expect(server.fetchMock.mock.calls.length - before).toBe(2);
    expect(result.current.summary.data).toBeDefined(); // a plain query keeps its data

    // One round is not enough, because once the reset is answered the same list is refetched and
    // asks again.
    while (result.current.pull.refreshing) {
      await act(async () => server.answerAll());
    }
    await act(() => first);
    expect(result.current.pull.refreshing).toBe(false);
    expect(result.current.projects.data?.pages.map((p) => p.page)).toEqual([1]);
  });

  it('stops the indicator after 12000 ms when the server never answers', async () => {
    const { result } = renderScreen();
    await loadTwoPages(result);
    jest.useFakeTimers();

    act(() => {
      void result.current.pull.onRefresh();
    });
    expect(result.current.pull.refreshing).toBe(true);
    await act(async () => {
      // At 11999 ms the race is still open; one more millisecond rejects it and the finally block
      // turns the indicator off.
      jest.advanceTimersByTime(PULL_REFRESH_LIMIT_MS - 1);
    });
    expect(result.current.pull.refreshing).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current.pull.refreshing).toBe(false);

    // A new pull starts a new refresh even though the old fetches still wait.
    const calls = server.fetchMock.mock.calls.length;
    act(() => {
      void result.current.pull.onRefresh();
    });
    // Possible only because the timed-out refresh also cleared the running ref.
    expect(result.current.pull.refreshing).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(server.fetchMock.mock.calls.length).toBeGreaterThan(calls);
  });

  it('keeps its action while the keys keep their content', async () => {
    const { result, rerender } = renderScreen();
    const action = result.current.pull.onRefresh;
    // New arrays with equal content give the same JSON signature, so useCallback returns the same
    // function.
    rerender({ keys: [['projects'], ['inventoryFinanceSummary']] });
    expect(result.current.pull.onRefresh).toBe(action);
    rerender({ keys: [['projects']] });
    expect(result.current.pull.onRefresh).not.toBe(action);
  });
});
