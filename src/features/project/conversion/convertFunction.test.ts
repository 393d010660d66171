/*
 * Sends a project's lines through a conversion and back, then checks how a rate reply is read and
 * how the currency list is searched and labelled. The round-trip tests feed the lines and total of
 * one convertFunction call into a second, with the multiplier stored on the project, since that
 * stored value is what turns the call into the way back. Where the written form matters, the lines
 * go through linesForUpdate before they are compared.
 */
import { convertFunction, linesForUpdate, readRate } from './convertFunction';
import { codeToLabel, deviseNameOfLabel, devises, filterDevises, labelToCode } from './devises';

/**
 * With convertMultiplier left null the call multiplies by the rate; with a positive value the same
 * call divides by it.
 */
const project = (
  lines: object[],
  amountTotal: string | number,
  convertMultiplier: number | null = null,
) => ({
  table: JSON.stringify(lines),
  amountTotal,
  convertMultiplier,
});

describe('convertFunction', () => {
  it('converts 10 × 7 at 0.123 and brings it back to 10 × 7', () => {
    const there = convertFunction(
      project([{ designation: 'Pose', quantity: '10', rate: '7', amount: '70' }], '70'),
      0.123,
    );
    const sent = linesForUpdate(there.updateProjectTable);
    // The amount comes from the unrounded price: 7 × 0.123 = 0.861 is written as 0.86, while 0.861
    // × 10 gives 8.61, not the 8.60 of the rounded price.
    expect(sent[0]).toMatchObject({
      designation: 'Pose',
      quantity: '10',
      rate: '0.86',
      amount: '8.61',
    });
    expect(there.total).toBe(8.61);

    // The kept price 7 × 0.123 still rounds to the line's 0.86, so 7 itself is restored; dividing
    // 0.86 by 0.123 would give 6.99.
    const converted = project(there.updateProjectTable, there.total, 0.123);
    const back = convertFunction(converted, 0.123);
    expect(linesForUpdate(back.updateProjectTable)[0]).toMatchObject({
      quantity: '10',
      rate: '7',
      amount: '70',
    });
    expect(back.total).toBe(70);
    expect(back.updateProjectTable[0]).not.toHaveProperty('rateBeforeConvert');
  });

  it('keeps the converted total precise so that a small rate comes back to the same total', () => {
    const there = convertFunction(project([{ quantity: 10, rate: 7, amount: 70 }], '70'), 0.001524);
    expect(there.total).toBe(0.10668);
    expect(linesForUpdate(there.updateProjectTable)[0]).toMatchObject({
      rate: '0.01',
      amount: '0.11',
    });
    const back = convertFunction(
      project(there.updateProjectTable, there.total, 0.001524),
      0.001524,
    );
    expect(back.total).toBe(70);
    // Here the kept price matters more: 0.01 / 0.001524 would come back as 6.56 instead of 7.
    expect(linesForUpdate(back.updateProjectTable)[0]).toMatchObject({ rate: '7', amount: '70' });
  });

  it('rescales an edited converted line from its new price', () => {
    const there = convertFunction(project([{ quantity: 2, rate: 100, amount: 200 }], 200), 0.5);
    // The kept 100 × 0.5 gives 50.00, which no longer matches 60.00, so the new price is divided
    // instead: 60 / 0.5 = 120, times 2 is 240. These lines skip linesForUpdate, so they keep their
    // ".00".
    const edited = [{ ...there.updateProjectTable[0], rate: '60.00' }];
    const back = convertFunction(project(edited, 120, 0.5), 0.5);
    expect(back.updateProjectTable[0]).toMatchObject({ rate: '120.00', amount: '240.00' });
  });

  it.each([
    [
      'a zero fraction only is dropped',
      { quantity: 3, rate: 1 },
      0.5,
      { quantity: '3', rate: '0.50', amount: '1.50' },
    ],
    [
      'an empty quantity goes as 0',
      { quantity: '', rate: 5 },
      2,
      { quantity: '0', rate: '10', amount: '0' },
    ],
    [
      'a price that is not a number counts as 0',
      { quantity: 1, rate: 'abc' },
      2,
      { quantity: '1', rate: '0', amount: '0' },
    ],
  ])('%s', (_case, line, rate, expected) => {
    const result = convertFunction(project([line], 0), rate);
    expect(linesForUpdate(result.updateProjectTable)[0]).toMatchObject(expected);
  });

  it('opens an unreadable table as no lines', () => {
    expect(convertFunction({ table: '{oops', amountTotal: 10 }, 2).updateProjectTable).toEqual([]);
  });
});

describe('readRate', () => {
  // A reply may be a number or a text still wrapped in its quotes; zero, negative, infinite and
  // unreadable values give null, so no conversion is computed from them.
  it.each([
    [0.123, 0.123],
    ['"655.957"', 655.957],
    ['0.0015', 0.0015],
    [0, null],
    [-2, null],
    ['abc', null],
    [null, null],
    ['"Infinity"', null],
  ])('%p → %p', (reply, expected) => {
    expect(readRate(reply)).toBe(expected);
  });
});

describe('devises', () => {
  it('holds 179 unique codes', () => {
    expect(devises).toHaveLength(179);
    expect(new Set(devises.map((d) => d.devise)).size).toBe(179);
  });

  it.each([
    ['cfa', ['XAF', 'XOF']],
    ['EUR', ['EUR']],
    ['eur', ['EUR']],
    ['zzzz', []],
  ])('a search for %s lists %p', (search, codes) => {
    expect(filterDevises(search).map((d) => d.devise)).toEqual(codes);
  });

  it('lists every row for an empty search and does not trim', () => {
    expect(filterDevises('')).toHaveLength(179);
    expect(filterDevises(' euro')).toEqual([]);
  });

  it('maps FCFA and XOF both ways and names the from currency', () => {
    // A search for "cfa" finds both XAF and XOF, but the label FCFA maps to XOF.
    expect(labelToCode('FCFA')).toBe('XOF');
    expect(labelToCode('EUR')).toBe('EUR');
    expect(codeToLabel('XOF')).toBe('FCFA');
    expect(deviseNameOfLabel('FCFA')).toBe('Franc CFA BCEAO');
    expect(deviseNameOfLabel('')).toBe('');
    expect(deviseNameOfLabel('QQQ')).toBe('');
  });
});
