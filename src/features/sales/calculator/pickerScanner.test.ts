/*
 * Checks the pure list functions behind the picker and the scanner, without rendering a screen.
 * The picker cases feed the list returned by one edit into the next, as a screen holding it in
 * state would. The scanner cases pass a list, the stock and a code to `scanCode` and compare the
 * tagged outcome, including its exact French message.
 */
import type { InventoryProduct } from '@/api/stock/stock';
import {
  buildProductList,
  endProductQuantity,
  minusProduct,
  plusProduct,
  toggleProduct,
} from './pickerState';
import type { PickerProduct } from './saleLines';
import { scanCode, scannedCounter } from './scannedProducts';

/**
 * The cast lets a test product carry only these fields; `extra` comes last, so it can add or
 * override one.
 */
const p = (id: string, quantity: number | string, extra: Partial<InventoryProduct> = {}) =>
  ({
    id,
    name: `P${id}`,
    quantity,
    purchasePrice: 1,
    sellingPrice: 2,
    ...extra,
  }) as InventoryProduct;

describe('the picker list', () => {
  it('orders by stock, largest first, equal stocks in the reverse of the server order, keeping checks', () => {
    const previous: PickerProduct[] = [{ ...p('b', 5), isChecked: true, number: '2' }];
    // Reversing gives d, c, b, a. The sort by stock is stable, so b stays ahead of a at 5, and the
    // text "0,5" puts d last.
    const list = buildProductList([p('a', 5), p('b', 5), p('c', 9), p('d', '0,5')], previous);
    expect(list.map((x) => x.id)).toEqual(['c', 'b', 'a', 'd']);
    expect(list[1]).toMatchObject({ isChecked: true, number: '2' });
    // An empty load returns the previous list instead of clearing it.
    expect(buildProductList([], list)).toEqual(list);
  });

  it('steps a chosen quantity within the stock', () => {
    // The list is empty, so the edit appends the product, checked with quantity 1.
    let list = toggleProduct([], p('a', 2));
    expect(list[0]).toMatchObject({ isChecked: true, number: 1 });
    list = plusProduct(list, p('a', 2)).list;
    expect(list[0].number).toBe(2);
    // 3 would exceed the stock of 2: the list comes back with its quantity unchanged, together
    // with a message.
    const refused = plusProduct(list, p('a', 2));
    expect(refused.message).toBe('Stock insuffisant pour le produit : Pa');
    expect(refused.list[0].number).toBe(2);
    // The text "2,5" is read as 2.5, and the step down stores the number 1.5.
    list = minusProduct([{ ...p('a', 9), isChecked: true, number: '2,5' }], p('a', 9));
    expect(list[0].number).toBe(1.5);
    // A step down from 1 unchecks the product rather than leaving it checked at 0.
    expect(
      minusProduct(
        list.map((x) => ({ ...x, number: 1 })),
        p('a', 9),
      )[0],
    ).toMatchObject({ isChecked: false, number: 0 });
  });

  // Empty text and "0" uncheck the product. "2," still waits for decimals and "6" exceeds the
  // stock of 5, so both leave the list as it was, but only "6" gives a message.
  it.each([
    ['', { isChecked: false, number: 0 }, undefined],
    ['2,', { isChecked: true, number: 'x' }, undefined],
    ['0', { isChecked: false, number: 0 }, undefined],
    ['3', { isChecked: true, number: '3' }, undefined],
    ['6', { isChecked: true, number: 'x' }, 'Stock insuffisant pour le produit : Pa'],
  ])('leaving the quantity field with %p', (text, expected, message) => {
    // The quantity "x" is a marker: it survives only when the edit leaves the row alone.
    const start: PickerProduct[] = [{ ...p('a', 5), isChecked: true, number: 'x' }];
    const outcome = endProductQuantity(start, p('a', 5), text);
    expect(outcome.list[0]).toMatchObject(expected);
    expect(outcome.message).toBe(message);
  });
});

describe('the scanner list', () => {
  // Products 1 and 2 share a barcode to show that the first one wins; product 3 has none, for the
  // empty code case.
  const stock = [p('1', 9, { barcode: '111' }), p('2', 3, { barcode: '111' }), p('3', 4)];

  it('takes the first product with the code, once', () => {
    const first = scanCode([], stock, '111');
    // Testing `kind` first narrows the type; any other outcome makes the expression false and
    // fails the comparison.
    expect(first.kind === 'added' && first.list.map((x) => x.id)).toEqual(['1']);
    const again = scanCode(first.kind === 'added' ? first.list : [], stock, '111');
    expect(again).toEqual({ kind: 'duplicate', message: '"P1" est déjà dans la liste' });
  });

  it.each([['999'], ['']])(
    'finds nothing for %p (a product without a code never matches)',
    (code) => {
      expect(scanCode([], stock, code)).toEqual({
        kind: 'unknown',
        message: 'Aucun produit trouvé pour ce code-barres',
      });
    },
  );

  it.each([
    [1, '1 produit scanné'],
    [2, '2 produits scannés'],
  ])('counts %p as %p', (count, text) => {
    expect(scannedCounter(count)).toBe(text);
  });
});
