/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { signInStored, standinForTests } from '@/testing/standinClient';
import type { Standin } from '../../../standin/server';
import { apiFetch } from '@/api/request';
import { onSessionExpired, rearmSessionExpiry } from '@/lib/session/sessionLifecycle';
import { failureMessage, RequestFailure } from '@/lib/errors/requestFailure';
import { readSession } from '@/lib/storage/appStorage';
import { useCustomerInfinite } from '@/api/customer/queries';
import {
  fetchDepensesByDateRange,
  financeDepenseListFilters,
  prefetchFinanceDepenses,
  useDepenseInfinite,
  useTransactionInfinite,
} from '@/api/finance/queries';
import {
  useBenefitProductSoldInfinite,
  useInventoryDepenseInfinite,
  useInventoryDepenseSummary,
  useInventoryFinanceSummary,
} from '@/api/inventoryFinance/queries';
import { useProductsSoldInfinite, useProductsSoldStatsInfinite } from '@/api/productsSold/queries';
import { useProjectInfinite } from '@/api/project/queries';
import {
  useContactBookInfinite,
  useShopCategories,
  useShopOrderInfinite,
  useShopProductInfinite,
  useShopProductsSoldInfinite,
} from '@/api/shop/queries';
import {
  fetchAllInventoryProducts,
  useInventoryCategories,
  useInventoryProductInfinite,
  useInventoryStockValue,
} from '@/api/stock/queries';
import { queryKeys } from './queryKeys';
import { createTestQueryClient, TestProviders } from '@/testing/renderWithProviders';

// Jest hoists this call above the imports, so the factory has to load its helper with require; an
// imported name would not be ready yet. The real config is handed over as the base of the mock.
jest.mock('@/config/config', () =>
  require('@/testing/standinClient').standinConfigMock(jest.requireActual('@/config/config')),
);

/**
 * These are filled by standinForTests and beforeEach. The helpers below read them when called, so
 * they may be used inside a case or a hook but not while the describe blocks are being collected.
 */
let standin: Standin;
let client: QueryClient;
let userId: string;

standinForTests((started) => (standin = started));

beforeEach(() => {
  // A user of its own, so that seed data of the demo accounts does not count.
  userId = standin.app.db.createUser({ email: 'pages@nalvo.test', name: 'awa pages' }).id;
  // The stored session belongs to the same user id under which insert() files its rows; with
  // another id the reads would not find them.
  signInStored(standin, userId);
  // Emptied before each case, so that request counts and v2Requests(path)[0] speak of this case
  // alone.
  standin.app.log = [];
  client = createTestQueryClient();
});
afterEach(() => client.clear());

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <TestProviders client={client}>{children}</TestProviders>
);

/**
 * The path is compared whole and without its query, so 'shop/order' does not also return the
 * requests of 'shop/order/contact-book'. The order is that of the log.
 */
const v2Requests = (path: string) =>
  standin.app.log.filter((r) => r.path === `/api/protected/v2/${path}`);

/**
 * Stores the rows for the user of the case. fields receives 0 to count - 1, which lets a case pick
 * names, amounts and dates by index.
 */
function insert(name: string, count: number, fields: (i: number) => Record<string, unknown>) {
  const collection = standin.app.db.collection(name);
  for (let i = 0; i < count; i++) collection.insert(userId, fields(i));
}

/**
 * A higher index is a newer row: at(0) is midnight UTC and at(119) is 00:01:59, since Date.UTC
 * carries seconds above 59 into minutes.
 */
const at = (i: number) => new Date(Date.UTC(2025, 0, 1, 0, 0, i)).toISOString();

describe('paged hooks against the stand-in', () => {
  it('reads 120 projects as pages of 50, 50 and 20, then stops', async () => {
    insert('projects', 120, (i) => ({ name: `Projet ${i}`, type: 'INPROGRESS', createdAt: at(i) }));
    const { result } = renderHook(() => useProjectInfinite(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);

    // The next page is worked out from the last one loaded, so the second call may start only
    // after the first has settled; awaiting act ensures that.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    const pages = result.current.data!.pages;
    expect(pages.map((p) => [p.page, p.datas.length, p.hasNextPage])).toEqual([
      [1, 50, true],
      [2, 50, true],
      [3, 20, false],
    ]);
    expect(pages[0].datas[0].name).toBe('Projet 119'); // newest first
    // Page 3 says hasNextPage false, so nextPageOf returns undefined and the query reports that
    // nothing follows.
    expect(result.current.hasNextPage).toBe(false);
    // 120 different ids in 50 + 50 + 20 rows: no row is repeated at a page border and none is
    // skipped.
    expect(new Set(pages.flatMap((p) => p.datas.map((d) => d.id))).size).toBe(120);

    expect(v2Requests('enterprise/project').map((r) => r.rawQuery)).toEqual([
      'page=1&pageSize=50',
      'page=2&pageSize=50',
      'page=3&pageSize=50',
    ]);
    const sent = v2Requests('enterprise/project')[0];
    // The header equals the stored access token exactly, with nothing put before it.
    expect(sent.headers.authorization).toBe(readSession().accessToken);
    expect(sent.headers['content-type']).toBe('application/json');
  });

  it('sends the filters in order, flags as "true", the search form-encoded', async () => {
    // If the '&' of the search went out unencoded, the parameter would end after 'Café ', a text
    // that the first two names both contain. The single row expected below depends on the
    // encoding.
    insert('projects', 3, (i) => ({
      name: ['Café & thé', 'Café et thé', 'Autre'][i],
      type: 'ISVALIDATE',
      customerId: 'cus_1',
      isFlash: true,
      createdAt: at(i),
    }));
    const { result } = renderHook(
      () =>
        useProjectInfinite({
          search: 'Café & thé',
          type: 'ISVALIDATE',
          customerId: 'cus_1',
          isFlash: true,
          trash: false,
          pageSize: 200,
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // trash: false leaves no trace in the query, while isFlash: true goes out as text. The order
    // is page, pageSize, then the filters as the resource lists them, not as the caller wrote
    // them.
    expect(v2Requests('enterprise/project')[0].rawQuery).toBe(
      'page=1&pageSize=200&search=Caf%C3%A9+%26+th%C3%A9&type=ISVALIDATE&customerId=cus_1&isFlash=true',
    );
    expect(result.current.data!.pages[0].datas.map((d) => d.name)).toEqual(['Café & thé']);
  });

  it('equal parameters share one key and one read', async () => {
    insert('customers', 2, (i) => ({ name: `Client ${i}`, type: 'PERSONAL', createdAt: at(i) }));
    // The first call falls back to a page size of 50 and the second loses its undefined search, so
    // both keys end in { pageSize: 50 } and two observers share one read.
    const { result } = renderHook(
      () => [useCustomerInfinite({}), useCustomerInfinite({ search: undefined, pageSize: 50 })],
      { wrapper },
    );
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
    expect(v2Requests('enterprise/customer')).toHaveLength(1);
    // The key is built through the table here, so the lookup also shows that queryKeys and the
    // hook agree.
    expect(client.getQueryData(queryKeys.customers.list({ pageSize: 50 }))).toBeDefined();
  });

  it('sales go out with type "all" when it is "all", empty or not given: one key', async () => {
    const { result } = renderHook(
      () => [
        useProductsSoldInfinite({ type: 'all', pageSize: 15 }),
        useProductsSoldInfinite({ type: '', pageSize: 15 }),
        useProductsSoldInfinite({ pageSize: 15 }),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current[2].isSuccess).toBe(true));
    expect(v2Requests('inventory/products-sold').map((r) => r.rawQuery)).toEqual([
      'page=1&pageSize=15&type=all',
    ]);
    // One entry for three hooks means that the type is settled before the key is built, and not
    // only when the address is written.
    expect(client.getQueryCache().findAll({ queryKey: ['productsSold'] })).toHaveLength(1);
  });

  it('sales keep the previous rows while a new search loads, and list deposit rows', async () => {
    insert('productsSold', 2, (i) => ({
      name: ['Awa', 'Moussa'][i],
      amountTotal: '1000',
      amountFirst: i === 0 ? '400' : '0',
      amountFirstIsPay: i === 0,
      isMultiPayment: false,
      createdAt: at(i),
    }));
    // Awa's balance was paid: its settlement entry, as the settlement stores it.
    const sales = standin.app.db.collection('productsSold');
    const awa = sales.list(userId).find((s) => s.name === 'Awa')!;
    // The copy keeps every field of the sale, amountTotal included, and differs by its id and by
    // depositPayOf, which points back to the sale.
    sales.insert(userId, { ...awa, id: `${awa.id}-depositPay`, depositPayOf: awa.id });
    const { result, rerender } = renderHook(
      ({ search }: { search?: string }) => useProductsSoldInfinite({ search }),
      { wrapper, initialProps: {} },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const first = result.current.data!.pages[0];
    expect(first.datas.map((d) => d.name).sort()).toEqual(['Awa', 'Awa', 'Moussa']);
    expect(first.datas.some((d) => String(d.id).endsWith('-depositPay'))).toBe(true);
    // 1000 for Awa and 1000 for Moussa. The settlement row carries another 1000 but is listed
    // without being summed; otherwise this would be 3000.
    expect(first.totalAmount).toBe(2000);

    // Holds back the next sales read for 300 ms and then lets the normal answer through. Without
    // the delay the new rows could arrive before the placeholder state is looked at.
    standin.app.faults.push({
      path: '/api/protected/v2/inventory/products-sold',
      delayMs: 300,
      delayOnly: true,
      times: 1,
    });
    rerender({ search: 'Moussa' });
    expect(result.current.isPlaceholderData).toBe(true);
    // These are still the three rows of the former key. Placeholder data is only shown by the
    // observer and is not stored under the key of the new search.
    expect(result.current.data!.pages[0].datas).toHaveLength(3);
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    expect(result.current.data!.pages[0].datas.map((d) => d.name)).toEqual(['Moussa']);
  });

  it('the statistics name "period" before "page" and "pageSize"', async () => {
    const { result } = renderHook(
      () => useProductsSoldStatsInfinite({ period: 'today', pageSize: 20 }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(v2Requests('inventory/products-sold/stats')[0].rawQuery).toBe(
      'period=today&page=1&pageSize=20',
    );
    // The rows of this page are in products instead of datas, while page and hasNextPage stay, so
    // the shared next page rule works here too.
    expect(result.current.data!.pages[0]).toMatchObject({
      products: [],
      page: 1,
      hasNextPage: false,
    });
    // The page number is not part of the key: all pages of one period and size sit in a single
    // entry.
    expect(
      client.getQueryData(['productsSoldStats', 'infinite', { period: 'today', pageSize: 20 }]),
    ).toBeDefined();
  });

  it('a read whose parameters are all empty sends no "?"', async () => {
    // Both kinds of empty value are given, '' and undefined; neither may leave a name without a
    // value in the address.
    const { result } = renderHook(
      () => useInventoryStockValue({ search: '', categoryId: undefined, stockFilter: '' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(v2Requests('inventory/product/stock-value')[0].rawQuery).toBe('');
    // This user has no product, and the sum of nothing is 0, not a missing member.
    expect(result.current.data).toEqual({ stockValue: 0 });
  });

  it('the expense summary sends "interval" = "Tout" when not given', async () => {
    const { result } = renderHook(() => useInventoryDepenseSummary(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // No argument is passed, so the interval comes from a default on the app's side, and the
    // absent dates stay out of the query.
    expect(v2Requests('inventory/depense-summary')[0].rawQuery).toBe('interval=Tout');
  });

  it('a refused read fails with "API Error: <status>"', async () => {
    // With times: 1 a second attempt would get the normal answer, so ending in an error also shows
    // that the read is not retried.
    standin.app.faults.push({
      path: '/api/protected/v2/enterprise/project',
      status: 403,
      times: 1,
    });
    const { result } = renderHook(() => useProjectInfinite({ enabled: true }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('API Error: 403');
  });

  it.each([
    [
      'a refusal with a message shows it',
      403,
      { message: "Accès refusé à l'entreprise" },
      "Accès refusé à l'entreprise",
    ],
    ['a refusal without one keeps the status', 403, 'html' as const, 'API Error: 403'],
    [
      'a server failure says the server failed',
      500,
      { message: 'NullPointerException' },
      failureMessage(new RequestFailure('server')),
    ],
  ])('%s', async (_name, status, body, shown) => {
    standin.app.faults.push({
      path: '/api/protected/v2/enterprise/project',
      status,
      body,
      times: 1,
    });
    const { result } = renderHook(() => useProjectInfinite({ enabled: true }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Two texts are kept apart. The error's own message holds the status in all three cases, while
    // failureMessage chooses what the user reads: the server's words for the first 403, the status
    // when there are none, and a general sentence for the 500, so that 'NullPointerException'
    // stays off the screen.
    expect(result.current.error?.message).toBe(`API Error: ${status}`);
    expect(failureMessage(result.current.error)).toBe(shown);
  });

  it('a 401 to the stored token fails as an expired session, reported once', async () => {
    // Taken before the failures, to compare the stored session with it afterwards.
    const before = readSession();
    const expired = jest.fn();
    const stop = onSessionExpired(expired);
    // Two hooks with different keys send two requests, and each needs its own 401; with one fault
    // the second read would succeed.
    standin.app.faults.push({
      path: '/api/protected/v2/enterprise/project',
      status: 401,
      times: 2,
    });
    try {
      const first = renderHook(() => useProjectInfinite({ enabled: true }), { wrapper });
      const second = renderHook(() => useProjectInfinite({ search: 'x' }), { wrapper });
      await waitFor(() => expect(first.result.current.isError).toBe(true));
      await waitFor(() => expect(second.result.current.isError).toBe(true));
      expect(first.result.current.error).toMatchObject({ kind: 'expired' });
      // Both reads have failed by now, yet the listener ran once. Screens that fail together must
      // not each start a sign-out.
      expect(expired).toHaveBeenCalledTimes(1);
      // The request layer leaves the stored session to the app's root, which signs out.
      expect(readSession()).toEqual(before);
    } finally {
      // A listener left registered, or an expiry already reported, would carry over to the next
      // cases, so both are undone even when an assertion throws.
      stop();
      rearmSessionExpiry();
    }
  });

  it('stays idle while enabled is false', async () => {
    const { result } = renderHook(() => useProjectInfinite({ enabled: false }), { wrapper });
    // Nothing signals that a request was not sent, so the case gives one 50 ms of real time to
    // show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(result.current.fetchStatus).toBe('idle');
    expect(v2Requests('enterprise/project')).toHaveLength(0);
  });

  it('filters the stock and sorts the recent products first', async () => {
    // Quantities 5, 0, 2 and 0 leave 'Riz' and 'Sucre' in stock. 'Sucre' has the later date, at(2)
    // against at(0), and so comes first.
    insert('inventoryProducts', 4, (i) => ({
      name: ['Riz', 'Huile', 'Sucre', 'Riz parfumé'][i],
      quantity: [5, 0, 2, 0][i],
      purchasePrice: '100',
      sellingPrice: '150',
      categoryInventoryId: 'cat_a',
      createdAt: at(i),
    }));
    const { result } = renderHook(
      () => useInventoryProductInfinite({ stockFilter: 'in_stock', sort: 'recent' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data!.pages[0].datas.map((d) => d.name)).toEqual(['Sucre', 'Riz']);
    expect(result.current.data!.pages[0].total).toBe(2);
    // No stock filter here, and the search ignores case: 'riz' finds 'Riz' and also 'Riz parfumé',
    // whose quantity is 0.
    await expect(fetchAllInventoryProducts({ search: 'riz' })).resolves.toHaveLength(2);
  });
});

describe('every hook: path, query order and key', () => {
  const S = 'Café & thé';
  // S as it travels in a query: a space becomes '+', '&' becomes %26 and 'é' its two UTF-8 bytes.
  const Q = 'Caf%C3%A9+%26+th%C3%A9';
  const START = '2025-01-01T00:00:00.000Z';
  const END = '2025-01-31T00:00:00.000Z';
  // encodeURIComponent agrees with the form encoding for these dates, because the colon is the
  // only character in them that needs encoding. For a text with spaces it would give %20 instead
  // of '+'.
  const B = `startAt=${encodeURIComponent(START)}&endAt=${encodeURIComponent(END)}`;

  // A row holds the label, the hook call, the path, the exact raw query and the exact cache key.
  // Query and key follow different rules: compactParams drops only undefined and null, so isFlash:
  // false stays in the key of the trashed projects although it is absent from their query. A new
  // parameter therefore has to be added in both places of its row.
  it.each<[string, () => unknown, string, string, readonly unknown[]]>([
    [
      'customers',
      () => useCustomerInfinite({ search: S, type: 'PERSONAL', trash: true, pageSize: 20 }),
      'enterprise/customer',
      `page=1&pageSize=20&search=${Q}&type=PERSONAL&trash=true`,
      ['customers', 'infinite', { search: S, type: 'PERSONAL', trash: true, pageSize: 20 }],
    ],
    [
      'projects in the trash',
      () => useProjectInfinite({ trash: true, isFlash: false }),
      'enterprise/project',
      'page=1&pageSize=50&trash=true',
      ['projects', 'infinite', { trash: true, isFlash: false, pageSize: 50 }],
    ],
    [
      'sales of one kind',
      () => useProductsSoldInfinite({ search: S, type: 'deposit', trash: true }),
      'inventory/products-sold',
      `page=1&pageSize=50&search=${Q}&type=deposit&trash=true`,
      ['productsSold', 'infinite', { search: S, type: 'deposit', trash: true, pageSize: 50 }],
    ],
    [
      'contact book',
      () => useContactBookInfinite({ search: S }),
      'shop/order/contact-book',
      `page=1&pageSize=50&search=${Q}`,
      ['shopContactBook', 'infinite', { search: S, pageSize: 50 }],
    ],
    [
      'shop orders',
      () =>
        useShopOrderInfinite({ search: S, status: 'CONFIRMED', indicatif: '225', phone: '0701' }),
      'shop/order',
      `page=1&pageSize=50&search=${Q}&status=CONFIRMED&indicatif=225&phone=0701`,
      [
        'shopOrders',
        'infinite',
        { search: S, status: 'CONFIRMED', indicatif: '225', phone: '0701', pageSize: 50 },
      ],
    ],
    [
      'shop sales',
      () => useShopProductsSoldInfinite({ search: S }),
      'shop/products-sold',
      `page=1&pageSize=50&search=${Q}`,
      ['shopProductsSold', 'infinite', { search: S, pageSize: 50 }],
    ],
    [
      'stock products',
      () =>
        useInventoryProductInfinite({
          search: S,
          categoryId: 'cat_1',
          stockFilter: 'out_of_stock',
          sort: 'recent',
        }),
      'inventory/product',
      `page=1&pageSize=50&search=${Q}&categoryId=cat_1&stockFilter=out_of_stock&sort=recent`,
      [
        'inventoryProducts',
        'infinite',
        {
          search: S,
          categoryId: 'cat_1',
          stockFilter: 'out_of_stock',
          sort: 'recent',
          pageSize: 50,
        },
      ],
    ],
    [
      'shop products',
      () => useShopProductInfinite({ search: S, categoryId: 'cat_2', pageSize: 20 }),
      'shop/product',
      `page=1&pageSize=20&search=${Q}&categoryId=cat_2`,
      ['shopProducts', 'infinite', { search: S, categoryId: 'cat_2', pageSize: 20 }],
    ],
    [
      'sales with their benefit',
      () => useBenefitProductSoldInfinite({ search: S, pageSize: 15 }),
      'inventory/benefit-product-sold',
      `page=1&pageSize=15&search=${Q}`,
      ['benefitProductSold', 'infinite', { search: S, pageSize: 15 }],
    ],
    [
      'inventory expenses',
      () => useInventoryDepenseInfinite({ startAt: START, endAt: END }),
      'inventory/depense',
      `page=1&pageSize=50&${B}`,
      ['inventoryDepense', 'infinite', { startAt: START, endAt: END, pageSize: 50 }],
    ],
    [
      'statistics',
      () => useProductsSoldStatsInfinite({ period: 'month' }),
      'inventory/products-sold/stats',
      'period=month&page=1&pageSize=50',
      ['productsSoldStats', 'infinite', { period: 'month', pageSize: 50 }],
    ],
    [
      'service expenses',
      () =>
        useDepenseInfinite({ search: S, startAt: START, endAt: END, simple: true, trash: true }),
      'enterprise/depense',
      `page=1&pageSize=50&search=${Q}&${B}&simple=true&trash=true`,
      [
        'depenses',
        'infinite',
        { search: S, startAt: START, endAt: END, simple: true, trash: true, pageSize: 50 },
      ],
    ],
    [
      'payments',
      () => useTransactionInfinite({ search: S, startAt: START, endAt: END, last: true }),
      'enterprise/transaction',
      `page=1&pageSize=50&search=${Q}&${B}&last=true`,
      [
        'transactions',
        'infinite',
        { search: S, startAt: START, endAt: END, last: true, pageSize: 50 },
      ],
    ],
    ['shop categories', () => useShopCategories(), 'shop/category', '', ['shopCategories', 'list']],
    [
      'stock categories',
      () => useInventoryCategories(),
      'inventory/category',
      '',
      ['inventoryCategories', 'list'],
    ],
    [
      'stock value',
      () => useInventoryStockValue({ search: S, categoryId: 'cat_1', stockFilter: 'in_stock' }),
      'inventory/product/stock-value',
      `search=${Q}&categoryId=cat_1&stockFilter=in_stock`,
      ['inventoryStockValue', { search: S, categoryId: 'cat_1', stockFilter: 'in_stock' }],
    ],
    [
      'finance summary',
      () => useInventoryFinanceSummary(),
      'inventory/finance-summary',
      '',
      ['inventoryFinanceSummary'],
    ],
    [
      'expense summary of a period',
      () => useInventoryDepenseSummary({ startAt: START, endAt: END, interval: 'Mois' }),
      'inventory/depense-summary',
      `${B}&interval=Mois`,
      ['inventoryDepenseSummary', { startAt: START, endAt: END, interval: 'Mois' }],
    ],
  ])('%s', async (_name, useHook, path, rawQuery, key) => {
    // The hooks return different data; the cast keeps the three status members that the checks
    // below need.
    const { result } = renderHook(
      () => useHook() as { isSuccess: boolean; isError: boolean; error: Error | null },
      { wrapper },
    );
    // Waiting for either outcome ends the wait as soon as a read fails, and the next line then
    // shows its error instead of a timeout.
    await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
    expect(result.current.error).toBeNull();
    expect(v2Requests(path).map((r) => r.rawQuery)).toEqual([rawQuery]);
    // The whole cache is compared, so a hook that opened a second query would fail here. The order
    // of the members inside the parameters does not matter, neither to toEqual nor to the hash of
    // the key.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([key]);
  });
});

describe('expense readers', () => {
  it('fetchDepensesByDateRange reads pages 1, 2 and 3 of a year of 120 expenses', async () => {
    // Days run from 1 to 28, which exist in every month, so each date is valid and falls in 2025:
    // i = 119 gives month index 11 and day 8, hence 2025-12-08.
    insert('depenses', 120, (i) => ({
      name: `Dépense ${i}`,
      amount: '1000',
      isDone: true,
      date: new Date(Date.UTC(2025, i % 12, 1 + (i % 28))).toISOString().slice(0, 10),
    }));
    // One day before the range. If they were let in, there would be 125 rows, still on three
    // pages, so it is the length that tells.
    insert('depenses', 5, () => ({ name: 'Hors période', amount: '1', date: '2024-12-31' }));
    const rows = await fetchDepensesByDateRange(
      new Date(2025, 0, 1),
      new Date(2025, 11, 31, 23, 59, 59, 999),
    );
    expect(rows).toHaveLength(120);
    const sent = v2Requests('enterprise/depense');
    // Pages 1 and 2 are full and announce another; page 3 brings the last 20 rows and ends the
    // reading.
    expect(sent.map((r) => new URLSearchParams(r.rawQuery).get('page'))).toEqual(['1', '2', '3']);
    // The bounds are local times, so the expected text is computed from the same local dates; a
    // fixed UTC text would hold in one time zone only.
    expect(sent[0].rawQuery).toBe(
      `page=1&pageSize=50&startAt=${encodeURIComponent(new Date(2025, 0, 1).toISOString())}&endAt=${encodeURIComponent(new Date(2025, 11, 31, 23, 59, 59, 999).toISOString())}&all=true`,
    );
  });

  it('lets the error of a page through', async () => {
    insert('depenses', 60, () => ({ name: 'D', amount: '1', date: '2025-03-01' }));
    standin.app.faults.push({
      path: '/api/protected/v2/enterprise/depense',
      status: 500,
      times: 1,
    });
    // A failed page rejects the whole call, so a caller does not take a shortened list for the
    // complete one.
    await expect(
      fetchDepensesByDateRange(new Date(2025, 0, 1), new Date(2025, 11, 31)),
    ).rejects.toThrow('API Error: 500');
  });

  it('prefetchFinanceDepenses fills the finance list key with page 1', async () => {
    insert('depenses', 40, (i) => ({ name: `D${i}`, amount: '1', date: '2025-03-01' }));
    await prefetchFinanceDepenses(client);
    expect(v2Requests('enterprise/depense')[0].rawQuery).toBe('page=1&pageSize=30&simple=true');
    // The lookup uses the shared list filters. If the prefetch differed from them in a single
    // parameter, its page would lie under another key and this would be undefined.
    const cached = client.getQueryData<{ pages: { datas: unknown[] }[] }>(
      queryKeys.depenses.list({ ...financeDepenseListFilters }),
    );
    expect(cached?.pages).toHaveLength(1);
    // 30 of the 40 expenses fill the first page; the other ten are left for a second page, which
    // the prefetch does not read.
    expect(cached?.pages[0].datas).toHaveLength(30);
  });
});

describe('stand-in lists and summaries', () => {
  // One product line of a sale. Prices are text while quantity and amount are numbers: line('riz',
  // 3, 1000, 600) has an amount of 3000.
  const line = (id: string, quantity: number, rate: number, purchasePrice: number) => ({
    id,
    designation: `Produit ${id}`,
    quantity,
    rate: String(rate),
    purchasePrice: String(purchasePrice),
    amount: quantity * rate,
  });

  beforeEach(() => {
    const now = new Date().toISOString();
    // One sale of each kind: index 0 is plain, 1 has a deposit of 500 not yet paid, 2 is paid in
    // instalments and 3 is cancelled. Sale i holds i + 1 units at 1000, so the totals run from
    // 1000 to 4000.
    insert('productsSold', 4, (i) => ({
      name: `Vente ${i}`,
      table: JSON.stringify([line('riz', i + 1, 1000, 600)]),
      amountTotal: String((i + 1) * 1000),
      amountFirst: i === 1 ? '500' : '0',
      amountFirstIsPay: false,
      isMultiPayment: i === 2,
      isMultiPaymentFinished: false,
      isCanceled: i === 3,
      createdAt: now,
    }));
    // Each article is worth 10 × 100 = 1000, which gives the 2000 seen below both as stock value
    // and as purchases.
    insert('inventoryProducts', 2, (i) => ({
      name: `Article ${i}`,
      quantity: 10,
      purchasePrice: '100',
      categoryInventoryId: 'cat_1',
      createdAt: now,
    }));
    // The id is given by hand because the articles above refer to it; that link makes the
    // productCount of 2.
    standin.app.db
      .collection('inventoryCategories')
      .insert(userId, { id: 'cat_1', name: 'Épicerie' });
    insert('otherDepenses', 1, () => ({ name: 'Loyer', amount: '5000', createdAt: now }));
  });

  // 'all' lists the cancelled sale but does not sum it: 1000 + 2000 + 3000 = 6000. Asked for by
  // its own kind, the same sale does count, with 4000.
  it.each([
    ['all', ['Vente 0', 'Vente 1', 'Vente 2', 'Vente 3'], 6000],
    ['solder', ['Vente 0'], 1000],
    ['deposit', ['Vente 1'], 2000],
    ['isMultiPayment', ['Vente 2'], 3000],
    ['isCanceledOnly', ['Vente 3'], 4000],
  ])('sales of kind %s', async (type, names, totalAmount) => {
    const page = await apiFetch<{ datas: { name: string }[]; totalAmount: number }>(
      `inventory/products-sold?page=1&pageSize=50&type=${type}`,
    );
    // The four sales share one createdAt, so their order says nothing and the names are sorted
    // before the comparison.
    expect(page.datas.map((d) => d.name).sort()).toEqual(names);
    expect(page.totalAmount).toBe(totalAmount);
  });

  it('answers every summary with its members', async () => {
    await expect(apiFetch('inventory/finance-summary')).resolves.toEqual({
      totalTurnover: 6000,
      totalBenefits: 2400, // (1000 - 600) × (1 + 2 + 3), the cancelled sale left out
      totalDepenses: 7000, // two purchases of 10 × 100 and the rent
    });
    await expect(apiFetch('inventory/category')).resolves.toEqual({
      datas: [expect.objectContaining({ id: 'cat_1', name: 'Épicerie', productCount: 2 })],
      totalProducts: 2,
    });
    await expect(apiFetch('inventory/product/stock-value?categoryId=cat_1')).resolves.toEqual({
      stockValue: 2000,
    });
    // 5000 of rent and 2000 of purchases make 7000, the same figure as totalDepenses in the
    // finance summary.
    await expect(apiFetch('inventory/depense-summary?interval=Tout')).resolves.toEqual({
      amountAllTotal: 7000,
      amountOtherOnly: 5000,
      amountStockOnly: 2000,
      amountOnlyPrevious: 0,
    });
    // Nothing was stored for the shop, and an empty summary is still a full reply with its list
    // and a count of 0.
    await expect(apiFetch('shop/category')).resolves.toEqual({ datas: [], totalProducts: 0 });
    const stats = await apiFetch<Record<string, unknown>>(
      'inventory/products-sold/stats?period=today&page=1&pageSize=20',
    );
    // 1 + 2 + 3 = 6 units; the 4 units of the cancelled sale are left out, as they are from the
    // turnover.
    expect(stats).toMatchObject({
      products: [{ productId: 'riz', productName: 'Produit riz', totalSold: 6 }],
      totalSales: 6,
      salesDiff: 6,
    });
  });

  // Several of these lists have no rows stored for this user, so the case also requires that an
  // empty list answers datas as an array and not as a missing member.
  it.each([
    'enterprise/customer',
    'enterprise/transaction',
    'inventory/benefit-product-sold',
    'inventory/depense',
    'shop/product',
    'shop/order',
    'shop/products-sold',
    'shop/order/contact-book',
  ])('%s answers a page', async (path) => {
    await expect(apiFetch(`${path}?page=1&pageSize=50`)).resolves.toMatchObject({
      datas: expect.any(Array),
      page: 1,
      hasNextPage: false,
    });
  });

  it('another user sees none of these rows', async () => {
    const other = standin.app.db.createUser({ email: 'autre@nalvo.test', name: 'autre' });
    // Replaces the stored session, so the same kind of request now goes out for the second user,
    // while the four sales remain filed under the first one's id.
    signInStored(standin, other.id);
    const page = await apiFetch<{ datas: unknown[] }>('inventory/products-sold?page=1&type=all');
    expect(page.datas).toHaveLength(0);
  });
});
