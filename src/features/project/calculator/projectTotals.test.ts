/*
 * Runs the line calculator's functions on typed texts and compares exact output strings, from the
 * number readers up to the six totals of a whole quote, then the typing limits, the display format
 * and the amount in words. The cases are mostly tables whose rows pair an input with its expected
 * text, so a change of rounding or of number reading shows up as a differing digit. The functions
 * take plain values and the cases share no state, so they can run in any order.
 */
import { toTwoDecimalsExact } from '@/lib/money';
import { amountInWords } from '@/lib/words/amountInWords';
import {
  computeTotals,
  formatAmount,
  formatTypedAmount,
  hasTva,
  limitDeposit,
  limitPercent,
  readLeading,
  readWhole,
  rowAmount,
  totalsHT,
} from './projectTotals';

/**
 * The cast to `never` fits whatever line type a function asks for, so cells can be texts, numbers
 * or null without a type error.
 */
const line = (quantity: unknown, rate: unknown) => ({ quantity, rate }) as never;

/** The discount, TVA and deposit fields as typed; the deposit is a percentage unless told. */
const fields = (discount: string, tva: string, deposit: string, unitIsAmount = false) => ({
  discount,
  tva,
  deposit,
  unitIsAmount,
});
/**
 * The order is the one in which the table's callback takes the tuple apart; two swapped cells
 * would be checked against each other's total.
 */
type Six = [ht: string, remise: string, tva: string, ttc: string, deposit: string, rest: string];

describe('totals of the lines and fields', () => {
  // Traced for the first row: HT is 2 × 1.5 + 1 × 2 = 5.00, the discount 0.50, TVA 18 % of 4.50 =
  // 0.81, TTC 5.31. The deposit is 30 % of 5.31 = 1.593, so 1.59, and 3.72 remains. In the last
  // row half of 90.45 rounds up to 45.23, and the remainder is what is left of TTC, 45.22, so the
  // two still add up.
  it.each<[string, ReturnType<typeof line>[], ReturnType<typeof fields>, Six]>([
    [
      'worked example: 2 × "1,5" and 1 × 2, discount 10, TVA 18, deposit 30 %',
      [line('2', '1,5'), line('1', '2')],
      fields('10', '18', '30'),
      ['5.00', '0.50', '0.81', '5.31', '1.59', '3.72'],
    ],
    ['no line at all', [], fields('', '', '0'), ['0.00', '0.00', '0.00', '0.00', '0.00', '0.00']],
    [
      'empty unit price and unreadable quantity count 0',
      [line('2', ''), line('1.2.3', '4'), line('abc', 3), line(3, 2)],
      fields('', '', ''),
      ['6.00', '0.00', '0.00', '6.00', '0.00', '6.00'],
    ],
    [
      'a discount of 100 leaves nothing to tax',
      [line(1, 10)],
      fields('100', '18', ''),
      ['10.00', '10.00', '0.00', '0.00', '0.00', '0.00'],
    ],
    [
      'a lone "," in the discount: discount and TVA unreadable, TTC 0.00',
      [line(1, 10)],
      fields(',', '18', ''),
      ['10.00', 'NaN', 'NaN', '0.00', '0.00', '0.00'],
    ],
    [
      'TVA typed 0,0 is no TVA',
      [line('1', '7')],
      fields('', '0,0', ''),
      ['7.00', '0.00', '0.00', '7.00', '0.00', '7.00'],
    ],
    [
      'deposit as an amount, typed with a comma',
      [line('2', '1,5'), line('1', '2')],
      fields('10', '18', '1,255', true),
      ['5.00', '0.50', '0.81', '5.31', '1.25', '4.06'],
    ],
    [
      'a lone "," in the deposit counts 0',
      [line(1, 10)],
      fields('', '', ',', true),
      ['10.00', '0.00', '0.00', '10.00', '0.00', '10.00'],
    ],
    [
      'leading numbers of discount and TVA ("10abc", ",5")',
      [line(1, 100)],
      fields('10abc', ',5', '50'),
      ['100.00', '10.00', '0.45', '90.45', '45.23', '45.22'],
    ],
  ])('%s', (_name, lines, typed, [ht, remise, tva, ttc, deposit, remainder]) => {
    expect(computeTotals(lines, typed)).toEqual({ ht, remise, tva, ttc, deposit, remainder });
  });

  it('adds the unrounded products and rounds the sum (0.1 × 3 is 0.30)', () => {
    // Guards the premise: as doubles 0.1 × 3 is 0.30000000000000004, so the next check really
    // depends on the rounding.
    expect(0.1 * 3).not.toBe(0.3);
    expect(totalsHT([line('0.1', '3')])).toBe('0.30');
  });
});

describe('the amount of a single row', () => {
  it.each([
    ['2', '1,5', '3'],
    [2, 3, '6'],
    ['12abc', '2', '24'],
    ['1.2.3', '10', '12'],
    ['2', '', '0'],
    [null, '4', '0'],
  ])('%p × %p shows %p', (quantity, rate, shown) => {
    // Goes through rounding and display as well: 2 × 1.5 becomes "3.00" and shows "3", while an
    // empty cell gives not-a-number, which shows "0".
    expect(formatAmount(toTwoDecimalsExact(rowAmount(line(quantity, rate))))).toBe(shown);
  });

  it('reads the cells by their leading number while HT reads them as a whole', () => {
    // The same line shows 12 in its row (1.2 × 10), yet adds nothing here because "1.2.3" as a
    // whole text counts 0.
    expect(totalsHT([line('1.2.3', '10')])).toBe('0.00');
  });
});

describe('number readers', () => {
  it.each([
    ['1,5', 1.5, 1.5],
    ['1.2.3', 0, 1.2],
    ['abc', 0, NaN],
    ['12abc', 0, 12],
    [',5', 0.5, 0.5],
    ['', 0, NaN],
    [',', 0, NaN],
    ['1,2,3', 0, 1.2],
  ])('%p reads %p as a whole and %p as a leading number', (text, whole, leading) => {
    // `toBe` compares with Object.is, so a NaN result matches an expected NaN.
    expect(readWhole(text)).toBe(whole);
    expect(readLeading(text)).toBe(leading);
  });

  it('takes numbers and missing values as they are', () => {
    expect(readWhole(2.5)).toBe(2.5);
    expect(readWhole(null)).toBe(0);
    expect(readWhole(undefined)).toBe(0);
  });
});

describe('limits kept while typing', () => {
  it.each([
    ['150', '100'],
    ['150,5', '100'],
    ['100', '100'],
    ['99,5', '99,5'],
    ['', ''],
    [',', ','],
    ['150abc', '100'],
  ])('percentage %p becomes %p', (typed, want) => {
    expect(limitPercent(typed)).toBe(want);
    // With the unit set to percentage the TTC must play no part: "99,5" stays although it is far
    // above 5.31.
    expect(limitDeposit(typed, false, '5.31')).toBe(want);
  });

  // The limit is strict: "5,31" equals TTC and keeps its typed comma, whereas "5,32" is replaced
  // by the TTC text with its point.
  it.each([
    ['6', '5.31'],
    ['5,32', '5.31'],
    ['5,31', '5,31'],
    ['2', '2'],
    [',', ','],
    ['', ''],
  ])('amount deposit %p with TTC 5.31 becomes %p', (typed, want) => {
    expect(limitDeposit(typed, true, '5.31')).toBe(want);
  });
});

describe('display format', () => {
  it.each([
    ['2.50', '2,50'],
    ['5.00', '5'],
    ['0.00', '0'],
    ['1234.50', '1.234,50'],
    ['1234567.00', '1.234.567'],
    ['-1234.05', '-1.234,05'],
    ['NaN', '0'],
  ])('%p shows as %p', (value, want) => {
    expect(formatAmount(value)).toBe(want);
  });

  // Only an exact ",00" ending is dropped, so "12," keeps its comma while the decimals are still
  // being typed.
  it.each([
    ['', '0'],
    ['12.5', '12,5'],
    ['12,00', '12'],
    ['1234,5', '1.234,5'],
    ['1234567', '1.234.567'],
    ['12,', '12,'],
  ])('typed deposit %p shows as %p', (typed, want) => {
    expect(formatTypedAmount(typed)).toBe(want);
  });

  it.each([
    ['', false],
    ['0', false],
    ['0.0', false],
    ['0,0', false],
    ['18', true],
    ['0,5', true],
  ])('TVA %p asks for TVA: %p', (tva, want) => {
    expect(hasTva(tva)).toBe(want);
  });
});

describe('amount in words', () => {
  // Spaces and capitals count, as the comparison is exact. Decimals are read as a number from 0 to
  // 99: ".05" gives "Cinq", ".50" gives "Cinquante", and ".00" leaves out "virgule" altogether.
  it.each([
    ['71.05', 'Soixante  Onze  virgule Cinq FCFA'],
    ['0.00', 'Zéro  FCFA'],
    ['7.00', 'Sept  FCFA'],
    ['7.05', 'Sept  virgule Cinq FCFA'],
    ['7.50', 'Sept  virgule Cinquante FCFA'],
    ['21.00', 'Vingt  Un  FCFA'],
    ['17.00', 'Dix Sept  FCFA'],
    ['99.99', 'Quatre Vingt Dix Neuf  virgule Quatre Vingt Dix Neuf FCFA'],
    ['1000.00', 'Mille  FCFA'],
    ['100.00', 'Cent  FCFA'],
    ['2000000.00', 'Deux Millions  FCFA'],
    ['5.31', 'Cinq  virgule Trente  Un FCFA'],
    ['80.00', 'Quatre Vingt  FCFA'],
    ['180.80', 'Cent Quatre Vingt  virgule Quatre Vingt FCFA'],
    ['80000.00', 'Quatre Vingt Mille  FCFA'],
    ['70.00', 'Soixante dix  FCFA'],
    ['1070.70', 'Mille Soixante dix  virgule Soixante dix FCFA'],
    ['77.00', 'Soixante Dix Sept  FCFA'],
    ['81.00', 'Quatre Vingt Un  FCFA'],
    ['71.00', 'Soixante  Onze  FCFA'],
  ])('%p is written %p', (ttc, want) => {
    expect(amountInWords(ttc, 'FCFA')).toBe(want);
  });
});
