/**
 * Creates and payments whose reply is lost after the server made the record: the next attempt
 * reads back and sends only what is missing. Each case runs against a small server that keeps
 * what it is sent and can lose the reply of a write it has handled.
 */
import { fakeServer } from '@/testing/fakeServer';
import { signInForEachTest } from '@/api/testing/resourceTable';
import { depenseCreate } from './finance/mutations';
import { otherDepenseCreate } from './inventoryFinance/depenseMutations';
import { planningCreates } from './planning/mutations';
import { receiptPayments, saleCreate } from './productsSold/saleMutations';
import { productCreate } from './stock/mutations';

signInForEachTest();

/**
 * The handlers read this object at each call, so a test can change the server's behaviour between
 * two attempts by setting a flag.
 */
interface Stored {
  rows: Record<string, unknown>[];
  /** The next write is handled, then its reply is lost. */
  loseNext: boolean;
  /** The next read back fails. */
  readFails: boolean;
}

/** A server keeping one list: a POST to `path` adds to it, a GET of `readPath` reads it back. */
function storeServer(path: string, readPath = path, keeps = true) {
  // With `keeps` false the server stores nothing, which stands for a write that never took effect.
  const state: Stored = { rows: [], loseNext: false, readFails: false };
  const server = fakeServer({
    [`POST ${path}`]: (call) => {
      const sent = call.body as Record<string, unknown> | Record<string, unknown>[];
      if (keeps) {
        // Some creates send an array and others a single record; either way each record becomes a
        // row of its own.
        for (const row of Array.isArray(sent) ? sent : [sent]) {
          // The id comes after the spread so that it replaces a temporary one: 'tmp1' is stored as
          // 'id_1'. A read back therefore cannot recognise the record by the id it was sent with.
          state.rows.push({
            ...row,
            id: `id_${state.rows.length + 1}`,
            createdAt: new Date().toISOString(),
          });
        }
      }
      // The loss comes after the rows are stored, and the flag clears itself, so exactly one reply
      // is lost.
      if (state.loseNext) {
        state.loseNext = false;
        throw new TypeError('Network request failed');
      }
      // The fallback record serves the servers that keep nothing, where the list is empty.
      return { status: 200, json: state.rows[state.rows.length - 1] ?? { id: 'id_x' } };
    },
    // Newest first, as the server lists them.
    [`GET ${readPath}`]: () =>
      state.readFails
        ? { status: 500, text: '<html></html>' }
        : { status: 200, json: [...state.rows].reverse() },
  });
  const writes = () => server.callsTo('POST', path).length;
  return { state, writes };
}

/**
 * An input of type never lets creators with different inputs share one table; the tests cast each
 * input to match.
 */
interface Creator {
  run(input: never): Promise<unknown>;
}

/**
 * Each row gives a name, the path written to, the path read back, a factory and the input. The
 * factory gives every test a new creator, with no memory of another test's attempts. The other
 * expense is the one case read from a path different from the one it posts to.
 */
const cases: [string, string, string, () => Creator, unknown][] = [
  [
    'stock products (each with its stock purchase)',
    '/api/protected/inventory/product',
    '/api/protected/inventory/product',
    productCreate,
    [
      { id: 'tmp1', name: 'Savon', quantity: '10', purchasePrice: '500', sellingPrice: '750' },
      { id: 'tmp2', name: 'Huile', quantity: '4', purchasePrice: '1000', sellingPrice: '1500' },
    ],
  ],
  [
    'a finance expense',
    '/api/protected/depense',
    '/api/protected/depense',
    depenseCreate,
    { name: 'Eau', amount: '1500', date: '2026-12-28T00:00:00.000Z', type: 'AUTRE' },
  ],
  [
    'an other expense',
    '/api/protected/inventory/depense/other',
    '/api/protected/inventory/depense',
    otherDepenseCreate,
    { name: 'Loyer', amountTotal: 25000, productPrice: 25000 },
  ],
  [
    'a sale',
    '/api/protected/inventory/products-sold',
    '/api/protected/inventory/products-sold',
    saleCreate,
    'Awa',
  ],
  [
    'a planning list',
    '/api/protected/planning',
    '/api/protected/planning',
    () => planningCreates().list,
    { name: 'Chantier', color: 'amber-500' },
  ],
];

describe('a create whose reply was lost', () => {
  it.each(cases)(
    '%s: made by the server, it is read back and not made twice',
    async (_what, path, readPath, make, input) => {
      const { state, writes } = storeServer(path, readPath);
      state.loseNext = true;
      // The same creator runs all the attempts, as a user's retry would.
      const creator = make();
      await expect(creator.run(input as never)).rejects.toBeTruthy();
      // Counted rather than fixed at one, since a create may add several rows.
      const made = state.rows.length;
      // The server cannot be read: nothing is sent, the next attempt asks again.
      state.readFails = true;
      await expect(creator.run(input as never)).rejects.toBeTruthy();
      state.readFails = false;
      await expect(creator.run(input as never)).resolves.toBeTruthy();
      // Three attempts, one POST: the second stopped at the failed read back and the third found
      // the record.
      expect(writes()).toBe(1);
      expect(state.rows).toHaveLength(made);
    },
  );

  it.each(cases)(
    '%s: not made by the server, it is sent again',
    async (_what, path, readPath, make, input) => {
      const { state, writes } = storeServer(path, readPath, false);
      state.loseNext = true;
      const creator = make();
      await expect(creator.run(input as never)).rejects.toBeTruthy();
      await expect(creator.run(input as never)).resolves.toBeTruthy();
      // The first POST was lost without a trace and the read back found an empty list, so a second
      // one had to go out.
      expect(writes()).toBe(2);
    },
  );

  it('of two stock products of which one was made sends only the other', async () => {
    const savon = { id: 't1', name: 'Savon', quantity: '1', purchasePrice: '5', sellingPrice: '7' };
    const huile = {
      id: 't2',
      name: 'Huile',
      quantity: '1',
      purchasePrice: '9',
      sellingPrice: '12',
    };
    const server = fakeServer({
      'POST /api/protected/inventory/product': (call) => {
        // The call being handled is already counted, so a length of 1 means the first POST. It
        // stores nothing itself; the GET below plays the half-finished result by listing Savon
        // alone.
        if (server.callsTo('POST', '/api/protected/inventory/product').length === 1)
          throw new TypeError('Network request failed');
        return { status: 201, json: { data: call.body } };
      },
      'GET /api/protected/inventory/product': () => ({
        status: 200,
        json: [{ ...savon, id: 'prd_1', createdAt: new Date().toISOString() }],
      }),
    });
    const creator = productCreate();
    await expect(creator.run([savon, huile])).rejects.toBeTruthy();
    await expect(creator.run([savon, huile])).resolves.toBe(true);
    const posts = server.callsTo('POST', '/api/protected/inventory/product');
    // Savon comes back as 'prd_1' though it was sent as 't1', so it must be matched by something
    // other than its id. Huile goes out alone, still in an array and unchanged.
    expect(posts[1].body).toEqual([huile]);
  });

  it('a task is looked for in its own list', async () => {
    const rows: Record<string, unknown>[] = [];
    let lose = true;
    const server = fakeServer({
      'POST /api/protected/planningitem': (call) => {
        rows.push({ ...(call.body as object), id: 'pit_1', createdAt: new Date().toISOString() });
        if (lose) {
          lose = false;
          throw new TypeError('Network request failed');
        }
        return { status: 200, json: rows[rows.length - 1] };
      },
      'GET /api/protected/planningitem': (call) => ({
        status: 200,
        json: call.query.get('planningId') === 'pln_1' ? rows : [],
      }),
    });
    // The GET above returns the rows only for planningId 'pln_1'. A read back that left the list
    // out, or named another, would find nothing and the task would be posted twice.
    const { task } = planningCreates();
    const input = {
      planningId: 'pln_1',
      task: { name: 'Livrer', date: '2026-12-28T09:00:00.000Z', color: 'bg-blue-500' },
    };
    await expect(task.run(input)).rejects.toBeTruthy();
    await expect(task.run(input)).resolves.toBeTruthy();
    expect(server.callsTo('POST', '/api/protected/planningitem')).toHaveLength(1);
  });
});

describe('a receipt payment tried again', () => {
  function saleServer(loseFirst: boolean) {
    // One live object serves as the server's record: PATCH changes it and GET returns it, so a
    // read back sees a payment whose reply was lost. It starts with one payment, matching the
    // knownPayments of 1 in the tests.
    const sale = {
      id: 'sal_1',
      isMultiPayment: true,
      isMultiPaymentFinished: false,
      amountFirstIsPay: false,
      multiPayments: [{ amount: '5000.00' }],
    };
    let lose = loseFirst;
    const server = fakeServer({
      'PATCH /api/protected/inventory/products-sold/sal_1': (call) => {
        // A PATCH with the multi-payment action adds a payment; a PATCH without it counts as the
        // settlement and only sets the flag.
        if (call.query.get('action') === 'multi-payment')
          sale.multiPayments.push({ amount: String(call.query.get('amount')) });
        else sale.amountFirstIsPay = true;
        if (lose) {
          lose = false;
          throw new TypeError('Network request failed');
        }
        return { status: 200, json: sale };
      },
      'GET /api/protected/inventory/products-sold/sal_1': () => ({ status: 200, json: sale }),
    });
    const patches = () => server.callsTo('PATCH', '/api/protected/inventory/products-sold/sal_1');
    return { sale, patches };
  }

  it.each<[string, { amount?: string; knownPayments?: number }]>([
    ['a part payment', { amount: '10000', knownPayments: 1 }],
    ['a part payment (the count read first)', { amount: '10000' }],
    ['the settlement', { knownPayments: 1 }],
  ])('%s whose reply was lost is recorded once', async (_what, payment) => {
    const { sale, patches } = saleServer(true);
    const payments = receiptPayments();
    await expect(payments.run({ saleId: 'sal_1', ...payment })).rejects.toBeTruthy();
    await expect(payments.run({ saleId: 'sal_1', ...payment })).resolves.toBeTruthy();
    expect(patches()).toHaveLength(1);
    // A part payment takes the list from 1 to 2. The settlement adds no entry, so it stays at 1.
    expect(sale.multiPayments.length).toBe(payment.amount ? 2 : 1);
  });

  it('a part payment that did not arrive is sent again', async () => {
    const { patches } = saleServer(false);
    const payments = receiptPayments();
    // This server replaces the one just set up and fails every PATCH without recording anything.
    // It needs no GET route, because knownPayments is given and the first attempt has no count to
    // read.
    fakeServer({
      'PATCH /api/protected/inventory/products-sold/sal_1': () => {
        throw new TypeError('Network request failed');
      },
    });
    await expect(
      payments.run({ saleId: 'sal_1', amount: '10000', knownPayments: 1 }),
    ).rejects.toBeTruthy();
    // The new sale still has one payment, equal to knownPayments, which shows that the first
    // attempt did not arrive.
    const again = saleServer(false);
    await payments.run({ saleId: 'sal_1', amount: '10000', knownPayments: 1 });
    // The first server was replaced before any payment ran, so it must have seen none; the single
    // PATCH belongs to the last one.
    expect(patches()).toHaveLength(0);
    expect(again.patches()).toHaveLength(1);
  });
});
