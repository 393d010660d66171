/*
 * Runs a screen that signs a person in through an outside provider, next to a plain email and
 * password form that is only checked for completeness. A press on a provider asks oauthService for
 * a profile, and that profile then goes to the backend. Success leads to the tabs after a toast,
 * while an unknown person is sent to sign-up with the profile already filled in. Progress is kept
 * per provider id, so each button can show its own.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { routes } from '@/lib/navigation/routes';
import { showAuthToast } from './authToast';
import { areCredentialsComplete, FIELDS_INCOMPLETE_MESSAGE, type AuthMode } from './authValidation';
import { oauthService, type OAuthProvider, type ProviderProfile } from './oauthService';
import { handOverSignUpForm } from './signUpHandOver';

type ExampleForm = { email: string; name: string; password: string };

/** The state and the actions of the provider sign-in demonstration. */
export function useOAuthExampleScreen() {
  const router = useRouter();
  const [mode, setMode] = useState<AuthMode>('signIn');
  const [loading, setLoading] = useState<Record<string, boolean>>({});
  // Mirrors loading in a ref because a ref changes at once. State only changes with the next
  // render, so a second quick press would still read the old value and start a second sign-in.
  const running = useRef<Record<string, boolean>>({});
  const [form, setForm] = useState<ExampleForm>({ email: '', name: '', password: '' });
  const signUp = mode === 'signUp';

  // A null profile ends the run without a toast or a navigation.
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
          // The one-second wait leaves the success toast visible before the screen is replaced.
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
      // A message containing "cancel" is treated as the person backing out, so no error is shown.
      if (!message.includes('cancel')) {
        showAuthToast(
          `Erreur lors de la connexion avec ${provider.name}: ${message || 'Erreur inconnue'}`,
        );
      }
    } finally {
      // Runs on success, error and cancellation alike; without it the provider would stay blocked
      // by the check at the top.
      running.current[provider.id] = false;
      setLoading((l) => ({ ...l, [provider.id]: false }));
    }
  };

  return {
    providers: oauthService.getAvailableProviders(),
    redirectUri: oauthService.getRedirectUri(),
    loading,
    anyLoading: Object.values(loading).some(Boolean),
    signUp,
    form,
    setField: (field: keyof ExampleForm) => (typed: string) =>
      setForm((f) => ({ ...f, [field]: field === 'password' ? typed : typed.toLowerCase() })),
    toggleMode: () => setMode(signUp ? 'signIn' : 'signUp'),
    handleRegularSignIn: () => {
      if (!areCredentialsComplete(mode, form)) {
        showAuthToast(FIELDS_INCOMPLETE_MESSAGE);
        return;
      }
      showAuthToast('Authentification classique non implémentée dans cet exemple');
    },
    handleOAuthSignIn: (provider: OAuthProvider) => void handleOAuthSignIn(provider),
    openPasswordReset: () => router.navigate(routes.emailCheck()),
  };
}

export type OAuthExampleScreenState = ReturnType<typeof useOAuthExampleScreen>;
