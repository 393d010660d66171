/**
 * Hands a sign-up form to the wizard. The route parameter `datas` carries only what may be seen in
 * an address bar; the password and the provider token stay in memory, taken back by the wizard.
 */
import type { SignUpForm } from '@/api/auth/auth';

/** The form as a sign-in path handed it over: only the fields it set, with its secrets. */
export type ReceivedSignUpForm = Partial<SignUpForm> & {
  email: string;
  name: string;
  password: string;
};

interface Secrets {
  email: string;
  password: string;
  providerToken?: string;
}

let pending: Secrets | null = null;

/** Keeps the secrets of the form in memory and gives the text of the `datas` parameter. */
export function handOverSignUpForm(form: Partial<SignUpForm>): string {
  const { password = '', providerToken, ...visible } = form;
  pending = { email: form.email ?? '', password, providerToken };
  return JSON.stringify(visible);
}

/**
 * The form the wizard works on: the visible fields of `datas` with the secrets kept for the same
 * e-mail. Null when `datas` is not a JSON object, or when the secrets are gone (the page was
 * reloaded): a form without password nor provider token cannot create an account.
 */
export function receiveSignUpForm(datas: string | undefined): ReceivedSignUpForm | null {
  if (!datas) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(datas);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const visible = parsed as Partial<SignUpForm>;
  const secrets = pending && pending.email === (visible.email ?? '') ? pending : null;
  if (!secrets || (!secrets.password && !secrets.providerToken)) return null;
  const form: ReceivedSignUpForm = {
    ...visible,
    email: String(visible.email ?? ''),
    name: String(visible.name ?? ''),
    password: secrets.password,
  };
  delete form.providerToken;
  if (secrets.providerToken) form.providerToken = secrets.providerToken;
  return form;
}

/** Tests and sign-out: forget what was handed over. */
export function clearSignUpHandOver(): void {
  pending = null;
}
