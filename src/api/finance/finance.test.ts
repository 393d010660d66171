/*
 * Lists the request that each expense and payment function should make: its method, full URL, body
 * where one matters, and the way its reply is read. A row keeps its call in a closure, so nothing
 * is sent while the tables are built. The block at the end hands both tables to checkEachRow. The
 * expected URLs contain a userId that no call passes, so the sign-in hook has to be in place for
 * the rows to match.
 */
import {
  addNewDepense,
  deleteAllDepenseInTrash,
  deleteDepense,
  fetchAllDepenses,
  fetchAllDepensesTrash,
  fetchAllTransactionDepenses,
  fetchAllTransactionDepensesInterval,
  inTrashDepense,
  outTrashDepenses,
  updateDepense,
  type Depense,
} from './depense';
import {
  addNewTransation,
  deleteTransactionCompletProject,
  fetchAllTransaction,
  fetchAllTransactionInterval,
  fetchLastTransactionInterval,
} from './transaction';
import {
  checkEachRow,
  STUB_DATE,
  STUB_DATE_QUERY,
  signInForEachTest,
  type Row,
} from '@/api/testing/resourceTable';

// Called at file level, outside the describe blocks, so that it covers both tables.
signInForEachTest();

/**
 * The base already holds the first query pair, so the rows append theirs with "&".
 */
const D = '/api/protected/depense?userId=usr_test_0001';
const T = '/api/protected/transaction?userId=usr_test_0001';
const START = '2024-05-01T00:00:00.000Z';
/**
 * START as it looks in a query: each colon becomes %3A, while the dashes and the dot stay.
 */
const START_Q = '2024-05-01T00%3A00%3A00.000Z';
const END_Q = '2024-05-03T00%3A00%3A00.000Z';
const depense: Depense = { id: 'dep_1', name: 'Carburant', amount: '15000', type: 'TRANSPORT' };
/**
 * Eight members in a shuffled order, two of which (projectId and extra) must not reach the body:
 * this shows that addNewTransation picks its members and does not forward the object.
 */
const payment = {
  projectId: 'prj_1',
  type: '1',
  extra: 'jamais envoyé',
  taxe: 'TTC',
  client: 'Société Ivoire BTP',
  amountTotal: '5900.00',
  projectName: 'Rénovation',
  amountTva: '900.00',
};

const expenseRows: Row[] = [
  {
    name: 'fetchAllTransactionDepensesInterval: bounds as texts, quoted interval flag',
    // Bounds given as text keep their value and are only encoded; the flag's own double quotes
    // appear as %22.
    call: () => fetchAllTransactionDepensesInterval(START, '2024-05-03T00:00:00.000Z'),
    method: 'GET',
    url: `${D}&startAt=${START_Q}&endAt=${END_Q}&interval=%22interval%22`,
    form: 'replyOrThrow',
    okReply: [depense],
  },
  {
    name: 'addNewDepense',
    call: () => addNewDepense(depense),
    method: 'POST',
    url: D,
    body: depense,
    form: 'responseOrThrow',
  },
  {
    name: 'updateDepense: record first, id in the query',
    // The id differs from the record's own dep_1, which proves that the query uses the second
    // argument. Its space must be encoded as %20, not as a plus sign.
    call: () => updateDepense(depense, 'dep 9'),
    method: 'PATCH',
    url: `${D}&depenseId=dep%209`,
    body: depense,
    form: 'responseOrThrow',
  },
  {
    name: 'inTrashDepense',
    // The boolean true is expected as the text "true" in the query.
    call: () => inTrashDepense('dep_1', true),
    method: 'DELETE',
    url: `${D}&depenseId=dep_1&inTrash=true`,
    form: 'emptyListOrThrow',
  },
  {
    name: 'outTrashDepenses',
    call: () => outTrashDepenses('dep_1'),
    method: 'PATCH',
    url: `${D}&depenseId=dep_1&outtrash=outtrash`,
    form: 'replyOrThrow',
  },
  {
    name: 'deleteDepense',
    call: () => deleteDepense('dep_1'),
    method: 'DELETE',
    url: `${D}&depenseId=dep_1`,
    form: 'nothingOrThrow',
  },
  {
    name: 'deleteAllDepenseInTrash',
    call: () => deleteAllDepenseInTrash(),
    method: 'DELETE',
    url: `${D}&deleteall=deleteall`,
    form: 'nothingOrThrow',
  },
  {
    name: 'fetchAllDepenses',
    call: () => fetchAllDepenses(),
    method: 'GET',
    url: D,
    form: 'replyOrThrow',
    okReply: [depense],
  },
  {
    name: 'fetchAllDepensesTrash: quoted trash flag',
    call: () => fetchAllDepensesTrash(),
    method: 'GET',
    url: `${D}&trash=%22trash%22`,
    form: 'replyOrThrow',
    okReply: [],
  },
  {
    name: 'fetchAllTransactionDepenses with date values',
    // Covers bounds that are not plain text: both must come out as STUB_DATE_QUERY.
    call: () => fetchAllTransactionDepenses(STUB_DATE, STUB_DATE, true),
    method: 'GET',
    url: `${D}&startAt=${STUB_DATE_QUERY}&endAt=${STUB_DATE_QUERY}&all=true`,
    form: 'replyOrThrow',
    okReply: [],
  },
];

const paymentRows: Row[] = [
  {
    name: 'fetchAllTransaction with date values',
    // This read names its bounds date and dateEnd, unlike the interval read below, which uses
    // startAt and endAt.
    call: () => fetchAllTransaction(STUB_DATE, STUB_DATE),
    method: 'GET',
    url: `${T}&date=${STUB_DATE_QUERY}&dateEnd=${STUB_DATE_QUERY}`,
    form: 'replyOrThrow',
    okReply: [{ id: 'trx_1', amountTotal: '5900.00', createdAt: START }],
  },
  {
    name: 'fetchAllTransactionInterval',
    call: () => fetchAllTransactionInterval(START, '2024-05-03T00:00:00.000Z'),
    method: 'GET',
    url: `${T}&startAt=${START_Q}&endAt=${END_Q}`,
    form: 'replyOrThrow',
    okReply: [],
  },
  {
    name: 'addNewTransation sends exactly six members in order',
    // The project id and the two flags belong in the query; the body holds only the six members,
    // in the order written here whatever the order of the input.
    call: () => addNewTransation('prj_1', true, false, payment),
    method: 'POST',
    url: `${T}&projectId=prj_1&isDeposit=true&isLast=false`,
    body: {
      client: 'Société Ivoire BTP',
      projectName: 'Rénovation',
      amountTotal: '5900.00',
      amountTva: '900.00',
      taxe: 'TTC',
      type: '1',
    },
    form: 'responseOrThrow',
  },
  {
    name: 'addNewTransation leaves a missing member out',
    // Four of the six members are not given, and the expected body has no key for them, neither
    // null nor an empty text.
    call: () => addNewTransation('prj_1', false, false, { client: 'Yao', amountTotal: '10.00' }),
    method: 'POST',
    url: `${T}&projectId=prj_1&isDeposit=false&isLast=false`,
    body: { client: 'Yao', amountTotal: '10.00' },
    form: 'responseOrThrow',
  },
  {
    name: 'deleteTransactionCompletProject: the id in the path',
    // The slash in the id must become %2F; left as it is, it would split the id into two path
    // segments.
    call: () => deleteTransactionCompletProject('trx/1'),
    method: 'DELETE',
    url: '/api/protected/transaction/trx%2F1?userId=usr_test_0001',
    form: 'replyOrThrow',
  },
  {
    name: 'fetchLastTransactionInterval',
    call: () => fetchLastTransactionInterval(),
    method: 'GET',
    url: `${T}&last=last`,
    form: 'replyOrThrow',
    okReply: [],
  },
];

// The first item of each pair fills %s in the title, the second is the table. A new client
// function is covered by adding a row to its table.
describe.each([
  ['expenses', expenseRows],
  ['payments', paymentRows],
])('%s client functions', (_resource, rows) => {
  checkEachRow(rows);
});
