/*
 * Pins down the request each project client function sends (method, address, body) and how its
 * promise settles when the server accepts, refuses or fails. A table of rows goes through one
 * shared `checkRow`, so a new client function normally needs just another row. The tests after the
 * table cover what a row can't express: the varying shapes of a list reply, the exact
 * `RequestFailure` fields, the read-back of a create, and empty bodies. They set their own replies
 * through `mockFetch` or `fakeServer` before calling the client.
 */
import {
  addNewFlashProject,
  addNewProject,
  addProjectToFolder,
  deleteAllProjectInTrash,
  deleteFlashInvoiceInTrash,
  deletProjectInTrash,
  depositCancelProject,
  depositPayProject,
  fetchAllCustomerProject,
  fetchAllFlashProject,
  fetchAllIsValideProject,
  fetchAllProject,
  fetchAllProjectTrash,
  fetchOneCustomerProject,
  findCreatedProject,
  findCreatedQuickQuote,
  finishProject,
  intrashProject,
  outTrashProject,
  saveInvoice,
  saveInvoiceCopy,
  updateInvoiceDate,
  updateInvoiceToNewCurrency,
  updateNameProject,
  updateProformaDate,
  validateProforma,
  type ProjectContent,
} from './project';
import {
  checkRow,
  mockFetch,
  STUB_DATE,
  STUB_DATE_QUERY,
  FAILED,
  REFUSED,
  signInForEachTest,
  type Row,
} from '@/api/testing/resourceTable';
import { fakeServer } from '@/testing/fakeServer';

signInForEachTest();

/**
 * No call below passes a user id, yet most addresses must carry this one, so it has to be the id
 * of the session in force during the test. Addresses that carry no `userId` are written out in
 * full instead of starting from `P`.
 */
const P = '/api/protected/project?userId=usr_test_0001';
/**
 * The figures agree with each other: 2 × 5000 gives 10000, 18% more gives 11800.00, and 50% of
 * that is 5900.00. `table` is already JSON text, so the body carries a string there, not an array.
 */
const content: ProjectContent = {
  table: JSON.stringify([
    { id: 1, designation: 'Peinture', quantity: 2, rate: 5000, amount: 10000 },
  ]),
  tva: '18',
  discount: '0',
  modalite: '50',
  modalityTypeIsDevise: false,
  invoiceType: 0,
  remarque: 'Livraison sous 8 jours',
  amountTotal: '11800.00',
  amountFirst: '5900.00',
};
/**
 * The ampersand and the quotes make this text break a query string unless it is encoded. The rate
 * is text with a decimal comma ("7,5") while the amount is a number, and both must travel
 * unchanged.
 */
const lines = '[{"id":1,"designation":"Mur & plafond","quantity":2,"rate":"7,5","amount":15}]';
const project = { id: 'prj_1', name: 'Rénovation', type: 'INPROGRESS' };

/**
 * A `form` given by name covers the common outcomes; a row spells out `ok`, `refused` and `broken`
 * when the result is not simply the reply or a rejection.
 */
const rows: Row[] = [
  {
    name: 'fetchOneCustomerProject sends no userId',
    // The space and the slash in the id show that it is encoded: they must arrive as `%20` and
    // `%2F`.
    call: () => fetchOneCustomerProject('prj 1/2'),
    method: 'GET',
    url: '/api/protected/project?projectId=prj%201%2F2',
    form: 'replyOrThrow',
    okReply: project,
  },
  {
    name: 'fetchAllIsValideProject ends with a bare key',
    // `isvalide` has no equals sign; building the address with `URLSearchParams` would write
    // `isvalide=` and fail this row.
    call: () => fetchAllIsValideProject(),
    method: 'GET',
    url: `${P}&isvalide`,
    form: 'replyOrThrow',
    okReply: [project],
  },
  {
    name: 'fetchAllProject picks datas',
    // An empty search and sort still go out as empty parameters. From the reply only the list
    // under `datas` is given back; `total` is dropped.
    call: () => fetchAllProject('', '', 15, 0),
    method: 'GET',
    url: `${P}&search=&sortType=&take=15&skip=0`,
    form: { ok: [project], refused: REFUSED, broken: FAILED },
    okReply: { datas: [project], total: 1 },
  },
  {
    name: 'addNewProject',
    // The name travels in the JSON body, so its ampersand stays as typed; only the customer id is
    // in the address.
    call: () => addNewProject('cus_1', 'Toiture & gouttières'),
    method: 'POST',
    url: `${P}&customerId=cus_1`,
    body: { name: 'Toiture & gouttières' },
    form: 'replyOrThrow',
    okReply: project,
  },
  {
    name: 'addNewFlashProject',
    call: () => addNewFlashProject({ clientName: 'Yao', name: 'Devis', clientAddress: 'Yopougon' }),
    method: 'POST',
    url: `${P}&isFlash=true`,
    body: { clientName: 'Yao', name: 'Devis', clientAddress: 'Yopougon' },
    form: 'replyOrThrow',
  },
  {
    name: 'saveInvoice',
    // `save=save` is all that tells this request from the one of `saveInvoiceCopy`: same method,
    // project and body.
    call: () => saveInvoice('prj_1', content),
    method: 'PATCH',
    url: `${P}&projectId=prj_1&save=save`,
    body: content,
    form: 'replyOrThrow',
  },
  {
    name: 'saveInvoiceCopy',
    call: () => saveInvoiceCopy('prj_1', content),
    method: 'PATCH',
    url: `${P}&projectId=prj_1`,
    body: content,
    form: 'replyOrThrow',
  },
  {
    name: 'updateProformaDate writes the long date text',
    call: () => updateProformaDate('prj_1', STUB_DATE),
    method: 'PATCH',
    url: `${P}&projectId=prj_1&proformaDate=${STUB_DATE_QUERY}`,
    form: 'replyOrThrow',
  },
  {
    name: 'updateInvoiceDate writes the long date text',
    call: () => updateInvoiceDate('prj_1', STUB_DATE),
    method: 'PATCH',
    url: `${P}&projectId=prj_1&invoiceDate=${STUB_DATE_QUERY}`,
    form: 'replyOrThrow',
  },
  {
    name: 'validateProforma',
    call: () => validateProforma('prj_1'),
    method: 'PATCH',
    url: `${P}&projectId=prj_1&validate=validate`,
    form: 'replyOrThrow',
  },
  {
    name: 'depositPayProject',
    // The deposit and the final payment both send `finish=finish`; `isDeposit=true` alone tells
    // them apart. The payment flow's `move` picks one of the two, so swapping them would move the
    // project the wrong way.
    call: () => depositPayProject('prj_1', true),
    method: 'PATCH',
    url: `${P}&projectId=prj_1&isDeposit=true&finish=finish`,
    form: 'replyOrThrow',
  },
  {
    name: 'finishProject',
    call: () => finishProject('prj_1'),
    method: 'PATCH',
    url: `${P}&projectId=prj_1&finish=finish`,
    form: 'replyOrThrow',
  },
  {
    name: 'depositCancelProject',
    // Undoing a deposit also carries `finish=finish`, so `depositCancel=true` is what keeps it
    // from reading as a final payment.
    call: () => depositCancelProject('prj_1', true),
    method: 'PATCH',
    url: `${P}&projectId=prj_1&depositCancel=true&finish=finish`,
    form: 'replyOrThrow',
  },
  {
    name: 'updateNameProject encodes the name',
    // The name is in the address here, unlike on creation. Unencoded, `&` would start another
    // parameter, `#` would cut off the rest and a lone `%` would be a malformed escape.
    call: () => updateNameProject('prj_1', 'Salle & cuisine #2 = 50%'),
    method: 'PATCH',
    url: `${P}&projectId=prj_1&name=Salle%20%26%20cuisine%20%232%20%3D%2050%25`,
    form: 'replyOrThrow',
  },
  {
    name: 'updateInvoiceToNewCurrency sends the table as encoded JSON text',
    // The lines go in the address, not in a body, so the whole JSON text is encoded as a single
    // value.
    call: () => updateInvoiceToNewCurrency('prj_1', lines, 15.25, 'EUR', 0.0015),
    method: 'PATCH',
    url: `${P}&projectId=prj_1&table=${encodeURIComponent(lines)}&amountTotalConvert=15.25&convertCurrency=EUR&convertMultiplier=0.0015`,
    form: 'replyOrThrow',
  },
  {
    name: 'updateInvoiceToNewCurrency back to the initial currency',
    // The multiplier keeps its minus sign, and an empty table is still sent, as `%5B%5D`.
    call: () => updateInvoiceToNewCurrency('prj_1', '[]', 11800, 'FCFA', -100),
    method: 'PATCH',
    url: `${P}&projectId=prj_1&table=%5B%5D&amountTotalConvert=11800&convertCurrency=FCFA&convertMultiplier=-100`,
    form: 'replyOrThrow',
  },
  {
    name: 'addProjectToFolder',
    call: () => addProjectToFolder('cus_1', 'prj_1'),
    method: 'PATCH',
    url: `${P}&customerId=cus_1&projectId=prj_1&addToFolder=true`,
    form: 'replyOrThrow',
  },
  {
    name: 'intrashProject',
    call: () => intrashProject('prj_1'),
    method: 'PATCH',
    url: `${P}&projectId=prj_1&intrash=intrash`,
    form: 'replyOrThrow',
  },
  {
    name: 'outTrashProject',
    call: () => outTrashProject('prj_1'),
    method: 'PATCH',
    url: `${P}&projectId=prj_1&outtrash=outtrash`,
    form: 'replyOrThrow',
  },
  {
    name: 'deletProjectInTrash',
    call: () => deletProjectInTrash('prj_1'),
    method: 'DELETE',
    url: `${P}&projectId=prj_1`,
    form: 'nothingOrThrow',
  },
  {
    name: 'deleteFlashInvoiceInTrash',
    // Same request as `deletProjectInTrash`; nothing in it marks the project as a quick quote.
    call: () => deleteFlashInvoiceInTrash('prj_2'),
    method: 'DELETE',
    url: `${P}&projectId=prj_2`,
    form: 'nothingOrThrow',
  },
  {
    name: 'deleteAllProjectInTrash',
    call: () => deleteAllProjectInTrash(),
    method: 'DELETE',
    url: `${P}&deleteall=deleteall`,
    form: 'nothingOrThrow',
  },
  {
    name: 'fetchAllProjectTrash',
    call: () => fetchAllProjectTrash(),
    method: 'GET',
    url: `${P}&trash=trash`,
    form: 'replyOrThrow',
    okReply: [project],
  },
  {
    name: 'fetchAllCustomerProject sends no userId',
    call: () => fetchAllCustomerProject('cus_1'),
    method: 'GET',
    url: '/api/protected/project?customerId=cus_1',
    form: 'replyOrThrow',
    okReply: [project],
  },
  {
    name: 'fetchAllFlashProject with a trimmed search',
    // Trimming comes before encoding: the outer blanks vanish, while the inner ones become `%20`.
    call: () => fetchAllFlashProject('  Yao & fils '),
    method: 'GET',
    url: `${P}&isFlash=true&search=Yao%20%26%20fils`,
    form: 'replyOrThrow',
    okReply: [project],
  },
  {
    name: 'fetchAllFlashProject with blanks only sends no search',
    // Blanks trim down to nothing and the parameter is left out, whereas `fetchAllProject` sends
    // it empty. The list sits under `data` here.
    call: () => fetchAllFlashProject('   '),
    method: 'GET',
    url: `${P}&isFlash=true`,
    form: { ok: [project], refused: REFUSED, broken: FAILED },
    okReply: { data: [project] },
  },
];

describe('project client functions', () => {
  // Each row is paired with its name so that `%s` titles the test with it; the callback needs only
  // the row.
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkRow(row);
  });

  // The list may come under `datas` or `data`; a missing list, or a value that is not an array,
  // gives an empty list instead of a rejection.
  it.each([
    [{ datas: [project] }, [project]],
    [{ data: [project] }, [project]],
    [{}, []],
    [{ datas: 'no list' }, []],
  ])('fetchAllFlashProject picks the list out of %j', async (reply, list) => {
    mockFetch('ok', reply);
    await expect(fetchAllFlashProject()).resolves.toEqual(list);
  });

  it.each([
    [
      'a refusal with its reason',
      { status: 400, json: { message: 'Projet déjà validé' } },
      { kind: 'refused', status: 400, serverMessage: 'Projet déjà validé' },
    ],
    [
      'a refusal without a body',
      { status: 409, text: '' },
      { kind: 'refused', status: 409, serverMessage: undefined },
    ],
    [
      'a server that failed, with JSON',
      { status: 503, json: { message: 'maintenance' } },
      { kind: 'server', status: 503 },
    ],
    [
      'an HTML page with an ok status',
      { status: 200, text: '<html></html>' },
      { kind: 'unreadable' },
    ],
  ] as const)(
    'a write and a read reject %s with one RequestFailure',
    async (_name, answer, failure) => {
      // The wildcard gives the same answer to the PATCH and to the GET, so both are held to the
      // same failure.
      fakeServer({ '*': () => answer });
      await expect(validateProforma('prj_1')).rejects.toMatchObject({
        name: 'RequestFailure',
        ...failure,
      });
      await expect(fetchOneCustomerProject('prj_1')).rejects.toMatchObject({
        name: 'RequestFailure',
        ...failure,
      });
    },
  );

  it('the read-back of a create answers null when the list cannot be read, and finds the new row', async () => {
    // Earlier than the row's `createdAt` of 1 February, so that row counts as made since the
    // create began.
    const since = new Date('2026-01-01T00:00:00Z');
    mockFetch('refused');
    await expect(findCreatedProject('cus_1', 'Toiture', since)).resolves.toBeNull();
    await expect(
      findCreatedQuickQuote({ clientName: 'Yao', name: 'Devis', clientAddress: '' }, since),
    ).resolves.toBeNull();
    // The leading space and the small letter differ from the "Toiture" asked for: the match must
    // ignore both, yet give back the row untouched.
    const made = { id: 'prj_9', name: ' toiture', createdAt: '2026-02-01T00:00:00Z' };
    mockFetch('ok', [made]);
    await expect(findCreatedProject('cus_1', 'Toiture', since)).resolves.toEqual(made);
  });

  it('a write answered 200 with an empty body counts as success, a read fails', async () => {
    // An empty body is no valid JSON. A write needs only the acceptance and resolves to `{}`, a
    // deletion to `undefined`, but a read has no project to give and must reject.
    fakeServer({ '*': () => ({ status: 200, text: '' }) });
    await expect(saveInvoice('prj_1', content)).resolves.toEqual({});
    await expect(fetchOneCustomerProject('prj_1')).rejects.toThrow();
    await expect(deleteAllProjectInTrash()).resolves.toBeUndefined();
  });
});
