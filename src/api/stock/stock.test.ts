/*
 * Pins down the request each stock client function sends and what it makes of the reply. A row
 * holds the call, the expected method, address and body, and a form: either the name of a usual
 * outcome or an object giving the result for an accepted, a refused and a broken exchange. The
 * calls are wrapped in functions, so they run only when checkEachRow, given the whole table at the
 * end, invokes them.
 */
import {
  addNewCategory,
  addNewInventoryProduct,
  createProductDefective,
  deleteCategoryProduct,
  deleteProduct,
  fetchAllCategory,
  fetchAllProduct,
  fetchAllProductByName,
  fetchProductLength,
  restockInventoryProduct,
  restockInventoryProductShop,
  updateCategory,
  updateInventoryProduct,
  type InventoryProduct,
} from './stock';
import { checkEachRow, THROWS, signInForEachTest, type Row } from '@/api/testing/resourceTable';

// The client functions take no user id, so the usr_test_0001 expected in the addresses has to come
// from the session set up here.
signInForEachTest();

/**
 * Kept without its query because some rows put a product id or "/length" before the "?"; the
 * category address below can include the user id, as category ids never go in the path.
 */
const PR = '/api/protected/inventory/product';
const CA = '/api/protected/inventory/category?userId=usr_test_0001';
const U = 'userId=usr_test_0001';
/**
 * Each call builds a new object, so the update row sends one record and expects another with equal
 * fields, not the same reference.
 */
const product = (id: string, name: string): InventoryProduct => ({
  id,
  name,
  quantity: '10',
  purchasePrice: '1000',
  sellingPrice: '1500',
  categoryInventoryId: 'cat_1',
});
const three = [
  product('1715000000001', 'Savon'),
  product('1715000000002', 'Huile'),
  product('1715000000003', 'Sucre'),
];

const rows: Row[] = [
  {
    name: 'addNewInventoryProduct sends one list for three products',
    call: () => addNewInventoryProduct(three),
    method: 'POST',
    url: `${PR}?${U}`,
    body: three,
    form: 'responseOrThrow',
  },
  {
    name: 'updateInventoryProduct',
    call: () => updateInventoryProduct('prd_1', product('prd_1', 'Savon')),
    method: 'PATCH',
    url: `${PR}/prd_1?${U}`,
    body: product('prd_1', 'Savon'),
    form: 'responseOrThrow',
  },
  {
    name: 'restockInventoryProduct',
    // Method and path are those of updateInventoryProduct; only the action pair tells the server
    // to add 5 units instead of changing the record.
    call: () => restockInventoryProduct('prd_1', { id: 'prd_1', name: 'Savon', quantity: '5' }),
    method: 'PATCH',
    url: `${PR}/prd_1?${U}&action=restock`,
    body: { id: 'prd_1', name: 'Savon', quantity: '5' },
    form: 'responseOrThrow',
  },
  {
    name: 'restockInventoryProductShop',
    call: () => restockInventoryProductShop('prd_1', { quantity: 3 }),
    method: 'PATCH',
    url: `${PR}/prd_1?${U}&action=restock-shop`,
    body: { quantity: 3 },
    form: { ok: { id: 'rec_1', ok: true }, refused: THROWS, broken: THROWS },
  },
  {
    name: 'deleteProduct',
    call: () => deleteProduct('prd_1'),
    method: 'DELETE',
    url: `${PR}/prd_1?${U}`,
    form: 'replyOrThrow',
  },
  {
    name: 'createProductDefective',
    // The product's id travels in the body here, not in the path as it does for an update or a
    // deletion.
    call: () => createProductDefective({ productId: 'prd_1', quantity: '2', reason: 'Cassé' }),
    method: 'POST',
    url: `/api/protected/inventory/product-defective?${U}`,
    body: { productId: 'prd_1', quantity: '2', reason: 'Cassé' },
    form: 'replyOrThrow',
    okReply: { status: 200, message: 'ok' },
  },
  {
    name: 'fetchProductLength gives 0 when refused',
    // A refusal is a value here, the number 0, whereas a broken exchange must still throw. The
    // form is spelled out to hold the two apart.
    call: () => fetchProductLength(),
    method: 'GET',
    url: `${PR}/length?${U}`,
    form: { ok: { count: 12 }, refused: 0, broken: THROWS },
    okReply: { count: 12 },
  },
  {
    name: 'addNewCategory',
    call: () => addNewCategory({ name: 'Épicerie' }),
    method: 'POST',
    url: CA,
    body: { name: 'Épicerie' },
    form: 'replyOrThrow',
    okReply: { id: 'cat_1', name: 'Épicerie' },
  },
  {
    name: 'updateCategory',
    // Renaming uses the same address as adding; the method and the id in the body make the
    // difference.
    call: () => updateCategory({ name: 'Boissons', id: 'cat_1' }),
    method: 'PATCH',
    url: CA,
    body: { name: 'Boissons', id: 'cat_1' },
    form: 'replyOrThrow',
  },
  {
    name: 'deleteCategoryProduct: the id as the query pair "id"',
    call: () => deleteCategoryProduct('cat_1'),
    method: 'DELETE',
    url: `${CA}&id=cat_1`,
    form: 'replyOrThrow',
  },
  {
    name: 'fetchAllProduct',
    call: () => fetchAllProduct('cat_1'),
    method: 'GET',
    url: `${PR}?${U}&categoryId=cat_1`,
    form: 'replyOrThrow',
    okReply: three,
  },
  {
    name: 'fetchAllProductByName',
    // Spaces must be sent as %20, not "+", and the pairs must keep the order name, then
    // filterType, for the address to match.
    call: () => fetchAllProductByName('savon de Marseille', 'name'),
    method: 'GET',
    url: `${PR}?${U}&name=savon%20de%20Marseille&filterType=name`,
    form: 'replyOrThrow',
    okReply: three,
  },
  {
    name: 'fetchAllCategory',
    call: () => fetchAllCategory(),
    method: 'GET',
    url: CA,
    form: 'replyOrThrow',
    okReply: [],
  },
];

describe('stock client functions', () => {
  checkEachRow(rows);
});
