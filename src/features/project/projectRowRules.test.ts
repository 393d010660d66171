/*
 * Checks what a project row and a sale row display, mostly through tables whose rows give an input
 * and the expected text, colour or amount. The project cases feed raw states and metadata straight
 * to the rules. The sale cases go through a small builder that lays a few changed fields over a
 * plain paid sale of 10000, so each row names just what sets it apart. State and amount are
 * computed by separate functions and are therefore asserted together on the same row.
 */
import {
  projectRowClient,
  projectRowState,
  safeParseProjectMetadata,
  saleRowAmount,
  saleRowState,
  saleRowTitle,
  type SaleRowSource,
} from './projectRowRules';

describe('project row', () => {
  it.each([
    ['INPROGRESS', 'En cours de validation', '#F5973F'],
    ['ISVALIDATE', 'Proforma validée', '#33EB7D'],
    ['DEPOSITOK', 'Premier paiement reçu', '#9A9768'],
    ['ISFINISH', 'Projet terminé', '#20CBBAFF'],
  ])('%s reads "%s" in %s', (type, label, color) => {
    expect(projectRowState(type)).toEqual({ label, color });
  });

  // 'toString' is there because a plain object inherits that name: the lookup must accept own keys
  // only, or a function would come back as a badge. 'inprogress' holds the match to exact case.
  it.each([['CANCELED'], [''], [null], [undefined], ['toString'], ['inprogress']])(
    'the state %p has no label',
    (type) => {
      expect(projectRowState(type)).toBeNull();
    },
  );

  it.each([
    [
      'the customer wins',
      { customer: { name: 'SARL Kouamé' }, metadata: '{"clientName":"X"}' },
      'SARL Kouamé',
    ],
    [
      'quick quote metadata text',
      { customer: null, metadata: '{"clientName":"Awa Traoré"}' },
      'Awa Traoré',
    ],
    ['metadata already an object', { metadata: { clientName: 'Koffi' } }, 'Koffi'],
    ['no client name in metadata', { customer: null, metadata: '{"clientAddress":"Rue 12"}' }, ''],
    ['metadata that is not JSON', { metadata: '{clientName:' }, ''],
    ['metadata that is a JSON list', { metadata: '["a"]' }, ''],
    ['metadata that is a JSON text', { metadata: '"Koffi"' }, ''],
    ['no metadata at all', {}, ''],
  ])('client: %s', (_case, project, expected) => {
    expect(projectRowClient(project)).toBe(expected);
  });

  // These values fail at different steps: 'not json' makes the parser throw, '12' and 'null' parse
  // but give no object, and 42 and true skip parsing and fail the object check.
  it('never throws on metadata it cannot read', () => {
    for (const value of ['', 'null', '12', 'not json', 42, true, null, undefined]) {
      expect(safeParseProjectMetadata(value)).toBeNull();
    }
  });
});

describe('sale row', () => {
  // The case's fields are spread last so that they replace the defaults, even with undefined:
  // `amountFirst: undefined` really removes the 0.
  const sale = (fields: SaleRowSource): SaleRowSource => ({
    id: 7,
    name: 'Awa',
    invoiceNumber: 41,
    amountTotal: '10000',
    amountFirst: 0,
    ...fields,
  });

  // [case, fields, label, colour, amount]
  it.each<[string, SaleRowSource, string, string, number]>([
    ['normal sale paid at once', {}, 'Soldée', '#71E582', 10000],
    ['amountFirst "0.00" counts as zero', { amountFirst: '0.00' }, 'Soldée', '#71E582', 10000],
    ['deposit sale before its balance', { amountFirst: '3000' }, 'Acompte', '#F5973F', 3000],
    [
      'deposit sale after its balance',
      { amountFirst: '3000', amountFirstIsPay: true },
      'Encaissé',
      '#F5973F',
      3000,
    ],
    [
      'balance row of a deposit sale',
      { id: '7-depositPay', amountFirst: '3000', amountFirstIsPay: false },
      'Reliquat',
      '#20CBBAFF',
      7000,
    ],
    [
      'balance row of a cancelled sale',
      { id: '7-depositPay', amountFirst: '2500.5', isCanceled: true },
      'Vente annulé',
      '#F07272FF',
      7499.5,
    ],
    [
      'cancelled sale keeps its amount',
      { amountFirst: '3000', isCanceled: true },
      'Vente annulé',
      '#E06060FF',
      3000,
    ],
    ['instalments, nothing received', { isMultiPayment: true }, 'Non payé', '#E06060FF', 10000],
    [
      'instalments finished but amountFirst zero: unpaid comes first',
      { isMultiPayment: true, isMultiPaymentFinished: true, amountFirst: '0' },
      'Non payé',
      '#E06060FF',
      10000,
    ],
    [
      'instalments, part received',
      { isMultiPayment: true, amountFirst: 4000.25 },
      'Encaissé',
      '#F5973F',
      4000.25,
    ],
    [
      'instalments reaching the total',
      { isMultiPayment: true, isMultiPaymentFinished: true, amountFirst: '10000' },
      'Soldée',
      '#71E582',
      10000,
    ],
    ['no amountFirst at all', { amountFirst: undefined }, 'Soldée', '#71E582', 10000],
  ])('%s', (_case, fields, label, color, amount) => {
    // A zero `amountFirst` makes the row show the total, which is why unpaid instalments still
    // read 10000. A balance row subtracts instead: 10000 - 2500.5 gives 7499.5.
    const row = sale(fields);
    expect(saleRowState(row)).toEqual({ label, color });
    expect(saleRowAmount(row)).toBe(amount);
  });

  it.each([
    ['a total that is no number', { amountFirst: 0, amountTotal: 'abc' }],
    ['no total at all', { amountFirst: 0, amountTotal: null }],
    ['a total that is a record', { amountFirst: 0, amountTotal: { value: 1 } as never }],
    ['a deposit that is no number', { amountFirst: 'NaN', amountTotal: '10000' }],
    ['a balance row without its deposit', { id: '9-depositPay', amountFirst: 'x' }],
  ])('%s: the row has no amount to show (never a made-up 0)', (_case, fields) => {
    // Null differs from 0 here: a missing deposit counts as 0, but a missing total, or text such
    // as 'abc' or 'NaN', leaves the row without a figure.
    expect(saleRowAmount(sale(fields as Partial<SaleRowSource>))).toBeNull();
  });

  // In binary floating point 0.3 - 0.1 is 0.19999999999999998, and `toBe` compares exactly, so
  // this passes only if the difference is rounded to two decimals.
  it('a balance of decimal amounts is exact to the cent', () => {
    expect(
      saleRowAmount(sale({ id: '9-depositPay', amountTotal: '0.3', amountFirst: '0.1' })),
    ).toBe(0.2);
  });

  it.each([
    ['Awa Traoré', 'Awa Traoré'],
    ['', 'Reçu N° 41'],
    ['   ', 'Reçu N° 41'],
    [null, 'Reçu N° 41'],
    [undefined, 'Reçu N° 41'],
  ])('title of a sale named %p is "%s"', (name, title) => {
    // A name of spaces counts as blank, so the title falls back to the builder's invoice number,
    // 41.
    expect(saleRowTitle(sale({ name }))).toBe(title);
  });
});
