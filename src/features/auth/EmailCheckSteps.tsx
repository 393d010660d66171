/*
 * Draws the steps of the password reset, one at a time. EmailCheckStep looks up the component for
 * screen.step and passes it the whole screen object; the steps keep no state of their own, they
 * show its values and call its handlers. Moving on therefore happens outside, when step changes in
 * that object, and typed values do not depend on the step that showed them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { TextInput, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { InputStyled } from '@/components/InputStyled';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import type { EmailCheckScreenState } from './useEmailCheckScreen';

/** A step's title lines, in large bold centred text. */
function Title({ lines }: { lines: readonly string[] }) {
  // Each line is its own key, so the lines of a title must differ.
  return (
    <View>
      {lines.map((line) => (
        <TextStyled key={line} classNameProps="text-2xl font-bold text-center">
          {line}
        </TextStyled>
      ))}
    </View>
  );
}

function StepButton({
  label,
  onPress,
  dimmed = false,
  busy = false,
}: {
  label: string;
  onPress: () => void;
  dimmed?: boolean;
  busy?: boolean;
}) {
  // dimmed changes the opacity only; it does not hold back onPress.
  return (
    <ButtonStyled
      style={{ backgroundColor: COLORS.primary, opacity: dimmed ? 0.3 : 1 }}
      busy={busy}
      onPress={onPress}
    >
      {label}
    </ButtonStyled>
  );
}

/** A password field under its own label. */
function PasswordField({
  label,
  value,
  onChangeText,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  // The test id is what tells the two password fields apart in tests, as both have the same
  // placeholder.
  return (
    <View style={tw`gap-2`}>
      <TextStyled classNameProps="text-sm opacity-80">{label}</TextStyled>
      <InputStyled
        placeholder="*************"
        secureTextEntry
        autoCapitalize="none"
        value={value}
        onChangeText={onChangeText}
        testID={testID}
      />
    </View>
  );
}

/**
 * Nothing is checked in this step: the button looks the same for a short address, and onContinue
 * decides.
 */
function EmailStep({ screen }: { screen: EmailCheckScreenState }) {
  return (
    <>
      <Title lines={['Saisissez votre email']} />
      <View>
        <TextStyled classNameProps="text-center opacity-60">
          Veuillez indiquer l&apos;adresse e-mail
        </TextStyled>
        <TextStyled classNameProps="text-center opacity-60">associée à votre compte</TextStyled>
      </View>
      <InputStyled
        placeholder="Email"
        autoCapitalize="none"
        keyboardType="email-address"
        value={screen.email}
        onChangeText={screen.setEmail}
      />
      <StepButton label="Continuer" busy={screen.busy} onPress={screen.onContinue} />
    </>
  );
}

/**
 * Typing goes through typeCode, and codeError decides whether the message shows. The button is
 * faint below four characters: 111 gives an opacity of 0.3, 4821 gives 1.
 */
function CodeStep({ screen }: { screen: EmailCheckScreenState }) {
  return (
    <>
      <Title lines={['Entrez le code reçu pour', 'réinitialiser votre mot de passe']} />
      <View
        style={tw`flex-row items-center h-[50px] rounded-xl bg-white/3 border border-white/10 px-4`}
      >
        <Ionicons name="lock-closed-outline" size={20} color={COLORS.grey} />
        <TextInput
          style={tw`flex-1 ml-3 text-white text-base`}
          placeholder="Code d'accès"
          keyboardType="number-pad"
          returnKeyType="done"
          returnKeyLabel="Done"
          value={screen.code}
          onChangeText={screen.typeCode}
        />
      </View>
      {screen.codeError ? (
        <TextStyled classNameProps="text-red-500">Code OTP incorrect</TextStyled>
      ) : null}
      <StepButton
        label="Confirmer"
        dimmed={screen.code.length < 4}
        busy={screen.busy}
        onPress={screen.onConfirmCode}
      />
    </>
  );
}

/**
 * Both texts are shown and handed on as typed; neither their length nor their match is checked
 * here.
 */
function PasswordStep({ screen }: { screen: EmailCheckScreenState }) {
  return (
    <>
      <Title lines={['Nouveau mot de passe']} />
      <PasswordField
        label="Nouveau mot de passe *"
        value={screen.password}
        onChangeText={screen.setPassword}
        testID="new-password"
      />
      <PasswordField
        label="Confirmation de mot de passe *"
        value={screen.confirmation}
        onChangeText={screen.setConfirmation}
        testID="confirm-password"
      />
      <StepButton label="Confirmer" busy={screen.busy} onPress={screen.onConfirmPassword} />
    </>
  );
}

/**
 * The Record type asks for a component for each step value, so a new step without its entry does
 * not compile.
 */
const STEPS: Record<
  EmailCheckScreenState['step'],
  (props: { screen: EmailCheckScreenState }) => ReactNode
> = {
  email: EmailStep,
  code: CodeStep,
  password: PasswordStep,
};

/** The step of the reset on show. */
export function EmailCheckStep({ screen }: { screen: EmailCheckScreenState }) {
  // The capital letter matters: JSX reads a lower-case name as a built-in element. The steps are
  // different component types, so a change of step unmounts one and mounts the next.
  const Step = STEPS[screen.step];
  return (
    <View style={tw`gap-4`}>
      <Step screen={screen} />
    </View>
  );
}

export default EmailCheckStep;
