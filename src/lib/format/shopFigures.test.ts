/*
 * Checks the price texts of the shop forms: grouping what is typed, reading it back for storage,
 * and showing server figures without rounding.
 */
import { formatNumberWithDots, formatShopFigure, unformatNumber } from './format';

describe('prices of the shop forms', () => {
  it.each([
    ['1500000', '1.500.000'],
    ['1500,', '1.500,'],
    ['1500,5', '1.500,5'],
    ['1.500.000', '1.500.000'],
    ['1500,25,9', '1.500,25'],
    ['', ''],
    [0, ''],
    [null, ''],
  ])('formatNumberWithDots(%p) shows %p', (value, shown) => {
    expect(formatNumberWithDots(value)).toBe(shown);
  });

  it.each([
    ['1.500.000', '1500000'],
    ['1.500,5', '1500,5'],
    ['', ''],
    [null, ''],
  ])('unformatNumber(%p) stores %p', (text, stored) => {
    expect(unformatNumber(text)).toBe(stored);
  });

  it.each([
    [1500000, '1.500.000'],
    [12.5, '12,5'],
    ['2500.75', '2.500,75'],
    ['0', '0'],
    [null, ''],
  ])('a figure %p of the server shows as %p, unrounded', (value, shown) => {
    // The figure is made a text first, so zero shows as "0" instead of the empty field that
    // formatNumberWithDots gives for the number 0.
    expect(formatShopFigure(value)).toBe(shown);
  });
});
