import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import {
  findCreatedCustomer,
  postCustomer,
  trashCustomer,
  updateCustomer,
} from '@/api/customer/customer';
import { addProjectToFolder } from '@/api/project/project';
import { useKeyboardState } from '@/components/useKeyboardState';
import { SendGate } from '@/api/query/useSendOnceMutation';
import { useGateHeld } from '@/api/query/useSendOnceMutation';
import { failureSentence } from '@/lib/errors/requestFailure';
import { retrySafeCreate } from '@/lib/forms/retrySafeCreate';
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
import {
  attempt,
  CUSTOMER_MESSAGES,
  saveCustomer,
  type CustomerSaveRequests,
} from './customerSave';

export const defaultCustomerRequests: CustomerSaveRequests & {
  trashCustomer: typeof trashCustomer;
  findCreatedCustomer: typeof findCreatedCustomer;
} = {
  postCustomer,
  updateCustomer,
  addProjectToFolder,
  trashCustomer,
  findCreatedCustomer,
};

export type CustomerRequests = typeof defaultCustomerRequests;

/** What lies over the form: nothing, a picker, or the question before a delete. */
export type CustomerFormSheet = 'none' | 'activity' | 'country' | 'delete';

/** The state and the actions of the customer form. */
export function useAddCustomerScreen(requests?: Partial<CustomerRequests>) {
  const calls = { ...defaultCustomerRequests, ...requests };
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
  const [gate] = useState(() => new SendGate<'save' | 'trash'>());
  const saving = useGateHeld(gate, 'save');
  // The customer a create made when only the filing of the project failed.
  const createdId = useRef<string | undefined>(undefined);
  // A create whose reply was lost is looked for on the server before it is sent again.
  const [creator] = useState(() =>
    retrySafeCreate({
      send: (body: CustomerRecord) => calls.postCustomer(body),
      findCreated: (body: CustomerRecord, since: Date) => calls.findCreatedCustomer(body, since),
    }),
  );

  // Opened by its address (on the web) there is no screen to go back to: the home tab then.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace(routes.tabs()));

  const primary = async () => {
    if (gate.isHeld('save')) return;
    const action = primaryAction(record, step);
    if (action === 'refuse') {
      setShowErrors(true);
      return;
    }
    if (action === 'nextStep') {
      setStep(2);
      return;
    }
    await gate.run('save', async () => {
      const outcome = await saveCustomer(
        { ...calls, postCustomer: creator.run },
        { id, projectId, body: saveBody(record), createdId: createdId.current },
      );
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
    });
  };

  const trash = async () => {
    await gate.run('trash', async () => {
      const trashed = await attempt(() => calls.trashCustomer(id, trashBody(record)));
      if (!trashed.ok) {
        showToast(failureSentence(CUSTOMER_MESSAGES.trashFailed, trashed.error));
        return;
      }
      // The form and the customer page under it close.
      router.dismiss(2);
    });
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
