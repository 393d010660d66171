/*
 * Tests the restock guard against a fake server that keeps one stock count and a list of the units
 * each send carried. Scripted outcomes decide whether a send adds its units and whether its reply
 * comes back. A case presses several times, then compares the sends and the final stock, so a
 * double addition shows in both.
 */
import { RequestFailure } from '@/lib/errors/requestFailure';
import { retrySafeRestock } from './retrySafeRestock';

type Restock = { id: string; units: number };
/** How the next send ends: added and answered, added with its reply lost, lost before, refused. */
type Outcome = 'ok' | 'lost' | 'dropped' | 'refused';

/** A server holding one product's stock, whose sends end as told, then 'ok'. */
function server(stock: number, outcomes: Outcome[], { readable = true } = {}) {
  // `sent` records what was asked of the server, `stock` what it really added; `readable` can be
  // switched in mid-test to make the stock reading fail.
  const state = { stock, sent: [] as number[], readable };
  const guard = retrySafeRestock<Restock>({
    productOf: (r) => r.id,
    unitsOf: (r) => r.units,
    withUnits: (r, units) => ({ ...r, units }),
    send: async (r) => {
      state.sent.push(r.units);
      const outcome = outcomes.shift() ?? 'ok';
      // The units are added before the throw below, so 'lost' changes the stock and still fails,
      // while 'dropped' fails with the same error and no change. Only a new stock reading tells
      // the two apart.
      if (outcome === 'ok' || outcome === 'lost') state.stock += r.units;
      if (outcome === 'lost' || outcome === 'dropped') throw new RequestFailure('offline');
      if (outcome === 'refused') throw new RequestFailure('refused');
    },
    readStock: async () => (state.readable ? state.stock : null),
    // Gives the starting stock, not `state.stock`: the screen still shows the count from before
    // the attempt.
    shownStock: () => stock,
  });
  return { state, guard };
}

/** Runs each restock in turn, as presses of "Enregistrer", ignoring their failures. */
async function press(guard: ReturnType<typeof server>['guard'], units: number[]) {
  // Each run is awaited before the next, since a retry depends on the base stock the failed run
  // noted.
  for (const u of units) await guard.run({ id: 'prd_1', units: u }).catch(() => undefined);
}

describe('a restock tried again', () => {
  // Columns: name, send outcomes, units per press, units expected in each send, final stock. In
  // the 'lost, then refused' row the stock goes from 10 to 13, the second press sends 4 - (13 -
  // 10) = 1 and is refused, and the third works out 1 again because the base of 10 is kept.
  it.each<[string, Outcome[], number[], number[], number]>([
    ['answered at once', ['ok'], [3], [3], 13],
    ['its reply lost: the retry sends nothing', ['lost'], [3, 3], [3], 13],
    ['lost before the server: the retry sends it all', ['dropped'], [3, 3], [3, 3], 13],
    ['refused: the retry sends it all', ['refused'], [3, 3], [3, 3], 13],
    ['lost twice, then answered', ['dropped', 'dropped'], [3, 3, 3], [3, 3, 3], 13],
    ['its reply lost, the units raised to 5: only 2 go', ['lost'], [3, 5], [3, 2], 15],
    ['its reply lost, the units lowered to 2: nothing goes', ['lost'], [3, 2], [3], 13],
    ['lost, then refused, then answered', ['lost', 'refused'], [3, 4, 4], [3, 1, 1], 14],
    ['half units: 2,5 lost then sent once', ['lost'], [2.5, 2.5], [2.5], 12.5],
  ])('%s', async (_case, outcomes, presses, sent, stock) => {
    const { state, guard } = server(10, outcomes);
    await press(guard, presses);
    expect(state.sent).toEqual(sent);
    expect(state.stock).toBe(stock);
    expect(guard.isUncertain()).toBe(false);
  });

  it('sends nothing while the stock cannot be read back, and adds the units once after', async () => {
    const { state, guard } = server(10, ['lost']);
    await press(guard, [3]);
    state.readable = false;
    // The failed reading throws before any send and leaves the base stock in place, so the later
    // press can still find the 3 units already added.
    await expect(guard.run({ id: 'prd_1', units: 3 })).rejects.toMatchObject({ kind: 'offline' });
    expect(state.sent).toEqual([3]);
    state.readable = true;
    await press(guard, [3]);
    expect(state.sent).toEqual([3]);
    expect(state.stock).toBe(13);
  });

  it('counts from the stock the screen showed when the first read fails', async () => {
    const { state, guard } = server(10, ['lost'], { readable: false });
    await press(guard, [3]);
    state.readable = true;
    await press(guard, [3]);
    expect(state.sent).toEqual([3]);
    expect(state.stock).toBe(13);
  });

  it('another product is a new restock', async () => {
    const { state, guard } = server(10, ['lost']);
    await press(guard, [3]);
    // The noted base belongs to prd_1, so it is dropped and all 3 units go out instead of being
    // compared with the other product's stock.
    await guard.run({ id: 'prd_2', units: 3 });
    expect(state.sent).toEqual([3, 3]);
  });
});
