/*
 * Holds the shop's client functions to the exact requests they send and the results they give,
 * with no real server behind them. Most cases are rows of one table: each row makes a call, states
 * the expected method, address and body, and says what comes back when the server accepts, refuses
 * or breaks; `checkEachRow` turns the rows into tests. Every test starts signed in, since most
 * addresses carry the user id. Cases that do not fit a row, such as an upload without images, the
 * phone's form parts or a missing token, follow as tests of their own.
 */
import {
  addFacebookPixel,
  addNewCategoryShop,
  addNewInventoryProductShop,
  addNewShop,
  addOldInventoryProductShop,
  deleteCategoryProductShop,
  deleteFacebookPixel,
  deleteOrderShop,
  fetchAllCategoriesShop,
  fetchAllOrdersShop,
  fetchAllOrdersShopContactBook,
  fetchAllProductByName,
  fetchAllProductNotInShop,
  fetchAllProductShop,
  fetchOrdersForContact,
  fetchProductShopById,
  getShopStats,
  getShopStatsCompletedSales,
  getShopStatsSoldProduct,
  getShopStatsViewedProduct,
  isShopReplySuccess,
  shopOrderDetail,
  updateCategoryShop,
  updateInventoryProductShop,
  updateInventoryProductShopDelete,
  updateInventoryProductShopImage,
  updateInventoryProductShopImageCover,
  updateInventoryProductShopShowing,
  updateOrderShopStatus,
  updateShop,
  uploadImagesToAws,
  type ShopProduct,
} from './shop';
import { failureMessage } from '@/lib/errors/requestFailure';
import { clearSession } from '@/lib/storage/appStorage';
import {
  checkEachRow,
  mockFetch,
  THROWS,
  signInForEachTest,
  type Row,
} from '@/api/testing/resourceTable';
import { fakeServer } from '@/testing/fakeServer';

signInForEachTest();

/**
 * The place of this pair in the address is checked too: first in most rows, last in the visit
 * statistics, absent from the order deletion and the image upload.
 */
const U = 'userId=usr_test_0001';
const SH = '/api/protected/shop';
const PIXEL = `${SH}/analytics/facebook-pixel?${U}`;
/**
 * `images`, `size` and `color` are JSON text, not arrays, and the rows expect them in the body
 * exactly as given here.
 */
const product: ShopProduct = {
  name: 'Boubou brodé',
  categoryInventoryShopId: 'shc_1',
  imageCover: 'https://cdn.example/boubou.jpg',
  images: JSON.stringify([]),
  size: JSON.stringify(['M', 'L']),
  color: JSON.stringify(['bleu']),
};
/**
 * The address has a query of its own. Left unencoded, its "&x=1" would end the value early and be
 * read as another parameter of the PATCH.
 */
const IMG = 'https://cdn.example/a.jpg?v=2&x=1';
/**
 * The encoded form is spelled out instead of computed, so a change in how the client encodes
 * values fails the rows that use it.
 */
const IMG_Q = 'https%3A%2F%2Fcdn.example%2Fa.jpg%3Fv%3D2%26x%3D1';
/** The product page's writes give the reply and fail with the server's message. */
const PAGE_WRITE = { ok: { id: 'rec_1', ok: true }, refused: THROWS, broken: THROWS };
const okOrder = { status: 200, message: 'Commande mise à jour' };
/**
 * The four statistics rows share this reply although three of the functions declare another type:
 * the parsed reply is passed on without a look at its fields.
 */
const stats = {
  views: 12,
  productsConsulted: 5,
  productsSold: 2,
  salesDone: 1,
  countries: [{ name: 'Sénégal', count: 12 }],
};
/** A 1×1 transparent PNG as a data: address, as the web picker hands it. */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * `getAll` would miss a part under another name, so the keys are compared as well: three times
 * "files" and nothing else.
 */
async function checkUploadForm(body: unknown) {
  expect(body).toBeInstanceOf(FormData);
  const parts = (body as FormData).getAll('files') as File[];
  expect([...(body as FormData).keys()]).toEqual(['files', 'files', 'files']);
  // A missing name is built from the image's index in the whole list, counted from 0. The first
  // image has its own name, so the second becomes photo_1.jpg and no photo_0.jpg appears.
  expect(parts.map((p) => p.name)).toEqual([
    'product_cover_1715.jpg',
    'photo_1.jpg',
    'photo_2.jpg',
  ]);
  // The second image gives no type and gets image/jpeg, even though its data: address says PNG:
  // the type comes from the `type` field or the default, not from the address.
  expect(parts.map((p) => p.type)).toEqual(['image/png', 'image/jpeg', 'image/webp']);
  expect(parts.every((p) => p instanceof Blob)).toBe(true);
  // The base64 text has 92 characters, one of them padding: 23 groups of 3 bytes less 1 make 68.
  // The part therefore holds the decoded image, not the text of its address.
  expect(parts[0].size).toBe(68);
}

/** A create gives its reply, and fails on a refusal so that its message can be told. */
const CREATE_FORM = { ok: { id: 'rec_1', ok: true }, refused: THROWS, broken: THROWS };

/**
 * `call` is a function so that nothing is sent while the table is being built, before a test has
 * signed in. `form` is either a named outcome or an object with one result each for ok, refused
 * and broken. `okReply` replaces the default accepted body, which `PAGE_WRITE` and `CREATE_FORM`
 * expect back unchanged.
 */
const rows: Row[] = [
  {
    name: 'addNewShop',
    call: () => addNewShop({ nalvoShopLink: 'diop-commerce' }),
    method: 'POST',
    url: `${SH}/create-shop?${U}`,
    body: { nalvoShopLink: 'diop-commerce' },
    form: 'replyOrThrow',
    okReply: { status: 200, message: 'Boutique créée' },
  },
  {
    name: 'updateShop',
    call: () =>
      updateShop({
        nalvoShopLink: 'diop-commerce',
        nalvoShopName: 'Diop Commerce',
        nalvoShopNumber: '770000000',
        nalvoShopNumberIndicatif: '221',
      }),
    method: 'POST',
    url: `${SH}/update-shop?${U}`,
    body: {
      nalvoShopLink: 'diop-commerce',
      nalvoShopName: 'Diop Commerce',
      nalvoShopNumber: '770000000',
      nalvoShopNumberIndicatif: '221',
    },
    form: PAGE_WRITE,
  },
  {
    name: 'addFacebookPixel',
    call: () => addFacebookPixel('123456789012345'),
    method: 'PUT',
    url: PIXEL,
    body: { facebookPixelId: '123456789012345' },
    form: PAGE_WRITE,
  },
  {
    name: 'deleteFacebookPixel',
    call: () => deleteFacebookPixel(),
    method: 'DELETE',
    url: PIXEL,
    form: PAGE_WRITE,
  },
  {
    name: 'addNewCategoryShop',
    call: () => addNewCategoryShop({ name: 'Tissus' }),
    method: 'POST',
    url: `${SH}/category?${U}`,
    body: { name: 'Tissus' },
    form: 'replyOrThrow',
    okReply: { status: 200, data: { id: 'shc_1', name: 'Tissus' } },
  },
  {
    name: 'updateCategoryShop',
    // The id of the changed category travels in the body, whereas the deletion below names it in
    // the query and has no body.
    call: () => updateCategoryShop({ name: 'Pagnes', id: 'shc_1' }),
    method: 'PATCH',
    url: `${SH}/category?${U}`,
    body: { name: 'Pagnes', id: 'shc_1' },
    form: 'replyOrThrow',
  },
  {
    name: 'deleteCategoryProductShop',
    call: () => deleteCategoryProductShop('shc_1'),
    method: 'DELETE',
    url: `${SH}/category?${U}&id=shc_1`,
    form: 'replyOrThrow',
  },
  {
    name: 'addNewInventoryProductShop',
    call: () => addNewInventoryProductShop(product),
    method: 'POST',
    url: `${SH}/product?${U}`,
    body: product,
    form: CREATE_FORM,
  },
  {
    name: 'addOldInventoryProductShop without a stock id sends it empty',
    // The id in the product is not copied to the query. With the second argument left out, its
    // default '' is sent, and the parameter stays in the address with an empty value.
    call: () => addOldInventoryProductShop({ ...product, inventoryProductId: 'prd_1' }),
    method: 'POST',
    url: `${SH}/product?${U}&isOldProduct=true&inventoryProductId=`,
    body: { ...product, inventoryProductId: 'prd_1' },
    form: CREATE_FORM,
  },
  {
    name: 'addOldInventoryProductShop with a stock id',
    call: () => addOldInventoryProductShop(product, 'prd_1'),
    method: 'POST',
    url: `${SH}/product?${U}&isOldProduct=true&inventoryProductId=prd_1`,
    body: product,
    form: CREATE_FORM,
  },
  {
    name: 'updateInventoryProductShop',
    call: () => updateInventoryProductShop('shp_1', product),
    method: 'PATCH',
    url: `${SH}/product/shp_1?${U}`,
    body: product,
    form: PAGE_WRITE,
  },
  {
    name: 'fetchProductShopById',
    // The whole reply comes back with the product still under `datas`; the caller unwraps it.
    call: () => fetchProductShopById('shp_1'),
    method: 'GET',
    url: `${SH}/product/shp_1?${U}`,
    form: { ok: { datas: product }, refused: THROWS, broken: THROWS },
    okReply: { datas: product },
  },
  {
    name: 'fetchAllProductNotInShop',
    call: () => fetchAllProductNotInShop(),
    method: 'GET',
    url: `${SH}/product/not-in-shop?${U}`,
    form: 'replyOrThrow',
    okReply: { datas: [] },
  },
  {
    name: 'updateInventoryProductShopShowing',
    // `String(false)` makes the text "false", so hiding a product is sent as a value and not
    // dropped as an empty one.
    call: () => updateInventoryProductShopShowing('shp_1', false),
    method: 'PATCH',
    url: `${SH}/product/shp_1?${U}&showInShop=false`,
    form: PAGE_WRITE,
  },
  {
    name: 'updateInventoryProductShopDelete',
    call: () => updateInventoryProductShopDelete('shp_1', true),
    method: 'PATCH',
    url: `${SH}/product/shp_1?${U}&deleteInShop=true`,
    form: PAGE_WRITE,
  },
  {
    name: 'updateInventoryProductShopImage encodes both addresses',
    // The text "false" stands where the replaced address would go, because the new image replaces
    // none.
    call: () => updateInventoryProductShopImage('shp_1', IMG, 'false'),
    method: 'PATCH',
    url: `${SH}/product/shp_1?${U}&uploadFile=${IMG_Q}&oldFile=false`,
    form: PAGE_WRITE,
  },
  {
    name: 'updateInventoryProductShopImageCover',
    call: () => updateInventoryProductShopImageCover('shp_1', IMG, IMG),
    method: 'PATCH',
    url: `${SH}/product/shp_1?${U}&uploadFileCover=${IMG_Q}&oldFile=${IMG_Q}`,
    form: PAGE_WRITE,
  },
  {
    name: 'updateOrderShopStatus: a bare status change',
    // The four amounts are left out and so undefined. JSON drops undefined fields, which leaves
    // the body {}.
    call: () => updateOrderShopStatus('ord_1', 'DELIVERED'),
    method: 'PATCH',
    url: `${SH}/order/ord_1?${U}&status=DELIVERED&asBody=false`,
    body: {},
    form: 'always',
    okReply: okOrder,
  },
  {
    name: 'updateOrderShopStatus: empty discount and TVA',
    // Empty texts are falsy, so asBody stays false even with a total of 25000. Unlike undefined,
    // they remain in the JSON body.
    call: () => updateOrderShopStatus('ord_1', 'CONFIRMED', '', '', '25000', '0'),
    method: 'PATCH',
    url: `${SH}/order/ord_1?${U}&status=CONFIRMED&asBody=false`,
    body: { amountDiscount: '', tva: '', totalAmount: '25000', amountTva: '0' },
    form: 'always',
    okReply: okOrder,
  },
  {
    name: 'updateOrderShopStatus: a discount of "0" sends asBody true',
    // "0" is a text that is not empty, hence truthy: asBody turns true, where the number 0 would
    // not do so. The amounts fit together: 18% of 25000 is 4500, which makes 29500.
    call: () => updateOrderShopStatus('ord_1', 'CONFIRMED', '0', '18', '29500', '4500'),
    method: 'PATCH',
    url: `${SH}/order/ord_1?${U}&status=CONFIRMED&asBody=true`,
    body: { amountDiscount: '0', tva: '18', totalAmount: '29500', amountTva: '4500' },
    form: 'always',
    okReply: okOrder,
  },
  {
    name: 'deleteOrderShop sends no query at all',
    call: () => deleteOrderShop('ord_1'),
    method: 'DELETE',
    url: `${SH}/order/ord_1`,
    form: 'always',
    okReply: { status: 200, message: 'Commande supprimée' },
  },
  {
    name: 'shopOrderDetail',
    call: () => shopOrderDetail(),
    method: 'GET',
    url: `${SH}/order/detail?${U}`,
    form: 'always',
    okReply: { totalOrder: 4, totalNewOrder: 1, totalSoldShop: { _sum: { amountTotal: 52000 } } },
  },
  {
    name: 'fetchAllOrdersShop',
    call: () => fetchAllOrdersShop({ status: 'PENDING' }),
    method: 'GET',
    url: `${SH}/order?${U}&status=PENDING`,
    form: 'replyOrThrow',
  },
  {
    name: 'fetchAllOrdersShopContactBook',
    call: () => fetchAllOrdersShopContactBook(),
    method: 'GET',
    url: `${SH}/order/contact-book?${U}`,
    form: 'replyOrThrow',
  },
  {
    name: 'fetchOrdersForContact gives an empty list on failure',
    // A bare "+" in a query is commonly read as a blank, so it must go out as %2B. Only a refusal
    // becomes an empty list; a broken exchange still throws. When ok, the list is taken out of
    // `orders`.
    call: () => fetchOrdersForContact('+221', '77 000 00 00'),
    method: 'GET',
    url: `${SH}/order/contact-book/info?${U}&indicatif=%2B221&phone=77%20000%2000%2000`,
    form: { ok: [{ id: 'ord_1' }], refused: [], broken: THROWS },
    okReply: { orders: [{ id: 'ord_1' }] },
  },
  {
    name: 'fetchAllCategoriesShop',
    call: () => fetchAllCategoriesShop(),
    method: 'GET',
    url: `${SH}/category?${U}`,
    form: 'replyOrThrow',
  },
  {
    name: 'fetchAllProductShop',
    call: () => fetchAllProductShop('shc_1'),
    method: 'GET',
    url: `${SH}/product?${U}&categoryId=shc_1`,
    form: 'replyOrThrow',
  },
  {
    name: 'fetchAllProductByName (the stock request)',
    // The function is re-exported from the stock module, hence an inventory address and not one
    // under the shop's path.
    call: () => fetchAllProductByName('boubou', 'name'),
    method: 'GET',
    url: `/api/protected/inventory/product?${U}&name=boubou&filterType=name`,
    form: 'replyOrThrow',
  },
  ...(
    [
      ['getShopStats', getShopStats, ''],
      ['getShopStatsViewedProduct', getShopStatsViewedProduct, '/viewed-products'],
      ['getShopStatsSoldProduct', getShopStatsSoldProduct, '/sold-products'],
      ['getShopStatsCompletedSales', getShopStatsCompletedSales, '/completed-sales'],
    ] as const
  ).map(([name, fn, child]): Row => ({
    name: `${name}: the user id last`,
    // An empty `child` gives the base visit address; the others add their own segment before the
    // same query.
    call: () => fn('week', 'ent_demo_stock_00001'),
    method: 'GET',
    url: `/api/public/shop/visit${child}?period=week&enterpriseId=ent_demo_stock_00001&${U}`,
    form: 'replyOrThrow',
    okReply: stats,
  })),
  {
    name: 'uploadImagesToAws: one part "files" per image, no header of its own',
    // The images cover a full description, an address alone, and a ready Blob without a name. The
    // blank in the enterprise id must become %20. `headers` is empty because the multipart type
    // needs a boundary that fetch makes from the form; a type set by hand would lack it.
    call: () =>
      uploadImagesToAws('ent 1', [
        { uri: PNG, name: 'product_cover_1715.jpg', type: 'image/png' },
        { uri: PNG },
        { uri: 'blob:unused', type: 'image/webp', file: new Blob(['x'], { type: 'image/webp' }) },
      ]),
    method: 'POST',
    url: '/api/upload-aws?enterpriseId=ent%201',
    headers: {},
    checkBody: checkUploadForm,
    form: 'always',
    okReply: {
      urls: [{ url: 'https://cdn.example/1.jpg' }, { location: 'https://cdn.example/2.jpg' }],
    },
  },
];
describe('shop client functions', () => {
  checkEachRow(rows);

  // Each inner array is a list of arguments, so [[]] passes one empty list, while a bare [] would
  // pass nothing.
  it.each([[[]], [null], [undefined]])(
    'uploadImagesToAws with %j raises and sends nothing',
    async (files) => {
      // The fake server would accept the upload, so the failure can only come from the check made
      // before the form is built.
      const fetchMock = mockFetch('ok');
      await expect(uploadImagesToAws('ent_1', files as never)).rejects.toThrow(
        'Aucune image à uploader',
      );
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('on the phone a part is the {uri, name, type} record', async () => {
    // The upload row above gets Blob parts from the web variant; the phone's variant has to be
    // loaded by its full file name.
    const { appendUploadFile: appendOnPhone } = jest.requireActual(
      '@/lib/upload/appendUploadFile.native',
    );
    // A stand-alone `append` is enough, and needed: a web FormData would turn the record into the
    // text "[object Object]".
    const form = { append: jest.fn() };
    await appendOnPhone(
      form as never,
      'files',
      { uri: 'file:///a.jpg' },
      'photo_0.jpg',
      'image/jpeg',
    );
    expect(form.append).toHaveBeenCalledWith('files', {
      uri: 'file:///a.jpg',
      name: 'photo_0.jpg',
      type: 'image/jpeg',
    });
  });

  it('fetchOrdersForContact carries an empty token when none is stored', async () => {
    // Undoes the sign-in made before each test. The reply's `orders` is a text here, so the same
    // call also shows that anything but an array is read as an empty list.
    clearSession();
    const fetchMock = mockFetch('ok', { orders: 'not a list' });
    await expect(fetchOrdersForContact('221', '770000000')).resolves.toEqual([]);
    // The second argument of fetch holds the headers. Without a token the header is still present,
    // as an empty text.
    expect((fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1].headers).toEqual({
      'Content-type': 'application/json',
      Authorization: '',
    });
  });

  // A reply without a "status" counts as success; only a numeric status of 400 or more, or no
  // reply, is a failure.
  it.each([
    [{ status: 200, message: 'ok' }, true],
    [{ id: 'ent_1' }, true],
    [{ status: 400, message: 'Indisponible' }, false],
    [null, false],
  ])('isShopReplySuccess(%j) is %s', (reply, success) => {
    expect(isShopReplySuccess(reply)).toBe(success);
  });
});

describe("the product page's writes", () => {
  it("fail with the server's own message, which the page tells", async () => {
    fakeServer({ '*': () => ({ status: 404, json: { message: 'Produit introuvable' } }) });
    // The catch turns the rejection into a value. Had the write succeeded, its reply would land in
    // `error` and the message check would fail.
    const error = await updateInventoryProductShopShowing('shp_1', true).catch((e: unknown) => e);
    expect(failureMessage(error)).toBe('Produit introuvable');
  });
});
