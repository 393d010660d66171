/*
 * Checks the wizard's pure rules without rendering anything: the prefill from route parameters,
 * the gate of each step, the price notice and the edits of the size and colour lists. Most cases
 * are table rows that start from a blank product and override just the fields the rule reads.
 * Several checks use `toBe` on purpose, since an edit that changes nothing must hand back the very
 * same list.
 */
import {
  newWizardProduct,
  prefilledProduct,
  priceNotice,
  PRICE_WARNING,
  stepMet,
  withColor,
  withoutValueAt,
  withSize,
  type WizardProduct,
} from './productWizard';

const CATEGORY = { id: 'shc_1', name: 'Tissus' };
/**
 * Later fields win over the blank product, so `product({ quantity: 1 })` is an otherwise empty
 * product with one in quantity.
 */
const product = (fields: Partial<WizardProduct> = {}): WizardProduct => ({
  ...newWizardProduct(),
  ...fields,
});
const COVER = { uri: 'blob:cover' };

describe('the prefill from a stock product', () => {
  // Route parameters are strings, so this also pins the conversion: '38' becomes 38 and '12.50'
  // becomes 12.5.
  it('takes name, description, quantity and prices, never the category', () => {
    expect(
      prefilledProduct({
        fromStock: 'true',
        productId: 'prd_1',
        productName: 'Riz',
        productDescription: 'Sac de 25 kg',
        productQuantity: '38',
        productPurchasePrice: '1500.00',
        productSellingPrice: '12.50',
      }),
    ).toMatchObject({
      name: 'Riz',
      description: 'Sac de 25 kg',
      quantity: 38,
      purchasePrice: 1500,
      sellingPrice: 12.5,
      category: null,
    });
  });

  // Both conditions are needed: the flag must be exactly 'true' and a product id must be there.
  // Each row breaks one of them.
  it.each([
    [{ fromStock: 'true' }],
    [{ productId: 'prd_1', productName: 'Riz' }],
    [{ fromStock: 'yes', productId: 'prd_1' }],
  ])('does not prefill from %j', (params) => {
    expect(prefilledProduct(params)).toBeNull();
  });

  // A zero price becomes an empty field rather than a typed 0, while a missing quantity does
  // become 0.
  it('leaves a price of 0 empty', () => {
    const from = { fromStock: 'true', productId: 'p', productPurchasePrice: '0' };
    expect(prefilledProduct({ ...from, productSellingPrice: '0.00' })).toMatchObject({
      purchasePrice: '',
      sellingPrice: '',
      quantity: 0,
    });
  });
});

describe('when a step lets the user go on', () => {
  // The third column is `fromStock`. It waives the quantity in step 2 and the purchase and selling
  // prices in step 3, but a blank description or an unreadable sale price such as '1,2,3' still
  // stops the user.
  it.each([
    [1, product(), false, false],
    [1, product({ category: CATEGORY }), false, true],
    [2, product({ name: 'Pagne', description: 'Wax', quantity: 1 }), false, true],
    [2, product({ name: 'Pagne', description: 'Wax', quantity: 0 }), false, false],
    [2, product({ name: 'Pagne', description: 'Wax', quantity: 0 }), true, true],
    [2, product({ name: '  ', description: 'Wax', quantity: 2 }), false, false],
    [2, product({ name: 'Pagne', description: '\n', quantity: 2 }), true, false],
    [3, product({ purchasePrice: '1000', sellingPrice: '1500' }), false, true],
    [3, product({ purchasePrice: '1000', sellingPrice: '' }), false, false],
    [3, product({ purchasePrice: '1000', sellingPrice: '1500,5,0' }), false, false],
    [3, product({ purchasePrice: '1000', sellingPrice: '1500', salePrice: 'abc' }), false, false],
    [3, product(), true, true],
    [3, product({ salePrice: '1,2,3' }), true, false],
    [4, product(), false, false],
    [4, product({ imageCover: COVER }), false, true],
  ] as const)('step %p of %j (from stock %p): %p', (step, p, fromStock, met) => {
    // Step 1 takes the category from the row; the other steps get a fixed one, so their result
    // cannot depend on it.
    const chosen = step === 1 ? p.category : CATEGORY;
    expect(stepMet(step, p, chosen, fromStock)).toBe(met);
  });
});

describe('what the price step says before it goes on', () => {
  it.each([
    [{ purchasePrice: '1500', sellingPrice: '' }, false, PRICE_WARNING],
    [{ purchasePrice: '2000', sellingPrice: '1500' }, false, PRICE_WARNING],
    // a decimal comma is read as the number it is
    [{ purchasePrice: '1500,75', sellingPrice: '1500,5' }, false, PRICE_WARNING],
    [{ purchasePrice: '1500,5', sellingPrice: '1500,75' }, false, null],
    [{ purchasePrice: '1000', sellingPrice: '1500' }, false, null],
    // from the stock: the stock's numbers, a warning that does not stop
    [{ purchasePrice: 2000, sellingPrice: 1500 }, true, PRICE_WARNING],
    [{ purchasePrice: 1000, sellingPrice: 12.5 }, true, PRICE_WARNING],
    [{ purchasePrice: '1000', sellingPrice: '12,5,0' }, false, expect.stringMatching(/illisible/)],
  ])('%j (from stock %p) says %p', (prices, fromStock, notice) => {
    // `toEqual` and not `toBe`, because the last row expects a pattern matcher instead of a fixed
    // text.
    expect(priceNotice(product(prices), fromStock)).toEqual(notice);
  });
});

describe('sizes and colours', () => {
  const sizes = { enable: false, values: ['S', 'M', 'M'] };

  it('adds a trimmed size at the end, duplicates included, and nothing blank', () => {
    expect(withSize(sizes, '  XL ').values).toEqual(['S', 'M', 'M', 'XL']);
    // The second 'M' is already a duplicate; adding a third shows that values are not merged.
    expect(withSize(sizes, 'M').values).toEqual(['S', 'M', 'M', 'M']);
    expect(withSize(sizes, '   ')).toBe(sizes);
  });

  it('removes only the value at the place pressed', () => {
    expect(withoutValueAt(sizes, 1).values).toEqual(['S', 'M']);
    expect(withoutValueAt(sizes, 2).values).toEqual(['S', 'M']);
    expect(withoutValueAt({ enable: true, values: ['S'] }, 0)).toEqual({
      enable: true,
      values: [],
    });
    // No place, or a place past the end such as 7 in a list of three, leaves the list untouched.
    expect(withoutValueAt(sizes, null)).toBe(sizes);
    expect(withoutValueAt(sizes, 7)).toBe(sizes);
  });

  it('adds a colour as a custom one and keeps the flag', () => {
    expect(withColor({ enable: false, values: [] }, '#F59E0B')).toEqual({
      enable: false,
      values: [{ color: '#F59E0B', name: 'custom' }],
    });
  });
});
