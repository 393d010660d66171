/*
 * Checks the rules behind the project screen's menus, the signature toggle, the deletion message,
 * and the body sent when a project is copied. The functions are called directly with plain values,
 * with no mocks and no state between tests. Menu tests compare the item keys in order; copy tests
 * follow stored amounts through the conversion back to the enterprise currency. Most cases start
 * from one unconverted project and change the fields they need.
 */
import { SAVED_FIELD_ORDER } from '../testing/projectFixtures';
import type { ProjectFigures } from '../projectAmounts';
import {
  actionButtons,
  buildCopyBody,
  cancelsDepositFirst,
  deletionMessage,
  optionItems,
  toggleSign,
} from './projectActions';

/**
 * The totals follow from the line: 2 × 15 = 30, less 5% is 28.50, plus 18% tax is 33.63, and 30%
 * of that is 10.09.
 */
const project: ProjectFigures = {
  id: 'prj_1',
  name: 'Rénovation cuisine',
  type: 'INPROGRESS',
  table: JSON.stringify([{ id: 1, designation: 'Pose', quantity: 2, rate: 15, amount: 30 }]),
  tva: '18',
  discount: '5',
  modalite: '30',
  modalityTypeIsDevise: false,
  invoiceType: 1,
  remarque: 'Livraison comprise',
  amountTotal: '33.63',
  amountFirst: '10.09',
  convertCurrency: null,
  convertMultiplier: null,
};

describe('the Actions sheet and the options menu', () => {
  // Joins the keys into one string, so an item missing, added or out of order fails the test.
  const keys = (items: { key: string }[]) => items.map((item) => item.key).join(' ');

  // The rows pair states that differ in one input. A pending transaction takes the place of the
  // payment button, and shows even on a finished project, which has no payment button.
  // "signAndPay" needs both ISFINISH and tab 1.
  it.each`
    type            | marker    | tab  | pending  | buttons
    ${'INPROGRESS'} | ${null}   | ${0} | ${false} | ${'validate modify sign download'}
    ${'ISVALIDATE'} | ${'3.54'} | ${1} | ${false} | ${'payment modify sign download'}
    ${'DEPOSITOK'}  | ${'3.54'} | ${1} | ${false} | ${'payment modify sign download'}
    ${'DEPOSITOK'}  | ${'3.54'} | ${1} | ${true}  | ${'recordTransaction modify sign download'}
    ${'ISFINISH'}   | ${'3.54'} | ${1} | ${false} | ${'sign signAndPay download'}
    ${'ISFINISH'}   | ${'3.54'} | ${0} | ${false} | ${'sign download'}
    ${'ISFINISH'}   | ${'3.54'} | ${2} | ${true}  | ${'recordTransaction sign download'}
  `('$type on tab $tab (pending $pending): $buttons', ({ type, marker, tab, pending, buttons }) => {
    expect(keys(actionButtons({ type }, marker, tab, pending))).toBe(buttons);
  });

  // A null table hides copy and currency, while the stored text '[]' is enough to offer them.
  // Rename depends on the type alone, and delete is in every row.
  it.each`
    type            | table            | multiplier | items
    ${'INPROGRESS'} | ${null}          | ${null}    | ${'rename delete'}
    ${'ISFINISH'}   | ${null}          | ${null}    | ${'delete'}
    ${'ISVALIDATE'} | ${'[]'}          | ${null}    | ${'rename copy currency delete'}
    ${'ISFINISH'}   | ${project.table} | ${0.5}     | ${'copy currency delete'}
  `('options of $type with table $table', ({ type, table, multiplier, items }) => {
    expect(keys(optionItems({ type, table, convertMultiplier: multiplier }))).toBe(items);
  });

  it('names the currency item by the conversion state', () => {
    // If the currency item were absent, the lookup would give undefined and the comparison would
    // fail rather than throw.
    const label = (convertMultiplier: number | null) =>
      optionItems({ type: 'INPROGRESS', table: '[]', convertMultiplier }).find(
        (item) => item.key === 'currency',
      )?.label;
    expect(label(null)).toBe('Changer la devise');
    expect(label(655.957)).toBe('Devise initiale');
  });

  // Starts with the other flag set: pressing one option clears the other, and pressing the same
  // option twice leaves both off.
  it('keeps "Signer" and "Signer et acquitter" exclusive', () => {
    const signed = toggleSign({ signed: false, signedAndPay: true }, 'sign');
    expect(signed).toEqual({ signed: true, signedAndPay: false });
    expect(toggleSign(signed, 'signAndPay')).toEqual({ signed: false, signedAndPay: true });
    expect(toggleSign(signed, 'sign')).toEqual({ signed: false, signedAndPay: false });
  });

  it('warns that deleting a paid deposit cancels it', () => {
    expect(deletionMessage({ type: 'DEPOSITOK' })).toBe(
      'Suppimer ce projet annulera la validation du premier paiement ?',
    );
    expect(deletionMessage({ type: 'ISVALIDATE' })).toBe(
      'Voulez-vous vraiment supprimer ce projet ?',
    );
  });
});

describe('copy', () => {
  // Without a conversion the table is passed on as the same string, with no number reformatted.
  // The two fields left undefined show the fallbacks: false for the flag, null for the first
  // amount.
  it('copies a project in the enterprise currency as stored', () => {
    expect(
      buildCopyBody({ ...project, modalityTypeIsDevise: undefined, amountFirst: undefined }),
    ).toEqual({
      table: project.table,
      tva: '18',
      discount: '5',
      modalite: '30',
      modalityTypeIsDevise: false,
      invoiceType: 1,
      remarque: 'Livraison comprise',
      amountTotal: '33.63',
      amountFirst: null,
    });
  });

  it('brings a converted project back to the enterprise currency', () => {
    const body = buildCopyBody({
      ...project,
      table: JSON.stringify([
        { id: 7, designation: 'Pose', quantity: 2, rate: 15, amount: 30 },
        { id: 8, designation: 'Câble', quantity: '1.5', rate: '0.125', amount: '0.19' },
        { id: 9, designation: 'Vide', quantity: '', rate: 'abc', amount: 0 },
      ]),
      amountTotal: '35.4',
      convertCurrency: 'EUR',
      convertMultiplier: 0.5,
    });
    // A multiplier of 0.5 gives a factor of 2. For 'Câble', 0.125 × 2 = 0.25 and 1.5 × 0.25 =
    // 0.375, written 0.38. An empty quantity becomes the number 0, while the unreadable rate 'abc'
    // counts as zero and comes out as the text '0'.
    expect(JSON.parse(String(body.table))).toEqual([
      { id: 7, designation: 'Pose', quantity: '2', rate: '30', amount: '60' },
      { id: 8, designation: 'Câble', quantity: '1.50', rate: '0.25', amount: '0.38' },
      { id: 9, designation: 'Vide', quantity: 0, rate: '0', amount: '0' },
    ]);
    expect(body.amountTotal).toBe('70.8');
    expect(body).not.toHaveProperty('convertCurrency');
    // `toEqual` ignores the order of an object's keys, so the order is checked on the list of
    // keys.
    expect(Object.keys(body)).toEqual(SAVED_FIELD_ORDER);
  });

  it('copies the prices a conversion kept, not the rounded ones brought back', () => {
    // 10 × 7 converted at 0.123 is stored as 10 × 0.86 = 8.61, with the price before it.
    const body = buildCopyBody({
      ...project,
      table: JSON.stringify([
        { id: 1, quantity: '10', rate: '0.86', amount: '8.61', rateBeforeConvert: '7' },
        { id: 2, quantity: '1', rate: '1.23', amount: '1.23', rateBeforeConvert: '7' },
      ]),
      amountTotal: '8.61',
      convertCurrency: 'EUR',
      convertMultiplier: '0.123',
    });
    expect(JSON.parse(String(body.table))).toEqual([
      { id: 1, quantity: '10', rate: '7', amount: '70' },
      // Edited since the conversion: brought back from its new price.
      { id: 2, quantity: '1', rate: '10', amount: '10' },
    ]);
    // The total is brought back from the stored total, not summed from the lines. The expected
    // value multiplies by the inverse as the code does, since a plain division may differ in the
    // last digit.
    expect(body.amountTotal).toBe(String(8.61 * (1 / 0.123)));
  });

  it('sends the unrounded total of an inexact division', () => {
    const body = buildCopyBody({
      ...project,
      amountTotal: '10',
      convertCurrency: 'USD',
      convertMultiplier: 3,
    });
    expect(body.amountTotal).toBe(String(10 * (1 / 3)));
  });
});

describe('trash', () => {
  // Both conditions are needed: the DEPOSITOK state and a deposit above zero. A marker of '0.00'
  // counts the same as none.
  it.each`
    type            | marker    | cancels
    ${'DEPOSITOK'}  | ${'3.54'} | ${true}
    ${'DEPOSITOK'}  | ${'0.00'} | ${false}
    ${'DEPOSITOK'}  | ${null}   | ${false}
    ${'ISVALIDATE'} | ${'3.54'} | ${false}
  `(
    'cancels the first payment first for $type with deposit $marker: $cancels',
    ({ type, marker, cancels }) => {
      expect(cancelsDepositFirst({ type }, marker)).toBe(cancels);
    },
  );
});
