/*
 * Ties the wizard's reducer to the screen: it takes over the form from the sign-in, loads the
 * model catalogue, opens the image pickers and submits the finished sign-up. Every change to the
 * wizard goes through `dispatch`, and the values returned for the header and the buttons are
 * worked out again from the state on each render. The right button moves forward until the last
 * step, where it submits instead. A send gate covers the whole submission, so a second press
 * meanwhile does nothing.
 */
import { useGateHeld, useSendGate } from '@/api/query/useSendOnceMutation';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  createAccount,
  createSignUpEnterprise,
  loginWithForm,
  loginWithProvider,
} from '@/api/auth/auth';
import {
  fetchAllCategories,
  fetchAllInvoices,
  updateInvoice,
} from '@/api/invoiceModel/invoiceModel';
import { startUpload } from '@/api/storage/storageMobile';
import { fetchUserId } from '@/api/user/user';
import { imagePicker } from '@/lib/imagePicker/imagePicker';
import { routes } from '@/lib/navigation/routes';
import { readAccountList, writeAccountList } from '@/lib/session/accountEntries';
import { startSession } from '@/lib/session/sessionLifecycle';
import { appStorage, readSession, STORAGE_KEYS } from '@/lib/storage/appStorage';
import { signUpProgressStore } from '@/lib/storage/signUpProgress';
import { receiveSignUpForm } from '@/features/auth';
import { EMPTY_CATALOGUE, loadModelCatalogue, type ModelCatalogue } from './modelCatalogue';
import { guardPick, pickSignatureFrom, showAlert } from './showAlert';
import {
  canGoNext,
  canPressNext,
  enterpriseForRequest,
  initialWizardState,
  LAST_STEP,
  stepHeader,
  wizardReducer,
} from './signUpWizard';
import { createSignUpSubmission } from './signUpSubmission';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The state and the actions of the seven-step sign-up. */
export function useSingUpScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ datas?: string; canAddNewAccount?: string }>();
  // Read in a state initialiser, so later renders keep the form first received instead of asking
  // for it again.
  const [form] = useState(() => receiveSignUpForm(params.datas));
  // Route parameters are text, so only the exact word 'true' turns this on.
  const canAddNewAccount = params.canAddNewAccount === 'true';
  const [state, dispatch] = useReducer(wizardReducer, undefined, () => initialWizardState());
  // One sign-up at a time; held once signed in, while the tabs open.
  const sendGate = useSendGate();
  const busy = useGateHeld(sendGate);
  const [catalogue, setCatalogue] = useState<ModelCatalogue>(EMPTY_CATALOGUE);
  // The ref keeps the first object for the life of the screen, so a second try goes to the same
  // submission as the first. The ones built by later renders are dropped.
  const submission = useRef(
    createSignUpSubmission({
      createAccount,
      createEnterprise: createSignUpEnterprise,
      startUpload,
      login: (provider, body) => (provider ? loginWithProvider(body) : loginWithForm(body)),
      fetchUserId,
      updateInvoice,
      wait,
      writeSession: startSession,
      readSession,
      writeIsInventory: (value) => appStorage.setBoolean(STORAGE_KEYS.isInventory, value),
      writeAccountList,
      readAccountList,
      alert: showAlert,
      progress: signUpProgressStore,
    }),
  );

  useEffect(() => {
    // Stops a catalogue that arrives after the screen has gone from being stored.
    let cancelled = false;
    void loadModelCatalogue(fetchAllCategories, fetchAllInvoices).then((loaded) => {
      if (!cancelled) setCatalogue(loaded);
    });
    return () => {
      cancelled = true;
    };
  }, []);

  const signUpEmail = form?.email ?? '';
  // Depends on the whole state, so a preview is requested with the fields as they stand, at the
  // price of a new function after each change.
  const previewEnterprise = useCallback(
    () => enterpriseForRequest(state, signUpEmail),
    [state, signUpEmail],
  );
  const closeSheet = useCallback(() => dispatch({ type: 'openSheet', sheet: null }), []);

  const pickLogo = async () => {
    // A picker that fails is treated like one that was dismissed: the present logo stays.
    const pick = await imagePicker.pickFromLibrary().catch(() => null);
    if (!pick) return;
    const accepted = guardPick(pick);
    // Dispatched even when guardPick gives nothing back, so a refused image also clears the logo
    // chosen before.
    dispatch({ type: 'setLogo', pick: accepted });
    if (accepted) {
      // The previews draw this logo: it is sent at once under the sign-up e-mail.
      setTimeout(() => startUpload(`logo-${signUpEmail}`, accepted), 500);
    }
  };

  const pickSignature = async (source: 'camera' | 'library') => {
    const outcome = await pickSignatureFrom(source);
    // There are three outcomes: cancelling closes the sheet and keeps the old signature, an
    // accepted image is stored and closes it, and a null one clears the signature but leaves the
    // sheet open for another choice.
    if (outcome === 'cancelled') {
      closeSheet();
      return;
    }
    dispatch({ type: 'setSignature', pick: outcome });
    if (outcome) closeSheet();
  };

  const handleSubmit = async () => {
    // The form is tested first, so that a lost form never takes the gate. `take` gives false while
    // an earlier submission holds it.
    if (!form || !sendGate.take()) return;
    const outcome = await submission.current.submit({
      form,
      canAddNewAccount,
      profileType: state.profileType,
      // As the previews sent it: the sign-up e-mail stands as the enterprise's id.
      enterprise: enterpriseForRequest(state, signUpEmail),
      logo: state.logo,
      signature: state.signature,
      choice: state.applied,
    });
    if (outcome === 'signedIn') {
      router.replace(routes.tabs());
      return;
    }
    // Any other outcome frees the gate. The wizard's state is untouched, so the user can press
    // again with everything still filled in.
    sendGate.release();
  };

  return {
    /** The sign-in's form handed over; null once lost (a reloaded page). */
    form,
    state,
    dispatch,
    busy,
    catalogue,
    previewEnterprise,
    header: stepHeader(state.step, state.profileType),
    active: canGoNext(state),
    pressable: canPressNext(state),
    lastStep: state.step === LAST_STEP,
    closeSheet,
    pickLogo: () => void pickLogo(),
    pickSignature: (source: 'camera' | 'library') => void pickSignature(source),
    cancelSignature: () => {
      dispatch({ type: 'setSignature', pick: null });
      closeSheet();
    },
    // The last step uses the strict canGoNext; on the others the reducer itself decides whether
    // the move is allowed.
    onRight: () => {
      if (state.step === LAST_STEP) {
        if (canGoNext(state)) void handleSubmit();
        return;
      }
      dispatch({ type: 'next' });
    },
    // Steps back inside the wizard first, then through the navigation history, and goes to the
    // sign-in when there is none, as on a page opened directly.
    onBack: () => {
      if (state.step > 0) dispatch({ type: 'back' });
      else if (router.canGoBack()) router.back();
      else router.replace(routes.signIn());
    },
    backToSignIn: () => router.replace(routes.signIn()),
  };
}

export type SingUpScreenState = ReturnType<typeof useSingUpScreen>;
