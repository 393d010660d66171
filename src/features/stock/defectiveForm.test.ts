/*
 * Fixes the rules of the defective stock form as tables of input and result: cleaning the typed
 * quantity, working out what is declared, and choosing the reason to send.
 */
import {
  clamp,
  declaredQuantity,
  OTHER_REASON,
  reasonToSend,
  sanitizeQuantity,
  toDisplay,
} from './defectiveForm';

describe('the quantity field', () => {
  // The comma is the only decimal mark: the first is kept, later ones and dots are dropped, and
  // decimals are cut at two, not rounded.
  it.each([
    ['12,345', '12,34'],
    ['1,2,3', '1,23'],
    ['1.5', '15'],
    ['4,', '4,'],
    [',5', ',5'],
    ['-3', '3'],
    ['007', '007'],
    ['a1b2', '12'],
  ])('typed %p shows %p', (typed, shown) => {
    expect(sanitizeQuantity(typed)).toBe(shown);
  });

  // 1.005 is stored slightly below its written value, so a plain `toFixed(2)` would give 1.00.
  it.each([
    [5, '5'],
    [2.5, '2,5'],
    [3.456, '3,46'],
    [0, '0'],
    [1.005, '1,01'],
  ])('shows %p as %p', (value, text) => {
    expect(toDisplay(value)).toBe(text);
  });

  // With a negative stock the upper bound wins over zero.
  it.each([
    [-1, 10, 0],
    [15, 10, 10],
    [7, 10, 7],
    [3, -2, -2],
  ])('clamps %p to a stock of %p: %p', (value, stock, clamped) => {
    expect(clamp(value, stock)).toBe(clamped);
  });
});

describe('the declared quantity', () => {
  // The typed figure is what is kept, so an empty field declares the whole stock. Plain
  // subtraction gives 2.6500000000000004 for 10 - 7.35, which `toBe` would reject. Keeping more
  // than the stock gives a negative result.
  it.each([
    [10, '7', 3],
    [10, '', 10],
    [10, '7,35', 2.65],
    [10, '10', 0],
    [10, '15', -5],
    [2.5, '0,5', 2],
  ])('a stock of %p keeping %p declares %p', (stock, kept, declared) => {
    expect(declaredQuantity(stock, kept)).toBe(declared);
  });
});

describe('the reason', () => {
  // Typed text counts only under `OTHER_REASON`, and blank text there sends null.
  it.each([
    [null, '', null],
    ['Produit volé', 'ignored', 'Produit volé'],
    [OTHER_REASON, '   ', null],
    [OTHER_REASON, '  Rongé par les souris ', 'Rongé par les souris'],
  ] as const)('%p with %p sends %p', (chosen, typed, sent) => {
    expect(reasonToSend(chosen, typed)).toBe(sent);
  });
});
