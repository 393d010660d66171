/*
 * Checks the typed-number readers one rule at a time, from the keystroke a field accepts to the
 * text that is sent. The tables reuse similar inputs on purpose: '1.500' is 1500 in a money field,
 * while '2.5' is 2.5 for a reader that takes either mark. They also fix what each reader returns
 * for unreadable input, which is null, undefined or 0 depending on the reader.
 */
import {
  acceptsMoneyTyping,
  keptMoneyText,
  paymentAmountText,
  plainDecimalText,
  readCommaAmount,
  readFieldNumber,
  sentNumberText,
} from './typedReaders';

describe('a keystroke in a money field', () => {
  // Every "." goes, wherever it stands, so '12.5' becomes '125'. A lone '-' is kept so that a
  // negative amount can be begun, but a lone ',' is refused.
  it.each([
    ['12.5', '125'],
    ['12,5', '12,5'],
    ['1.500', '1500'],
    ['1.250.000,75', '1250000,75'],
    ['', ''],
    ['-', '-'],
    ['-5', '-5'],
    ['abc', null],
    [',', null],
    ['.', null],
  ])('%p is kept as %p', (typed, kept) => {
    expect(keptMoneyText(typed)).toBe(kept);
    // Compared with null, not by truthiness: the empty text is a kept value.
    expect(acceptsMoneyTyping(typed)).toBe(kept !== null);
  });

  // The text is rewritten without passing through a number, which is why '12,50' keeps its last
  // zero.
  it.each([
    ['1.250,5', '1250.5'],
    ['1.500', '1500'],
    ['12,50', '12.50'],
    ['', ''],
    ['-', '-'],
    ['-3,5', '-3.5'],
  ])('%p is stored as %p', (typed, stored) => {
    expect(plainDecimalText(typed)).toBe(stored);
  });
});

describe('reading a number', () => {
  // The field keeps '-' and '-5' while typing, yet neither reads as an amount here.
  it.each([
    ['12500', { value: 12500, text: '12500' }],
    ['12,5', { value: 12.5, text: '12.5' }],
    ['0', { value: 0, text: '0' }],
    ['1.500', { value: 1500, text: '1500' }], // "." groups thousands
    ['', undefined],
    ['-', undefined],
    ['-5', undefined],
    ['abc', undefined],
  ])('a typed amount %p reads %p', (typed, read) => {
    expect(readCommaAmount(typed)).toEqual(read);
  });

  // Null and undefined become the empty text before reading, and negatives are allowed: '-3,5'
  // gives -3.5.
  it.each([
    ['', 0],
    [',', 0],
    ['-', 0],
    ['4,', 4],
    [',5', 0.5],
    ['2.5', 2.5],
    ['7,35', 7.35],
    ['-3,5', -3.5],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [12, 12],
  ])('a field value %p reads %p', (value, read) => {
    expect(readFieldNumber(value)).toBe(read);
  });

  it.each([
    ['12,5', '12.5'],
    ['1250', '1250'],
    ['2.5', '2.5'],
    [0, '0'],
    ['1,2,3', null],
    ['-4', null],
    ['', null],
    ['-', null],
    ['abc', null],
    ['1e9', null],
  ])('a number field holding %p sends %p', (held, sent) => {
    expect(sentNumberText(held)).toBe(sent);
  });

  // '25.000' fits the pattern of three-digit groups and becomes 25000; '1500.5' does not, so its
  // "." is a decimal mark. '1 500,' passes through '1500.' before the bare mark is cut.
  it.each([
    ['1500,5', '1500,5'],
    ['1.500,50', '1500,50'],
    ['1 500', '1500'],
    ['25.000', '25000'],
    ['1500.5', '1500,5'],
    ['1 500,', '1500'],
    [',5', '0,5'],
    [1500.5, '1500,5'],
  ])('a received amount %j travels as %j', (typed, sent) => {
    expect(paymentAmountText(typed)).toBe(sent);
  });
});
