import { useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { InputStyled } from '@/components/InputStyled';
import { TextStyled } from '@/components/TextStyled';
import { deviceName } from '@/lib/device/deviceName';
import { tw } from '@/lib/styles/tw';
import { showAuthToast } from './authToast';
import {
  areCredentialsComplete,
  FIELDS_INCOMPLETE_MESSAGE,
  isCompactDevice,
  type AuthMode,
} from './authValidation';
import { ForgotPasswordLink, ProductLogo } from './AuthFormView';
import { OAuthButton } from './OAuthButton';
import { oauthService, type OAuthProvider, type ProviderProfile } from './oauthService';
import { handOverSignUpForm } from './signUpHandOver';
import { routes } from '@/lib/navigation/routes';

/** A demonstration of the provider sign-in beside a classic form. */
export function OAuthExampleScreen() {
  const router = useRouter();
  const [mode, setMode] = useState<AuthMode>('signIn');
  const [loading, setLoading] = useState<Record<string, boolean>>({});
  const running = useRef<Record<string, boolean>>({});
  const [form, setForm] = useState({ email: '', name: '', password: '' });
  const providers = oauthService.getAvailableProviders();
  const anyLoading = Object.values(loading).some(Boolean);
  const signUp = mode === 'signUp';

  const handleRegularSignIn = () => {
    if (!areCredentialsComplete(mode, form)) {
      showAuthToast(FIELDS_INCOMPLETE_MESSAGE);
      return;
    }
    showAuthToast('Authentification classique non implémentée dans cet exemple');
  };

  const handleOAuthSignIn = async (provider: OAuthProvider) => {
    if (running.current[provider.id]) return;
    running.current[provider.id] = true;
    setLoading((l) => ({ ...l, [provider.id]: true }));
    try {
      let profile: ProviderProfile | null;
      if (provider.id === 'google') profile = await oauthService.signInWithGoogleNative();
      else if (provider.id === 'apple') profile = await oauthService.signInWithApple();
      else throw new Error(`Provider ${provider.id} not implemented`);
      if (profile) {
        const result = await oauthService.authenticateWithBackend(profile);
        if (result.success) {
          showAuthToast('Connexion réussie!', 'success');
          setTimeout(() => router.replace(routes.tabs()), 1000);
        } else if (result.needsRegistration) {
          router.replace(
            routes.signUp({
              datas: handOverSignUpForm({
                name: profile.name,
                email: profile.email,
                image: profile.picture ?? '',
                normalSignUp: false,
                emailVerified: true,
                provider: provider.id,
                providerToken: oauthService.currentProviderToken(),
              }),
            }),
          );
        }
      }
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      if (!message.includes('cancel')) {
        showAuthToast(
          `Erreur lors de la connexion avec ${provider.name}: ${message || 'Erreur inconnue'}`,
        );
      }
    } finally {
      running.current[provider.id] = false;
      setLoading((l) => ({ ...l, [provider.id]: false }));
    }
  };

  return (
    <LinearGradient colors={['#2A2A2A', '#070707']} style={tw`flex-1`}>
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
          <View style={tw`gap-3`}>
            {providers.map((provider) => (
              <OAuthButton
                key={provider.id}
                provider={provider}
                loading={Boolean(loading[provider.id])}
                disabled={anyLoading}
                onPress={() => void handleOAuthSignIn(provider)}
              />
            ))}
          </View>
          <View style={tw`flex-row items-center my-6`}>
            <View style={tw`flex-1 h-px bg-[#FFFFFF1A]`} />
            <TextStyled classNameProps="mx-3 opacity-60">ou</TextStyled>
            <View style={tw`flex-1 h-px bg-[#FFFFFF1A]`} />
          </View>
          <TextStyled classNameProps="text-lg font-semibold mb-3">
            {signUp ? 'Inscription classique' : 'Connexion classique'}
          </TextStyled>
          <View style={tw`gap-4`}>
            {signUp ? (
              <InputStyled
                placeholder="Nom et prénom"
                value={form.name}
                onChangeText={(t) => setForm((f) => ({ ...f, name: t.toLowerCase() }))}
              />
            ) : null}
            <InputStyled
              placeholder="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              value={form.email}
              onChangeText={(t) => setForm((f) => ({ ...f, email: t.toLowerCase() }))}
            />
            <InputStyled
              placeholder="Mot de passe"
              secureTextEntry
              autoCapitalize="none"
              value={form.password}
              onChangeText={(t) => setForm((f) => ({ ...f, password: t }))}
            />
            <ButtonStyled
              disabled={anyLoading}
              style={{ backgroundColor: COLORS.primary, opacity: anyLoading ? 0.6 : 1 }}
              onPress={handleRegularSignIn}
            >
              {signUp ? "S'inscrire" : 'Se connecter'}
            </ButtonStyled>
            {!signUp ? (
              <ForgotPasswordLink onPress={() => router.navigate(routes.emailCheck())} />
            ) : null}
            <View style={tw`flex-row justify-center`}>
              <TextStyled classNameProps="opacity-60">
                {signUp ? 'Déjà un compte ? ' : 'Pas encore de compte ? '}
              </TextStyled>
              <TouchableOpacity
                accessibilityRole="link"
                onPress={() => setMode(signUp ? 'signIn' : 'signUp')}
              >
                <TextStyled style={{ color: COLORS.primary }}>
                  {signUp ? 'Se connecter' : "S'inscrire"}
                </TextStyled>
              </TouchableOpacity>
            </View>
          </View>
          <View style={tw`mt-8 rounded-xl bg-[#FFFFFF08] p-4`}>
            <TextStyled classNameProps="font-semibold mb-1">Debug Info</TextStyled>
            <TextStyled classNameProps="text-xs opacity-70">{`Redirect URI: ${oauthService.getRedirectUri()}`}</TextStyled>
            <TextStyled classNameProps="text-xs opacity-70">
              {`Providers disponibles: ${providers.map((p) => p.name).join(', ')}`}
            </TextStyled>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </LinearGradient>
  );
}

export default OAuthExampleScreen;
