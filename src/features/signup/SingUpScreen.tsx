import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  createAccount,
  createSignUpEnterprise,
  loginWithForm,
  loginWithProvider,
} from '@/api/auth/auth';
import { startUpload } from '@/api/storage/storageMobile';
import {
  fetchAllCategories,
  fetchAllInvoices,
  updateInvoice,
} from '@/api/invoiceModel/invoiceModel';
import { fetchUserId } from '@/api/user/user';
import { ActivitySelector } from '@/components/ActivitySelector';
import { CountrySelector } from '@/components/CountrySelector';
import { StatutSelector } from '@/components/StatutSelector';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { readAccountList, writeAccountList } from '@/lib/session/accountEntries';
import { receiveSignUpForm } from '@/features/auth';
import { IMAGE_TOO_LARGE_MESSAGE, isImageTooLarge } from '@/lib/imagePicker/formatBytes';
import { imagePicker } from '@/lib/imagePicker/imagePicker';
import type { ImagePick } from '@/lib/imagePicker/imagePickerTypes';
import { startSession } from '@/lib/session/sessionLifecycle';
import { appStorage, readSession, STORAGE_KEYS } from '@/lib/storage/appStorage';
import { signUpProgressStore } from '@/lib/storage/signUpProgress';
import { tw } from '@/lib/styles/tw';
import { InvoicePicker } from './InvoicePicker';
import { EMPTY_CATALOGUE, loadModelCatalogue, type ModelCatalogue } from './modelCatalogue';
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
import { Step0, Step1, Step2, Step3, Step4, Step5, Step6 } from './WizardSteps';
import { routes } from '@/lib/navigation/routes';

/** A system alert; the browser has no native one, so it gets its own. */
export function showAlert(message: string): void {
  if (Platform.OS === 'web') globalThis.alert?.(message);
  else Alert.alert('', message);
}

/** Refuses a picture above 2 MB with the alert; gives the accepted pick or null. */
export function guardPick(pick: ImagePick): ImagePick | null {
  if (isImageTooLarge(pick.size)) {
    showAlert(IMAGE_TOO_LARGE_MESSAGE);
    return null;
  }
  return pick;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The seven-step sign-up: profile, enterprise, contacts, documents, files and model. */
export function SingUpScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ datas?: string; canAddNewAccount?: string }>();
  const [form] = useState(() => receiveSignUpForm(params.datas));
  const canAddNewAccount = params.canAddNewAccount === 'true';
  const [state, dispatch] = useReducer(wizardReducer, undefined, () => initialWizardState());
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [catalogue, setCatalogue] = useState<ModelCatalogue>(EMPTY_CATALOGUE);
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
    let cancelled = false;
    void loadModelCatalogue(fetchAllCategories, fetchAllInvoices).then((loaded) => {
      if (!cancelled) setCatalogue(loaded);
    });
    return () => {
      cancelled = true;
    };
  }, []);

  const signUpEmail = form?.email ?? '';
  const previewEnterprise = useCallback(
    () => enterpriseForRequest(state, signUpEmail),
    [state, signUpEmail],
  );

  const pickLogo = async () => {
    const pick = await imagePicker.pickFromLibrary().catch(() => null);
    if (!pick) return;
    const accepted = guardPick(pick);
    dispatch({ type: 'setLogo', pick: accepted });
    if (accepted) {
      // The previews draw this logo: it is sent at once under the sign-up e-mail.
      setTimeout(() => startUpload(`logo-${signUpEmail}`, accepted), 500);
    }
  };

  const pickSignature = async (source: 'camera' | 'library') => {
    let pick: ImagePick | null;
    if (source === 'camera') {
      void imagePicker.requestPermissions().catch(() => undefined);
      pick = await imagePicker.takePhoto().catch(() => null);
      if (!pick) {
        showAlert('You did not select any image.');
        dispatch({ type: 'openSheet', sheet: null });
        return;
      }
    } else {
      pick = await imagePicker.pickFromLibrary().catch(() => null);
      if (!pick) {
        dispatch({ type: 'openSheet', sheet: null });
        return;
      }
    }
    const accepted = guardPick(pick);
    dispatch({ type: 'setSignature', pick: accepted });
    if (accepted) dispatch({ type: 'openSheet', sheet: null });
  };

  const handleSubmit = async () => {
    if (!form || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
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
    busyRef.current = false;
    setBusy(false);
  };

  const onRight = () => {
    if (state.step === LAST_STEP) {
      if (canGoNext(state)) void handleSubmit();
      return;
    }
    dispatch({ type: 'next' });
  };

  const onBack = () => {
    if (state.step > 0) dispatch({ type: 'back' });
    else if (router.canGoBack()) router.back();
    else router.replace(routes.signIn());
  };

  const header = stepHeader(state.step, state.profileType);
  const active = canGoNext(state);
  const pressable = canPressNext(state);
  const closeSheet = useMemo(
    () => (open: boolean) => {
      if (!open) dispatch({ type: 'openSheet', sheet: null });
    },
    [],
  );

  if (!form) {
    return (
      <LinearGradient
        colors={['#2A2A2A', '#070707']}
        style={tw`flex-1 items-center justify-center px-6`}
      >
        <TextStyled classNameProps="text-center mb-6">
          Votre inscription a expiré. Veuillez recommencer depuis l&apos;écran de connexion.
        </TextStyled>
        <ButtonStyled
          classNameProps="px-6"
          style={{ backgroundColor: COLORS.primary }}
          onPress={() => router.replace(routes.signIn())}
        >
          Retour à la connexion
        </ButtonStyled>
      </LinearGradient>
    );
  }

  const stepProps = { state, dispatch };
  return (
    <LinearGradient colors={['#2A2A2A', '#070707']} style={tw`flex-1`}>
      <SafeAreaView style={tw`flex-1`}>
        <View style={tw`flex-row justify-between px-5 pt-3`} testID="wizard-progress">
          {Array.from({ length: 7 }, (_, k) => (
            <View
              key={k}
              style={[
                tw`h-1 rounded-full w-[12%]`,
                { backgroundColor: k === 0 || state.step >= k ? COLORS.primary : '#FFFFFF1C' },
              ]}
            />
          ))}
        </View>
        <View style={tw`items-center py-5`}>
          <TextStyled classNameProps="text-2xl font-bold">{header.title}</TextStyled>
          <TextStyled classNameProps="text-sm opacity-60">{header.subtitle}</TextStyled>
        </View>
        <KeyboardAvoidingView
          style={tw`flex-1`}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <View style={tw`flex-1`}>
            {state.step === 0 ? <Step0 {...stepProps} /> : null}
            {state.step === 1 ? <Step1 {...stepProps} /> : null}
            {state.step === 2 ? <Step2 {...stepProps} /> : null}
            {state.step === 3 ? <Step3 {...stepProps} /> : null}
            {state.step === 4 ? <Step4 {...stepProps} /> : null}
            {state.step === 5 ? (
              <Step5
                {...stepProps}
                onPickLogo={() => void pickLogo()}
                onOpenSignature={() => dispatch({ type: 'openSheet', sheet: 'signatureSource' })}
              />
            ) : null}
            {state.step === 6 ? <Step6 {...stepProps} /> : null}
          </View>
          <View style={tw`flex-row justify-between px-5 pb-4 pt-2`}>
            <ButtonStyled
              classNameProps="w-[48%]"
              style={{ backgroundColor: COLORS.primaryOpacityMin }}
              onPress={onBack}
            >
              Retour
            </ButtonStyled>
            <ButtonStyled
              classNameProps="w-[48%]"
              accessibilityState={{ disabled: !pressable }}
              style={{
                backgroundColor: active ? COLORS.primary : COLORS.primaryOpacityMin,
                opacity: state.step === LAST_STEP ? (active ? 1 : 0.2) : pressable ? 1 : 0.5,
              }}
              onPress={onRight}
            >
              {state.step === LAST_STEP ? 'Terminer' : 'Suivant'}
            </ButtonStyled>
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>

      {state.openSheet === 'sector' ? (
        <ActivitySelector
          setModal={closeSheet}
          handleClick={(value) => {
            dispatch({ type: 'setField', field: 'activity', value });
            closeSheet(false);
          }}
        />
      ) : null}
      {state.openSheet === 'statut' ? (
        <StatutSelector
          setModal={closeSheet}
          handleClick={(value) => {
            dispatch({ type: 'setField', field: 'statut', value });
            closeSheet(false);
          }}
        />
      ) : null}
      {state.openSheet === 'country1' || state.openSheet === 'country2' ? (
        <CountrySelector
          setModal={closeSheet}
          handleClick={(country) => {
            const entry = state.phones[state.openSheet === 'country1' ? 0 : 1];
            if (entry) {
              dispatch({
                type: 'setPhone',
                id: entry.id,
                patch: { indicatif: String(country.Phone) },
              });
            }
            closeSheet(false);
          }}
        />
      ) : null}
      {state.openSheet === 'signatureSource' ? (
        <View style={tw`absolute inset-0 z-20`}>
          <Pressable
            style={tw`absolute inset-0 bg-[#00000099]`}
            onPress={() => closeSheet(false)}
          />
          <View style={tw`absolute bottom-0 left-0 right-0 rounded-t-3xl bg-surface p-5 pb-10`}>
            <View style={tw`self-center w-11 h-[6px] rounded-full bg-[#2D2D2E] mb-4`} />
            <TextStyled classNameProps="text-lg font-bold">Choisir le fichier</TextStyled>
            <TextStyled classNameProps="text-sm opacity-60 mb-4">Taille Max : 2mo</TextStyled>
            <View style={tw`flex-row gap-3 mb-4`}>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => void pickSignature('camera')}
                style={tw`flex-1 rounded-xl bg-[#FFFFFF0A] p-4 items-center`}
              >
                <Ionicons name="camera-outline" size={28} color="#FFFFFF" />
                <TextStyled classNameProps="mt-2 text-sm">L&apos;appareil photo</TextStyled>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => void pickSignature('library')}
                style={tw`flex-1 rounded-xl bg-[#FFFFFF0A] p-4 items-center`}
              >
                <Ionicons name="document-outline" size={28} color="#FFFFFF" />
                <TextStyled classNameProps="mt-2 text-sm">Ouvrier les fichiers</TextStyled>
              </TouchableOpacity>
            </View>
            <ButtonStyled
              style={{ backgroundColor: COLORS.primaryOpacityMin }}
              onPress={() => {
                dispatch({ type: 'setSignature', pick: null });
                closeSheet(false);
              }}
            >
              Annuler
            </ButtonStyled>
          </View>
        </View>
      ) : null}
      <InvoicePicker
        visible={state.openSheet === 'modelPicker'}
        isInventory={state.profileType === 'INVENTORY'}
        hasLogo={Boolean(state.logo)}
        categories={catalogue.categories}
        offered={catalogue.offered}
        colors={state.colors}
        activeSlot={state.activeSlot}
        previewEnterprise={previewEnterprise}
        onSelectModel={(model) => dispatch({ type: 'selectModel', model })}
        onColorsChange={(colors) => dispatch({ type: 'setColors', colors })}
        onActiveSlotChange={(slot) => dispatch({ type: 'setActiveSlot', slot })}
        onApply={(model, colors) => dispatch({ type: 'applyPreview', model, colors })}
        onClose={() => closeSheet(false)}
      />

      {busy ? (
        <View
          style={tw`absolute inset-0 z-30 bg-[#00000080] items-center justify-center`}
          testID="busy-layer"
        >
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      ) : null}
    </LinearGradient>
  );
}

export default SingUpScreen;
