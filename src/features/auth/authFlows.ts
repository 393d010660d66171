/**
 * What the sign-in forms do with the server: e-mail sign-in, the free e-mail check before a
 * sign-up, and the native Google road. Screens give their navigation and their way to hand a
 * signed-in account over; the flows decide, from the statuses, what happens next.
 */
import {
  checkEmailFree,
  isInventoryType,
  isUnknownAccount,
  loginWithEmail,
  loginWithProvider,
  type Credentials,
  type LoginReply,
  type SignUpForm,
} from '@/api/auth/auth';
import { googleSignIn } from '@/lib/google/googleSignIn';
import type { GoogleProfile } from '@/lib/google/googleSignInService';
import { statusFailure } from '@/api/request';
import { startSession } from '@/lib/session/sessionLifecycle';
import { failureMessage } from '@/lib/errors/requestFailure';
import { hasUnfinishedSignUp, lacksSignUpEnterprise } from '@/lib/storage/signUpProgress';
import { showAuthToast } from './authToast';
import { areCredentialsComplete, FIELDS_INCOMPLETE_MESSAGE, type AuthMode } from './authValidation';
import { handOverSignUpForm } from './signUpHandOver';
import { routes, type RouteHref } from '@/lib/navigation/routes';
import { startHomeReads } from '@/features/startup';
import { storeSessionMode } from '@/lib/session/profileType';

export const GOOGLE_SIGN_IN_FAILED = 'Connexion Google impossible. Veuillez réessayer.';

export const SIGN_IN_REFUSED = 'Connexion refusée. Veuillez réessayer.';
export const SIGN_UP_REFUSED = 'Inscription impossible avec cet email. Veuillez réessayer.';

/** The server's message when it gives one, else ours. */
function messageOr(reply: unknown, fallback: string): string {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

export interface AuthNavigation {
  replace(href: RouteHref): void;
  push(target: RouteHref): void;
}

/**
 * Stores the session and the mode of a sign-in reply of status 200, after dropping the requests
 * and the cached data of the account signed in before. Settles once the home's first reads are
 * sent.
 */
export function storeSession(reply: LoginReply): Promise<void> {
  startSession(String(reply.accessToken ?? ''), String(reply.id ?? ''));
  const isInventory = isInventoryType(reply);
  // The area drawn ahead under the form was drawn in the mode stored before: it is told of a
  // change, and draws its tab bar and home in the mode of the account that signed in.
  storeSessionMode(isInventory);
  // The home's reads need nothing but the token: they start now, beside the area's code.
  return startHomeReads(isInventory);
}

/** One turn of the event loop: requests just sent leave the page before a long render. */
function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function warn(label: string, error: unknown): void {
  console.warn(label, error instanceof Error ? error.message : error);
}

/** Opens the wizard with a form; the secrets stay in memory. */
export function openSignUp(
  nav: AuthNavigation,
  form: Partial<SignUpForm>,
  canAddNewAccount = false,
): void {
  nav.push(
    routes.signUp({
      datas: handOverSignUpForm(form),
      ...(canAddNewAccount ? { canAddNewAccount: 'true' as const } : {}),
    }),
  );
}

export interface EmailAuthOptions {
  onSignedIn?: (reply: LoginReply) => Promise<void>;
  canAddNewAccount?: boolean;
  /** Called as the sign-in request leaves (the fields are complete, none was running). */
  onSending?: () => void;
}

/**
 * The main button of the sign-in forms. `onSignedIn` receives a reply of status 200; without
 * it the session is stored and the tab area opens.
 */
export async function submitEmailAuth(
  mode: AuthMode,
  credentials: Credentials,
  nav: AuthNavigation,
  options: EmailAuthOptions = {},
): Promise<void> {
  // Blanks typed around the e-mail are never part of it: every request gets it trimmed.
  credentials = { ...credentials, email: credentials.email.trim() };
  if (!areCredentialsComplete(mode, credentials)) {
    showAuthToast(FIELDS_INCOMPLETE_MESSAGE);
    return;
  }
  // One sign-in at a time: more presses while it runs send nothing.
  if (emailAuthRunning) return;
  emailAuthRunning = true;
  try {
    await sendEmailAuth(mode, credentials, nav, options);
  } finally {
    emailAuthRunning = false;
  }
}

let emailAuthRunning = false;

/** Whether an e-mail sign-in or e-mail check is being sent (the button shows it). */
export function isEmailAuthRunning(): boolean {
  return emailAuthRunning;
}

async function sendEmailAuth(
  mode: AuthMode,
  credentials: Credentials,
  nav: AuthNavigation,
  options: EmailAuthOptions,
): Promise<void> {
  try {
    if (mode === 'signIn') {
      options.onSending?.();
      const { status, reply } = await loginWithEmail(credentials);
      if (status === 200) {
        if (options.onSignedIn) await options.onSignedIn(reply);
        else {
          // The home's reads leave before the tab area's first render holds the thread; the tab
          // area (its effects mounted ahead) then shows while they travel, and its rows draw as
          // their answers come.
          await storeSession(reply);
          await nextTurn();
          nav.replace(routes.tabs());
        }
      } else if (status === 401) {
        showAuthToast(messageOr(reply, SIGN_IN_REFUSED));
      } else {
        showAuthToast(failureMessage(statusFailure(status, reply)));
      }
      return;
    }
    const { status, reply } = await checkEmailFree(credentials.email, credentials.password);
    // An account this device began to sign up is taken by now: its wizard opens again, and its
    // "Terminer" resumes where the server stopped.
    if (status === 200 || hasUnfinishedSignUp(credentials.email)) {
      openSignUp(
        nav,
        { name: credentials.name, email: credentials.email, password: credentials.password },
        options.canAddNewAccount,
      );
    } else {
      showAuthToast(messageOr(reply, SIGN_UP_REFUSED));
    }
  } catch (error) {
    // Server down, no network, an error page: the user is told, what was typed stays.
    warn('[auth] sign-in failed', error);
    showAuthToast(failureMessage(error));
  }
}

export type GoogleOutcome =
  | { kind: 'signedIn'; reply: LoginReply }
  | { kind: 'unknown'; profile: GoogleProfile; idToken: string }
  | { kind: 'cancelled' }
  | { kind: 'refused'; message: string | null }
  | { kind: 'failed' };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The native Google road up to the server's answer: Play services, a sign-out so that the
 * chooser shows every time, the chooser, then POST /api/loginAuth with the ID token as proof.
 */
export async function runGoogleSignIn(): Promise<GoogleOutcome> {
  let answer: Awaited<ReturnType<typeof googleSignIn.signIn>>;
  try {
    await googleSignIn.hasPlayServices();
    await googleSignIn.signOut();
    answer = await googleSignIn.signIn();
  } catch (error) {
    // The Google service's own failures (no Play services, a chooser error) show nothing.
    warn('[auth] Google sign-in failed', error);
    return { kind: 'failed' };
  }
  if (answer.type !== 'success') return { kind: 'cancelled' };
  const profile: GoogleProfile = answer.user;
  const idToken = answer.idToken ?? '';
  let status: number;
  let reply: LoginReply;
  try {
    ({ status, reply } = await loginWithProvider({ ...answer.user, providerToken: idToken }));
  } catch (error) {
    // No connection, or a reply that is not JSON: the user is told and stays.
    warn('[auth] Google sign-in failed', error);
    return { kind: 'refused', message: null };
  }
  await wait(500);
  // An account whose sign-up stopped before its enterprise goes back to its wizard.
  if (status === 200 && !lacksSignUpEnterprise(profile.email)) return { kind: 'signedIn', reply };
  if (status === 200 || isUnknownAccount(status)) return { kind: 'unknown', profile, idToken };
  const message = reply?.message;
  return { kind: 'refused', message: typeof message === 'string' && message ? message : null };
}

/** The Google button of the sign-in screen. */
export async function signInWithGoogle(nav: AuthNavigation): Promise<void> {
  const outcome = await runGoogleSignIn();
  if (outcome.kind === 'signedIn') {
    void storeSession(outcome.reply);
    nav.replace(routes.tabs());
  } else if (outcome.kind === 'unknown') {
    openSignUp(nav, {
      name: outcome.profile.name ?? '',
      email: outcome.profile.email,
      image: outcome.profile.photo ?? '',
      normalSignUp: false,
      emailVerified: true,
      providerToken: outcome.idToken,
    });
  } else if (outcome.kind === 'refused') {
    showAuthToast(outcome.message ?? GOOGLE_SIGN_IN_FAILED);
  } else if (outcome.kind === 'failed') {
    showAuthToast(GOOGLE_SIGN_IN_FAILED);
  }
}
