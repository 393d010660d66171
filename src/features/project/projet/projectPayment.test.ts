/*
 * Checks the payment arithmetic without rendering: which payment comes next, the amounts and TVA
 * it records, the button label and the number formats beneath them. Fixture projects go into
 * `planPayment` with a deposit marker and a type code, and the resulting plan is compared with
 * amounts worked out by hand. The marker is passed apart from the project, so a case can change
 * one without the other. Amounts are compared as strings, because the record carries them in that
 * form.
 */
import { round2, toPlain, toTwoDecimals } from '@/lib/money';
import type { ProjectFigures } from '../projectAmounts';
import { validatedProject } from '../testing/projectFixtures';
import { PAYMENT_TYPES, paymentButtonLabel, planPayment } from './projectPayment';

/**
 * The expected amounts below rest on this fixture: HT 10, TVA 18 % = 1.80, total 11.80 and a 30 %
 * deposit of 3.54. Changing one of those figures means working the tables out again.
 */
const base = validatedProject;

/** The same project converted at 0.0015 (prices and total times 0.0015). */
const converted: ProjectFigures = {
  ...base,
  table: JSON.stringify([
    { id: 1, designation: 'Pose', quantity: '1', rate: '0.015', amount: '0.015' },
  ]),
  amountTotal: '0.0177',
  convertCurrency: 'EUR',
  convertMultiplier: 0.0015,
};

/**
 * With the flag strictly true, `modalite` is an amount: '4' means a first payment of 4.00 and a
 * balance of 11.80 - 4.00 = 7.80, not 4 %.
 */
const amountMode: ProjectFigures = { ...base, modalite: '4', modalityTypeIsDevise: true };

describe('payment amounts', () => {
  // The marker decides between a deposit and a single payment, and the state DEPOSITOK decides
  // whether it is the last one. In percentage mode the second payment is 11.80 - 3.54 = 8.26, with
  // TVA 1.80 - 0.54 = 1.26. In amount mode the first payment takes the whole TVA, so the second
  // has 0.00. Converted totals are brought back (0.0177 / 0.0015 = 11.80) while the marker is used
  // unchanged; the converted terms '-0.006' lose their sign and become 4.00.
  it.each`
    case                                        | project                                                                                | marker    | kind        | move            | isDeposit | isLast   | total      | tva
    ${'first payment, 30 %'}                    | ${base}                                                                                | ${'3.54'} | ${'first'}  | ${'depositPay'} | ${true}   | ${false} | ${'3.54'}  | ${'0.54'}
    ${'second payment, 30 %'}                   | ${{ ...base, type: 'DEPOSITOK' }}                                                      | ${'3.54'} | ${'second'} | ${'depositPay'} | ${true}   | ${true}  | ${'8.26'}  | ${'1.26'}
    ${'single payment, deposit "0.00"'}         | ${{ ...base, amountFirst: '0.00' }}                                                    | ${'0.00'} | ${'single'} | ${'finish'}     | ${false}  | ${false} | ${'11.80'} | ${'1.80'}
    ${'single payment, deposit "0"'}            | ${base}                                                                                | ${'0'}    | ${'single'} | ${'finish'}     | ${false}  | ${false} | ${'11.80'} | ${'1.80'}
    ${'single payment, no deposit marker'}      | ${base}                                                                                | ${null}   | ${'single'} | ${'finish'}     | ${false}  | ${false} | ${'11.80'} | ${'1.80'}
    ${'DEPOSITOK without a deposit'}            | ${{ ...base, type: 'DEPOSITOK' }}                                                      | ${'0.00'} | ${'single'} | ${'finish'}     | ${false}  | ${true}  | ${'11.80'} | ${'1.80'}
    ${'first payment, amount mode'}             | ${amountMode}                                                                          | ${'4.00'} | ${'first'}  | ${'depositPay'} | ${true}   | ${false} | ${'4.00'}  | ${'1.80'}
    ${'second payment, amount mode'}            | ${{ ...amountMode, type: 'DEPOSITOK' }}                                                | ${'4.00'} | ${'second'} | ${'depositPay'} | ${true}   | ${true}  | ${'7.80'}  | ${'0.00'}
    ${'first payment, converted project'}       | ${converted}                                                                           | ${'3.54'} | ${'first'}  | ${'depositPay'} | ${true}   | ${false} | ${'3.54'}  | ${'0.54'}
    ${'second payment, converted project'}      | ${{ ...converted, type: 'DEPOSITOK' }}                                                 | ${'3.54'} | ${'second'} | ${'depositPay'} | ${true}   | ${true}  | ${'8.26'}  | ${'1.26'}
    ${'single payment, converted project'}      | ${converted}                                                                           | ${null}   | ${'single'} | ${'finish'}     | ${false}  | ${false} | ${'11.80'} | ${'1.80'}
    ${'single payment, multiplier as text'}     | ${{ ...converted, convertMultiplier: '0.0015' }}                                       | ${null}   | ${'single'} | ${'finish'}     | ${false}  | ${false} | ${'11.80'} | ${'1.80'}
    ${'second payment, converted, amount mode'} | ${{ ...converted, type: 'DEPOSITOK', modalite: '-0.006', modalityTypeIsDevise: true }} | ${'4.00'} | ${'second'} | ${'depositPay'} | ${true}   | ${true}  | ${'7.80'}  | ${'0.00'}
  `('$case', ({ project, marker, kind, move, isDeposit, isLast, total, tva }) => {
    const plan = planPayment(project, marker, '1');
    expect(plan).toMatchObject({ kind, move, isDeposit, isLast });
    expect(plan.record.amountTotal).toBe(total);
    expect(plan.record.amountTva).toBe(tva);
  });

  // Dividing the rounded rate back loses precision: 0.86 / 0.123 is about 6.992. The kept rate 7
  // gives HT 70 and TVA 70 × 18 % = 12.60.
  it('takes the TVA from the prices a conversion kept', () => {
    // 10 × 7 at 0.123 is 10 × 0.86; brought back by division it would be 69.92, TVA 12.59.
    const project: ProjectFigures = {
      ...base,
      table: JSON.stringify([
        { quantity: '10', rate: '0.86', amount: '8.61', rateBeforeConvert: '7' },
      ]),
      amountTotal: '10.1598',
      convertCurrency: 'EUR',
      convertMultiplier: 0.123,
    };
    // The total has no kept value, so it still goes through the factor: 10.1598 / 0.123 = 82.60.
    expect(planPayment(project, '0.00', '0').record).toMatchObject({
      amountTotal: '82.60',
      amountTva: '12.60',
    });
  });

  it('rounds the TVA of a payment to 2 decimals', () => {
    // A 33 % deposit: T × p / 100 = 0.594, and the balance's share 1.8 - 0.594 = 1.206.
    const terms = { ...base, modalite: '33', amountFirst: '3.89' };
    expect(planPayment(terms, '3.89', '0').record).toMatchObject({
      amountTotal: '3.89',
      amountTva: '0.59',
    });
    // The balance takes its TVA from the unrounded share of the deposit, then rounds: 1.206
    // becomes 1.21. Together with the 0.59 of the first payment that makes the full 1.80.
    expect(planPayment({ ...terms, type: 'DEPOSITOK' }, '3.89', '0').record).toMatchObject({
      amountTotal: '7.91',
      amountTva: '1.21',
    });
  });

  it('builds the record in the order sent, with the type code and the customer', () => {
    const plan = planPayment(base, '3.54', '3');
    // Key order is compared here because `toMatchObject` ignores it.
    expect(Object.keys(plan.record)).toEqual([
      'client',
      'projectName',
      'amountTotal',
      'amountTva',
      'taxe',
      'type',
    ]);
    expect(plan.record).toMatchObject({
      client: 'Awa Koné',
      projectName: 'Rénovation cuisine',
      taxe: 'TTC',
      type: '3',
    });
    // Without a customer the member stays in the record as an empty string, so the six keys
    // remain.
    expect(planPayment({ ...base, customer: null }, '3.54', '0').record.client).toBe('');
  });

  // Empty, zero and null rates count as no TVA and turn the label to HT. The comma in '2,5' is
  // read as a decimal mark: 10 × 2.5 / 100 = 0.25.
  it.each`
    tva      | taxe     | amountTva
    ${''}    | ${'HT'}  | ${'0.00'}
    ${'0'}   | ${'HT'}  | ${'0.00'}
    ${null}  | ${'HT'}  | ${'0.00'}
    ${'18'}  | ${'TTC'} | ${'1.80'}
    ${'2,5'} | ${'TTC'} | ${'0.25'}
  `('a TVA of $tva is paid as $taxe', ({ tva, taxe, amountTva }) => {
    const plan = planPayment({ ...base, tva }, '0.00', '0');
    expect(plan.record.taxe).toBe(taxe);
    expect(plan.record.amountTva).toBe(amountTva);
  });

  it('reads discounts and decimal commas before the TVA', () => {
    // The second line has neither quantity nor rate: without a conversion the HT is the sum of the
    // stored amounts, 3 + 2. The total 5.31 is read as stored, not recomputed from the lines.
    const project: ProjectFigures = {
      ...base,
      table: JSON.stringify([{ quantity: '2', rate: '1,5', amount: '3' }, { amount: 2 }]),
      discount: '10',
      amountTotal: '5.31',
    };
    // HT 5, discount 0.50, TVA (5 - 0.5) × 18 % = 0.81
    expect(planPayment(project, null, '2').record).toMatchObject({
      amountTotal: '5.31',
      amountTva: '0.81',
    });
  });
});

describe('payment types and buttons', () => {
  it('lists the four types with their codes in order', () => {
    expect(PAYMENT_TYPES.map((type) => [type.code, type.label])).toEqual([
      ['0', 'Virement bancaire'],
      ['1', 'Paiement en espèce'],
      ['2', 'Paiement par chèque'],
      ['3', 'Mobile money'],
    ]);
  });

  it.each(PAYMENT_TYPES.map((type) => type.code))('records the type code "%s"', (code) => {
    expect(planPayment(base, '3.54', code).record.type).toBe(code);
  });

  // The state is tested before the marker, so DEPOSITOK offers the second payment even with '0'.
  // The marker matters in ISVALIDATE alone.
  it.each`
    type            | marker    | label
    ${'INPROGRESS'} | ${'3.54'} | ${null}
    ${'ISVALIDATE'} | ${'3.54'} | ${'Premier paiement'}
    ${'ISVALIDATE'} | ${'0.00'} | ${'Versement effectué'}
    ${'ISVALIDATE'} | ${null}   | ${'Versement effectué'}
    ${'DEPOSITOK'}  | ${'3.54'} | ${'Deuxième paiement'}
    ${'DEPOSITOK'}  | ${'0'}    | ${'Deuxième paiement'}
    ${'ISFINISH'}   | ${'3.54'} | ${null}
  `('$type with deposit $marker offers $label', ({ type, marker, label }) => {
    expect(paymentButtonLabel(type, marker)).toBe(label);
  });
});

describe('amount forms', () => {
  // Binary fractions are the trap: 1.005 is held slightly below its written value, and a bare
  // `toFixed(2)` would give 1.00. Halves move away from zero on both sides, and -0.001 must not
  // come out as "-0.00".
  it.each`
    value                | twoDecimals
    ${1.005}             | ${'1.01'}
    ${-1.005}            | ${'-1.01'}
    ${2.675}             | ${'2.68'}
    ${8.260000000000002} | ${'8.26'}
    ${0.54}              | ${'0.54'}
    ${0}                 | ${'0.00'}
    ${-0.001}            | ${'0.00'}
    ${1234567.125}       | ${'1234567.13'}
  `('$value is written $twoDecimals', ({ value, twoDecimals }) => {
    expect(toTwoDecimals(value)).toBe(twoDecimals);
  });

  it('writes plain amounts without rounding or a needless point', () => {
    expect(toPlain(5400.0)).toBe('5400');
    expect(toPlain(70.8)).toBe('70.8');
    expect(toPlain(0.1 + 0.2)).toBe('0.30000000000000004');
    // NaN becomes 0, so an unreadable figure does not spread through a sum.
    expect(round2(Number.NaN)).toBe(0);
  });
});
