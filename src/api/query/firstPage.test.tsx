/*
 * Loads four pages of a customer list through the real hook and a fake server, then refetches. By
 * default an infinite query reads every loaded page again on a refetch; here only page 1 may be
 * requested, and the list shrinks back to it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useCustomerInfinite } from '@/api/customer/queries';
import { writeSession } from '@/lib/storage/appStorage';
import { fakeServer } from '@/testing/fakeServer';
import { createTestQueryClient, TestProviders } from '@/testing/renderWithProviders';

const PATH = '/api/protected/v2/enterprise/customer';

it('a long list read again sends its first page alone, not every page loaded', async () => {
  writeSession('t'.repeat(60), 'usr_demo_service_0001');
  const server = fakeServer({
    [`GET ${PATH}`]: ({ query }) => {
      const page = Number(query.get('page'));
      const datas = [{ id: `cus_${page}`, name: `Client ${page}` }];
      // Pages up to 40 announce another one, so scrolling never runs out during the test.
      return { status: 200, json: { datas, page, hasNextPage: page < 41 } };
    },
  });
  const client = createTestQueryClient();
  const { result } = renderHook(() => useCustomerInfinite(), {
    wrapper: ({ children }) => <TestProviders client={client}>{children}</TestProviders>,
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  for (let loaded = 2; loaded <= 4; loaded += 1) {
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(loaded));
  }
  // Forgets the four loading requests, so that only those of the refetch are compared.
  server.calls.length = 0;
  await act(async () => {
    await result.current.refetch();
  });
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  expect(server.calls.map((call) => call.query.get('page'))).toEqual(['1']);
  expect(result.current.data?.pages).toHaveLength(1);
  // Later pages can still be loaded after the shrink.
  expect(result.current.hasNextPage).toBe(true);
});
