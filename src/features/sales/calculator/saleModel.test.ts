/*
 * Follows a sale through its pure rules: quantities are read and tested against the stock, lines
 * are made from products or from the direct form, totals are computed, and a draft becomes the
 * record to save. Each stage is tested on its own with small builders, so a failure points to one
 * rule. The record tests rely on the same amounts as the totals tests: two units at 5000, discount
 * 1000 and TVA 18.
 */
import type { InventoryProduct } from '@/api/stock/stock';
import {
  emptyDirectForm,
  isQuantityWithinStock,
  lineFitsStock,
  makeDirectLine,
  makeStockLines,
  resolveSelectedQuantity,
  typedPickerQuantity,
  type SaleLine,
} from './saleLines';
import { buildSaleRecord, type SaleDraft } from './saleRecord';
import {
  capDiscount,
  capTva,
  computeSaleTotals,
  saleAmountInWords,
  salePaidNow,
  saleRefusal,
  saleRemainder,
  typedPaidAmount,
} from './saleTotals';

const product = (
  id: string,
  name: string,
  quantity: number | string,
  sellingPrice: number | string = 1000,
) => ({ id, name, quantity, purchasePrice: 500, sellingPrice }) as InventoryProduct;

/**
 * Without `available` in `extra`, the result is a direct line with no stock bound. The id comes
 * from quantity and rate, so two lines with equal values share it. `Number` does not read a
 * decimal comma: "2,5" would give an amount of NaN.
 */
const line = (
  quantity: number | string,
  rate: number | string,
  extra: Partial<SaleLine> = {},
): SaleLine => ({
  id: `l${quantity}-${rate}`,
  designation: 'Riz',
  quantity,
  purchasePrice: 1,
  rate,
  amount: Number(quantity) * Number(rate),
  ...extra,
});

describe('quantities and the stock test', () => {
  // The number 0, which an unchecked row holds, counts as no choice and gives 1; the text "0" was
  // typed and is refused.
  it.each([
    [undefined, 1],
    [0, 1],
    ['', 1],
    ['0', null],
    ['-2', null],
    ['2,5', 2.5],
  ])('resolveSelectedQuantity(%p) = %p', (value, expected) => {
    expect(resolveSelectedQuantity(value)).toBe(expected);
  });

  // 2.0004 rounds to 2.000 and fits a stock of 2, while 2.001 stays above it.
  it.each([
    [2.0004, 2, true],
    [2.001, 2, false],
    [5, 5, true],
  ])('isQuantityWithinStock(%p, %p) = %p, to a thousandth', (quantity, stock, expected) => {
    expect(isQuantityWithinStock(quantity, stock)).toBe(expected);
  });

  // Unfinished texts such as "12," or a lone "," must pass, otherwise a decimal could not be typed
  // key by key. The refused ones return null, which tells the caller to keep the previous text.
  it.each([
    ['2.5', '2,5'],
    ['12,', '12,'],
    [',', ','],
    ['', ''],
    ['1,2,3', null],
    ['-1', null],
    ['1a', null],
  ])('the picker takes %p as %p', (typed, expected) => {
    expect(typedPickerQuantity(typed)).toBe(expected);
  });

  it('keeps a quantity above the stock out of a line being edited, a direct line has no bound', () => {
    expect(lineFitsStock(line(3, 100, { available: 2 }))).toBe(false);
    expect(lineFitsStock(line('2.0004', 100, { available: 2 }))).toBe(true);
    // An empty quantity counts as 0 here, so a field being cleared is not reported as short of
    // stock.
    expect(lineFitsStock(line('', 100, { available: 2 }))).toBe(true);
    expect(lineFitsStock(line(99, 100))).toBe(true);
  });
});

describe('making lines', () => {
  it('adds a whole batch in order, skipping products already in the sale', () => {
    // This id matches the first product of the batch, which is skipped before its quantity or
    // stock is looked at.
    const existing = [line(1, 1, { id: 'p1' })];
    const result = makeStockLines(existing, [
      { product: product('p1', 'Huile', 10), chosen: 2 },
      { product: product('p2', 'Sucre', 10, '1.250,5'), chosen: '2,5' },
      { product: product('p3', 'Lait', 4), chosen: undefined },
    ]);
    // The price "1.250,5" is read as 1250.5, so 2.5 × 1250.5 gives 3126.25. Lait has no chosen
    // quantity and sells 1.
    expect(result).toEqual({
      ok: true,
      value: [
        expect.objectContaining({
          id: 'p2',
          quantity: 2.5,
          rate: 1250.5,
          available: 10,
          amount: 3126.25,
        }),
        expect.objectContaining({ id: 'p3', quantity: 1, available: 4 }),
      ],
    });
  });

  it('refuses the whole batch at the first product short of stock, naming it', () => {
    // Huile passes, but Sucre asks for 2 out of 1, so the loop returns at once: the line made for
    // Huile is dropped and Lait is not tested.
    const result = makeStockLines(
      [],
      [
        { product: product('a', 'Huile', 10), chosen: 1 },
        { product: product('b', 'Sucre', 1), chosen: 2 },
        { product: product('c', 'Lait', 10), chosen: 1 },
      ],
    );
    expect(result).toEqual({ ok: false, message: 'Stock insuffisant pour le produit : Sucre' });
  });

  it('refuses a chosen quantity of "0" and a negative stock', () => {
    expect(makeStockLines([], [{ product: product('a', 'Huile', 10), chosen: '0' }])).toEqual({
      ok: false,
      message: 'Quantité invalide pour le produit : Huile',
    });
    // Even the smallest default quantity of 1 cannot fit a stock of -3.
    expect(makeStockLines([], [{ product: product('a', 'Huile', -3), chosen: 1 }])).toMatchObject({
      ok: false,
    });
  });

  // A designation of spaces is trimmed to nothing, and a zero or empty number reads as zero; each
  // case alone is enough to refuse the form.
  it.each([
    [{ designation: '   ', quantity: '1', purchasePrice: '10', rate: '20' }],
    [{ designation: 'Pagne', quantity: '1', purchasePrice: '0', rate: '20' }],
    [{ designation: 'Pagne', quantity: '', purchasePrice: '10', rate: '20' }],
  ])('refuses an incomplete direct form %p', (fields) => {
    expect(makeDirectLine({ ...emptyDirectForm(1), ...fields })).toEqual({
      ok: false,
      message: 'Complétez tous les champs obligatoires',
    });
  });

  // Negative numbers are not zero, so they get past the completeness test and are refused by the
  // amount check that follows. Only the field label at the start of the message is fixed here.
  it.each([
    [{ quantity: '-5' }, /^Quantité : /],
    [{ purchasePrice: '-10' }, /^Prix d'achat : /],
    [{ rate: '-20' }, /^Prix de vente : /],
  ])('refuses a direct line with %p', (fields, message) => {
    const form = {
      ...emptyDirectForm(1),
      designation: 'Pagne',
      quantity: '1',
      purchasePrice: '10',
      rate: '20',
    };
    expect(makeDirectLine({ ...form, ...fields })).toEqual({
      ok: false,
      message: expect.stringMatching(message),
    });
  });

  // The form's texts go into the line as typed, even the trailing space of the designation; only
  // `amount` is computed, 2 × 2500.5 = 5001.
  it('makes a direct line without a stock bound', () => {
    const result = makeDirectLine({
      id: 7,
      designation: 'Pagne ',
      quantity: '2',
      purchasePrice: '1500',
      rate: '2500.5',
    });
    expect(result).toEqual({
      ok: true,
      value: {
        id: 7,
        designation: 'Pagne ',
        quantity: '2',
        purchasePrice: '1500',
        rate: '2500.5',
        amount: 5001,
      },
    });
  });
});

describe('totals', () => {
  // `remise` is not the discount but what remains after it: 10000 - 1000 = 9000. TVA is then 18 %
  // of 9000 = 1620, and TTC is 9000 + 1620 = 10620. With no discount, `remise` stays at 0.00 and
  // TVA is taken on the full HT.
  it.each([
    [
      'discount and TVA',
      '1000',
      '18',
      { ht: '10000.00', remise: '9000.00', tvaAmount: '1620.00', ttc: '10620.00' },
    ],
    [
      'TVA without discount',
      '',
      '18',
      { ht: '10000.00', remise: '0.00', tvaAmount: '1800.00', ttc: '11800.00' },
    ],
    ['neither', '', '', { ht: '10000.00', remise: '0.00', tvaAmount: '0.00', ttc: '10000.00' }],
    [
      'discount equal to HT, TVA on the discount',
      '10000',
      '18',
      { ht: '10000.00', remise: '0.00', tvaAmount: '1800.00', ttc: '1800.00' },
    ],
    [
      'a comma decimal discount',
      '1000,5',
      '',
      { ht: '10000.00', remise: '8999.50', tvaAmount: '0.00', ttc: '8999.50' },
    ],
  ])('%s', (_label, discount, tva, expected) => {
    expect(computeSaleTotals([line(2, 5000)], discount, tva)).toEqual(expected);
  });

  // Above the limit the cap itself is returned, for the discount in the form HT was given
  // ("10000.00"). Below it the typed text comes back untouched, comma included.
  it('caps the discount at HT and the TVA at 100 while typing', () => {
    expect(capDiscount('12000', '10000.00')).toBe('10000.00');
    expect(capDiscount('9000', '10000.00')).toBe('9000');
    expect(capTva('150')).toBe('100');
    expect(capTva('18,5')).toBe('18,5');
  });

  // The message depends on TVA: a discount equal to HT with no TVA leaves a total of 0, while with
  // TVA at 18 the total is not 0 and the rule comparing discount with HT refuses instead.
  // Unreadable text is refused with the name of its field.
  it.each([
    [[], '', '', 'Veuillez ajouter au moins un produit '],
    [[line(0, 100)], '', '', 'Le montant total ne peut pas être 0'],
    [[line(1, 10000)], '10000', '', 'Le montant total ne peut pas être 0'],
    [
      [line(1, 10000)],
      '10000',
      '18',
      'Le montant total HT ne peut pas être égal au montant de la remise',
    ],
    [
      [line(1, 10000)],
      '12000',
      '18',
      'Le montant total HT ne peut pas être égal au montant de la remise',
    ],
    [[line(1, 10000)], '500', '18', null],
    [
      [line(1, 10000)],
      '5x0',
      '18',
      'Remise : Nombre illisible : utilisez des chiffres et une seule virgule.',
    ],
    [
      [line(1, 10000)],
      '',
      '1,8,5',
      'TVA : Nombre illisible : utilisez des chiffres et une seule virgule.',
    ],
  ])('refuses to verify %p with discount %p and TVA %p: %p', (lines, discount, tva, expected) => {
    expect(saleRefusal(lines, discount, tva)).toBe(expected);
  });

  // The decimals are read as hundredths, so .05 is "Cinq" and .50 is "Cinquante"; .00 adds no
  // "virgule" at all.
  it('writes TTC in words with its decimals', () => {
    expect(saleAmountInWords('1500.00', 'FCFA')).not.toMatch(/virgule/);
    expect(saleAmountInWords('1500.05', 'FCFA')).toMatch(/Mille Cinq Cents\s+virgule Cinq FCFA$/);
    expect(saleAmountInWords('1500.50', 'FCFA')).toMatch(/virgule Cinquante FCFA$/);
  });

  // An empty field announces nothing remaining, whereas a lone "-" counts as 0 paid and leaves the
  // full 3800.
  it.each([
    // paid field, what is paid now, what remains of a TTC of 3 800
    ['', 0, 0],
    ['1000', 1000, 2800],
    ['3800', 3800, 0],
    ['-', 0, 3800],
  ])('announces for the paid field %p: %p paid now, %p remaining', (paid, now, rest) => {
    expect(salePaidNow(paid)).toBe(now);
    expect(saleRemainder('3800.00', paid)).toBe(rest);
  });

  // A dot before three digits groups thousands, so "5.000" means 5000, and "20.000" is brought
  // down to the TTC. A decimal comma comes back as a dot.
  it('keeps the paid amount within TTC', () => {
    expect(typedPaidAmount('5.000', '10620.00')).toBe('5000');
    expect(typedPaidAmount('20.000', '10620.00')).toBe('10620');
    expect(typedPaidAmount('12,5', '10620.50')).toBe('12.5');
  });
});

describe('the saved record', () => {
  // With these defaults HT is 10000 and TTC is 10620, the figure the paid amounts below are
  // measured against.
  const draft = (extra: Partial<SaleDraft> = {}): SaleDraft => ({
    name: ' Awa ',
    lines: [line(2, 5000)],
    discount: '1000',
    tva: '18',
    paid: '',
    credit: false,
    remark: ' merci ',
    ...extra,
  });

  // The record mixes types: `amountTotal` stays text while the TVA and discount amounts are
  // numbers. `amountDiscount` holds 9000, the sum left after the discount. Fields not listed here
  // are not compared.
  it('sends a deposit with the amounts of the totals', () => {
    const result = buildSaleRecord(draft({ paid: '5000' }));
    expect(result).toEqual({
      ok: true,
      record: expect.objectContaining({
        name: 'Awa',
        discount: '1000',
        tva: '18',
        remiseTypeIsDevise: true,
        modalite: '5000',
        invoiceType: 0,
        remarque: 'merci',
        amountTotal: '10620.00',
        amountTva: 1620,
        amountDiscount: 9000,
        isMultiPayment: false,
        amountFirst: 5000,
      }),
    });
  });

  // `toEqual` tells 0 from "0": a credit sale sends the number, the other two send the text. A
  // payment equal to the TTC of 10620 leaves `modalite` empty, just as no payment does.
  it.each([
    ['credit', { credit: true, paid: '' }, 0, ''],
    ['nothing typed', { paid: '' }, '0', ''],
    ['paid in full', { paid: '10620' }, '0', ''],
  ])('a %s sale', (_label, extra, amountFirst, modalite) => {
    const result = buildSaleRecord(draft(extra));
    expect(result.ok && [result.record.amountFirst, result.record.modalite]).toEqual([
      amountFirst,
      modalite,
    ]);
  });

  // One bad line refuses the whole sale, even next to a valid one. The wording is left open; a
  // message must only be present.
  it.each([
    ['a lone "-" as discount', { discount: '-' }],
    ['a negative discount', { discount: '-50' }],
    ['text in the TVA', { tva: '18abc' }],
    ['a paid amount above TTC', { paid: '20000' }],
    ['a negative quantity', { lines: [line(2, 5000), line('-1', 100)] }],
    ['an unreadable price', { lines: [line(2, '100abc')] }],
  ])('refuses %s', (_label, extra) => {
    expect(buildSaleRecord(draft(extra))).toMatchObject({ ok: false, message: expect.any(String) });
  });

  // "1000,50" is sent as "1000.5" and the spaces around 18 are gone, so the record holds the
  // normalized form of each number.
  it('sends the checked text, never the text as typed', () => {
    const result = buildSaleRecord(draft({ discount: '1000,50', tva: ' 18 ' }));
    expect(result.ok && [result.record.discount, result.record.tva]).toEqual(['1000.5', '18']);
  });
});
