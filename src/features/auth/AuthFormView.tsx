/*
 * Draws the shared form for signing in and creating an account, and keeps the typed values through
 * useAuthForm. The caller creates that state and passes it in as form; typing goes through
 * setValue, which normalises the text before storing it. The view sends nothing itself: its
 * buttons call the handlers it was given. Since onSubmit gets no arguments by contract, the caller
 * reads mode and values from the form it owns. The same view serves the full screen and, through
 * inside, the added-account form.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity, View } from 'react-native';
import type { Credentials } from '@/api/auth/auth';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { FadeInView } from '@/components/FadeInView';
import { FormIcon } from '@/components/FormIcon';
import { InputStyled } from '@/components/InputStyled';
import { Logo } from '@/components/Logo';
import { TextStyled } from '@/components/TextStyled';
import { TOUCH_TARGET, touchPad } from '@/components/touchTarget';
import { useKeyboardState } from '@/components/useKeyboardState';
import { deviceName } from '@/lib/device/deviceName';
import { tw } from '@/lib/styles/tw';
import { isCompactDevice, normaliseTyped, type AuthMode } from './authValidation';

/**
 * Contract between the caller that owns the state and the view that edits it. One set of values
 * serves both modes, so a name typed for a new account is still there when signing in, although
 * its field is not drawn.
 */
export interface AuthFormState {
  mode: AuthMode;
  setMode(mode: AuthMode): void;
  values: Credentials;
  /**
   * Takes the raw text of a field; what ends up in values may differ from it after normaliseTyped.
   */
  setValue(field: keyof Credentials, text: string): void;
}

/** The form state of the sign-in screens: typed values stay when the mode changes. */
export function useAuthForm(): AuthFormState {
  const [mode, setMode] = useState<AuthMode>('signIn');
  const [values, setValues] = useState<Credentials>({ name: '', email: '', password: '' });
  return {
    mode,
    setMode,
    values,
    // Only the named field is normalised and replaced, over the latest values, so quick changes to
    // two fields both survive.
    setValue: (field, text) =>
      setValues((current) => ({ ...current, [field]: normaliseTyped(field, text) })),
  };
}

/**
 * What AuthFormView needs from its caller; leaving out inside selects the full-screen look, with
 * no close button.
 */
export interface AuthFormViewProps {
  form: AuthFormState;
  /**
   * Called in both modes: the caller tells signing in from signing up by form.mode.
   */
  onSubmit(): void;
  /** The finger lands on, then leaves, the main button (before its press, if any). */
  onSubmitPressIn?(): void;
  onSubmitPressOut?(): void;
  onGoogle(): void;
  onForgotPassword(): void;
  /** The added-account form: a close button, a shorter spacer and a transparent top. */
  inside?: { onClose(): void; embedded: boolean };
}

/** The product logo at the given size, centred. */
export function ProductLogo({ width, height }: { width: number; height: number }) {
  // The numbers go into the class string as pixels: 158 and 35 give w-[158px] h-[35px]
  // self-center.
  return <Logo classNameProps={`w-[${width}px] h-[${height}px] self-center`} />;
}

/**
 * The round G is built from a plain view and a letter, so the button needs no image.
 */
function GoogleMark() {
  return (
    <View style={tw`w-[21px] h-[21px] rounded-full bg-white items-center justify-center mr-3`}>
      <TextStyled classNameProps="text-googleBlue font-bold text-sm leading-4">G</TextStyled>
    </View>
  );
}

/** The "Mot de passe oublié ?" link under the sign-in button. */
export function ForgotPasswordLink({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress}>
      <TextStyled classNameProps="text-center underline" style={{ color: COLORS.primary }}>
        Mot de passe oublié ?
      </TextStyled>
    </TouchableOpacity>
  );
}

/**
 * Layout follows three inputs: form.mode picks the texts, the name field and the
 * forgotten-password link; inside adds the close button and changes the sizes; an open keyboard
 * hides the mode switch at the bottom. The scroll area persists handled taps, so that a button
 * works at the first touch while the keyboard is open instead of only closing it.
 */
export function AuthFormView({
  form,
  onSubmit,
  onSubmitPressIn,
  onSubmitPressOut,
  onGoogle,
  onForgotPassword,
  inside,
}: AuthFormViewProps) {
  // Kept here, not in the form: the choice holds across a mode change as long as this view stays
  // mounted, and starts hidden on each mount.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const { isKeyboardOpen: keyboardOpen } = useKeyboardState();
  const compact = isCompactDevice(deviceName());
  const signUp = form.mode === 'signUp';
  // Compact wins over the rest: 0 there, otherwise 32 when embedded, else 128. With inside,
  // another 90 is drawn below it, so an embedded form on a larger device gets 32 + 90 = 122 from
  // these two blocks, and a compact one 90.
  const spacer = compact ? 0 : inside?.embedded ? 32 : 128;

  // Appending 00 to the top colour sets its alpha to zero, which works only while
  // COLORS.gradientTop is a six-digit hex value. The mode switch is placed absolutely over the
  // bottom of the scroll area; the pb-32 of the content leaves room to scroll the last button
  // clear of it.
  return (
    <LinearGradient
      colors={[inside ? `${COLORS.gradientTop}00` : COLORS.gradientTop, COLORS.gradientBottom]}
      style={[tw`flex-1`, inside && !inside.embedded ? tw`min-h-full` : null]}
    >
      <KeyboardAvoidingView
        style={tw`flex-1`}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {inside ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            testID="auth-close"
            onPress={inside.onClose}
            // A 44 × 44 target around the 40 × 40 drawing.
            style={[TOUCH_TARGET, tw`absolute right-[18px] top-[38px] z-10`]}
          >
            <View
              style={tw`w-10 h-10 rounded-xl bg-white/2 border border-white/10 items-center justify-center`}
            >
              <FormIcon name="close" size={20} color={COLORS.textPrimary} />
            </View>
          </TouchableOpacity>
        ) : null}
        <ScrollView
          contentContainerStyle={tw.style('px-5 pb-32', inside ? 'pt-[45px]' : '')}
          keyboardShouldPersistTaps="handled"
        >
          <View style={{ height: spacer }} />
          {inside ? <View style={{ height: 90 }} /> : null}
          <ProductLogo width={inside ? 140 : 158} height={inside ? 32 : 35} />
          <TextStyled classNameProps="text-[28px] leading-9 text-center mt-8 font-bold">
            {signUp ? 'Créer un compte' : 'Identifiez-vous'}
          </TextStyled>
          {!signUp ? (
            <TextStyled classNameProps="text-sm text-center opacity-60 mt-1">
              Bon retour sur votre application préférée
            </TextStyled>
          ) : null}
          <View style={tw`mt-8 gap-4`}>
            {signUp ? (
              <FadeInView>
                <InputStyled
                  placeholder="Nom et prénom"
                  value={form.values.name}
                  onChangeText={(t) => form.setValue('name', t)}
                />
              </FadeInView>
            ) : null}
            <InputStyled
              placeholder="Email"
              autoCapitalize="none"
              keyboardType="email-address"
              value={form.values.email}
              onChangeText={(t) => form.setValue('email', t)}
            />
            <View style={tw`justify-center`}>
              <InputStyled
                classNameProps="pr-10"
                placeholder="Mot de passe"
                autoCapitalize="none"
                secureTextEntry={passwordHidden}
                value={form.values.password}
                onChangeText={(t) => form.setValue('password', t)}
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={
                  passwordHidden ? 'Afficher le mot de passe' : 'Masquer le mot de passe'
                }
                onPress={() => setPasswordHidden((h) => !h)}
                style={[tw`absolute right-4`, touchPad(20, 20)]}
              >
                <FormIcon
                  name={passwordHidden ? 'eye-outline' : 'eye-off-outline'}
                  size={20}
                  color={COLORS.grey}
                />
              </TouchableOpacity>
            </View>
            <ButtonStyled
              style={{ backgroundColor: COLORS.primary }}
              onPress={onSubmit}
              onPressIn={onSubmitPressIn}
              onPressOut={onSubmitPressOut}
            >
              {signUp ? "S'inscrire" : 'Se connecter'}
            </ButtonStyled>
            {!signUp ? <ForgotPasswordLink onPress={onForgotPassword} /> : null}
            <View style={tw`flex-row items-center my-2`}>
              <View style={tw`flex-1 h-px bg-white/10`} />
              <TextStyled classNameProps="mx-3 opacity-60">ou</TextStyled>
              <View style={tw`flex-1 h-px bg-white/10`} />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onGoogle}
              style={tw`h-[50px] rounded-xl bg-white/2 border border-white/10 flex-row items-center justify-center`}
            >
              <GoogleMark />
              <TextStyled>Continuer avec Google</TextStyled>
            </TouchableOpacity>
          </View>
        </ScrollView>
        {!keyboardOpen ? (
          <View style={tw`absolute bottom-8 left-0 right-0 flex-row justify-center`}>
            <TextStyled classNameProps="opacity-50">Nouveau ici ? </TextStyled>
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => form.setMode(signUp ? 'signIn' : 'signUp')}
            >
              <TextStyled style={{ color: COLORS.primary }}>
                {signUp ? 'Se connecter' : 'Créez un compte'}
              </TextStyled>
            </TouchableOpacity>
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </LinearGradient>
  );
}
