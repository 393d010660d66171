/*
 * Checks the French stock labels, where the number's text and the noun's ending both come from the
 * same quantity.
 */
import { productsInStockLabel, remainingInStockLabel } from './stockPlurals';

describe('stock counts in French', () => {
  it.each([
    [0, '0 produit en stock', '0 restant en stock'],
    [1, '1 produit en stock', '1 restant en stock'],
    [2, '2 produits en stock', '2 restants en stock'],
    [12, '12 produits en stock', '12 restants en stock'],
    [1.5, '1,5 produit en stock', '1,5 restant en stock'],
    [undefined, '0 produit en stock', '0 restant en stock'],
  ])('%p', (quantity, products, remaining) => {
    // 1.5 is below 2, so the noun stays singular.
    expect(productsInStockLabel(quantity)).toBe(products);
    expect(remainingInStockLabel(quantity)).toBe(remaining);
  });
});
