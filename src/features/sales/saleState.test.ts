/*
 * Pins down the pure rules behind the sales screens: which actions, rows and buttons a sale's
 * state gives, how file names and payable amounts are formed, and how totals and statistics are
 * written. Most cases start from one complete sale and override a few fields, so each table row
 * shows just what makes its case different.
 */
import { payableAmount } from './receipt/receiptPayment';
import { salesTotalText } from './list/salesListFilters';
import {
  receiptFileName,
  receiptHeaderAction,
  saleButtons,
  saleInfoRows,
  type SaleRecord,
} from './saleState';
import { mapApiProductsToRows, salesCountText } from './stats/salesStats';

/**
 * A first amount of '0' counts as no deposit, so the base sale reads as paid in full. The given
 * fields are spread last, and an explicit undefined therefore replaces a default instead of being
 * ignored.
 */
const sale = (fields: SaleRecord): SaleRecord => ({
  id: 's1',
  name: 'Awa',
  table: '[{},{}]',
  createdAt: '2026-12-20T10:00:00.000Z',
  amountTotal: '10000',
  amountFirst: '0',
  isMultiPayment: false,
  isMultiPaymentFinished: false,
  amountFirstIsPay: false,
  isCanceled: false,
  ...fields,
});

describe("what a sale's state offers", () => {
  // Each row gives a label, the overrides, the receipt's header action and the sheet's buttons. In
  // the last one the flags are undefined: settling, renaming and cancelling test for exactly
  // false, so an unknown state offers only the deletion.
  it.each([
    ['paid in full', {}, null, ['rename', 'cancel', 'delete']],
    [
      'a deposit not settled',
      { amountFirst: '4000' },
      'settle',
      ['settle', 'rename', 'cancel', 'delete'],
    ],
    [
      'a settled deposit',
      { amountFirst: '4000', amountFirstIsPay: true },
      null,
      ['rename', 'cancel', 'delete'],
    ],
    [
      'its settlement entry',
      { id: 's1-depositPay', amountFirst: '4000' },
      null,
      ['rename', 'cancel', 'delete'],
    ],
    ['a cancelled deposit sale', { amountFirst: '4000', isCanceled: true }, null, ['delete']],
    [
      'a credit sale not finished',
      { isMultiPayment: true, amountFirst: '2000' },
      'collect',
      ['collect', 'rename', 'cancel', 'delete'],
    ],
    [
      'a finished credit sale',
      { isMultiPayment: true, isMultiPaymentFinished: true },
      null,
      ['rename', 'cancel', 'delete'],
    ],
    ['a cancelled credit sale', { isMultiPayment: true, isCanceled: true }, null, ['delete']],
    [
      'a record without its flags',
      { amountFirst: '4000', isCanceled: undefined, amountFirstIsPay: undefined },
      null,
      ['delete'],
    ],
  ])('%s', (_label, fields, action, buttons) => {
    expect(receiptHeaderAction(sale(fields))).toBe(action);
    expect(saleButtons(sale(fields))).toEqual(buttons);
  });

  // Labels are compared in order. A settlement entry skips the deposit row and words its rest
  // differently, and a finished credit sale changes both of its payment labels while keeping the
  // two rows.
  it.each([
    [
      'a deposit sale',
      { amountFirst: '4000' },
      ['Nombres d’articles', 'Date', 'Montant', 'Acompte', 'Reste à payer'],
    ],
    [
      'its settlement entry',
      { id: 's1-depositPay', amountFirst: '4000' },
      ['Nombres d’articles', 'Date', 'Montant', 'Reste payer'],
    ],
    [
      'a credit sale',
      { isMultiPayment: true, amountFirst: '2500' },
      ['Nombres d’articles', 'Date', 'Montant', 'Déja payé', 'Reste à payer'],
    ],
    [
      'a finished credit sale',
      { isMultiPayment: true, isMultiPaymentFinished: true, amountFirst: '10000' },
      ['Nombres d’articles', 'Date', 'Montant', 'Montant payé', 'Solde dû'],
    ],
  ])('rows of %s', (_label, fields, labels) => {
    expect(saleInfoRows(sale(fields), 'FCFA').map((row) => row.label)).toEqual(labels);
  });

  it('counts the articles and writes the balance', () => {
    // The balance is 10000 - 4000.5 = 5999.5, written with two decimals in the last row. The
    // unreadable table is caught and counts as 0 articles rather than throwing.
    const rows = saleInfoRows(sale({ amountFirst: '4000.5', table: 'not json' }), 'FCFA');
    expect(rows[0].value).toBe('0 articles');
    expect(rows.at(-1)?.value).toBe('5.999,50 FCFA');
  });
});

describe('the receipt', () => {
  // A blank name falls back to the invoice number. "Vente 12/03.b" first becomes "Vente 12 03.b",
  // then "Vente_12_03.b", and loses its dot last; a backslash is removed, not turned into "_".
  it.each([
    [{ name: '', invoiceNumber: 27 }, 'Reçu_N°_27'],
    [{ name: 'Vente 12/03.b' }, 'Vente_12_03b'],
    [{ name: '  ', invoiceNumber: 3 }, 'Reçu_N°_3'],
    [{ name: 'a\\b..c' }, 'abc'],
  ])('shares %p as %p', (fields, fileName) => {
    expect(receiptFileName(sale(fields))).toBe(fileName);
  });

  // Paying exactly the balance is allowed, and one hundredth more is refused. Zero, a negative
  // amount and text with letters all give null, which hides the finish button.
  it.each([
    ['6000', 6000, '6000'],
    ['5999,99', 6000, '5999,99'],
    ['6000,01', 6000, null],
    ['0', 6000, null],
    ['0,', 6000, null],
    ['-', 6000, null],
    ['-5', 6000, null],
    ['12abc', 6000, null],
  ])('pays %p of a balance of %p: %p', (kept, balance, sent) => {
    expect(payableAmount(kept, balance)).toBe(sent);
  });
});

describe('the sales list and its statistics', () => {
  // 1000 passes through "1000.00" and "1000,00" to "1000" before grouping, while 1234.5 keeps its
  // ",50". A missing total is written as 0.
  it.each([
    [1000, '1.000'],
    [1234.5, '1.234,50'],
    [0, '0'],
    [undefined, '0'],
    ['2500000', '2.500.000'],
  ])('writes the total %p as %p', (total, text) => {
    expect(salesTotalText(total)).toBe(text);
  });

  it('shares the total among products, or the sum of the rows when the total is missing', () => {
    // An empty name falls back to the product's id, and a count given as text, here '2', is taken
    // as 0.
    const products = [
      { productId: 'p1', productName: 'Riz', totalSold: 3 },
      { productId: 'p2', productName: '', totalSold: 1 },
      { productId: 'p3', productName: 'Sel', totalSold: '2' },
    ];
    // With a total of 8, the shares are 3 / 8 = 37.5 and 1 / 8 = 12.5, so they need not add up to
    // 100.
    expect(
      mapApiProductsToRows(products, 8).map((r) => [r.name, r.sales, r.progressPercent]),
    ).toEqual([
      ['Riz', 3, 37.5],
      ['p2', 1, 12.5],
      ['Sel', 0, 0],
    ]);
    // A total of 0 cannot divide, so the rows' own sum is used: 3 + 1 + 0 = 4, and 3 / 4 gives 75.
    expect(mapApiProductsToRows(products, 0)[0].progressPercent).toBe(75);
  });

  it.each([
    [1234, '1.234 ventes'],
    [2.5, '2,5 ventes'],
    [0, '0 ventes'],
  ])('counts %p as %p', (count, text) => {
    expect(salesCountText(count)).toBe(text);
  });
});
