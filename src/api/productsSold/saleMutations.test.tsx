/*
 * Runs the sale actions of the lists against a fake server and a real query cache, to check that
 * the list changes at once and goes back when the server fails. Each test seeds one cached page
 * with a single sale, triggers an action through the hook, then reads the rows and the toasts. The
 * status given to setup decides whether the action succeeds.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { writeSession } from '@/lib/storage/appStorage';
import { fakeServer } from '@/testing/fakeServer';
import { createTestQueryClient, TestProviders } from '@/testing/renderWithProviders';
import { shownToasts } from '@/testing/toastMock';
import { useSaleAction } from './saleMutations';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());

/**
 * The cache edits look for keys beginning with "productsSold" and "infinite"; a page seeded under
 * another beginning would stay untouched.
 */
const KEY = ['productsSold', 'infinite', { type: 'all', pageSize: 15 }];
const page = (rows: object[]) => ({
  pages: [{ datas: rows, page: 1, hasNextPage: false }],
  pageParams: [1],
});

function setup(status: number) {
  writeSession('token', 'user-1');
  fakeServer({
    'PATCH /api/protected/inventory/products-sold/s1': () => ({ status, json: { id: 's1' } }),
  });
  const client = createTestQueryClient();
  client.setQueryData(
    KEY,
    page([{ id: 's1', name: 'Awa', amountFirst: '4000', amountFirstIsPay: false }]),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={client}>{children}</TestProviders>
  );
  const { result } = renderHook(() => useSaleAction(), { wrapper });
  return { client, result };
}

const rows = (client: ReturnType<typeof setup>['client']) =>
  (client.getQueryData(KEY) as ReturnType<typeof page>).pages[0].datas as {
    id: string;
    name?: string;
  }[];

describe('sale actions from a list', () => {
  it('shows a settlement at once and keeps it when the server accepts it', async () => {
    const { client, result } = setup(200);
    act(() => result.current.mutate({ kind: 'settle', saleId: 's1' }));
    // Read before waiting for the server: the balance row must already stand right after its sale.
    expect(rows(client).map((r) => r.id)).toEqual(['s1', 's1-depositPay']);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(shownToasts()).toEqual([]);
  });

  it.each([
    [
      'settle',
      { kind: 'settle' as const, saleId: 's1' },
      "La vente n'a pas pu être soldée. Réessayez.",
    ],
    [
      'rename',
      { kind: 'rename' as const, saleId: 's1', name: 'Autre' },
      "Le nom du client n'a pas pu être modifié. Réessayez.",
    ],
    [
      'trash',
      { kind: 'trash' as const, saleId: 's1' },
      "La vente n'a pas pu être supprimée. Réessayez.",
    ],
  ])('undoes a refused %s and says so', async (_label, action, message) => {
    const { client, result } = setup(500);
    act(() => result.current.mutate(action));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Compares whole rows, so a leftover balance row, a changed name or a missing sale would each
    // show that the snapshot was not restored.
    expect(rows(client)).toEqual([
      { id: 's1', name: 'Awa', amountFirst: '4000', amountFirstIsPay: false },
    ]);
    expect(shownToasts()).toContain(message);
  });
});
