/** How the new-proforma surfaces follow each other; the host applies the `open` it is given. */

export type ProformaChoice = 'none' | 'new' | 'flash';
export type CustomerTypeChoice = 'Enterprise' | 'Particular' | null;

export interface ProformaSheetsState {
  choice: ProformaChoice;
  formPending: boolean;
  customerTypePending: boolean;
  customerTypeVisible: boolean;
  customerType: CustomerTypeChoice;
}

export type ProformaSurface = 'chooser' | 'form' | 'customerType' | null;

export interface Step {
  state: ProformaSheetsState;
  /** The surface to open now, if any. */
  open: ProformaSurface;
  /** Ask the chooser to close (the rest happens once it has closed). */
  closeChooser?: boolean;
}

export const INITIAL_PROFORMA_SHEETS: ProformaSheetsState = {
  choice: 'none',
  formPending: false,
  customerTypePending: false,
  customerTypeVisible: false,
  customerType: null,
};

export function presentChooser(state: ProformaSheetsState): Step {
  return { state: { ...state, choice: 'none' }, open: 'chooser' };
}

/** "Suivant" of the chooser. */
export function chooserNext(state: ProformaSheetsState): Step {
  if (state.choice === 'new') {
    return { state: { ...state, customerTypePending: true }, open: null, closeChooser: true };
  }
  if (state.choice === 'flash') {
    return { state: { ...state, formPending: true }, open: null, closeChooser: true };
  }
  return { state, open: null };
}

/** The chooser has finished closing, whatever closed it. */
export function chooserClosed(state: ProformaSheetsState): Step {
  if (state.formPending) {
    return { state: { ...state, formPending: false, choice: 'none' }, open: 'form' };
  }
  if (state.customerTypePending) {
    return {
      state: {
        ...state,
        customerTypePending: false,
        choice: 'none',
        customerType: null,
        customerTypeVisible: true,
      },
      open: 'customerType',
    };
  }
  return { state: { ...state, choice: 'none' }, open: null };
}

/** "Retour" of the customer-type sheet: back to a chooser with no tile marked. */
export function customerTypeBack(state: ProformaSheetsState): Step {
  return {
    state: { ...state, customerTypeVisible: false, customerType: null, choice: 'none' },
    open: 'chooser',
  };
}

/** The dark layer or the system back: the sheet goes, the chooser does not come back. */
export function customerTypeDismiss(state: ProformaSheetsState): Step {
  return { state: { ...state, customerTypeVisible: false, customerType: null }, open: null };
}

/** "Suivant" of the customer-type sheet: the form's `type`, or null when nothing is chosen. */
export function customerTypeNext(state: ProformaSheetsState): {
  state: ProformaSheetsState;
  formType: 'ENTERPRISE' | 'PERSONAL' | null;
} {
  if (!state.customerType) return { state, formType: null };
  return {
    state: { ...state, customerTypeVisible: false, customerType: null },
    formType: state.customerType === 'Enterprise' ? 'ENTERPRISE' : 'PERSONAL',
  };
}
