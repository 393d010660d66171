/*
 * Runs tables of inputs against the four pure helpers that write an order or sale row, one table
 * for each helper, without rendering anything. Numbers are mixed with numeric text, blanks and
 * unreadable values, because the helpers take unknown input and must still give something to show.
 */
import { lineSummary, rowAmountText, rowTitle, saleRowAmount } from './orderRows';

describe('what the order and sale rows write', () => {
  it.each([
    [12500, '12.500'],
    [1234.5, '1.234,50'],
    [0.05, '0,05'],
    [-1500, '-1.500'],
    [999.999, '1.000'],
    ['30000.00', '30.000'],
    [undefined, '0'],
    ['abc', '0'],
  ])('the amount %p is written %p', (value, text) => {
    expect(rowAmountText(value)).toBe(text);
  });

  it.each([
    [{ name: 'Awa' }, 'Awa'],
    [{ name: '   ', invoiceNumber: 17 }, 'Reçu N° 17'],
    [{ invoiceNumber: 'CMD-1001' }, 'Reçu N° CMD-1001'],
  ])('the customer column of %p is %p', (record, title) => {
    expect(rowTitle(record)).toBe(title);
  });

  it.each([
    ['[{"name":"Pagne","quantity":3}]', 'name', { label: 'Pagne', count: '(x3)' }],
    ['[{"name":"A"},{"name":"B"},{"name":"C"}]', 'name', { label: 'Produits', count: '(x3)' }],
    ['[]', 'name', { label: 'Produits', count: '(x0)' }],
    [
      '[{"designation":"Savon","quantity":1.5}]',
      'designation',
      { label: 'Savon', count: '(x1.5)' },
    ],
    ['[{"designation":', 'designation', null],
    ['{"designation":"Savon"}', 'designation', null],
  ] as const)('the lines %p (%s) sum up as %p', (lines, key, summary) => {
    // Text cut off in the middle and a lone object both give null, whereas an empty array is
    // readable and counts as (x0).
    expect(lineSummary(lines, key)).toEqual(summary);
  });

  it.each([
    [{ id: 57, amountTotal: 10000, amountFirst: 4000 }, 4000],
    [{ id: 57, amountTotal: 10000, amountFirst: 0 }, 10000],
    [{ id: 57, amountTotal: '10000', amountFirst: '0.00' }, 10000],
    [{ id: 57, amountTotal: 10000, amountFirst: '' }, 10000],
    [{ id: '57-depositPay', amountTotal: 10000, amountFirst: 4000 }, 6000],
  ])('the sale %p stands for %p', (sale, amount) => {
    // A first part of 0, '0.00' or '' counts as nothing paid, so the full 10000 stands; the
    // -depositPay id gives 10000 - 4000 = 6000.
    expect(saleRowAmount(sale)).toBe(amount);
  });
});
