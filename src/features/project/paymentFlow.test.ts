/*
 * Runs the payment flow against fake requests and checks its order: move the project on, record
 * the transaction, reload the screen. The outcome text tells how far a payment got, and a failed
 * move stops it before anything is recorded. When the move succeeds but the record fails, the
 * transaction is kept in pendingTransactions, which flows share, and the next press or a retry
 * sends it again without a second move. The busy flag has to be clear after every outcome tested
 * here.
 */
import { ActionGate } from '@/lib/actions/actionGate';
import type { ProjectFigures } from './projectAmounts';
import { createPaymentFlow, pendingTransactions, type PaymentRequests } from './paymentFlow';

/**
 * The amounts agree with each other: 10 plus 18 % is 11.80, and a 30 % deposit of that is 3.54.
 * The expected VAT follows from them: 3.54 / 1.18 = 3.00, which leaves 0.54.
 */
const project: ProjectFigures = {
  id: 'prj_1',
  name: 'Rénovation cuisine',
  type: 'ISVALIDATE',
  table: JSON.stringify([{ quantity: 1, rate: 10, amount: 10 }]),
  tva: '18',
  discount: '',
  modalite: '30',
  amountTotal: '11.80',
  amountFirst: '3.54',
  customer: { name: 'Awa Koné' },
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  // The promise executor runs at once, so resolve is set before it is returned; the test then
  // decides when the request ends.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setup(overrides: Partial<PaymentRequests> = {}) {
  // The default requests and the reload write their names here in the order they run. A request
  // passed in overrides replaces its default and leaves no entry.
  const calls: string[] = [];
  const requests: PaymentRequests = {
    depositPayProject: jest.fn(async () => {
      calls.push('depositPay');
      return { id: project.id };
    }),
    finishProject: jest.fn(async () => {
      calls.push('finish');
      return { id: project.id };
    }),
    addNewTransation: jest.fn(async () => {
      calls.push('transaction');
      return {};
    }),
    ...overrides,
  };
  const reload = jest.fn(async () => {
    calls.push('reload');
  });
  // A gate for each setup keeps the busy state of one flow from blocking another.
  const gate = new ActionGate();
  const created = createPaymentFlow({ gate });
  const deps = { requests, reload };
  const flow = {
    ...created,
    // Defined after the spread so that these versions win; they pass the same requests and reload
    // on every call.
    pay: (p: ProjectFigures, marker: string | null, code: string) =>
      created.pay(p, marker, code, deps),
    retryPending: (projectId: string) => created.retryPending(projectId, deps),
  };
  return { flow, requests, reload, calls, gate };
}

// The pending transactions live at module level, so one left by a failed record would change the
// next test's payment of the same project.
beforeEach(() => pendingTransactions.clear());

describe('payment step', () => {
  it('moves the project, records the transaction, then reloads', async () => {
    const { flow, requests, calls } = setup();
    await expect(flow.pay(project, '3.54', '1')).resolves.toBe('paid');
    expect(calls).toEqual(['depositPay', 'transaction', 'reload']);
    expect(requests.depositPayProject).toHaveBeenCalledWith('prj_1', true);
    expect(requests.addNewTransation).toHaveBeenCalledWith('prj_1', true, false, {
      client: 'Awa Koné',
      projectName: 'Rénovation cuisine',
      amountTotal: '3.54',
      amountTva: '0.54',
      taxe: 'TTC',
      type: '1',
    });
    expect(flow.isBusy()).toBe(false);
  });

  it('pays a project without deposit at once', async () => {
    const { flow, requests } = setup();
    // With a deposit of 0.00 the flow finishes the project in one step and records the full 11.80,
    // with both flags false.
    await flow.pay({ ...project, amountFirst: '0.00' }, '0.00', '0');
    expect(requests.finishProject).toHaveBeenCalledWith('prj_1');
    expect(requests.depositPayProject).not.toHaveBeenCalled();
    expect(requests.addNewTransation).toHaveBeenCalledWith(
      'prj_1',
      false,
      false,
      expect.objectContaining({ amountTotal: '11.80', amountTva: '1.80' }),
    );
  });

  it('ignores a second press while a payment runs, and is free again after it', async () => {
    const move = deferred<unknown>();
    const { flow, requests } = setup({ depositPayProject: jest.fn(() => move.promise) });
    // Not awaited on purpose: the move stays open until move.resolve, and the flow must already be
    // busy when pay returns.
    const first = flow.pay(project, '3.54', '1');
    expect(flow.isBusy()).toBe(true);
    await expect(flow.pay(project, '3.54', '1')).resolves.toBe('busy');
    move.resolve({ id: project.id });
    await expect(first).resolves.toBe('paid');
    expect(requests.depositPayProject).toHaveBeenCalledTimes(1);
    expect(requests.addNewTransation).toHaveBeenCalledTimes(1);
    expect(flow.isBusy()).toBe(false);
  });

  it.each`
    case                         | move
    ${'is refused (null)'}       | ${async () => null}
    ${'cannot be sent (throws)'} | ${async () => Promise.reject(new TypeError('Network request failed'))}
  `('a move that $case records nothing and frees the button', async ({ move }) => {
    const { flow, requests, reload } = setup({ depositPayProject: jest.fn(move) });
    // A null reply and a thrown error end the same way, and nothing is left pending because the
    // project did not move.
    await expect(flow.pay(project, '3.54', '1')).resolves.toBe('moveFailed');
    expect(requests.addNewTransation).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    expect(flow.isBusy()).toBe(false);
    expect(flow.pendingFor('prj_1')).toBeUndefined();
  });
});

describe('a transaction that could not be recorded after the project moved', () => {
  it('is kept, and the retry records it without moving the project again', async () => {
    // The two one-time replies are used first, in order: null, then a rejection, and from the
    // third call on the default {}. Both kinds of failure must keep the transaction.
    const addNewTransation = jest
      .fn()
      .mockResolvedValue({})
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    const { flow, requests, reload } = setup({ addNewTransation });

    await expect(flow.pay(project, '3.54', '2')).resolves.toBe('recordFailed');
    expect(flow.isBusy()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1); // the screen shows the state the server reports
    expect(flow.pendingFor('prj_1')).toMatchObject({ isDeposit: true, isLast: false });

    // The screen now shows the project as moved on; a press of its payment button retries.
    const moved = { ...project, type: 'DEPOSITOK' };
    // This press passes '0' as the payment type, but the kept transaction is what goes out, so the
    // calls checked below still carry type '2' and the deposit amounts.
    await expect(flow.pay(moved, '3.54', '0')).resolves.toBe('recordFailed');
    await expect(flow.retryPending('prj_1')).resolves.toBe('recorded');

    expect(requests.depositPayProject).toHaveBeenCalledTimes(1);
    expect(addNewTransation).toHaveBeenCalledTimes(3);
    for (const call of addNewTransation.mock.calls.slice(0, 3)) {
      expect(call).toEqual([
        'prj_1',
        true,
        false,
        expect.objectContaining({ amountTotal: '3.54', amountTva: '0.54', type: '2' }),
      ]);
    }
    expect(flow.pendingFor('prj_1')).toBeUndefined();
    expect(flow.isBusy()).toBe(false);

    // Once recorded, the next payment is the second one again.
    await expect(flow.pay(moved, '3.54', '0')).resolves.toBe('paid');
    expect(requests.depositPayProject).toHaveBeenCalledTimes(2);
    // The second payment is what remains: 11.80 - 3.54 = 8.26, of which 8.26 - 8.26 / 1.18 = 1.26
    // is VAT. The third argument is now true.
    expect(addNewTransation).toHaveBeenLastCalledWith(
      'prj_1',
      true,
      true,
      expect.objectContaining({ amountTotal: '8.26', amountTva: '1.26' }),
    );
  });

  it('survives the screen being opened again', async () => {
    const first = setup({ addNewTransation: jest.fn(async () => null) });
    await first.flow.pay(project, '3.54', '1');
    // A new flow with its own gate and requests stands for the reopened screen; it finds the
    // pending transaction through the shared store.
    const again = setup();
    expect(again.flow.pendingFor('prj_1')).toBeDefined();
    await expect(again.flow.pay({ ...project, type: 'DEPOSITOK' }, '3.54', '1')).resolves.toBe(
      'recorded',
    );
    expect(again.requests.depositPayProject).not.toHaveBeenCalled();
  });

  it('keeps the busy flag clear when the reload fails', async () => {
    // Created without a gate. The payment is already recorded when the reload fails, so the
    // outcome stays 'paid' and the error does not reach the caller.
    const failing = createPaymentFlow();
    await expect(
      failing.pay(project, '3.54', '1', {
        requests: {
          depositPayProject: async () => ({}),
          finishProject: async () => ({}),
          addNewTransation: async () => ({}),
        },
        reload: async () => Promise.reject(new Error('offline')),
      }),
    ).resolves.toBe('paid');
    expect(failing.isBusy()).toBe(false);
  });
});
