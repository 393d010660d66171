import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { configureGoogleSignIn } from '@/lib/google/googleAuthConfig';
import { preloadSignedInCode, type SignedInPreload } from '@/lib/startup/sharedChunk';
import { AuthFormView, useAuthForm } from './AuthFormView';
import { loadSignedInEntryCode } from '@/features/startup';
import { signInWithGoogle, submitEmailAuth, type AuthNavigation } from './authFlows';
import { SignInFrameHost, type SignInFrameHandle } from './SignInFrameHost';
import { useAuthNavigation } from './useAuthNavigation';
import { routes } from '@/lib/navigation/routes';

/** The sign-in screen: e-mail sign-in or the start of a sign-up, and the Google account. */
export function LoginScreen() {
  const router = useRouter();
  const form = useAuthForm();
  const nav = useAuthNavigation();

  useEffect(() => {
    // Start-up configures the service; make sure it is before the button can be pressed.
    configureGoogleSignIn();
  }, []);
  // Once the form shows, the code of the signed-in area loads while the user types: the shared
  // code, the signed-in layouts and the home tab, and the code of the home's first reads.
  // It starts with the first key typed, or three idle seconds after the form showed.
  const preload = useRef<SignedInPreload | null>(null);
  useEffect(() => {
    const started = preloadSignedInCode(loadSignedInEntryCode, 3000);
    preload.current = started;
    return () => started.cancel();
  }, []);
  const typed = Object.values(form.values).some((value) => Boolean(value));
  useEffect(() => {
    if (typed) preload.current?.now();
  }, [typed]);

  // From the tap on "Se connecter" until the server answers, the home's frame shows over the
  // form; a refusal or a failure shows the form again, as typed, with the server's message.
  const frame = useRef<SignInFrameHandle | null>(null);
  const handleSubmitAuth = (credentials = form.values) => {
    let signedIn = false;
    const watched: AuthNavigation = {
      ...nav,
      replace: (href) => {
        signedIn = true;
        nav.replace(href);
      },
    };
    void submitEmailAuth(form.mode, credentials, watched, {
      onSending: () => frame.current?.show(),
    }).finally(() => {
      if (!signedIn) frame.current?.hide();
    });
  };

  return (
    <View style={{ flex: 1 }}>
      <AuthFormView
        form={form}
        onSubmit={() => handleSubmitAuth({ ...form.values })}
        onGoogle={() => void signInWithGoogle(nav)}
        onForgotPassword={() => router.navigate(routes.emailCheck())}
      />
      <SignInFrameHost ref={frame} />
    </View>
  );
}

export default LoginScreen;
