/*
 * Checks the request that each inventory finance client function sends, and how the three expense
 * writes fail. A table pairs every call with its expected method, URL and, where there is one,
 * body, and checkEachRow goes through it. The expected URLs are assembled from a few shared paths
 * and query pieces, so a change to one piece moves many rows at once. A separate test covers the
 * expense writes when the connection fails.
 */
import {
  addNewInventoryDepenseCategory,
  createOtherDepense,
  deleteInventoryDepenseCategory,
  deleteOtherDepense,
  deleteTransactionWithBenefit,
  fetchAllInventoryDepenseCategory,
  fetchAllTransactionBenefitInterval,
  fetchAllTransactionDepenseInterval,
  fetchAllTransactionDepenseIntervalNewSpend,
  fetchAllTransactionDepenseLast,
  fetchAllTransactionTurnoverInterval,
  getDepenseInventoryAmount,
  getDepenseInventorySpendAmount,
  getTransactionsProducts,
  updateInventoryDepenseCategory,
  updateOtherDepense,
  type OtherDepense,
} from './inventoryFinance';
import { checkEachRow, REFUSED, signInForEachTest, type Row } from '@/api/testing/resourceTable';
import { fakeServer, noResponse } from '@/testing/fakeServer';

// No call below passes a user id, yet every expected URL carries one, so it has to come from state
// that is in place before the call runs.
signInForEachTest();

const U = 'userId=usr_test_0001';
const B = '/api/protected/inventory/benefit';
const TR = '/api/protected/inventory/transaction';
const DE = '/api/protected/inventory/depense';
/**
 * This address and the category one already hold their "?", so a further pair is joined with "&",
 * as in the category delete; the three bare paths above get their "?" in each row.
 */
const OT = `/api/protected/inventory/depense/other?${U}`;
const CAT = `/api/protected/inventory/depense/category?${U}`;
const START = '2024-05-01T00:00:00.000Z';
const END = '2024-05-03T00:00:00.000Z';
/**
 * Written out by hand, with ":" as %3A, so the encoding is checked and not merely repeated. It
 * must be edited together with START and END.
 */
const BOUNDS = 'startAt=2024-05-01T00%3A00%3A00.000Z&endAt=2024-05-03T00%3A00%3A00.000Z';
/**
 * %22 is a double quote: the value sent is the word interval with its quotes included.
 */
const INTERVAL = 'interval=%22interval%22';
/**
 * Has no id, as for a create; the update cases spread it and add one.
 */
const expense: OtherDepense = {
  name: 'Loyer boutique',
  amountTotal: 150000,
  productPrice: 150000,
  otherDate: '2024-05-02',
  otherPaymentMethod: 'Espèces',
};
const rowsOf = [{ id: 'ben_1', createdAt: '2024-05-02T10:00:00.000Z', projectId: 'sal_1' }];
/**
 * The form of the writes that raise their own French message: the expected outcome for an
 * accepted, a refused and a broken request, where only the last depends on the function.
 */
const ownError = (message: string) => ({
  ok: { id: 'rec_1', ok: true },
  refused: REFUSED,
  broken: new Error(message),
});

/**
 * Each call is wrapped in a function because this array is built when the module loads; a direct
 * call would send its request before any test had started.
 */
const rows: Row[] = [
  {
    name: 'fetchAllTransactionBenefitInterval',
    call: () => fetchAllTransactionBenefitInterval(START, END),
    method: 'GET',
    url: `${B}?${U}&${BOUNDS}&${INTERVAL}`,
    form: 'replyOrThrow',
    okReply: rowsOf,
  },
  {
    name: 'fetchAllTransactionTurnoverInterval',
    call: () => fetchAllTransactionTurnoverInterval(START, END),
    method: 'GET',
    url: `${TR}?${U}&${BOUNDS}&${INTERVAL}`,
    form: 'replyOrThrow',
    okReply: rowsOf,
  },
  {
    name: 'fetchAllTransactionDepenseInterval',
    call: () => fetchAllTransactionDepenseInterval(START, END),
    method: 'GET',
    url: `${DE}?${U}&${BOUNDS}&${INTERVAL}`,
    form: 'replyOrThrow',
    okReply: rowsOf,
  },
  {
    name: 'fetchAllTransactionDepenseLast',
    call: () => fetchAllTransactionDepenseLast(),
    method: 'GET',
    url: `${DE}?${U}&takeLast=true`,
    form: 'replyOrThrow',
  },
  {
    name: 'deleteTransactionWithBenefit: the sale id in the path',
    // The three kinds of delete carry their id differently: here in the path, for an expense in
    // the body, for a category in the query.
    call: () => deleteTransactionWithBenefit('sal_1'),
    method: 'DELETE',
    url: `${TR}/sal_1?${U}`,
    form: 'replyOrThrow',
  },
  {
    name: 'fetchAllTransactionDepenseIntervalNewSpend',
    // The quoted interval is an argument here, while the three interval reads above take only the
    // bounds and still send the same pair. The newSpend pair stands between the bounds and the
    // interval.
    call: () => fetchAllTransactionDepenseIntervalNewSpend(START, END, '"interval"'),
    method: 'GET',
    url: `${DE}?${U}&${BOUNDS}&newSpend=true&${INTERVAL}`,
    form: 'replyOrThrow',
  },
  {
    name: 'getTransactionsProducts',
    call: () => getTransactionsProducts(),
    method: 'GET',
    url: `${TR}?${U}`,
    form: 'replyOrThrow',
  },
  {
    name: 'getDepenseInventoryAmount',
    call: () => getDepenseInventoryAmount(),
    method: 'GET',
    url: `${DE}?${U}`,
    form: 'replyOrThrow',
  },
  {
    name: 'getDepenseInventorySpendAmount',
    // Differs from the row above only by newSpend=true; without that pair both would ask for the
    // same thing.
    call: () => getDepenseInventorySpendAmount(),
    method: 'GET',
    url: `${DE}?${U}&newSpend=true`,
    form: 'replyOrThrow',
  },
  {
    name: 'createOtherDepense raises its own error',
    call: () => createOtherDepense(expense),
    method: 'POST',
    url: OT,
    body: expense,
    form: ownError('Erreur lors de la création de la dépense'),
  },
  {
    name: 'updateOtherDepense raises its own error',
    // The null replaces the payment method spread from the expense and must reach the body as
    // null: JSON keeps a null member but drops an undefined one. The id travels in the body, and
    // the URL is the same as for a create.
    call: () => updateOtherDepense({ ...expense, id: 'oth_1', otherPaymentMethod: null }),
    method: 'PATCH',
    url: OT,
    body: { ...expense, id: 'oth_1', otherPaymentMethod: null },
    form: ownError('Erreur lors de la mise à jour de la dépense'),
  },
  {
    name: 'deleteOtherDepense: the id in the body',
    call: () => deleteOtherDepense('oth_1'),
    method: 'DELETE',
    url: OT,
    body: { id: 'oth_1' },
    form: ownError('Erreur lors de la suppression de la dépense'),
  },
  {
    name: 'fetchAllInventoryDepenseCategory',
    call: () => fetchAllInventoryDepenseCategory(),
    method: 'GET',
    url: CAT,
    form: 'replyOrThrow',
    okReply: [{ id: '1715000000000abc', name: 'Loyer' }],
  },
  {
    name: 'addNewInventoryDepenseCategory',
    call: () => addNewInventoryDepenseCategory({ id: '1715000000000abc', name: 'Loyer' }),
    method: 'POST',
    url: CAT,
    body: { id: '1715000000000abc', name: 'Loyer' },
    form: 'replyOrThrow',
  },
  {
    name: 'updateInventoryDepenseCategory',
    call: () => updateInventoryDepenseCategory({ id: '1715000000000abc', name: 'Électricité' }),
    method: 'PATCH',
    url: CAT,
    body: { id: '1715000000000abc', name: 'Électricité' },
    form: 'replyOrThrow',
  },
  {
    name: 'deleteInventoryDepenseCategory: the id as the query pair "id"',
    call: () => deleteInventoryDepenseCategory('1715000000000abc'),
    method: 'DELETE',
    url: `${CAT}&id=1715000000000abc`,
    form: 'replyOrThrow',
  },
];

describe('inventory finance client functions', () => {
  checkEachRow(rows);

  // The title uses %#, the index of the case, since the first value of each case is a function and
  // would not read well as a name.
  it.each([
    [() => createOtherDepense(expense), 'Erreur lors de la création de la dépense'],
    [
      () => updateOtherDepense({ ...expense, id: 'oth_1' }),
      'Erreur lors de la mise à jour de la dépense',
    ],
    [() => deleteOtherDepense('oth_1'), 'Erreur lors de la suppression de la dépense'],
  ])('a failed connection raises the French error (%#)', async (call, message) => {
    // Set before call() runs, so that the request meets a server that gives no response on any
    // route.
    fakeServer({ '*': noResponse });
    // The French text is expected twice, as the message and as what, and kind tells a lost
    // connection apart from a refusal.
    await expect(call()).rejects.toMatchObject({ message, kind: 'offline', what: message });
  });
});
