/*
 * Runs the payment flow against mocked client functions and checks what is sent, in which order,
 * and what is kept when a step fails. A payment moves the project on, records a transaction, then
 * reloads the screen. `setup` builds a flow with default answers and a shared `calls` log, and
 * each test overrides the answers it wants to fail. Pending payments live in the device store
 * under the session's user, so the session is written before each test.
 */
import * as transactionApi from '@/api/finance/transaction';
import { createPaymentFlow } from '@/api/project/paymentFlow';
import * as projectApi from '@/api/project/project';
import { SendGate } from '@/api/query/useSendOnceMutation';
import { RequestFailure } from '@/lib/errors/requestFailure';
import { appStorage, STORAGE_KEYS, writeSession } from '@/lib/storage/appStorage';
import type { ProjectFigures } from '../projectAmounts';
import { planPayment } from './projectPayment';

// Jest lifts these calls above the imports, so the flow under test loads the mocked modules as
// well.
jest.mock('@/api/project/project');
jest.mock('@/api/finance/transaction');

/** The client functions a payment sends with, answered here instead of by the server. */
type PaymentRequests = Pick<
  typeof projectApi & typeof transactionApi,
  | 'depositPayProject'
  | 'finishProject'
  | 'addNewTransation'
  | 'fetchOneCustomerProject'
  | 'fetchAllTransactionInterval'
>;
/**
 * With `never[]` as parameters, a function of any signature can be given as an answer, so tests
 * may pass short stubs that ignore their arguments.
 */
type Answers = { [K in keyof PaymentRequests]?: (...args: never[]) => Promise<unknown> };

/** Gives the mocked client functions these answers; returns them to be inspected. */
function answer(answers: Answers): jest.Mocked<PaymentRequests> {
  const mocks = {
    depositPayProject: jest.mocked(projectApi.depositPayProject),
    finishProject: jest.mocked(projectApi.finishProject),
    fetchOneCustomerProject: jest.mocked(projectApi.fetchOneCustomerProject),
    addNewTransation: jest.mocked(transactionApi.addNewTransation),
    fetchAllTransactionInterval: jest.mocked(transactionApi.fetchAllTransactionInterval),
  };
  for (const [name, mock] of Object.entries(mocks)) {
    // The mocks are module-wide, so calls and answers of an earlier test are wiped first. A
    // function without an answer then returns undefined.
    mock.mockReset();
    const given = answers[name as keyof Answers];
    // The given function runs behind the module's mock. When it is itself a `jest.fn`, both record
    // the calls, which is why some tests inspect their own `addNewTransation` or
    // `depositPayProject` directly.
    if (given) (mock as jest.Mock).mockImplementation(given);
  }
  return mocks as unknown as jest.Mocked<PaymentRequests>;
}

/**
 * The amounts agree with each other: 1 × 10 = 10, plus 18% tax gives 11.80, and 30% of that is the
 * 3.54 deposit.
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

/**
 * A promise the test settles by hand, to hold a request open. The executor runs synchronously, so
 * `resolve` is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Overrides are spread last and replace the default answer whole. A replaced function no longer
 * writes to `calls`, so the log shows the default steps alone.
 */
function setup(overrides: Answers = {}) {
  const calls: string[] = [];
  const client = answer({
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
    fetchOneCustomerProject: jest.fn(async () => {
      calls.push('readProject');
      return { type: 'ISVALIDATE' };
    }),
    fetchAllTransactionInterval: jest.fn(async () => {
      calls.push('readTransactions');
      return [];
    }),
    ...overrides,
  });
  const reload = jest.fn(async () => {
    calls.push('reload');
  });
  // Each setup has its own gate, so two flows in one test have in common the device store and the
  // mocked modules, not the busy state.
  const gate = new SendGate();
  const created = createPaymentFlow({ gate });
  const flow = {
    ...created,
    // The plan is made from the project as passed at that press, as the screen would show it, even
    // when an earlier payment is still pending.
    pay: (p: ProjectFigures, marker: string | null, code: string) =>
      created.pay(p, planPayment(p, marker, code), reload),
    retryPending: (projectId: string) => created.retryPending(projectId, reload),
  };
  return { flow, client, reload, calls, gate };
}

// The second argument is the user id that forms the first half of a pending payment's key.
beforeEach(() => writeSession('t'.repeat(60), 'usr_demo_service_0001'));

describe('payment step', () => {
  it('moves the project, records the transaction, then reloads', async () => {
    const { flow, client, calls } = setup();
    await expect(flow.pay(project, '3.54', '1')).resolves.toBe('paid');
    expect(calls).toEqual(['depositPay', 'transaction', 'reload']);
    expect(client.depositPayProject).toHaveBeenCalledWith('prj_1', true);
    // The two flags are the deposit and last-payment flags of the plan. The tax is the part
    // contained in the amount: 3.54 / 1.18 = 3.00, which leaves 0.54.
    expect(client.addNewTransation).toHaveBeenCalledWith('prj_1', true, false, {
      client: 'Awa Koné',
      projectName: 'Rénovation cuisine',
      amountTotal: '3.54',
      amountTva: '0.54',
      taxe: 'TTC',
      type: '1',
    });
    expect(flow.isBusy()).toBe(false);
  });

  // With a deposit of 0.00 the project goes straight to `finishProject`, and the one transaction
  // carries the full 11.80, of which 1.80 is tax. Both flags are false.
  it('pays a project without deposit at once', async () => {
    const { flow, client } = setup();
    await flow.pay({ ...project, amountFirst: '0.00' }, '0.00', '0');
    expect(client.finishProject).toHaveBeenCalledWith('prj_1');
    expect(client.depositPayProject).not.toHaveBeenCalled();
    expect(client.addNewTransation).toHaveBeenCalledWith(
      'prj_1',
      false,
      false,
      expect.objectContaining({ amountTotal: '11.80', amountTva: '1.80' }),
    );
  });

  // The first payment is held inside its move request, so the second press arrives while it is
  // surely unfinished.
  it('ignores a second press while a payment runs, and is free again after it', async () => {
    const move = deferred<unknown>();
    const { flow, client } = setup({ depositPayProject: jest.fn(() => move.promise) });
    const first = flow.pay(project, '3.54', '1');
    // Read without awaiting anything: the flow must be busy as soon as `pay` is called, or a quick
    // second press could slip through.
    expect(flow.isBusy()).toBe(true);
    await expect(flow.pay(project, '3.54', '1')).resolves.toBe('busy');
    move.resolve({ id: project.id });
    await expect(first).resolves.toBe('paid');
    expect(client.depositPayProject).toHaveBeenCalledTimes(1);
    expect(client.addNewTransation).toHaveBeenCalledTimes(1);
    expect(flow.isBusy()).toBe(false);
  });

  // A null reply is an answer: the move did not happen, so there is nothing to resume. A rejected
  // request is different, since the server may have acted, and that payment is kept.
  it('a refused move records nothing, keeps nothing and frees the button', async () => {
    const { flow, client, reload } = setup({ depositPayProject: jest.fn(async () => null) });
    await expect(flow.pay(project, '3.54', '1')).resolves.toBe('moveFailed');
    expect(client.addNewTransation).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    expect(flow.isBusy()).toBe(false);
    expect(flow.pendingFor('prj_1')).toBeUndefined();
  });
});

describe('a move whose reply was lost', () => {
  // A function rather than a ready promise, so the rejection comes into being when the request is
  // made and is handled by the flow.
  const lost = () => Promise.reject(new RequestFailure('offline'));

  it('the server moved the project: the retry reads it back and records the payment alone', async () => {
    const { flow, client, calls } = setup({
      depositPayProject: jest.fn(lost),
      fetchOneCustomerProject: jest.fn(async () => ({ type: 'DEPOSITOK' })),
    });
    await expect(flow.pay(project, '3.54', '1')).resolves.toBe('moveFailed');
    // `fromType` is the state before the move. The retry compares the server's state with it:
    // DEPOSITOK differs from ISVALIDATE, so the move did go through.
    expect(flow.pendingFor('prj_1')).toMatchObject({ moved: false, fromType: 'ISVALIDATE' });
    calls.length = 0;
    // The screen still shows the project as it was: a press of the payment button completes.
    await expect(flow.pay(project, '3.54', '1')).resolves.toBe('recorded');
    expect(client.depositPayProject).toHaveBeenCalledTimes(1);
    expect(client.addNewTransation).toHaveBeenCalledTimes(1);
    expect(client.addNewTransation).toHaveBeenCalledWith(
      'prj_1',
      true,
      false,
      expect.objectContaining({ amountTotal: '3.54', type: '1' }),
    );
    expect(flow.pendingFor('prj_1')).toBeUndefined();
  });

  it('the server did not move it: the retry moves it once, then records', async () => {
    // The first call is lost and later ones succeed. The default read-back still says ISVALIDATE,
    // the starting state, so the retry has to send the move again.
    const depositPayProject = jest.fn().mockImplementationOnce(lost).mockResolvedValue({});
    const { flow, client } = setup({ depositPayProject });
    await flow.pay(project, '3.54', '1');
    await expect(flow.retryPending('prj_1')).resolves.toBe('recorded');
    expect(depositPayProject).toHaveBeenCalledTimes(2);
    expect(client.addNewTransation).toHaveBeenCalledTimes(1);
  });

  // Without the server's state the flow can't tell whether the move happened. Sending it again
  // might move the project twice, so the retry stops and keeps the payment.
  it('when the server cannot be read back, nothing is sent and the step stays offered', async () => {
    const { flow, client } = setup({
      depositPayProject: jest.fn(lost),
      fetchOneCustomerProject: jest.fn(async () => null),
    });
    await flow.pay(project, '3.54', '1');
    await expect(flow.retryPending('prj_1')).resolves.toBe('checkFailed');
    expect(client.depositPayProject).toHaveBeenCalledTimes(1);
    expect(client.addNewTransation).not.toHaveBeenCalled();
    expect(flow.pendingFor('prj_1')).toBeDefined();
  });
});

describe('a transaction that could not be recorded after the project moved', () => {
  it('is kept, and the retry records it without moving the project again', async () => {
    // The one-time rejections are used up before the default answer: attempt 1 is refused, attempt
    // 2 fails on the network, attempt 3 succeeds.
    const addNewTransation = jest
      .fn()
      .mockResolvedValue({})
      .mockRejectedValueOnce(new RequestFailure('refused', undefined, { status: 400 }))
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    const { flow, client, reload } = setup({ addNewTransation });

    await expect(flow.pay(project, '3.54', '2')).resolves.toBe('recordFailed');
    expect(flow.isBusy()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1); // the screen shows the state the server reports
    // `moved: true` tells the retry to skip both the read-back and the move, and to send the
    // transaction alone.
    expect(flow.pendingFor('prj_1')).toMatchObject({ isDeposit: true, isLast: false, moved: true });

    // The screen now shows the project as moved on; a press of its payment button retries.
    const moved = { ...project, type: 'DEPOSITOK' };
    // Pressed with code '0' on a project that has moved on, yet the kept payment is what gets
    // sent: the checks below expect type '2' and 3.54 in all three attempts.
    await expect(flow.pay(moved, '3.54', '0')).resolves.toBe('recordFailed');
    await expect(flow.retryPending('prj_1')).resolves.toBe('recorded');

    expect(client.depositPayProject).toHaveBeenCalledTimes(1);
    expect(client.fetchOneCustomerProject).not.toHaveBeenCalled();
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
    // The second payment moves the project again and takes what is left: 11.80 − 3.54 = 8.26, of
    // which 1.26 is tax. Its last-payment flag is true.
    expect(client.depositPayProject).toHaveBeenCalledTimes(2);
    expect(addNewTransation).toHaveBeenLastCalledWith(
      'prj_1',
      true,
      true,
      expect.objectContaining({ amountTotal: '8.26', amountTva: '1.26' }),
    );
  });

  // The list holds two entries alike in client, project name and amount, and the one for 'prj_2'
  // comes first. The retry ends as 'recorded' without a second transaction request.
  it('recorded by the server although its reply was lost: the retry finds it and sends nothing', async () => {
    const { flow, client } = setup({
      addNewTransation: jest.fn(() => Promise.reject(new RequestFailure('timeout'))),
      fetchAllTransactionInterval: jest.fn(async () =>
        ['prj_2', 'prj_1'].map((projectId) => ({
          id: `trx_${projectId}`,
          client: 'Awa Koné',
          projectName: 'Rénovation cuisine',
          projectId,
          amountTotal: '3.54',
          createdAt: new Date().toISOString(),
        })),
      ),
    });
    await expect(flow.pay(project, '3.54', '1')).resolves.toBe('recordFailed');
    await expect(flow.retryPending('prj_1')).resolves.toBe('recorded');
    expect(client.addNewTransation).toHaveBeenCalledTimes(1);
    expect(flow.pendingFor('prj_1')).toBeUndefined();
  });

  it('survives the screen being opened again, and the app being restarted (device store)', async () => {
    // A null reply to the transaction leaves the payment pending, unlike a null reply to the move.
    const first = setup({ addNewTransation: jest.fn(async () => null) });
    await first.flow.pay(project, '3.54', '1');
    const stored = appStorage.getString(STORAGE_KEYS.pendingPayments) ?? '';
    expect(JSON.parse(stored)).toHaveProperty(['usr_demo_service_0001:prj_1']);
    expect(stored).not.toMatch(/token/i);
    // A new flow with a new gate stands for the restarted app; it can know the pending payment
    // from the device store alone.
    const again = setup();
    expect(again.flow.pendingFor('prj_1')).toBeDefined();
    await expect(again.flow.pay({ ...project, type: 'DEPOSITOK' }, '3.54', '1')).resolves.toBe(
      'recorded',
    );
    expect(again.client.depositPayProject).not.toHaveBeenCalled();
  });

  // Same device and same project id: the changed user id alone must hide the pending payment.
  it('is never offered to another account of the device', async () => {
    const first = setup({ addNewTransation: jest.fn(async () => null) });
    await first.flow.pay(project, '3.54', '1');
    writeSession('t'.repeat(60), 'usr_demo_stock_00001');
    expect(setup().flow.pendingFor('prj_1')).toBeUndefined();
  });

  // The payment is complete before the reload starts, so a reload that rejects neither changes the
  // 'paid' result nor leaves the flow busy.
  it('keeps the busy flag clear when the reload fails', async () => {
    const failing = createPaymentFlow();
    answer({
      depositPayProject: async () => ({}),
      finishProject: async () => ({}),
      addNewTransation: async () => ({}),
      fetchOneCustomerProject: async () => null,
      fetchAllTransactionInterval: async () => null,
    });
    await expect(
      failing.pay(project, planPayment(project, '3.54', '1'), async () =>
        Promise.reject(new Error('offline')),
      ),
    ).resolves.toBe('paid');
    expect(failing.isBusy()).toBe(false);
  });
});
