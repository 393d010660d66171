/** @jest-environment node */
/** The shop's orders against the stand-in: pages, filters and the moves an order may make. */
import { apiFetch } from '@/api/request';
import { deleteOrderShop, updateOrderShopStatus } from '@/api/shop/shop';
import { DEMO_STOCK_ID as STOCK, signInStored, standinForTests } from '@/testing/standinClient';
import type { Standin } from '../server';
import { shopOrdersOf } from './shop';

// babel-jest lifts this call above the imports, so the factory loads its helper with require
// instead of using an imported name. The real configuration is handed in through requireActual,
// since a plain import of that module would give the mock itself.
jest.mock('@/config/config', () =>
  require('@/testing/standinClient').standinConfigMock(jest.requireActual('@/config/config')),
);

let standin: Standin;
standinForTests((started) => (standin = started));
beforeEach(() => {
  signInStored(standin, STOCK);
});

type OrderPage = { datas: Record<string, unknown>[]; hasNextPage: boolean; totalAmount: number };
const page = (query: string) => apiFetch<OrderPage>(`shop/order?page=1&pageSize=50${query}`);
const stored = (id: string) => shopOrdersOf(standin.app.db).get(STOCK, id)!;

describe('the order pages', () => {
  // Each count stays below the page size of 50, so one page holds all the matches and its sum can
  // be compared with the reported total.
  it.each([
    ['', 6],
    ['&status=CONFIRMED', 1],
    ['&status=DELIVERED', 2],
    ['&search=awa', 1],
    ['&search=boubou', 3],
    ['&search=CMD-1001', 1],
  ])('%s gives %p orders with their total', async (query, count) => {
    const reply = await page(query);
    expect(reply.datas).toHaveLength(count);
    const sum = reply.datas.reduce((s, o) => s + Number(o.totalAmount), 0);
    expect(reply.totalAmount).toBe(sum);
  });

  it('cuts pages', async () => {
    const first = await apiFetch<OrderPage>('shop/order?page=1&pageSize=4');
    const second = await apiFetch<OrderPage>('shop/order?page=2&pageSize=4');
    // Six seeded orders cut by 4 give a full page with more to come, then the remaining 2 with
    // nothing after them.
    expect([first.datas.length, first.hasNextPage]).toEqual([4, true]);
    expect([second.datas.length, second.hasNextPage]).toEqual([2, false]);
  });
});

describe('the moves of an order', () => {
  it('opens, confirms with the applied values, concludes, and refuses once delivered', async () => {
    await updateOrderShopStatus('ord_demo_pending', 'UPDATE_OPEN');
    expect(stored('ord_demo_pending')).toMatchObject({ isOpen: true, status: 'PENDING' });
    // The amounts agree with each other: 30000 less 12.5 is 29987.5, 18 % of that is 5397.75, and
    // together they make 35385.25. The discount and the TVA are stored as typed, decimal comma
    // included, while the total is stored as a number.
    await expect(
      updateOrderShopStatus('ord_demo_pending', 'CONFIRMED', '12,5', '18', 35385.25, 5397.75),
    ).resolves.toMatchObject({ status: 200 });
    expect(stored('ord_demo_pending')).toMatchObject({
      status: 'CONFIRMED',
      totalAmount: 35385.25,
      metadata: JSON.stringify({ amountDiscount: '12,5', tva: '18' }),
    });
    await expect(updateOrderShopStatus('ord_demo_pending', 'DELIVERED')).resolves.toMatchObject({
      status: 200,
    });
    // These calls must come after the delivery above. Even repeating DELIVERED is refused, and the
    // refusal arrives as a resolved value with status 400, not as a rejection.
    for (const status of ['CONFIRMED', 'DELIVERED'])
      await expect(updateOrderShopStatus('ord_demo_pending', status)).resolves.toEqual({
        status: 400,
        message: 'Cette commande est déjà livrée',
      });
  });

  // 30000,01 is one hundredth above the gross amount, which pins the limit and shows that the
  // comma is read as a decimal mark.
  it.each([
    ['30000,01', '', 'La remise ne peut pas dépasser le montant brut'],
    ['-5', '', 'La remise ne peut pas être négative'],
    ['', '-18', 'La TVA ne peut pas être négative'],
  ])('refuses a discount %p with a TVA %p', async (discount, tva, message) => {
    await expect(
      updateOrderShopStatus('ord_demo_pending', 'CONFIRMED', discount, tva, 0, 0),
    ).resolves.toEqual({ status: 400, message });
    // A refused move leaves the order as it was. This also needs the seeded state back for each
    // case, because the test above delivers the same order.
    expect(stored('ord_demo_pending').status).toBe('PENDING');
  });

  it('confirms without values with no metadata, and deletes', async () => {
    await updateOrderShopStatus('ord_demo_pending_2', 'CONFIRMED', '', '', 30500, 0);
    // Two empty values are stored as null, not as a JSON object holding empty strings.
    expect(stored('ord_demo_pending_2')).toMatchObject({ metadata: null, totalAmount: 30500 });
    await expect(deleteOrderShop('ord_demo_pending_2')).resolves.toMatchObject({ status: 200 });
    // The second deletion gets 404 because the first one really removed the row.
    await expect(deleteOrderShop('ord_demo_pending_2')).resolves.toMatchObject({ status: 404 });
  });
});
