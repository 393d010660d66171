/*
 * Finishes a browser sign-in from the parameters in the address. They are frozen into a string
 * key, the key starts one `handleOAuthRedirect` run, and the run reports messages that the screen
 * shows as they come. Its end then decides, after its own delay, between the tab area, the sign-up
 * wizard and the sign-in form. Runs live in a ref, outside the effect, so an effect that is
 * repeated rejoins the run in progress instead of starting another.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { COLORS, SCREEN_GRADIENT } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { storeSession } from './authFlows';
import { ProductLogo } from './AuthFormView';
import {
  handleOAuthRedirect,
  REDIRECT_PARAM_KEYS,
  type RedirectEnd,
  type RedirectStatus,
} from './oauthRedirect';
import { handOverSignUpForm } from './signUpHandOver';
import { routes } from '@/lib/navigation/routes';

const STATUS_COLOR: Record<RedirectStatus, string> = {
  success: COLORS.primary,
  error: COLORS.errorText,
  processing: COLORS.textPrimary,
};

/**
 * Setting a parameter to undefined removes it from the address; parameters outside the redirect's
 * own list are left alone.
 */
const CLEARED_PARAMS: Record<string, undefined> = Object.fromEntries(
  REDIRECT_PARAM_KEYS.map((name) => [name, undefined]),
);

/**
 * A run outlasts the effect that started it; effects attach to it and detach from it.
 */
interface RedirectRun {
  end: Promise<RedirectEnd>;
  /** The last message of the run, shown again to a later effect. */
  last?: [RedirectStatus, string];
  /**
   * Unset between one effect's cleanup and the next effect; messages arriving then are kept in
   * `last` only.
   */
  listener?: (status: RedirectStatus, message: string) => void;
}

/** The screen a browser sign-in comes back to. */
export function OAuthRedirectScreen() {
  const router = useRouter();
  const params = useLocalSearchParams();
  // Compared as text, so a new params object with the same content does not count as a change.
  const paramsKey = useMemo(() => JSON.stringify(params), [params]);
  // The parameters are cleared from the address once read; that change starts no new run.
  const [key, setKey] = useState(paramsKey);
  // Example: once the address is cleared, `paramsKey` may become `{}` and differ from `key`, but
  // no redirect parameter is present, so the key stays and the run goes on. A second link with its
  // own parameters does replace it.
  const carriesRedirect = REDIRECT_PARAM_KEYS.some((name) => params[name] !== undefined);
  if (paramsKey !== key && carriesRedirect) setKey(paramsKey);
  const [loading, setLoading] = useState(true);
  const [status, setStatus] = useState<RedirectStatus>('processing');
  const [message, setMessage] = useState("Traitement de l'authentification...");
  // One run per set of parameters, even when the effect runs again for the same ones: a code
  // is used once, and a second run would refuse it.
  const runs = useRef(new Map<string, RedirectRun>());

  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = (next: RedirectStatus, text: string) => {
      setStatus(next);
      setMessage(text);
    };
    let run = runs.current.get(key);
    if (!run) {
      // The record exists before the call because the callback writes to it: a message sent at
      // once already finds `last` and the listener. The resolved `end` is a placeholder, replaced
      // by the next statement.
      const started: RedirectRun = {
        end: Promise.resolve({ kind: 'signIn', delayMs: 0 }),
        listener: show,
      };
      // Reads the key rather than `params`, which may already have been cleared from the address.
      started.end = handleOAuthRedirect(JSON.parse(key) as Record<string, unknown>, {
        setMessage: (next, text) => {
          started.last = [next, text];
          started.listener?.(next, text);
        },
      });
      runs.current.set(key, started);
      run = started;
      // Once the navigation has settled, the link's parameters leave the address.
      setTimeout(() => router.setParams(CLEARED_PARAMS), 0);
    } else if (run.last) {
      // The run may have spoken while no effect was listening, so its last message is shown again.
      show(...run.last);
    }
    run.listener = show;
    const current = run;
    // Each effect waits on the shared promise, but a cancelled one stops here, so only the live
    // effect stores the session and navigates.
    void run.end.then((end) => {
      if (cancelled) return;
      setLoading(false);
      // Started before the delay and not awaited: the session is set and the home's first reads
      // leave while the message is still on screen.
      if (end.kind === 'tabs') void storeSession(end.reply);
      timer = setTimeout(() => {
        if (end.kind === 'tabs') {
          router.replace(routes.tabs());
        } else if (end.kind === 'signUp') {
          // The form is handed over as the timer fires, and the address carries only the string
          // that `handOverSignUpForm` returns.
          router.replace(routes.signUp({ datas: handOverSignUpForm(end.form) }));
        } else {
          router.replace(routes.signIn());
        }
      }, end.delayMs);
    });
    // Leaving before the delay ends cancels the navigation. The run itself is not stopped: it
    // stays in the map for a later effect with the same key.
    return () => {
      cancelled = true;
      current.listener = undefined;
      if (timer) clearTimeout(timer);
    };
  }, [key, router]);

  // Also tints the badge: `20` is appended as a hexadecimal alpha, 32 of 255 or about 13%, so
  // these colours must be written as `#rrggbb`.
  const color = STATUS_COLOR[status];
  return (
    <LinearGradient colors={SCREEN_GRADIENT} style={tw`flex-1 items-center justify-center px-6`}>
      <ProductLogo width={120} height={26} />
      <View style={tw`mt-8 mb-4 items-center`}>
        {loading ? (
          <ActivityIndicator size="large" color={COLORS.primary} testID="oauth-spinner" />
        ) : (
          <View
            style={[
              tw`w-16 h-16 rounded-full items-center justify-center`,
              { backgroundColor: `${color}20` },
            ]}
          >
            <TextStyled classNameProps="text-2xl" style={{ color }}>
              {status === 'success' ? '✓' : status === 'error' ? '✗' : ''}
            </TextStyled>
          </View>
        )}
      </View>
      <TextStyled classNameProps="text-lg text-center" style={{ color }}>
        {message}
      </TextStyled>
      {status === 'processing' ? (
        <View style={tw`flex-row gap-2 mt-4`}>
          {[0.3, 0.5, 0.7].map((opacity) => (
            <View
              key={opacity}
              style={[tw`w-2 h-2 rounded-full`, { backgroundColor: COLORS.primary, opacity }]}
            />
          ))}
        </View>
      ) : null}
      {status === 'error' ? (
        <View style={tw`mt-8 rounded-xl bg-errorTint p-4`}>
          <TextStyled classNameProps="text-sm opacity-70 text-center">
            Vous serez redirigé vers la page de connexion dans quelques secondes...
          </TextStyled>
        </View>
      ) : null}
    </LinearGradient>
  );
}

export default OAuthRedirectScreen;
