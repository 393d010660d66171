/*
 * Pins down three separate jobs on amounts: rounding and writing numbers, reading stored values,
 * and reading typed ones. The stored reader is lenient and turns what it cannot read into 0, while
 * the typed reader refuses with an error code and a message. The same text can therefore pass in
 * one and fail in the other, as 'abc' and '100abc' show.
 */
import { parseTypedAmount, readDecimal, round2, toDecimalText, toTwoDecimals } from '@/lib/money';

describe('round2 and the written forms', () => {
  // 1.0049999999999999 and 1.005 are the same stored double, so both rows must give 1.01.
  it.each([
    [8.260000000000002, 8.26],
    [1.0049999999999999, 1.01],
    [1.005, 1.01],
    [-1.005, -1.01],
    [-0.001, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('round2(%p) = %p', (value, expected) => {
    // toBe tells 0 from -0, so -0.001 has to come back as plain 0.
    expect(round2(value)).toBe(expected);
  });

  it.each([
    [3.5, '3.50'],
    [0, '0.00'],
    [1e21, '1000000000000000000000.00'],
  ])('toTwoDecimals(%p) = %p', (value, expected) => {
    expect(toTwoDecimals(value)).toBe(expected);
  });

  it.each([
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    [1500.5, '1500.5'],
    [-0, '0'],
    [Number.NaN, '0'],
  ])('toDecimalText(%p) = %p, never in exponent form', (value, expected) => {
    expect(toDecimalText(value)).toBe(expected);
  });
});

describe('readDecimal (stored values)', () => {
  it.each([
    ['12,5', 12.5],
    [' 7.25 ', 7.25],
    ['', 0],
    [null, 0],
    ['abc', 0],
    [42, 42],
  ])('readDecimal(%p) = %p', (value, expected) => {
    expect(readDecimal(value)).toBe(expected);
  });
});

describe('parseTypedAmount (typed values)', () => {
  // '0012,50' loses its leading zeros and the last decimal zero, giving '12.5'. With marks 'comma'
  // the "." of '1.250' is dropped as a thousands mark, giving 1250.
  it.each([
    ['12,5', {}, 12.5, '12.5'],
    ['12.5', {}, 12.5, '12.5'],
    ['1500,', {}, 1500, '1500'],
    [',5', {}, 0.5, '0.5'],
    ['0012,50', {}, 12.5, '12.5'],
    ['1.250', { marks: 'comma' }, 1250, '1250'],
    ['1.500,50', { marks: 'comma' }, 1500.5, '1500.5'],
    ['1 500', {}, 1500, '1500'],
    ['-3', { allowNegative: true }, -3, '-3'],
    ['0', {}, 0, '0'],
    ['999999999999,99', {}, 999999999999.99, '999999999999.99'],
  ] as const)('reads %p with %p as %p, sent as %p', (input, rules, value, text) => {
    expect(parseTypedAmount(input, rules)).toEqual({ ok: true, value, text });
  });

  // The shape is checked before the value: '1e9' never becomes a number, whereas '-5' is read and
  // then refused for its sign. '1234567890123' has 13 digits, one over the default limit.
  it.each([
    ['', {}, 'empty'],
    ['   ', {}, 'empty'],
    ['-', {}, 'unreadable'],
    [',', {}, 'unreadable'],
    ['1e9', {}, 'unreadable'],
    ['12,5,3', {}, 'unreadable'],
    ['1.2,5', {}, 'unreadable'],
    ['0x10', {}, 'unreadable'],
    ['100abc', {}, 'unreadable'],
    ['Infinity', {}, 'unreadable'],
    ['-5', {}, 'negative'],
    ['0', { allowZero: false }, 'zero'],
    ['1234567890123', {}, 'tooLarge'],
    ['101', { max: 100 }, 'aboveMax'],
  ] as const)('refuses %p with %p (%s) and says so in French', (input, rules, error) => {
    const result = parseTypedAmount(input, rules);
    expect(result).toMatchObject({ ok: false, error });
    if (!result.ok) expect(result.message).toMatch(/[a-zé]/);
  });

  it('takes numbers too, and what it sends reads back as the value checked', () => {
    // 1e21 is written out as 22 digits before the checks, so the default limit of 12 has to be
    // raised.
    expect(parseTypedAmount(1e21, { maxIntegerDigits: 30 })).toEqual({
      ok: true,
      value: 1e21,
      text: '1000000000000000000000',
    });
    for (const typed of ['0,1', '12,345', '7,07']) {
      const result = parseTypedAmount(typed);
      expect(result.ok && Number(result.text)).toBe(result.ok && result.value);
    }
  });
});
