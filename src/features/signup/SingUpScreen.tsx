/*
 * Assembles the sign-up wizard from one hook, useSingUpScreen, whose result is handed to the
 * progress bars, the current step, the buttons and the sheets. Those parts keep no state of their
 * own: they read the wizard object and call back into it. Without a form the screen shows only the
 * expired message and a way back to the sign-in. Sheets and the busy layer come after the step
 * content, so they are drawn over it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, KeyboardAvoidingView, Platform, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS, SCREEN_GRADIENT } from '@/components/colors';
import { Screen } from '@/components/Screen';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { SignUpSheets } from './SignUpSheets';
import { useSingUpScreen, type SingUpScreenState } from './useSingUpScreen';
import { Step0, Step1, Step2, Step3, Step4, Step5, Step6 } from './WizardSteps';

export { guardPick, showAlert } from './showAlert';

/**
 * Sets the number of progress bars and must agree with cases 0 to 6 of WizardStep. Seven bars of
 * 12 % take 84 % of the row, and the rest becomes the gaps between them.
 */
const STEP_COUNT = 7;

/** The form handed over by the sign-in is gone (a reloaded page): back to the start. */
function SignUpExpired({ onBack }: { onBack: () => void }) {
  return (
    <LinearGradient colors={SCREEN_GRADIENT} style={tw`flex-1 items-center justify-center px-6`}>
      <TextStyled classNameProps="text-center mb-6">
        Votre inscription a expiré. Veuillez recommencer depuis l&apos;écran de connexion.
      </TextStyled>
      <ButtonStyled
        classNameProps="px-6"
        style={{ backgroundColor: COLORS.primary }}
        onPress={onBack}
      >
        Retour à la connexion
      </ButtonStyled>
    </LinearGradient>
  );
}

/** The bars of the seven steps, and the title of the one on show. */
function WizardProgress({ wizard }: { wizard: SingUpScreenState }) {
  // Steps count from 0 and a bar is lit once the step reaches its index: at step 2, bars 0, 1 and
  // 2 are lit and four stay dim.
  const { step } = wizard.state;
  return (
    <>
      <View style={tw`flex-row justify-between px-5 pt-3`} testID="wizard-progress">
        {Array.from({ length: STEP_COUNT }, (_, k) => (
          <View
            key={k}
            style={tw.style(
              'h-1 rounded-full w-[12%]',
              k === 0 || step >= k ? 'bg-primary' : 'bg-white/11',
            )}
          />
        ))}
      </View>
      <View style={tw`items-center py-5`}>
        <TextStyled classNameProps="text-2xl font-bold">{wizard.header.title}</TextStyled>
        <TextStyled classNameProps="text-sm opacity-60">{wizard.header.subtitle}</TextStyled>
      </View>
    </>
  );
}

/**
 * Mounts the one step that matches the state. Moving to another step unmounts the previous one, so
 * whatever must survive going back has to be in the wizard's state.
 */
function WizardStep({ wizard }: { wizard: SingUpScreenState }) {
  const stepProps = { state: wizard.state, dispatch: wizard.dispatch };
  switch (wizard.state.step) {
    case 0:
      return <Step0 {...stepProps} />;
    case 1:
      return <Step1 {...stepProps} />;
    case 2:
      return <Step2 {...stepProps} />;
    case 3:
      return <Step3 {...stepProps} />;
    case 4:
      return <Step4 {...stepProps} />;
    case 5:
      // This step needs more than state and dispatch. The logo is picked straight from the card,
      // while the signature first opens a sheet that asks for its source.
      return (
        <Step5
          {...stepProps}
          onPickLogo={wizard.pickLogo}
          onOpenSignature={() => wizard.dispatch({ type: 'openSheet', sheet: 'signatureSource' })}
        />
      );
    case 6:
      return <Step6 {...stepProps} />;
    default:
      // A step outside 0 to 6 leaves the content area empty instead of throwing.
      return null;
  }
}

/**
 * The right button is not given a disabled prop, only a disabled accessibility state and a fainter
 * look. A press therefore still reaches onRight, which has to decide whether the wizard may move
 * on.
 */
function WizardButtons({ wizard }: { wizard: SingUpScreenState }) {
  // The colour follows active at every step, but the opacity changes its source: on the last step
  // it follows active (1 or 0.2), before that pressable (1 or 0.5).
  const { active, pressable, lastStep } = wizard;
  return (
    <View style={tw`flex-row justify-between px-5 pb-4 pt-2`}>
      <ButtonStyled
        classNameProps="w-[48%]"
        style={{ backgroundColor: COLORS.primaryOpacityMin }}
        onPress={wizard.onBack}
      >
        Retour
      </ButtonStyled>
      <ButtonStyled
        classNameProps="w-[48%]"
        accessibilityState={{ disabled: !pressable }}
        style={{
          backgroundColor: active ? COLORS.primary : COLORS.primaryOpacityMin,
          opacity: lastStep ? (active ? 1 : 0.2) : pressable ? 1 : 0.5,
        }}
        onPress={wizard.onRight}
      >
        {lastStep ? 'Terminer' : 'Suivant'}
      </ButtonStyled>
    </View>
  );
}

/** The seven-step sign-up: profile, enterprise, contacts, documents, files and model. */
export function SingUpScreen() {
  const wizard = useSingUpScreen();
  // This return has to stay below the hook call, since hooks must run in the same order on every
  // render. Past this line the form is known to exist.
  if (!wizard.form) return <SignUpExpired onBack={wizard.backToSignIn} />;
  // The sheets sit outside the KeyboardAvoidingView, so the keyboard does not resize them with the
  // step. The busy layer comes last and covers the full screen, which keeps touches from the
  // wizard while work is running.
  return (
    <LinearGradient colors={SCREEN_GRADIENT} style={tw`flex-1`}>
      <Screen edges={['top', 'bottom', 'left', 'right']} style={{ backgroundColor: 'transparent' }}>
        <WizardProgress wizard={wizard} />
        <KeyboardAvoidingView
          style={tw`flex-1`}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <View style={tw`flex-1`}>
            <WizardStep wizard={wizard} />
          </View>
          <WizardButtons wizard={wizard} />
        </KeyboardAvoidingView>
      </Screen>
      <SignUpSheets wizard={wizard} />
      {wizard.busy ? (
        <View
          style={tw`absolute inset-0 z-30 bg-black/50 items-center justify-center`}
          testID="busy-layer"
        >
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      ) : null}
    </LinearGradient>
  );
}

export default SingUpScreen;
