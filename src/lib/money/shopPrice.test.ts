/*
 * Follows a shop price through its life in a form: prefilled or read back, turned into the text a
 * field holds, read as a number and written out as plain decimal text. The same characters mean
 * different things at each stage, since "." is a decimal mark in server text but a thousands mark
 * in typed text. The quantity readers are held to their own rules, where unreadable input mostly
 * ends as 0 instead of null.
 */
import {
  readShopPrice,
  readShopQuantity,
  shopPrefilledPrice,
  shopPrefilledQuantity,
  shopPriceForEdit,
  shopPriceText,
  shopSalePriceText,
} from '@/lib/money';

describe('prices of the shop product forms', () => {
  // Numbers and texts share the table because the reader picks its marks by type: the number 12.5
  // keeps its point, while the text '1.500' loses it and is 1500.
  it.each([
    // typed, as the field keeps it ("." groups thousands, "," is the decimal mark)
    ['1500000', 1500000, '1500000'],
    ['1.500', 1500, '1500'],
    ['1.500,50', 1500.5, '1500.5'],
    ['1500,50', 1500.5, '1500.5'],
    ['12,5', 12.5, '12.5'],
    ['1500,', 1500, '1500'],
    [',5', 0.5, '0.5'],
    ['0', 0, '0'],
    // prefilled from the stock or read back: numbers keep their decimals
    [12.5, 12.5, '12.5'],
    [1500, 1500, '1500'],
    [0.1, 0.1, '0.1'],
  ] as const)('%p reads %p and travels as %p', (value, number, text) => {
    expect(readShopPrice(value)).toBe(number);
    expect(shopPriceText(value)).toBe(text);
  });

  // Null is kept for "no price", so that it stays distinct from a real price of 0, which travels
  // as '0'.
  it.each([[''], ['  '], [null], [undefined], ['12,5,3'], ['abc'], ['1e3'], ['-5'], [-5], [NaN]])(
    '%p is no price and travels as the empty text',
    (value) => {
      expect(readShopPrice(value)).toBeNull();
      expect(shopPriceText(value)).toBe('');
    },
  );

  // Unlike an ordinary price, a promotion of 0 counts as none: '0' and '0,00' are readable but
  // fail the test for being above 0.
  it.each([
    ['1.500,50', '1500.5'],
    ['1500', '1500'],
    [12.5, '12.5'],
    ['0', ''],
    ['0,00', ''],
    ['', ''],
    ['abc', ''],
  ] as const)('a promotion typed %p travels as %p', (value, text) => {
    expect(shopSalePriceText(value)).toBe(text);
  });

  // Only the mark is turned, so '1500.00' keeps its zeros as '1500,00'. A text that already has a
  // "," is left alone, which makes '1500,5' come through unchanged.
  it.each([
    ['12.5', '12,5', 12.5],
    [12.5, '12,5', 12.5],
    ['1500.00', '1500,00', 1500],
    [1500, '1500', 1500],
    ['1500,5', '1500,5', 1500.5],
    ['', '', null],
    [null, '', null],
  ] as const)('a price read back as %p is edited as %p, worth %p', (value, held, worth) => {
    expect(shopPriceForEdit(value)).toBe(held);
    expect(readShopPrice(held)).toBe(worth);
  });

  it('round-trips a server price through the form without scaling it', () => {
    // "12.50" read as typed text would lose its decimal mark (1250): it is turned first.
    expect(readShopPrice(shopPriceForEdit('12.50'))).toBe(12.5);
    expect(readShopPrice('12.50')).toBe(1250);
  });
});

describe('what the stock chooser hands the wizard', () => {
  // '0.00' passes the number pattern and is dropped afterwards for being 0, whereas 'abc' already
  // fails the pattern; both leave the field empty.
  it.each([
    ['1500.00', 1500],
    ['12.50', 12.5],
    ['0', ''],
    ['0.00', ''],
    ['', ''],
    [undefined, ''],
    ['abc', ''],
  ] as const)('the price %p is prefilled as %p', (param, value) => {
    expect(shopPrefilledPrice(param)).toBe(value);
  });

  // The digits before the point are taken, not rounded: '12.7' gives 12. A missing parameter is
  // matched as the empty text and falls to 0.
  it.each([
    ['12', 12],
    ['12.7', 12],
    ['7 pièces', 7],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ] as const)('the quantity %p is prefilled as %p', (param, value) => {
    expect(shopPrefilledQuantity(param)).toBe(value);
  });
});

describe('the quantity field of the product wizard', () => {
  // '1,5' and '1e3' hold a digit, so they are not refused, but they are not whole numbers either
  // and set the quantity to 0.
  it.each([
    ['5', 5],
    ['05', 5],
    ['1.000', 1000],
    ['', 0],
    ['1,5', 0],
    ['1e3', 0],
  ] as const)('%p gives the quantity %p', (typed, quantity) => {
    expect(readShopQuantity(typed)).toBe(quantity);
  });

  // Null tells the caller to keep the old quantity, which a 0 could not express. The empty text
  // has no digit either but is let through as 0.
  it.each([['-'], ['abc'], [',']])('%p is refused and the quantity kept', (typed) => {
    expect(readShopQuantity(typed)).toBeNull();
  });
});
