/*
 * Checks the wizard's reducer and step conditions, then the rules for colours, names and filters
 * of the model picker. It needs no mocks, as each test passes plain values in and compares what
 * comes out. Wizard states are built by folding a list of actions through the reducer, usually
 * from a state placed directly at the step under test.
 */
import {
  canGoNext,
  canPressNext,
  initialWizardState,
  wizardReducer,
  type WizardAction,
  type WizardState,
} from './signUpWizard';
import {
  displayModelName,
  gridModels,
  textColorFor,
  buildInvoiceChoice,
  EMPTY_COLORS,
  BUILT_IN_INVENTORY_MODELS,
  withSlotColor,
} from './modelChoice';

/**
 * The actions apply from left to right. reduce also passes an index and the array, so a third
 * parameter added to wizardReducer would receive the index here.
 */
function run(actions: WizardAction[], state: WizardState = initialWizardState(1000)) {
  return actions.reduce(wizardReducer, state);
}

/**
 * The step is set directly, without passing the earlier ones, so their fields stay empty and only
 * the condition of this step is tested.
 */
const at = (step: number, actions: WizardAction[] = []) =>
  run(actions, { ...initialWizardState(1000), step });

describe('wizard step conditions', () => {
  it('needs a profile type at step 0', () => {
    expect(canGoNext(at(0))).toBe(false);
    expect(canGoNext(at(0, [{ type: 'setProfileType', value: 'SERVICE' }]))).toBe(true);
  });

  it('needs a name and a sector of 2 characters after trimming at step 1', () => {
    // The sector is valid in both cases, so the name alone decides: ' a ' has three characters but
    // one after trimming.
    const base: WizardAction[] = [{ type: 'setField', field: 'activity', value: 'Commerce' }];
    expect(canGoNext(at(1, [...base, { type: 'setField', field: 'name', value: ' a ' }]))).toBe(
      false,
    );
    expect(canGoNext(at(1, [...base, { type: 'setField', field: 'name', value: 'ab' }]))).toBe(
      true,
    );
  });

  // The id '1000' is that of the first phone, derived from the 1000 given to initialWizardState.
  const step2 = (indicatif: string, number: string) =>
    at(2, [
      { type: 'setField', field: 'address', value: 'Cocody' },
      { type: 'setField', field: 'email', value: 'Contact@X.CI' },
      { type: 'setPhone', id: '1000', patch: { indicatif, number } },
    ]);

  // The limit lies between five and six characters, counted after trimming: '   070  ' is eight
  // characters long but leaves three.
  it.each([
    ['a 5-character number', '225', '07000', false],
    ['a 6-character number', '225', '070000', true],
    ['a number of blanks', '225', '   070  ', false],
    ['no dialling code', '  ', '0700000000', false],
    ['the dialling code "undefined"', 'undefined', '0700000000', false],
  ])('step 2 with %s', (_label, indicatif, number, expected) => {
    expect(canGoNext(step2(indicatif, number))).toBe(expected);
  });

  // The added second number is still blank, yet the step can be left because the first one is
  // valid.
  it('lower-cases the contact e-mail and never tests the second number', () => {
    const state = run([{ type: 'addPhone', now: 2000 }], step2('225', '070000'));
    expect(state.enterprise.email).toBe('contact@x.ci');
    expect(state.phones).toHaveLength(2);
    expect(canGoNext(state)).toBe(true);
  });

  // Both additions use the time 1000, which is already the id of the first phone, so the second
  // phone must get 1001 to stay distinct.
  it('gives a new id to a second number added again', () => {
    const state = run([
      { type: 'addPhone', now: 1000 },
      { type: 'removePhone' },
      { type: 'addPhone', now: 1000 },
    ]);
    expect(state.phones.map((p) => p.id)).toEqual(['1000', '1001']);
    expect(state.phones[1]).toMatchObject({ indicatif: '', number: '' });
  });

  it('passes step 3 empty and needs a legal status at step 4', () => {
    expect(canGoNext(at(3))).toBe(true);
    expect(canGoNext(at(4))).toBe(false);
    expect(canGoNext(at(4, [{ type: 'setField', field: 'statut', value: 'SARL' }]))).toBe(true);
  });

  it('lets an inventory account skip the logo at step 5, not a service account', () => {
    const inventory = at(5, [{ type: 'setProfileType', value: 'INVENTORY' }]);
    const service = at(5, [{ type: 'setProfileType', value: 'SERVICE' }]);
    expect(canPressNext(inventory)).toBe(true);
    expect(canPressNext(service)).toBe(false);
    // A next action on a step that is not complete leaves the state at that step.
    expect(wizardReducer(service, { type: 'next' }).step).toBe(5);
    expect(wizardReducer(inventory, { type: 'next' }).step).toBe(6);
    expect(canPressNext(run([{ type: 'setLogo', pick: { uri: 'x' } }], service))).toBe(true);
  });

  it('finishes at step 6 only once a preview was applied, kept across a change of type', () => {
    const state = at(6, [{ type: 'setProfileType', value: 'INVENTORY' }]);
    expect(canGoNext(state)).toBe(false);
    const applied = run(
      [
        { type: 'applyPreview', model: BUILT_IN_INVENTORY_MODELS[4], colors: EMPTY_COLORS },
        { type: 'setProfileType', value: 'SERVICE' },
      ],
      state,
    );
    expect(canGoNext(applied)).toBe(true);
    // Step 6 is the last, so next does not move past it even when its condition holds.
    expect(wizardReducer(applied, { type: 'next' }).step).toBe(6);
  });
});

describe('model choice rules', () => {
  // The two greys sit on either side of the limit: #808080 gives a brightness of exactly 128,
  // which is not below 128, so black; #7F7F7F gives 127, so white. Empty and non-hexadecimal
  // values fail the pattern and get black.
  it.each([
    ['#FFFFFF', 'black'],
    ['#000000', 'white'],
    ['#808080', 'black'],
    ['#7F7F7F', 'white'],
    ['', 'black'],
    ['#zzzzzz', 'black'],
  ])('text colour of %s is %s', (color, expected) => {
    expect(textColorFor(color)).toBe(expected);
  });

  it('saves colours without their alpha pair', () => {
    // The text colour ignores the alpha pair too: 11, 22 and 33 give a brightness of about 31,
    // hence white. Slot 2 is untouched.
    const colors = withSlotColor(EMPTY_COLORS, 1, '#112233ff');
    expect(buildInvoiceChoice(BUILT_IN_INVENTORY_MODELS[4], colors)).toEqual({
      name: 'Facture 1',
      invoiceFileName: 'factureInventory1_IsFacture',
      primaryColor: '#112233',
      secondaryColor: '',
      primaryTextColor: 'white',
      secondaryTextColor: 'black',
    });
  });

  it('shows file names in their display form', () => {
    // The steps give 'facture1_IsFacture', 'facture1', 'facture 1' and then 'Facture 1'.
    expect(displayModelName('factureInventory1_IsFacture')).toBe('Facture 1');
    expect(displayModelName('factureInventory2')).toBe('Facture 2');
  });

  it('filters the built-in receipts and the catalogue by chip', () => {
    // The empty catalogue has no effect here, as an inventory account is shown the built-in
    // models, filtered by their type.
    expect(gridModels(true, [], 'default').map((m) => m.name)).toEqual([
      'Devis 1',
      'Devis 2',
      'Devis 3',
      'Devis 4',
    ]);
    expect(gridModels(true, [], 'invoices').map((m) => m.name)).toEqual(['Facture 1', 'Facture 2']);
    const offered = [
      { id: 'a', name: 'A', invoiceFileName: 'a', categoryId: 'c1' },
      { id: 'b', name: 'B', invoiceFileName: 'b', categoryId: 'c2' },
    ];
    expect(gridModels(false, offered, 'c2').map((m) => m.id)).toEqual(['b']);
    // A chip that matches no category gives an empty grid, while chip 0 lifts the filter.
    expect(gridModels(false, offered, 'c3')).toEqual([]);
    expect(gridModels(false, offered, 0)).toHaveLength(2);
  });
});
