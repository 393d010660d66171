/*
 * Checks that the calculator refuses numbers it can't read or accept and that an accepted save
 * holds the normalised values. Most cases go through `prepareCalculatorSave`, which runs the field
 * check, builds the record and then reads the resulting total again; the last one calls the field
 * check directly to see its raw result.
 */
import { checkCalculatorAmounts } from './calculatorAmounts';
import { prepareCalculatorSave, type CalculatorState } from './calculatorState';

/**
 * `amount` stays empty because the save works it out again from quantity and rate.
 */
const line = (quantity: string, rate: string, designation = 'Pose carrelage') => ({
  id: 1,
  designation,
  quantity,
  rate,
  amount: '',
});

/**
 * The defaults are meant to pass, so a refusal comes from the override. An override replaces a
 * whole field: giving `lines` drops the default line.
 */
const state = (overrides: Partial<CalculatorState> = {}): CalculatorState => ({
  lines: [line('2', '1500,5')],
  discount: '',
  tva: '18',
  deposit: '',
  unitIsAmount: false,
  invoiceType: '0',
  remark: '',
  ...overrides,
});

describe('the amounts the calculator saves', () => {
  // Messages are matched as fragments. Line index 0 is reported as "Ligne 1" with the label in
  // lower case, while discount, TVA and deposit carry their label alone. The deposit case sets
  // `unitIsAmount`, which lifts the limit of 100, so the sign is what gets refused.
  it.each([
    [
      'a negative quantity',
      { lines: [line('-2', '10')] },
      'Ligne 1, quantité : Le nombre ne peut pas être négatif.',
    ],
    ['an exponent', { lines: [line('1e9', '10')] }, 'Ligne 1, quantité : Nombre illisible'],
    [
      'two decimal marks',
      { lines: [line('2', '12,5,3')] },
      'Ligne 1, prix unitaire : Nombre illisible',
    ],
    [
      'a hexadecimal price',
      { lines: [line('2', '0x10')] },
      'Ligne 1, prix unitaire : Nombre illisible',
    ],
    [
      'a blank price beside a quantity',
      { lines: [line('2', ' ')] },
      'Ligne 1, prix unitaire : Saisissez un nombre.',
    ],
    [
      '13 digits',
      { lines: [line('1', '1234567890123')] },
      'Ligne 1, prix unitaire : Nombre trop grand',
    ],
    ['a negative discount', { discount: '-5' }, 'Remise : Le nombre ne peut pas être négatif.'],
    ['an unreadable TVA', { tva: '18%' }, 'TVA : Nombre illisible'],
    [
      'a negative deposit',
      { deposit: '-1', unitIsAmount: true },
      'Acompte : Le nombre ne peut pas être négatif.',
    ],
  ])('%s is refused with a message, not saved as 0', (_case, overrides, message) => {
    const checked = prepareCalculatorSave(state(overrides));
    expect(checked.ok).toBe(false);
    // The condition narrows the union for TypeScript; the assertion above has already failed if
    // `ok` is true.
    if (!checked.ok) expect(checked.message).toContain(message);
  });

  // Each factor has nine digits, but the product is 999999998000000001 before TVA, which is why
  // the computed total is checked as well as the typed fields.
  it('a total too large to be a real amount is refused', () => {
    const checked = prepareCalculatorSave(state({ lines: [line('999999999', '999999999')] }));
    expect(checked).toMatchObject({ ok: false });
  });

  it('what is saved is the value checked, in plain decimals, and the totals come from it', () => {
    const checked = prepareCalculatorSave(
      state({
        lines: [line(' 1 000 ', '0,5'), line('', '', 'Finitions')],
        discount: '10',
        deposit: '30',
      }),
    );
    expect(checked.ok).toBe(true);
    if (!checked.ok) return;
    const table = JSON.parse(checked.record.table);
    expect(table[0]).toMatchObject({ quantity: '1000', rate: '0.5', amount: '500' });
    // A line without any number is kept as the server knows it.
    expect(table[1]).toMatchObject({ quantity: 0, rate: 0 });
    // 1000 × 0.5 = 500, less 10 % = 450, plus 18 % TVA (81) = 531.00; the 30 % deposit is 159.30.
    // The text line adds nothing.
    expect(checked.record).toMatchObject({
      discount: '10',
      tva: '18',
      modalite: '30',
      amountTotal: '531.00',
      amountFirst: '159.30',
    });
    // Looks for exponent notation, such as 1e21, anywhere in the record, including inside the
    // table's JSON text.
    expect(JSON.stringify(checked.record)).not.toMatch(/\de[+-]?\d/);
  });

  it('empty discount, TVA and deposit mean none', () => {
    // `false` makes the deposit a percentage. The blank TVA comes back as an empty string, not as
    // its space or as 0.
    const checked = checkCalculatorAmounts(
      { lines: [line('1', '10')], discount: '', tva: ' ', deposit: '' },
      false,
    );
    expect(checked).toEqual({
      ok: true,
      amounts: { lines: [{ quantity: '1', rate: '10' }], discount: '', tva: '', deposit: '' },
    });
  });
});
