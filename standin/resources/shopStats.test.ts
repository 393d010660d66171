/** @jest-environment node */
/** The visit statistics of the stand-in, read through the app's own client functions. */
import * as shop from '@/api/shop/shop';
import { DEMO_STOCK_ID, signInStored, standinForTests } from '@/testing/standinClient';
import type { Standin } from '../server';

jest.mock('@/config/config', () =>
  require('@/testing/standinClient').standinConfigMock(jest.requireActual('@/config/config')),
);

/**
 * The enterprise that the user signed in below may read; the refusal cases at the end pair a valid
 * period with a different one.
 */
const ENTERPRISE = 'ent_demo_stock_00001';
let standin: Standin;
standinForTests((started) => (standin = started));
beforeEach(() => {
  signInStored(standin, DEMO_STOCK_ID);
});

describe('visit statistics', () => {
  it.each(['today', 'yesterday', 'week', 'month', 'year'])(
    'gives the figures of %s with countries by code, the unknown one included',
    async (period) => {
      const stats = (await shop.getShopStats(period, ENTERPRISE)) as Record<string, any>;
      // objectContaining lets other keys through, which is needed because the same reply also
      // carries `countries`.
      expect(stats).toEqual(
        expect.objectContaining({
          views: expect.any(Number),
          productsConsulted: expect.any(Number),
          productsSold: expect.any(Number),
          salesDone: expect.any(Number),
        }),
      );
      for (const entry of stats.countries) {
        // Here the match is on the whole entry, so an additional defined key in a country would
        // fail the test.
        expect(entry).toEqual({
          countryCode: expect.any(String),
          country: expect.any(String),
          TotalView: expect.any(Number),
        });
      }
      // Visits without a known country must be counted under their own entry; leaving them out
      // would make this sum fall short of `views`.
      const total = stats.countries.reduce((s: number, c: any) => s + c.TotalView, 0);
      expect(total).toBe(stats.views);
    },
  );

  it('names several countries and one unknown over the week, and lists its sales', async () => {
    const stats = (await shop.getShopStats('week', ENTERPRISE)) as Record<string, any>;
    const codes = stats.countries.map((c: any) => c.countryCode);
    // arrayContaining ignores order and accepts further codes, so adding a country to the seed
    // does not break this line.
    expect(codes).toEqual(expect.arrayContaining(['SN', 'ML', 'CI', 'FR', 'unknown']));

    const sold = (await shop.getShopStatsSoldProduct('week', ENTERPRISE))!.products as any[];
    expect(sold.length).toBeGreaterThan(0);
    expect(sold[0]).toEqual(
      expect.objectContaining({
        id: expect.any(String),
        name: expect.any(String),
        sales: expect.any(Number),
      }),
    );
    const viewed = (await shop.getShopStatsViewedProduct('week', ENTERPRISE))!.products as any[];
    // If the product is not in the list, find gives undefined and the match fails, so presence is
    // checked along with the colour.
    expect(viewed.find((p) => p.id === 'shp_demo_wax')).toMatchObject({
      color: '#1D4ED8',
      views: expect.any(Number),
    });

    const orders = (await shop.getShopStatsCompletedSales('week', ENTERPRISE))!.orders as any[];
    // Both calls ask for the same week, so the listed orders must number exactly the sales
    // announced in the summary.
    expect(orders.length).toBe(stats.salesDone);
    for (const order of orders) {
      expect(order).toEqual({
        id: expect.any(String),
        name: expect.any(String),
        totalAmount: expect.any(Number),
        totalProducts: expect.any(Number),
        salesPercentage: expect.any(Number),
      });
    }
    // With 0 digits, toBeCloseTo accepts a gap below 0.5, which leaves room for rounded shares:
    // three of 33.3 add up to 99.9 and pass, three of 33 give 99 and fail. An empty list would sum
    // to 0 and fail too.
    const shares = orders.reduce((s, o) => s + o.salesPercentage, 0);
    expect(shares).toBeCloseTo(100, 0);
  });

  // The first column only feeds the test title. Each row has a single wrong value, so the refusal
  // can be put down to it, and both endpoints must reject, unlike the order moves, which resolve
  // with a status.
  it.each([
    ['an unknown period', 'decade', ENTERPRISE],
    ["another user's enterprise", 'month', 'ent_demo_service_0001'],
  ])('refuses %s', async (_, period, enterpriseId) => {
    await expect(shop.getShopStats(period, enterpriseId)).rejects.toMatchObject({
      kind: 'refused',
    });
    await expect(shop.getShopStatsCompletedSales(period, enterpriseId)).rejects.toMatchObject({
      kind: 'refused',
    });
  });
});
