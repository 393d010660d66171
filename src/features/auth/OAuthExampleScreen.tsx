/*
 * Lays out the example page: logo, titles, provider buttons, a separator, the classic form and a
 * debug panel. State and handlers come from one hook call in the screen component and are handed
 * down as a single `screen` object, so a sign-in started from a provider button also blocks the
 * classic form's button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { SCREEN_GRADIENT } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { deviceName } from '@/lib/device/deviceName';
import { tw } from '@/lib/styles/tw';
import { isCompactDevice } from './authValidation';
import { ProductLogo } from './AuthFormView';
import { OAuthButton } from './OAuthButton';
import { OAuthExampleForm } from './OAuthExampleForm';
import { useOAuthExampleScreen, type OAuthExampleScreenState } from './useOAuthExampleScreen';

/**
 * Two flags per button: `loading` is the provider's own entry, so the spinner shows on the pressed
 * one, while `anyLoading` disables the whole list. A provider with no entry yet counts as not
 * loading.
 */
function ProviderButtons({ screen }: { screen: OAuthExampleScreenState }) {
  return (
    <View style={tw`gap-3`}>
      {screen.providers.map((provider) => (
        <OAuthButton
          key={provider.id}
          provider={provider}
          loading={Boolean(screen.loading[provider.id])}
          disabled={screen.anyLoading}
          onPress={() => screen.handleOAuthSignIn(provider)}
        />
      ))}
    </View>
  );
}

/**
 * The two lines share the width left by the word equally, which keeps it centred.
 */
function OrLine() {
  return (
    <View style={tw`flex-row items-center my-6`}>
      <View style={tw`flex-1 h-px bg-white/10`} />
      <TextStyled classNameProps="mx-3 opacity-60">ou</TextStyled>
      <View style={tw`flex-1 h-px bg-white/10`} />
    </View>
  );
}

/**
 * Shows the redirect address and the provider names joined by commas; with Google alone the second
 * line reads "Providers disponibles: Google", the text a test looks for.
 */
function DebugInfo({ screen }: { screen: OAuthExampleScreenState }) {
  return (
    <View style={tw`mt-8 rounded-xl bg-white/3 p-4`}>
      <TextStyled classNameProps="font-semibold mb-1">Debug Info</TextStyled>
      <TextStyled classNameProps="text-xs opacity-70">{`Redirect URI: ${screen.redirectUri}`}</TextStyled>
      <TextStyled classNameProps="text-xs opacity-70">
        {`Providers disponibles: ${screen.providers.map((p) => p.name).join(', ')}`}
      </TextStyled>
    </View>
  );
}

/** A demonstration of the provider sign-in beside a classic form. */
export function OAuthExampleScreen() {
  // Called once here and passed down, so that the buttons, the form and the debug panel read the
  // same state.
  const screen = useOAuthExampleScreen();
  // `keyboardShouldPersistTaps="handled"` lets a button receive the first tap while the keyboard
  // is open; otherwise that tap would only close it. The keyboard padding applies to iOS alone,
  // and compact devices go without the 128-point space above the logo.
  return (
    <LinearGradient colors={SCREEN_GRADIENT} style={tw`flex-1`}>
      <KeyboardAvoidingView
        style={tw`flex-1`}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={tw`px-5 pt-6 pb-16`} keyboardShouldPersistTaps="handled">
          {!isCompactDevice(deviceName()) ? <View style={{ height: 128 }} /> : null}
          <ProductLogo width={158} height={35} />
          <TextStyled classNameProps="text-[28px] leading-9 text-center mt-6 font-bold">
            OAuth Example
          </TextStyled>
          <TextStyled classNameProps="text-sm text-center opacity-60">
            Exemple d&apos;intégration OAuth avec différents providers
          </TextStyled>
          <TextStyled classNameProps="text-lg font-semibold text-center mt-8 mb-3">
            Connexion rapide
          </TextStyled>
          <ProviderButtons screen={screen} />
          <OrLine />
          <OAuthExampleForm screen={screen} />
          <DebugInfo screen={screen} />
        </ScrollView>
      </KeyboardAvoidingView>
    </LinearGradient>
  );
}

export default OAuthExampleScreen;
