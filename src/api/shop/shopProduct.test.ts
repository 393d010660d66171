/*
 * Checks the conversions between a product record, whose options and images are JSON text, and the
 * decoded form that is edited and sent back. The first group decodes a record and passes the
 * result to buildUpdateBody, so a change to either direction that breaks the round trip shows up
 * here. The second covers the create body, the upload addresses that supply its images, and the
 * price helpers.
 */
import {
  buildCreateBody,
  buildUpdateBody,
  decodeOptionList,
  decodeShopProduct,
  emptyOptionList,
  hasPromotion,
  stockPriceParam,
  uploadedUrls,
  type ShopProductForm,
} from './shopProduct';

/**
 * Disabled yet holding values, so a decoder that emptied the list or switched it on would be
 * noticed.
 */
const SIZES = { enable: false, values: ['M', 'L'] };
const COLOURS = { enable: true, values: [{ color: '#FF0000', name: 'custom' }] };

describe('the JSON text inside a shop product', () => {
  // A bare array gets enable false because it carries no flag of its own. The text 42 is valid
  // JSON but has neither accepted shape, so it fails like broken text.
  it.each([
    ['null', { ok: true, value: emptyOptionList() }],
    [null, { ok: true, value: emptyOptionList() }],
    [JSON.stringify(SIZES), { ok: true, value: SIZES }],
    ['["M","L"]', { ok: true, value: { enable: false, values: ['M', 'L'] } }],
    ['{not json', { ok: false }],
    ['42', { ok: false }],
  ])('an option list %p decodes as %p', (text, decoded) => {
    expect(decodeOptionList(text)).toEqual(decoded);
  });

  it('decodes a full read and encodes it back unchanged', () => {
    const read = {
      id: 'shp_1',
      name: 'Pagne',
      size: JSON.stringify(SIZES),
      color: JSON.stringify(COLOURS),
      images: JSON.stringify(['https://img/1.jpg', '', 'https://img/2.jpg']),
      imageCover: 'https://img/cover.jpg',
      categoryInventoryShop: { id: 'shc_1', name: 'Tissus' },
    };
    const loaded = decodeShopProduct(read)!;
    expect(loaded.product.size).toEqual(SIZES);
    expect(loaded.product.color).toEqual(COLOURS);
    expect(loaded.images).toEqual(['https://img/1.jpg', null, 'https://img/2.jpg']);

    // The gallery passed in is cover, 1.jpg, null, 2.jpg. The update body drops the empty place
    // and the entry equal to the cover, which leaves the two extra images in order.
    const body = buildUpdateBody(loaded.product, ['https://img/cover.jpg', ...loaded.images!]);
    expect(JSON.parse(body.size as string)).toEqual(SIZES);
    expect(JSON.parse(body.color as string)).toEqual(COLOURS);
    expect(body.images).toEqual(['https://img/1.jpg', 'https://img/2.jpg']);
    expect(body.imageCover).toBe('https://img/cover.jpg');
    // No chosen category is passed, so the id comes from the category nested in the record.
    expect(body.categoryInventoryShopId).toBe('shc_1');
  });

  it('takes nothing of a record whose options cannot be read, and keeps one whose images cannot', () => {
    expect(decodeShopProduct({ size: '{', color: 'null' })).toBeNull();
    expect(decodeShopProduct({ size: 'null', color: '[oops' })).toBeNull();
    const loaded = decodeShopProduct({ name: 'x', size: 'null', color: 'null', images: 'oops' });
    expect(loaded?.product.name).toBe('x');
    expect(loaded?.images).toBeNull();
  });

  // Tests for the key itself, since a key holding undefined would still count as present.
  it('leaves the category out of an update that has none', () => {
    const body = buildUpdateBody({ size: emptyOptionList(), color: emptyOptionList() }, []);
    expect('categoryInventoryShopId' in body).toBe(false);
  });
});

describe('creating a shop product', () => {
  const form: ShopProductForm = {
    category: { id: 'shc_1', name: 'Tissus' },
    name: 'Pagne',
    description: 'Wax',
    purchasePrice: 1000,
    sellingPrice: 1500,
    salePrice: '0',
    quantity: 4,
    deliveryFree: true,
    size: SIZES,
    color: emptyOptionList(),
  };

  it('puts the first uploaded address as the cover and the others as images', () => {
    const body = buildCreateBody(form, ['u0', 'u1', 'u2'], 'prd_1');
    expect(body).toMatchObject({
      imageCover: 'u0',
      images: ['u1', 'u2'],
      categoryInventoryShopId: 'shc_1',
      salePrice: '',
      inventoryProductId: 'prd_1',
      size: JSON.stringify(SIZES),
      color: JSON.stringify(emptyOptionList()),
    });
    // Without uploads the cover is null rather than undefined.
    expect(buildCreateBody(form, []).imageCover).toBeNull();
  });

  it('reads upload replies by url, else location', () => {
    expect(uploadedUrls({ urls: [{ url: 'a' }, { location: 'b' }, {}] })).toEqual(['a', 'b']);
    expect(uploadedUrls({})).toEqual([]);
    expect(uploadedUrls(null)).toEqual([]);
  });

  // The comma in '12,5' makes Number return NaN, so it is no promotion; stockPriceParam, by
  // contrast, turns a comma into a point first.
  it.each([
    ['', false],
    ['0', false],
    [undefined, false],
    ['12,5', false],
    ['1500', true],
    [1500, true],
  ])('a sale price %p is a promotion: %p', (price, promotion) => {
    expect(hasPromotion(price)).toBe(promotion);
  });

  // The fallback is the bare text '0', not '0.00', for a missing price as well as an unreadable
  // one.
  it.each([
    [1500, '1500.00'],
    ['2000', '2000.00'],
    [undefined, '0'],
    ['', '0'],
    ['abc', '0'],
  ])('a stock price %p goes to the wizard as %p', (price, param) => {
    expect(stockPriceParam(price)).toBe(param);
  });
});
