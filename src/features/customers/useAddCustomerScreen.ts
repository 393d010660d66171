import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { CUSTOMER_MESSAGES } from '@/api/customer/customerSave';
import { useCustomerFormWrites, type CustomerRequests } from '@/api/customer/mutations';
import { useKeyboardState } from '@/components/useKeyboardState';
import { failureSentence } from '@/lib/errors/requestFailure';
import { routes } from '@/lib/navigation/routes';
import { showToast } from '@/lib/toast/toast';
import {
  initialCustomerRecord,
  paramText,
  primaryAction,
  saveBody,
  showsError,
  trashBody,
  type CustomerFormParams,
  type CustomerRecord,
  type FormStep,
  type RequiredField,
} from './customerForm';

export type { CustomerRequests };

/** What lies over the form: nothing, a picker, or the question before a delete. */
export type CustomerFormSheet = 'none' | 'activity' | 'country' | 'delete';

/** The state and the actions of the customer form. */
export function useAddCustomerScreen(requests?: Partial<CustomerRequests>) {
  const writes = useCustomerFormWrites(requests);
  const router = useRouter();
  const params = useLocalSearchParams() as CustomerFormParams;
  const id = paramText(params.id);
  const projectId = paramText(params.projectId);
  const editing = id !== '';

  const [record, setRecord] = useState<CustomerRecord>(() => initialCustomerRecord(params));
  const kind = record.type;
  const business = kind === 'ENTERPRISE';
  const [step, setStep] = useState<FormStep>(1);
  const [showErrors, setShowErrors] = useState(false);
  const [sheet, setSheet] = useState<CustomerFormSheet>('none');
  const { isKeyboardOpen } = useKeyboardState();
  const saving = writes.save.isBusy;
  // The customer a create made when only the filing of the project failed.
  const createdId = useRef<string | undefined>(undefined);

  // Opened by its address (on the web) there is no screen to go back to: the home tab then.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace(routes.tabs()));

  const primary = async () => {
    if (writes.save.isSending()) return;
    const action = primaryAction(record, step);
    if (action === 'refuse') {
      setShowErrors(true);
      return;
    }
    if (action === 'nextStep') {
      setStep(2);
      return;
    }
    const outcome = await writes.save.send({
      id,
      projectId,
      body: saveBody(record),
      createdId: createdId.current,
    });
    if (outcome === undefined) return; // a press while the save runs
    // Back to the customer list under the page and the form, or the list in the form's place.
    if (outcome.kind === 'updated') router.dismissTo(routes.clients().pathname);
    else if (outcome.kind === 'created') goBack();
    else if (outcome.kind === 'linkFailed') {
      createdId.current = outcome.customerId;
      showToast(CUSTOMER_MESSAGES.linkFailed);
    } else {
      // What was typed stays in the form, to be sent again.
      const what = editing ? CUSTOMER_MESSAGES.updateFailed : CUSTOMER_MESSAGES.createFailed;
      showToast(failureSentence(what, outcome.error));
    }
  };

  const trash = async () => {
    await writes.trash.send(
      { id, body: trashBody(record) },
      {
        // The form and the customer page under it close.
        onSuccess: () => router.dismiss(2),
        onError: (error) => showToast(failureSentence(CUSTOMER_MESSAGES.trashFailed, error)),
      },
    );
  };

  const backToFirstStep = business && step === 2;

  return {
    record,
    kind,
    business,
    step,
    editing,
    saving,
    isKeyboardOpen,
    sheet,
    goBack,
    primary,
    trash,
    set:
      (field: keyof CustomerRecord, lowerCase = false) =>
      (text: string) =>
        setRecord((current) => ({ ...current, [field]: lowerCase ? text.toLowerCase() : text })),
    error: (field: RequiredField) => (showErrors && showsError(record, field) ? 'min' : ''),
    pick: (field: 'activity' | 'country', value: string) => {
      setRecord((current) => ({ ...current, [field]: value }));
      setSheet('none');
    },
    openSheet: setSheet,
    closeSheet: () => setSheet('none'),
    leftLabel: backToFirstStep ? 'Retour' : 'Annuler',
    onLeft: () => (backToFirstStep ? setStep(1) : goBack()),
  };
}

export type AddCustomerScreenState = ReturnType<typeof useAddCustomerScreen>;
