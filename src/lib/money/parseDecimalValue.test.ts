/*
 * Checks which values are read as a quantity or price, and which give null so that they stay
 * distinct from a real 0.
 */
import { parseDecimalValue } from './parseDecimalValue';

describe('parseDecimalValue (quantities and prices of a sale)', () => {
  it.each([
    [5, 5],
    [' 2,5 ', 2.5],
    ['2.500,5', 2500.5],
    ['2.500.000', 2500000],
    ['1.5', 1.5],
    ['1,2345', 1.235],
    ['-2', -2],
    ['0', 0],
  ])('%p reads %p', (value, expected) => {
    expect(parseDecimalValue(value)).toBe(expected);
  });

  // In '12,5,3' only the first "," becomes the decimal mark; the second breaks the number shape.
  it.each([
    [undefined],
    [null],
    [''],
    [','],
    ['.'],
    ['2,'],
    ['2.'],
    [Number.POSITIVE_INFINITY],
    ['Infinity'],
    ['1e3'],
    ['0x10'],
    ['100abc'],
    ['12,5,3'],
  ])('%p gives none', (value) => {
    expect(parseDecimalValue(value)).toBeNull();
  });
});
