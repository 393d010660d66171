/*
 * Checks which request each sales function sends and what it makes of the reply. Most cases are
 * rows of a table, each pairing a call with its expected method, URL and body and with the way its
 * replies are handled; checkEachRow turns the table into tests. The statistics function has two
 * more tests of its own, because its result depends on the shape of the reply and on the stored
 * session. Sign-in is set up for each test, and the expected URLs rely on the user id it stores.
 */
import {
  addNewProductsSold,
  deleteAllInventoryInTrash,
  deleteProductsSoldFromTrash,
  fetchAllProductSoldByName,
  getAllProductsSold,
  getAllProductsSoldStats,
  getAllProductsSolds,
  getAllTrashProductsSolds,
  getOneProductsSold,
  saveInvoiceProduct,
  updateProductsSoldFromTrashToClean,
  updateProductsSoldMultiPayment,
  updateProductsSoldName,
  updateProductsSoldToCancel,
  updateProductsSoldToDepositPay,
  updateProductsSoldToTrash,
  type ProductSold,
} from './productsSold';
import { clearSession } from '@/lib/storage/appStorage';
import {
  checkEachRow,
  mockFetch,
  REFUSED,
  THROWS,
  signInForEachTest,
  type Row,
} from '@/api/testing/resourceTable';

signInForEachTest();

const S = '/api/protected/inventory/products-sold';
/**
 * The signed-in user's id comes first in each expected query, before the function's own entries.
 */
const U = 'userId=usr_test_0001';
/**
 * The lines are JSON text inside the sale, not a nested array, and the totals are text as well.
 * The one line holds 2 at "15000", hence 30000.
 */
const sale: ProductSold = {
  name: 'Fatou Ndiaye',
  table: JSON.stringify([
    { id: 1, designation: 'Riz 25 kg', quantity: 2, rate: '15000', amount: 30000 },
  ]),
  amountTotal: '30000',
  isMultiPayment: true,
  amountFirst: '10000',
};

/**
 * A text in "form" names the request helper whose treatment of replies is expected; an object
 * spells out the outcome for an accepted, a refused and a broken reply. okReply is given where the
 * content of the accepted reply matters.
 */
const rows: Row[] = [
  {
    name: 'addNewProductsSold',
    call: () => addNewProductsSold({ name: 'Fatou Ndiaye' }),
    method: 'POST',
    url: `${S}?${U}`,
    body: { name: 'Fatou Ndiaye' },
    form: 'replyOrThrow',
    okReply: { id: 'sal_1', name: 'Fatou Ndiaye' },
  },
  {
    name: 'saveInvoiceProduct',
    // The sale's id is expected in the query as "projectId", on the collection path, unlike the
    // other edits of one sale, which carry it in the path.
    call: () => saveInvoiceProduct('sal_1', sale),
    method: 'PATCH',
    url: `${S}?${U}&projectId=sal_1&save=save`,
    body: sale,
    form: 'replyOrThrow',
  },
  {
    name: 'updateProductsSoldToTrash on a paid-balance row acts on the sale',
    // The id passed is that of the balance row; the suffix must be gone from the URL, since
    // "sal_1" is what names the sale.
    call: () => updateProductsSoldToTrash('sal_1-depositPay'),
    method: 'PATCH',
    url: `${S}/sal_1?${U}&intrash=intrash`,
    form: 'replyOrThrow',
  },
  {
    name: 'updateProductsSoldToCancel',
    call: () => updateProductsSoldToCancel('sal_1'),
    method: 'PATCH',
    url: `${S}/sal_1?${U}&action=cancel`,
    form: 'replyOrThrow',
  },
  {
    name: 'updateProductsSoldToDepositPay',
    call: () => updateProductsSoldToDepositPay('sal_1-depositPay'),
    method: 'PATCH',
    url: `${S}/sal_1?${U}&action=deposit-pay`,
    form: 'replyOrThrow',
  },
  {
    name: 'updateProductsSoldMultiPayment sends the amount with ","',
    call: () => updateProductsSoldMultiPayment('sal_1', '1500,5'),
    method: 'PATCH',
    url: `${S}/sal_1?${U}&action=multi-payment&amount=1500%2C5`,
    form: 'replyOrThrow',
  },
  {
    name: 'updateProductsSoldName encodes the name',
    // Covers the suffix and the encoding together. The "ï" becomes its two UTF-8 bytes, %C3%AF,
    // and "&" becomes %26; left bare, it would end the name parameter after "Aïssatou ".
    call: () => updateProductsSoldName('sal_1-depositPay', 'Aïssatou & Fils'),
    method: 'PATCH',
    url: `${S}/sal_1?${U}&action=updateName&name=A%C3%AFssatou%20%26%20Fils`,
    // A refusal carries the server's reason to the user.
    form: { ok: { id: 'rec_1', ok: true }, refused: THROWS, broken: THROWS },
  },
  {
    name: 'updateProductsSoldFromTrashToClean',
    call: () => updateProductsSoldFromTrashToClean('sal_1'),
    method: 'PATCH',
    url: `${S}/sal_1?${U}&outtrash=outtrash`,
    form: 'replyOrThrow',
  },
  {
    name: 'deleteProductsSoldFromTrash',
    call: () => deleteProductsSoldFromTrash('sal_1'),
    method: 'DELETE',
    url: `${S}/sal_1?${U}`,
    form: 'replyOrThrow',
  },
  {
    name: 'deleteAllInventoryInTrash',
    // No id is involved: the flag on the collection path is what separates emptying the trash from
    // deleting one sale.
    call: () => deleteAllInventoryInTrash(),
    method: 'DELETE',
    url: `${S}?${U}&deleteall=deleteall`,
    form: 'nothingOrThrow',
  },
  {
    name: 'getAllProductsSold',
    call: () => getAllProductsSold('riz', 'date', 20, 40),
    method: 'GET',
    url: `${S}?${U}&search=riz&sortType=date&take=20&skip=40`,
    form: 'replyOrThrow',
  },
  {
    name: 'getAllProductsSolds',
    call: () => getAllProductsSolds(),
    method: 'GET',
    url: `${S}?${U}`,
    form: 'replyOrThrow',
    okReply: [sale],
  },
  {
    name: 'getOneProductsSold',
    call: () => getOneProductsSold('sal_1'),
    method: 'GET',
    url: `${S}/sal_1?${U}`,
    form: 'replyOrThrow',
    okReply: sale,
  },
  {
    name: 'getAllTrashProductsSolds',
    call: () => getAllTrashProductsSolds(),
    method: 'GET',
    url: `${S}?${U}&trash=true`,
    form: 'replyOrThrow',
    okReply: [],
  },
  {
    name: 'fetchAllProductSoldByName',
    call: () => fetchAllProductSoldByName('Fatou N'),
    method: 'GET',
    url: `${S}?${U}&name=Fatou%20N`,
    form: 'replyOrThrow',
    okReply: [sale],
  },
  {
    name: 'getAllProductsSoldStats picks datas',
    // The accepted reply { datas: { total: 3 } } must come back as { total: 3 }, without its
    // wrapper.
    call: () => getAllProductsSoldStats('month'),
    method: 'GET',
    url: `${S}/stats?${U}&period=month`,
    form: { ok: { total: 3 }, refused: REFUSED, broken: THROWS },
    okReply: { datas: { total: 3 } },
  },
];

describe('products-sold client functions', () => {
  checkEachRow(rows);

  it('getAllProductsSoldStats returns other replies unchanged', async () => {
    // An array has no "datas" wrapper to remove, so it must come back whole.
    mockFetch('ok', [{ month: 'mai', total: 2 }]);
    await expect(getAllProductsSoldStats('year')).resolves.toEqual([{ month: 'mai', total: 2 }]);
  });

  it('getAllProductsSoldStats sends nothing without a stored user id', async () => {
    // Undoes the sign-in made for this test, leaving no user id to read.
    clearSession();
    // Were a request sent, this reply would give {} rather than null, so the two outcomes cannot
    // be confused.
    const fetchMock = mockFetch('ok', { datas: {} });
    await expect(getAllProductsSoldStats('week')).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
