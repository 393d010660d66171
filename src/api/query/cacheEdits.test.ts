/*
 * Seeds a query cache by hand, applies the edit functions for sales, benefits and the finance
 * summary, then reads the cache back without any server. The sales tests share two lists stored
 * under different filters, which shows that an edit reaches each list holding the sale. Besides
 * the new values, they check what an edit must leave alone: page fields, unrelated queries, and
 * the stale mark of lists it does not change.
 */
import type { QueryClient } from '@tanstack/react-query';
import {
  adjustInventoryFinanceSummaryCache,
  removeBenefitProductSoldFromCache,
} from '@/api/inventoryFinance/queries';
import {
  applyProductSoldMultiPaymentInCache,
  markProductSoldCanceledInCache,
  markProductSoldDepositPaidInCache,
  markProductsSoldQueriesStale,
  removeProductSoldFromCache,
  updateProductSoldNameInCache,
} from '@/api/productsSold/queries';
import { createTestQueryClient } from '@/testing/renderWithProviders';

const SALES_KEY = ['productsSold', 'infinite', { type: 'all', pageSize: 15 }];
const OTHER_SALES_KEY = ['productsSold', 'infinite', { type: 'deposit', pageSize: 50 }];

/**
 * Builds the data shape of an infinite query, one page per argument. Two arguments give page 1
 * with `hasNextPage` true and page 2 with false. The fixed `totalAmount` is there to see whether
 * page fields survive an edit.
 */
function pages(...pageRows: Record<string, unknown>[][]) {
  return {
    pages: pageRows.map((datas, i) => ({
      datas,
      page: i + 1,
      hasNextPage: i < pageRows.length - 1,
      totalAmount: 999,
    })),
    pageParams: pageRows.map((_, i) => i + 1),
  };
}

let cache: QueryClient;
beforeEach(() => {
  cache = createTestQueryClient();
});

/**
 * Keeps the rows grouped by page, so an expectation also shows which page a row was on.
 */
const rowsOf = (key: unknown[]) =>
  (cache.getQueryData(key) as ReturnType<typeof pages>).pages.map((p) => p.datas);

describe('sales cache edits', () => {
  // Covers the row shapes the edits meet: `s1` with its separate deposit row, `s2` without any
  // `amountFirst`, and `s3` on the second page with a numeric 0. Totals are strings, so payment
  // sums have to convert them.
  beforeEach(() => {
    cache.setQueryData(
      SALES_KEY,
      pages(
        [
          { id: 's1', name: 'Awa', amountTotal: '1000', amountFirst: '400' },
          { id: 's1-depositPay', name: 'Awa', amountTotal: '1000', amountFirst: '400' },
          { id: 's2', name: 'Moussa', amountTotal: '500' },
        ],
        [{ id: 's3', name: 'Fatou', amountTotal: '300', amountFirst: 0 }],
      ),
    );
    cache.setQueryData(OTHER_SALES_KEY, pages([{ id: 's1', name: 'Awa', amountTotal: '1000' }]));
  });

  it('removing a sale drops its deposit row too, in every sales list', () => {
    removeProductSoldFromCache(cache, 's1');
    expect(rowsOf(SALES_KEY)).toEqual([
      [expect.objectContaining({ id: 's2' })],
      [expect.objectContaining({ id: 's3' })],
    ]);
    // The page stays, with no rows, after its only sale is removed.
    expect(rowsOf(OTHER_SALES_KEY)).toEqual([[]]);
  });

  // The `-depositPay` suffix leads back to the sale `s1`, so both of its rows take the new name.
  it('an edit through the deposit row id reaches the sale', () => {
    updateProductSoldNameInCache(cache, 's1-depositPay', 'Awa Koné');
    expect(rowsOf(SALES_KEY)[0].map((r) => r.name)).toEqual(['Awa Koné', 'Awa Koné', 'Moussa']);
  });

  it('keeps the other members of a page', () => {
    markProductSoldCanceledInCache(cache, 's3');
    const data = cache.getQueryData(SALES_KEY) as ReturnType<typeof pages>;
    expect(data.pages[1]).toMatchObject({ page: 2, hasNextPage: false, totalAmount: 999 });
    expect(data.pages[1].datas[0]).toMatchObject({ id: 's3', isCanceled: true });
    expect(data.pages[0].datas.some((r) => 'isCanceled' in r)).toBe(false);
  });

  // For `s3`, 0 + 300 reaches the total of 300 and sets the finished flag, while 0 + 100 leaves
  // the flag absent rather than false. `s2` has no first amount, so it counts from 0 and 200 stays
  // below 500. `toBe` also requires the result to be a number, not a string.
  it.each([
    ['pays the rest', 's3', 300, 300, true],
    ['pays a part', 's3', 100, 100, undefined],
    ['adds to what was paid', 's2', 200, 200, undefined],
  ])('a partial payment that %s', (_name, id, amount, amountFirst, finished) => {
    applyProductSoldMultiPaymentInCache(cache, id, amount);
    const row = rowsOf(SALES_KEY)
      .flat()
      .find((r) => r.id === id)!;
    expect(row.amountFirst).toBe(amountFirst);
    expect(row.isMultiPaymentFinished).toBe(finished);
  });

  it('a deposit paid twice lists its deposit row once', () => {
    markProductSoldDepositPaidInCache(cache, 's2');
    markProductSoldDepositPaidInCache(cache, 's2');
    const first = rowsOf(SALES_KEY)[0];
    // The new deposit row sits directly after its sale, and the second call adds no duplicate.
    expect(first.map((r) => r.id)).toEqual(['s1', 's1-depositPay', 's2', 's2-depositPay']);
    expect(first[2]).toMatchObject({ amountFirstIsPay: true });
    expect(first[3]).toMatchObject({ name: 'Moussa', amountFirstIsPay: false });
    expect(first[3].createdAt).toEqual(first[3].updatedAt);
    // Converting to a date and back must give the same text, so the timestamp has to be a full ISO
    // string in UTC.
    expect(new Date(first[3].createdAt as string).toISOString()).toBe(first[3].createdAt);
  });

  it('a deposit already listed is only marked paid', () => {
    markProductSoldDepositPaidInCache(cache, 's1');
    expect(rowsOf(SALES_KEY)[0]).toEqual([
      expect.objectContaining({ id: 's1', amountFirstIsPay: true }),
      expect.objectContaining({ id: 's1-depositPay' }),
      expect.objectContaining({ id: 's2' }),
    ]);
  });

  it('leaves queries without data and unknown ids alone', () => {
    const emptyKey = ['productsSold', 'infinite', { type: 'solder', pageSize: 50 }];
    // Registers a query that has never received data, which an edit over all sales lists will also
    // come across.
    cache.getQueryCache().build(cache, { queryKey: emptyKey });
    const before = cache.getQueryData(SALES_KEY);
    removeProductSoldFromCache(cache, 'nope');
    markProductSoldDepositPaidInCache(cache, 'nope');
    // `toBe` compares identity: an unknown id must leave the very same object in place, not an
    // equal copy.
    expect(cache.getQueryData(SALES_KEY)).toBe(before);
    expect(cache.getQueryData(emptyKey)).toBeUndefined();
  });

  // Writing data into a query clears its invalidated mark. If an edit rewrote a list it had not
  // changed, that list would pass for fresh and miss its refetch, so the state object itself must
  // be unchanged.
  it('an edit leaves the state of the lists it does not change alone', () => {
    markProductsSoldQueriesStale(cache);
    const before = cache.getQueryState(OTHER_SALES_KEY)!;
    removeProductSoldFromCache(cache, 's2'); // only in SALES_KEY
    updateProductSoldNameInCache(cache, 'nope', 'x');
    expect(cache.getQueryState(OTHER_SALES_KEY)).toBe(before);
    expect(before.isInvalidated).toBe(true);
    expect(rowsOf(SALES_KEY)[0].map((r) => r.id)).toEqual(['s1', 's1-depositPay']);
  });

  it('marks every sales query stale without fetching', () => {
    cache.setQueryData(['productsSoldStats', 'infinite', { period: 'today' }], pages([]));
    markProductsSoldQueriesStale(cache);
    const states = cache.getQueryCache().findAll({ queryKey: ['productsSold'] });
    // The two seeded lists match. `productsSoldStats` does not, because key elements are compared
    // whole and not as text prefixes.
    expect(states).toHaveLength(2);
    expect(states.every((q) => q.state.isInvalidated && q.state.fetchStatus === 'idle')).toBe(true);
    expect(
      cache.getQueryState(['productsSoldStats', 'infinite', { period: 'today' }])?.isInvalidated,
    ).toBe(false);
  });
});

describe('benefit and finance summary edits', () => {
  // `b1` goes because its `projectId` is `s1`, the second row because its own id is. The second
  // page has no `datas` and must not gain an empty one.
  it('drops benefit rows by projectId or id; a page without rows stays', () => {
    const key = ['benefitProductSold', 'infinite', { pageSize: 15 }];
    cache.setQueryData(key, {
      pages: [
        {
          datas: [{ id: 'b1', projectId: 's1' }, { id: 's1' }, { id: 'b2', projectId: 's2' }],
          page: 1,
          hasNextPage: true,
        },
        { page: 2, hasNextPage: false },
      ],
      pageParams: [1, 2],
    });
    removeBenefitProductSoldFromCache(cache, 's1');
    const data = cache.getQueryData(key) as { pages: { datas?: unknown[] }[] };
    expect(data.pages[0].datas).toEqual([{ id: 'b2', projectId: 's2' }]);
    expect(data.pages[1]).toEqual({ page: 2, hasNextPage: false });
  });

  // Turnover 3000 - 5000 is held at 0, and expenses 200 - 900 likewise, but the benefit 1000 -
  // 1500 becomes -500 because a loss is a valid result. The summary is rebuilt from its three
  // totals, so `extra` disappears.
  it.each([
    [
      'a decrease larger than the turnover leaves 0 and lets the benefit go negative',
      { turnoverDelta: -5000, benefitDelta: -1500 },
      { totalTurnover: 0, totalBenefits: -500, totalDepenses: 200 },
    ],
    [
      'a missing delta counts 0',
      { depenseDelta: 50 },
      { totalTurnover: 3000, totalBenefits: 1000, totalDepenses: 250 },
    ],
    [
      'expenses never go below 0',
      { depenseDelta: -900 },
      { totalTurnover: 3000, totalBenefits: 1000, totalDepenses: 0 },
    ],
  ])('%s', (_name, deltas, expected) => {
    cache.setQueryData(['inventoryFinanceSummary'], {
      totalTurnover: 3000,
      totalBenefits: 1000,
      totalDepenses: 200,
      extra: 'dropped',
    });
    adjustInventoryFinanceSummaryCache(cache, deltas);
    expect(cache.getQueryData(['inventoryFinanceSummary'])).toEqual(expected);
  });

  it('without a cached summary nothing is made', () => {
    adjustInventoryFinanceSummaryCache(cache, { turnoverDelta: 10 });
    expect(cache.getQueryData(['inventoryFinanceSummary'])).toBeUndefined();
  });
});
