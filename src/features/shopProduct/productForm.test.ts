/*
 * Checks the pure functions behind the product form, without rendering or network. Most cases
 * follow the path of a save: a stored record passes through `formCopy`, which turns prices into
 * field text, then through `buildPageUpdate`, which turns them back into decimal text. The rest
 * cover the promotion test and the gallery shown in view mode.
 */
import { emptyOptionList, type DecodedShopProduct } from '@/api/shop/shopProduct';
import { buildPageUpdate, editGallery, formCopy, isPromotion, viewGallery } from './productForm';

const COVER = 'https://img.test/cover.jpg';
const A = 'https://img.test/a.jpg';
const B = 'https://img.test/b.jpg';

/** A record as the page reads it from the server: prices with "." as the decimal mark. */
const stored: DecodedShopProduct = {
  id: 'shp_1',
  name: 'Pagne wax',
  description: 'Wax hollandais',
  quantity: 4,
  purchasePrice: '9000.50',
  sellingPrice: '15000.5',
  salePrice: '',
  deliveryFree: false,
  categoryInventoryShopId: 'shc_1',
  categoryInventoryShop: { id: 'shc_1', name: 'Tissus' },
  imageCover: COVER,
  size: emptyOptionList(),
  color: emptyOptionList(),
};

/**
 * Unwraps an accepted update. A refusal throws its own message, so a case fails with the price
 * error instead of on a missing body.
 */
function sent(product: DecodedShopProduct, gallery: (string | null)[], category = null) {
  const update = buildPageUpdate(product, gallery, category);
  if (!update.ok) throw new Error(update.message);
  return update.body;
}

describe('the update body of the product page', () => {
  // The fourth row goes through `editGallery` first: [A, B] less the removed [A] leaves [B]. The
  // cover must come out unchanged in every row, whatever the gallery holds.
  it.each([
    ['the extra images alone', [A, B], [A, B]],
    ['a gallery holding the cover leaves it out', [COVER, A, COVER, B], [A, B]],
    ['empty places are not sent', [A, null, B], [A, B]],
    ['an image taken out is not sent', editGallery([A, B], [A]), [B]],
    ['no extra image', [], []],
  ])('%s', (_case, gallery, images) => {
    const body = sent(formCopy(stored, {}), gallery);
    expect(body.images).toEqual(images);
    expect(body.imageCover).toBe(COVER);
  });

  it('sends the cover as stored, none as null', () => {
    expect(sent(formCopy({ ...stored, imageCover: null }, {}), [A]).imageCover).toBeNull();
  });

  // In '1.200,50' the "." groups thousands and the "," marks decimals, hence '1200.5'. A promotion
  // of zero, as '0' or '0,00', travels as the same empty text as no promotion.
  it.each([
    // typed selling price, typed promotion → sent selling price, sent promotion
    ['1500', '', '1500', ''],
    ['12,5', '', '12.5', ''],
    ['1500', '1.200,50', '1500', '1200.5'],
    ['1500', '0', '1500', ''],
    ['1500', '0,00', '1500', ''],
    ['', '', '', ''],
  ])('typed %p with promotion %p travel as %p and %p', (selling, sale, sellingSent, saleSent) => {
    const body = sent(formCopy(stored, { sellingPrice: selling, salePrice: sale }), []);
    expect(body.sellingPrice).toBe(sellingSent);
    expect(body.salePrice).toBe(saleSent);
  });

  // `formCopy` leaves the purchase price in its stored form, so it reaches the update still with
  // ".": '9000.50' loses its trailing zero and becomes '9000.5'. A purchase price stored as the
  // number 9000 must come out as text too.
  it('sends the stored prices back unchanged in value, in the same decimal text', () => {
    const body = sent(formCopy(stored, {}), []);
    expect(body.sellingPrice).toBe('15000.5');
    expect(body.purchasePrice).toBe('9000.5');
    expect(sent(formCopy({ ...stored, purchasePrice: 9000 }, {}), []).purchasePrice).toBe('9000');
  });

  // The stored selling price is checked first and reads, so the refusal comes from the promotion.
  // Only the label at the start of the message is pinned; the reason after it may change.
  it('refuses a price that does not read, before anything is sent', () => {
    expect(buildPageUpdate(formCopy(stored, { salePrice: '12,5,3' }), [], null)).toEqual({
      ok: false,
      message: expect.stringMatching(/^Prix promotionnel : /),
    });
  });

  it('sends the chosen category, else the stored one', () => {
    expect(sent(formCopy(stored, {}), []).categoryInventoryShopId).toBe('shc_1');
    // `chosen.ok &&` narrows the result type; a refused update would yield false and fail the
    // comparison. The body and the shown product must carry the same category id.
    const chosen = buildPageUpdate(formCopy(stored, {}), [], { id: 'shc_2', name: 'Sacs' });
    expect(chosen.ok && chosen.body.categoryInventoryShopId).toBe('shc_2');
    expect(chosen.ok && chosen.shown.product.categoryInventoryShopId).toBe('shc_2');
  });
});

describe('the form and the galleries', () => {
  it('shows stored prices with "," and keeps the edits over the stored record', () => {
    const form = formCopy(stored, { name: 'Pagne wax 6 yards' });
    expect(form.sellingPrice).toBe('15000,5');
    expect(form.name).toBe('Pagne wax 6 yards');
    expect(form.quantity).toBe(4);
  });

  it.each([
    ['', false],
    ['0', false],
    ['1.500,50', true],
    ['12,5', true],
  ])('a promotional price %p is a promotion: %p', (salePrice, promotion) => {
    expect(isPromotion(salePrice)).toBe(promotion);
  });

  // An empty place survives in the view gallery, whereas the update body drops it.
  it('views the cover then the extra images, and nothing without a cover', () => {
    expect(viewGallery(stored, [A, null, B])).toEqual([COVER, A, null, B]);
    expect(viewGallery({ ...stored, imageCover: null }, [A])).toEqual([]);
  });
});
