/*
 * Runs the prefetch against a fake server and looks in the cache under the keys the home itself
 * builds. The first test covers both modes when the server answers, the second a server that fails
 * every call. Neither awaits the promise the prefetch returns, so each waits on timers or on the
 * query before reading the cache.
 */
import { enterpriseKeys } from '@/api/enterprise/queries';
import { productsSoldListQuery } from '@/api/productsSold/queries';
import { projectListQuery } from '@/api/project/queries';
import { userKeys } from '@/api/user/queries';
import { writeSession } from '@/lib/storage/appStorage';
import { fakeServer, json } from '@/testing/fakeServer';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { homeQueryPlan } from './homeRules';
import { prefetchHomeReads } from './prefetchHomeReads';

const page = (datas: object[]) => ({ datas, page: 1, hasNextPage: false });

describe('the home reads started with the token', () => {
  beforeEach(() => writeSession('tok'.padEnd(60, 'x'), 'usr_0000000001'));

  it.each([
    ['service', false, '/api/protected/v2/enterprise/project'],
    ['inventory', true, '/api/protected/v2/inventory/products-sold'],
  ])('fill the keys the %s home reads, side by side', async (_, isInventory, listPath) => {
    const server = fakeServer({
      'GET /api/protected/user': () => json(200, { id: 'usr_1', name: 'awa' }),
      'GET /api/protected/enterprise': () => json(200, { id: 'ent_1', currency: '225' }),
      // Only the list of the mode under test has a route.
      [`GET ${listPath}`]: () => json(200, page([{ id: 'r1', name: 'Réfection toiture' }])),
    });
    // A new client for each case, so no data from the other mode can fill a key.
    const client = createTestQueryClient();
    prefetchHomeReads(isInventory, client);
    // All three are on their way before any of them answered.
    expect(server.calls.map((c) => c.path).sort()).toEqual(
      ['/api/protected/enterprise', '/api/protected/user', listPath].sort(),
    );
    // The same empty term and sort as in the prefetch: any other value could give another key, and
    // the lookup would miss.
    const plan = homeQueryPlan(isInventory, '', '');
    const listKey = isInventory
      ? productsSoldListQuery(plan.recentSales).queryKey
      : projectListQuery(plan.recentProjects).queryKey;
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Waits for the list's own request. If the key was never filled, `?.` lets the test go on and
    // fail on the missing data below.
    await client.getQueryCache().find({ queryKey: listKey })?.promise;
    expect(client.getQueryData(userKeys.current())).toMatchObject({ id: 'usr_1' });
    expect(client.getQueryData(enterpriseKeys.current())).toMatchObject({ id: 'ent_1' });
    // A partial match: the row's `name` may be there, but the number of pages and rows must agree.
    expect(client.getQueryData(listKey)).toMatchObject({ pages: [page([{ id: 'r1' }])] });
  });

  it('leaves a failed read to the home tab, without an unhandled rejection', async () => {
    fakeServer({ '*': () => json(500, { message: 'panne' }) });
    const client = createTestQueryClient();
    prefetchHomeReads(false, client);
    // Leaves time for the 500 replies to come back, and for a rejection nobody caught to surface.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(client.getQueryData(userKeys.current())).toBeUndefined();
  });
});
