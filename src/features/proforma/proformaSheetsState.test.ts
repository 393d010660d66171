/** @jest-environment node */
import {
  chooserClosed,
  chooserNext,
  customerTypeBack,
  customerTypeDismiss,
  customerTypeNext,
  INITIAL_PROFORMA_SHEETS,
  presentChooser,
  type ProformaSheetsState,
} from './proformaSheetsState';

/**
 * Overrides the initial state, so a test names only the fields that matter to it.
 */
const with_ = (fields: Partial<ProformaSheetsState>) => ({ ...INITIAL_PROFORMA_SHEETS, ...fields });

describe('new-proforma surfaces', () => {
  it('"Suivant" with no tile chosen does nothing', () => {
    expect(chooserNext(INITIAL_PROFORMA_SHEETS)).toEqual({
      state: INITIAL_PROFORMA_SHEETS,
      open: null,
    });
  });

  it('"Devis rapide" opens the form only once the chooser has closed, and resets the choice', () => {
    const next = chooserNext(with_({ choice: 'flash' }));
    // "Suivant" only sets `formPending` and asks for the closing; the form waits for
    // `chooserClosed`.
    expect(next).toMatchObject({ open: null, closeChooser: true });
    const closed = chooserClosed(next.state);
    expect(closed.open).toBe('form');
    // The pending flag is cleared along with the choice, so a later closing of the chooser does
    // not open the form again.
    expect(closed.state).toEqual(INITIAL_PROFORMA_SHEETS);
    expect(presentChooser(closed.state).state.choice).toBe('none');
  });

  it('"Nouveau client" leads to the customer-type sheet with no type chosen', () => {
    // Starts with a leftover 'Particular': `chooserNext` carries it along and `chooserClosed` sets
    // it to null.
    const next = chooserNext(with_({ choice: 'new', customerType: 'Particular' }));
    const closed = chooserClosed(next.state);
    expect(closed.open).toBe('customerType');
    expect(closed.state).toMatchObject({
      choice: 'none',
      customerType: null,
      customerTypeVisible: true,
      customerTypePending: false,
    });
  });

  it('a chooser dragged closed after a choice opens nothing and resets the choice', () => {
    // A marked tile is not enough: without a pending flag, which `chooserNext` sets, the closing
    // leads nowhere.
    expect(chooserClosed(with_({ choice: 'flash' }))).toEqual({
      state: INITIAL_PROFORMA_SHEETS,
      open: null,
    });
  });

  it('"Retour" reopens the chooser unmarked; the dark layer and back only close', () => {
    // `choice` is already 'none' here, which is why both exits give the initial state;
    // `customerTypeDismiss` does not reset it itself.
    const shown = with_({ customerTypeVisible: true, customerType: 'Enterprise' });
    expect(customerTypeBack(shown)).toEqual({ state: INITIAL_PROFORMA_SHEETS, open: 'chooser' });
    expect(customerTypeDismiss(shown)).toEqual({ state: INITIAL_PROFORMA_SHEETS, open: null });
  });

  it.each([
    ['Enterprise', 'ENTERPRISE'],
    ['Particular', 'PERSONAL'],
    [null, null],
  ] as const)(
    '"Suivant" with %p gives the form type %p and the sheet stays only without a type',
    (customerType, formType) => {
      // With a null type the state comes back unchanged, so the sheet stays visible; with a type
      // it is hidden and the type cleared.
      const step = customerTypeNext(with_({ customerTypeVisible: true, customerType }));
      expect(step.formType).toBe(formType);
      expect(step.state.customerTypeVisible).toBe(customerType === null);
    },
  );
});
