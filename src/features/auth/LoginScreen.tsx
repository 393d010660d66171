import { useRouter } from 'expo-router';
import { startTransition, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { configureGoogleSignIn } from '@/lib/google/googleAuthConfig';
import { preloadSignedInCode, type SignedInPreload } from '@/lib/startup/sharedChunk';
import { AuthFormView, useAuthForm } from './AuthFormView';
import { loadSignedInEntryCode, preloadSignedInExtras } from '@/features/startup';
import { whenIdle } from '@/lib/idle/whenIdle';
import {
  isEmailAuthRunning,
  signInWithGoogle,
  submitEmailAuth,
  type AuthNavigation,
} from './authFlows';
import { areCredentialsComplete } from './authValidation';
import { SignInFrameHost, type SignInFrameHandle } from './SignInFrameHost';
import { useAuthNavigation } from './useAuthNavigation';
import { routes } from '@/lib/navigation/routes';

/** How long after the finger leaves "Se connecter" its press may still come. */
const PRESS_GRACE_MS = 300;

/** The browser's idle moments the drawing ahead waits for (at most this long, or soon after). */
const IDLE = { timeoutMs: 2000, fallbackMs: 200 } as const;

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
  // It starts with the first key typed, or three idle seconds after the form showed. Once it has
  // come, the area is drawn out of sight while the page is idle, at low priority (typing goes
  // first), so that a sign-in only has to show it. Then, at the next idle moment, what the area
  // needs after its first code: a sign-in's link then carries only its own requests.
  const preload = useRef<SignedInPreload | null>(null);
  useEffect(() => {
    let left = false;
    let cancelIdle = () => {};
    const started = preloadSignedInCode(() => {
      void loadSignedInEntryCode().then(() => {
        if (left) return;
        cancelIdle = whenIdle(() => {
          startTransition(() => router.prefetch(routes.tabs()));
          cancelIdle = whenIdle(() => void preloadSignedInExtras(), IDLE);
        }, IDLE);
      });
    }, 3000);
    preload.current = started;
    return () => {
      left = true;
      started.cancel();
      cancelIdle();
    };
  }, [router]);
  const typed = Object.values(form.values).some((value) => Boolean(value));
  useEffect(() => {
    if (typed) preload.current?.now();
  }, [typed]);

  // From the tap on "Se connecter" until the server answers, the home's frame shows over the
  // form; a refusal or a failure shows the form again, as typed, with the server's message.
  const frame = useRef<SignInFrameHandle | null>(null);
  // The frame answers the touch itself: it shows while the finger rests on "Se connecter" (the
  // fields complete), and goes again when the touch ends without a press. A quick tap lifts the
  // finger before the touch counts as a press-in: press-in and press-out then come together, and
  // the press that follows sends its request first and shows the frame itself.
  const touching = useRef<ReturnType<typeof setTimeout> | 'down' | null>(null);
  const onSubmitPressIn = () => {
    const values = form.values;
    const complete = areCredentialsComplete('signIn', { ...values, email: values.email.trim() });
    if (form.mode !== 'signIn' || !complete || isEmailAuthRunning()) return;
    touching.current = 'down';
    // Once this event is over (a promise's turn: no timer runs in between).
    void Promise.resolve().then(() => {
      if (touching.current === 'down') frame.current?.show();
    });
  };
  const onSubmitPressOut = () => {
    if (touching.current !== 'down') return;
    // The press of a tap comes just after the finger leaves; a touch that slid away has none.
    touching.current = setTimeout(() => {
      touching.current = null;
      if (!isEmailAuthRunning()) frame.current?.hide();
    }, PRESS_GRACE_MS);
  };
  const handleSubmitAuth = (credentials = form.values) => {
    if (touching.current !== null && touching.current !== 'down') clearTimeout(touching.current);
    touching.current = null;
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
        onSubmitPressIn={onSubmitPressIn}
        onSubmitPressOut={onSubmitPressOut}
        onGoogle={() => void signInWithGoogle(nav)}
        onForgotPassword={() => router.navigate(routes.emailCheck())}
      />
      <SignInFrameHost ref={frame} />
    </View>
  );
}

export default LoginScreen;
