/*
 * Follows the calculator's state from opening a stored project, through reducer actions, to the
 * record that is saved. The tests use the real reducer and totals, so expected amounts are worked
 * out from the typed lines, discount, TVA and deposit. Opening is tolerant of bad data, changes
 * keep an amount deposit within TTC, and building the record applies the deposit limit once more
 * and converts lines to their stored form.
 */
import { SAVED_FIELD_ORDER } from '../testing/projectFixtures';
import {
  buildSaveRecord,
  calculatorReducer,
  initialCalculatorState,
  type CalculatorAction,
  type CalculatorState,
} from './calculatorState';

/**
 * Applies the actions from left to right, each on the state the previous one returned. Order
 * matters: `setUnit` clears the deposit, so it has to come before `setDeposit`.
 */
const run = (state: CalculatorState, ...actions: CalculatorAction[]) =>
  actions.reduce(calculatorReducer, state);

describe('opening the calculator', () => {
  // A missing table gives one blank line to type in, whereas a stored list, even an empty one, is
  // respected and an unreadable table opens with no line.
  it.each([
    ['no table', { table: null }, 1],
    ['an empty text', { table: '' }, 1],
    ['a stored empty list', { table: '[]' }, 0],
    ['a table that is not JSON', { table: '[{"id":1,' }, 0],
    ['a table that is not a list', { table: '{"a":1}' }, 0],
  ])('%s opens with %p line(s)', (_name, project, count) => {
    const state = initialCalculatorState(project);
    expect(state.lines).toHaveLength(count);
    if (count === 1)
      expect(state.lines[0]).toMatchObject({ designation: '', quantity: '', rate: '' });
  });

  it('shows the AI lines over the stored table, and the stored fields', () => {
    // Non-null `dataAI` replaces the stored table entirely; the two are not merged.
    const state = initialCalculatorState({
      table: JSON.stringify([{ id: 1, designation: 'old', quantity: 1, rate: 1, amount: 1 }]),
      dataAI: JSON.stringify([{ id: 'a', designation: 'new', quantity: 2, rate: 3, amount: 6 }]),
      tva: '18',
      discount: null,
      modalite: null,
      modalityTypeIsDevise: true,
      invoiceType: 1,
      remarque: 'Payer en deux fois',
    });
    expect(state.lines.map((l) => l.designation)).toEqual(['new']);
    // The defaults differ: a null discount opens as empty text, a null `modalite` as '0'. The
    // numeric invoice type 1 becomes the code '1'.
    expect(state).toMatchObject({
      tva: '18',
      discount: '',
      deposit: '0',
      unitIsAmount: true,
      invoiceType: '1',
      remark: 'Payer en deux fois',
    });
  });

  // The first holder of an id keeps it. Fresh ids grow by at least one even within the same
  // millisecond, so two made in one pass still differ.
  it('gives lines without an id or with a repeated id an id of their own', () => {
    const state = initialCalculatorState({
      table: JSON.stringify([
        { id: 7, designation: 'a' },
        { id: 7, designation: 'b' },
        { designation: 'c' },
      ]),
    });
    const ids = state.lines.map((l) => String(l.id));
    expect(new Set(ids).size).toBe(3);
    expect(ids[0]).toBe('7');
  });
});

describe('changes', () => {
  // Builds a new state for each call. `modalityTypeIsDevise` is absent, so the deposit of 30 is a
  // percentage.
  const base = () =>
    initialCalculatorState({
      table: JSON.stringify([
        { id: 1, designation: 'Peinture', quantity: '2', rate: '1,5', amount: 3 },
        { id: 2, designation: 'Pose', quantity: 1, rate: 2, amount: 2 },
      ]),
      discount: '10',
      tva: '18',
      modalite: '30',
    });

  it('replaces only the edited line, so that the other rows keep their identity', () => {
    const before = base();
    const after = run(before, { type: 'setCell', id: 1, field: 'quantity', value: '3' });
    expect(after.lines[0]).not.toBe(before.lines[0]);
    // `toBe` compares references: a copy with equal contents would fail here, and would make an
    // untouched row look changed.
    expect(after.lines[1]).toBe(before.lines[1]);
    expect(after.lines[0]).toMatchObject({ quantity: '3', amount: 4.5 });
  });

  it('lowers an amount deposit above TTC when the lines change', () => {
    // With both lines HT is 5.00, discount 0.50, TVA 0.81 and TTC 5.31, so a deposit of 5 is
    // accepted at first. Removing the second line brings TTC below it.
    const state = run(
      base(),
      { type: 'setUnit', unitIsAmount: true },
      { type: 'setDeposit', value: '5' },
      { type: 'removeLine', id: 2 },
    );
    // one line 2 × 1,5: HT 3.00, discount 0.30, TVA 0.49, TTC 3.19
    expect(state.deposit).toBe('3.19');
    expect(buildSaveRecord(state)).toMatchObject({ amountTotal: '3.19', amountFirst: '3.19' });
  });

  // Opening keeps the stored deposit as it is, so the limit must be applied when the record is
  // built. 50 becomes the TTC of 3.19; 150 % becomes 100 %, which is again 3.19.
  it.each([
    ['an amount above TTC', { modalite: '50', modalityTypeIsDevise: true }, '3.19', '3.19'],
    ['a percentage above 100', { modalite: '150', modalityTypeIsDevise: false }, '100', '3.19'],
  ])('saves a stored deposit of %s, unchanged, at its limit', (_label, terms, modalite, first) => {
    const state = initialCalculatorState({
      table: JSON.stringify([{ id: 1, designation: 'Peinture', quantity: 2, rate: 1.5 }]),
      discount: '10',
      tva: '18',
      ...terms,
    });
    expect(buildSaveRecord(state)).toMatchObject({
      modalite,
      amountTotal: '3.19',
      amountFirst: first,
    });
  });

  it('empties the deposit when its unit changes', () => {
    // Otherwise the 30 typed as a percentage would be taken as an amount of 30.
    expect(run(base(), { type: 'setUnit', unitIsAmount: true }).deposit).toBe('');
  });
});

describe('the saved record', () => {
  it('holds the nine fields in order, rounded money and the lines in their stored form', () => {
    // Opening without a table creates a blank line; `setLines` with an empty list removes it, so
    // the saved table holds just the three lines added below.
    const state = run(
      initialCalculatorState({ table: null }),
      { type: 'setLines', lines: [] },
      {
        type: 'addLine',
        line: { id: 1, designation: ' Peinture ', quantity: '', rate: '', amount: '' },
      },
      {
        type: 'addLine',
        line: { id: 2, designation: 'Pose', quantity: 1, rate: 2, amount: 2, extra: 'kept' },
      },
      { type: 'addLine', line: { id: 3, designation: 'Vis', quantity: '', rate: '', amount: '' } },
      { type: 'setCell', id: 1, field: 'quantity', value: '2' },
      { type: 'setCell', id: 1, field: 'rate', value: '1,5' },
      { type: 'setCell', id: 3, field: 'quantity', value: '0.1' },
      { type: 'setCell', id: 3, field: 'rate', value: '3' },
      { type: 'setDiscount', value: ' 10 ' },
      { type: 'setTva', value: '18' },
      { type: 'setDeposit', value: '30' },
      { type: 'setRemark', value: '  Merci  ' },
    );
    const record = buildSaveRecord(state);
    // `toMatchObject` ignores key order, so the order is compared separately.
    expect(Object.keys(record)).toEqual(SAVED_FIELD_ORDER);
    // HT 3 + 2 + 0.3 = 5.30, discount 0.53, leaving 4.77; TVA 0.8586 rounds to 0.86, giving 5.63.
    // 30 % of that is 1.689, saved as 1.69.
    expect(record).toMatchObject({
      tva: '18',
      discount: '10',
      modalite: '30',
      modalityTypeIsDevise: false,
      invoiceType: 0,
      remarque: 'Merci',
      amountTotal: '5.63',
      amountFirst: '1.69',
    });
    // Numbers become text, and 0.1 × 3 is stored as 0.3 without the floating-point tail. Unknown
    // fields such as `extra` survive, and designations keep their spaces although the remark is
    // trimmed.
    expect(JSON.parse(record.table)).toEqual([
      { id: 1, designation: ' Peinture ', quantity: '2', rate: '1.5', amount: '3' },
      { id: 2, designation: 'Pose', quantity: '1', rate: '2', amount: '2', extra: 'kept' },
      { id: 3, designation: 'Vis', quantity: '0.1', rate: '3', amount: '0.3' },
    ]);
  });

  // Empty or unreadable text becomes the number 0, while a readable one stays text with its comma
  // turned into a point: ',5' gains no leading zero.
  it.each([
    ['', 0],
    ['abc', 0],
    ['1.2.3', 0],
    [',5', '.5'],
    ['1,5', '1.5'],
  ])('a quantity typed %p is stored as %p', (typed, stored) => {
    const state = run(initialCalculatorState({ table: '[]' }), {
      type: 'addLine',
      line: { id: 1, designation: '', quantity: typed, rate: '2', amount: '' },
    });
    expect(JSON.parse(buildSaveRecord(state).table)[0].quantity).toEqual(stored);
  });

  it('sends an empty table and a zero total when every line was deleted', () => {
    // The saved '[]' differs from a null table: reopened, it shows no line instead of a blank one.
    const state = run(initialCalculatorState({ table: null }), { type: 'setLines', lines: [] });
    expect(buildSaveRecord(state)).toMatchObject({
      table: '[]',
      amountTotal: '0.00',
      amountFirst: '0.00',
    });
  });
});
