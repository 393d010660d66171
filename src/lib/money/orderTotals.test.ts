/*
 * Follows a shop order from gross to total, with the discount and TVA given as typed text. The
 * amount functions never refuse: unreadable text counts as 0 and a discount above the gross is cut
 * down to it. Refusing is the separate job of orderTaxesRefusal, which is why a discount of 800 on
 * 500 gives a net of 0 in one table and an error message in another.
 */
import {
  DISCOUNT_ABOVE_GROSS,
  DISCOUNT_NEGATIVE,
  TVA_NEGATIVE,
  formatHT,
  orderAmountText,
  orderGross,
  orderTaxesRefusal,
  parseRemiseInput,
  parseTvaInput,
  totalTTCOrder,
  totalsRemiseOrder,
  totalsTVAOrder,
} from './orderTotals';

describe('order totals', () => {
  // gross, discount typed, TVA typed, then the net, the TVA amount and the total
  it.each([
    [500, '', '', 500, 0, 500],
    [500, '100', '18', 400, 72, 472],
    [9.99, '0,99', '19,25', 9, 1.73, 10.73],
    [500, '500', '18', 0, 0, 0],
    [500, '800', '', 0, 0, 0],
    [500, '1 00', '10', 400, 40, 440],
    [15000, '12,5', '', 14987.5, 0, 14987.5],
    [15000, '12.5', '18', 14987.5, 2697.75, 17685.25],
    [10000, '1\u00a0000', '', 9000, 0, 9000],
    [10000, ' 1 000 ', '\t', 9000, 0, 9000],
    [100, '1.500', '', 98.5, 0, 98.5],
    [100, '2.5,5', '', 97.5, 0, 97.5],
    [100, '-20', '10', 100, 10, 110],
    [100, 'abc', '10', 100, 10, 110],
    [100, 'x12', '', 100, 0, 100],
    [100, '', '0', 100, 0, 100],
    [100, '', '   ', 100, 0, 100],
    [100, '', 'dix', 100, 0, 100],
    [NaN, '10', '18', 0, 0, 0],
    [10.005, '', '', 10.01, 0, 10.01],
    [1.005, '', '', 1, 0, 1],
    [0, '', '18', 0, 0, 0],
  ])('gross %p, discount %p, TVA %p: net %p, TVA %p, total %p', (gross, remise, tva, n, t, ttc) => {
    // For 9.99 less 0.99 the net is 9; 19.25 percent of it is 1.7325, rounded to 1.73, and the
    // total is 10.73. The discount '2.5,5' becomes '2.5.5', of which only the leading 2.5 counts.
    expect(totalsRemiseOrder(gross, remise)).toBe(n);
    expect(totalsTVAOrder(gross, remise, tva)).toBe(t);
    expect(totalTTCOrder(gross, remise, tva)).toBe(ttc);
  });

  // '1e400' has a valid shape but overflows to Infinity, so it counts as unreadable and gives 0.
  it.each([
    ['', 0],
    ['   ', 0],
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['1,5,5', 1.5],
    ['1 000', 1000],
    ['-3', 0],
    ['1e3', 1000],
    ['.5', 0.5],
    ['Infinity', 0],
    ['1e400', 0],
  ])('the discount %p reads as %p', (text, value) => {
    expect(parseRemiseInput(text)).toBe(value);
  });

  it('reads a TVA rate without floor or cap', () => {
    // A negative rate passes through here as it is; only orderTaxesRefusal turns it down.
    expect(parseTvaInput('')).toBe(0);
    expect(parseTvaInput('-5')).toBe(-5);
    expect(parseTvaInput('150')).toBe(150);
    expect(parseTvaInput('19,25')).toBe(19.25);
  });

  // 0.125 is stored exactly and its tie goes up, while 1.005 is stored just below the half and
  // goes down.
  it.each([
    [500, '500.00'],
    [NaN, '0.00'],
    [Infinity, '0.00'],
    [0.125, '0.13'],
    [1.005, '1.00'],
  ])('formatHT(%p) = %p', (gross, text) => {
    expect(formatHT(gross)).toBe(text);
  });

  it.each([
    [undefined, 0],
    ['', 0],
    ['12500.50', 12500.5],
    [30000, 30000],
    ['trente', 0],
  ])('the gross of totalAmount %p is %p', (value, gross) => {
    expect(orderGross(value)).toBe(gross);
  });

  // '500.0000001' exceeds the gross by less than the tolerance of 0.000001 and passes; '500,01'
  // does not. Unreadable text reads as NaN, which is neither negative nor above the gross, so it
  // is not refused.
  it.each([
    [500, '', '', null],
    [500, '500', '18', null],
    [500, '500.0000001', '', null],
    [500, '500,01', '', DISCOUNT_ABOVE_GROSS],
    [500, '800', '', DISCOUNT_ABOVE_GROSS],
    [500, '-1', '', DISCOUNT_NEGATIVE],
    [500, ' - 1', '', DISCOUNT_NEGATIVE],
    [500, '10', '-18', TVA_NEGATIVE],
    [500, '10', '-0,5', TVA_NEGATIVE],
    [500, 'abc', 'x', null],
  ])('gross %p with discount %p and TVA %p is refused with %p', (gross, remise, tva, refusal) => {
    expect(orderTaxesRefusal(gross, remise, tva)).toBe(refusal);
  });

  // Without a currency the separating blank stays at the end of the text.
  it.each([
    [12500, 'CFA', '12.500 CFA'],
    [10.5, 'CFA', '10,5 CFA'],
    [0, 'FCFA', '0 FCFA'],
    [2345678.25, undefined, '2.345.678,25 '],
    [NaN, 'CFA', '0 CFA'],
  ])('writes %p with %p as %p', (value, currency, text) => {
    expect(orderAmountText(value, currency)).toBe(text);
  });
});
