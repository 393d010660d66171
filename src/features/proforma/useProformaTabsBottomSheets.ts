import { useRouter } from 'expo-router';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard } from 'react-native';
import { useCreateQuickQuote } from '@/api/project/queries';
import { routes } from '@/lib/navigation/routes';
import type { ProformaSheetsHandle } from './proformaSheets';
import {
  chooserClosed,
  chooserNext,
  customerTypeBack,
  customerTypeDismiss,
  customerTypeNext,
  INITIAL_PROFORMA_SHEETS,
  presentChooser,
  type CustomerTypeChoice,
  type ProformaChoice,
  type Step,
} from './proformaSheetsState';
import { isQuickQuoteValid, quickQuoteBody } from './quickQuoteForm';

/** The one new-proforma sheet on show. */
export type OpenSheet = 'none' | 'chooser' | 'form' | 'customerType';

export interface QuickQuoteFields {
  clientName: string;
  title: string;
  address: string;
}

const EMPTY_FIELDS: QuickQuoteFields = { clientName: '', title: '', address: '' };

/** The height of the open keyboard, 0 while it is closed. */
function useKeyboardHeight(): [number, (height: number) => void] {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return [keyboardHeight, setKeyboardHeight];
}

/** The quick-quote form: what is typed, its checks and its single send. */
function useQuickQuoteForm(onDone: () => void) {
  const router = useRouter();
  const [fields, setFields] = useState(EMPTY_FIELDS);
  const [submitted, setSubmitted] = useState(false);
  const createQuickQuote = useCreateQuickQuote();
  const sending = createQuickQuote.isBusy;

  const setField = (name: keyof QuickQuoteFields) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));

  const submit = async () => {
    setSubmitted(true);
    if (!isQuickQuoteValid(fields)) return;
    // A second press after a lost reply first looks for the quick quote the first one made. A
    // failure is told by the query cache; the form stays open with what was typed.
    const project = await createQuickQuote.send(quickQuoteBody(fields));
    if (project === undefined) return;
    router.push(routes.project(project));
    onDone();
  };

  return {
    fields,
    setField,
    clear: () => setFields(EMPTY_FIELDS),
    submitted,
    sending,
    nextEnabled: isQuickQuoteValid(fields) && !sending,
    submit,
  };
}

/**
 * The new-proforma sheets' state: which one is open, the chooser's and the customer type's
 * marks, the quick-quote form, and the handle the signed-in layout opens them through.
 */
export function useProformaTabsBottomSheets(ref: Ref<ProformaSheetsHandle> | undefined) {
  const router = useRouter();
  const [openSheet, setOpenSheet] = useState<OpenSheet>('none');
  // The flow lives in a ref as well, so that the sheets' close callbacks see it.
  const flow = useRef(INITIAL_PROFORMA_SHEETS);
  const [sheets, setSheets] = useState(INITIAL_PROFORMA_SHEETS);
  const [keyboardHeight, setKeyboardHeight] = useKeyboardHeight();

  const record = (state: typeof INITIAL_PROFORMA_SHEETS) => {
    flow.current = state;
    setSheets(state);
  };

  const apply = useCallback(function applyStep(step: Step) {
    flow.current = step.state;
    setSheets(step.state);
    if (step.open) setOpenSheet(step.open);
    if (step.closeChooser) {
      // The chooser is gone at once: what follows its closing comes next.
      setOpenSheet('none');
      applyStep(chooserClosed(flow.current));
    }
  }, []);

  const form = useQuickQuoteForm(() => dismissForm());

  function dismissForm() {
    setOpenSheet('none');
    form.clear();
    setKeyboardHeight(0);
  }

  useImperativeHandle(
    ref,
    () => ({
      presentProformaSheet: () => apply(presentChooser(flow.current)),
      presentFlashInstantSheet: () => setOpenSheet('form'),
    }),
    [apply],
  );

  return {
    openSheet,
    choice: sheets.choice,
    customerType: sheets.customerType,
    keyboardHeight,
    form,
    dismissForm,
    // Whatever closed the chooser (the backdrop, a drag, the back action), its closing is handled.
    closeChooser: () => {
      setOpenSheet('none');
      apply(chooserClosed(flow.current));
    },
    choose: (choice: ProformaChoice) => record({ ...flow.current, choice }),
    chooserNext: () => apply(chooserNext(flow.current)),
    chooseCustomerType: (customerType: CustomerTypeChoice) =>
      record({ ...flow.current, customerType }),
    customerTypeBack: () => apply(customerTypeBack(flow.current)),
    dismissCustomerType: () => {
      setOpenSheet('none');
      apply(customerTypeDismiss(flow.current));
    },
    goToCustomerForm: () => {
      const next = customerTypeNext(flow.current);
      if (!next.formType) return;
      record(next.state);
      setOpenSheet('none');
      router.push(routes.addCustomer({ type: next.formType }));
    },
  };
}

export type ProformaTabsSheets = ReturnType<typeof useProformaTabsBottomSheets>;
