/**
 * Sign-in and account creation: e-mail sign-in, provider sign-in, the free e-mail check, account
 * creation, the enterprise of a new account, the browser sign-in's token exchange and Google's
 * user information. Each function hands back the status with the parsed reply, because the
 * screens choose their message from both; the body is parsed before the status is looked at, so a
 * reply that is not JSON (or no response at all) makes the call fail.
 */
import { googleUserInfoUrl } from '@/config/config';
import {
  parseJson,
  readText,
  request,
  requestExternalWithBearer,
  type RequestOptions,
} from '@/api/request';
import type { Enterprise } from '@/api/enterprise/enterprise';

/** What a sign-in answers (POST /api/login, POST /api/loginAuth). */
export interface LoginReply {
  accessToken?: string;
  id?: string;
  /** "INVENTORY" selects the inventory mode; anything else the service mode. */
  type?: string;
  /** On a refusal, the server's explanation, shown unchanged. */
  message?: string;
}

/** The form a sign-in path hands to the sign-up wizard. */
export interface SignUpForm {
  email: string;
  image: string;
  name: string;
  address: string;
  country: string;
  countryPhoneCode: string;
  lockCode: boolean;
  code: string;
  number: string;
  password: string;
  normalSignUp: boolean;
  emailVerified: boolean;
  provider?: string;
  /** The token that proves the provider account (never shown, never put in an address). */
  providerToken?: string;
}

export const DEFAULT_SIGN_UP_FORM: Readonly<SignUpForm> = Object.freeze({
  email: '',
  image: '',
  name: '',
  address: '',
  country: '',
  countryPhoneCode: '',
  lockCode: false,
  code: '',
  number: '',
  password: '',
  normalSignUp: true,
  emailVerified: true,
});

export interface Credentials {
  name: string;
  email: string;
  password: string;
}

/** A status with the reply parsed from the body. */
export interface StatusReply<T> {
  status: number;
  reply: T;
}

async function readStatusReply<T>(response: Response): Promise<StatusReply<T>> {
  const text = await readText(response);
  return { status: response.status, reply: parseJson(text, response.status) as T };
}

async function send<T>(path: string, options: RequestOptions): Promise<StatusReply<T>> {
  return readStatusReply<T>(await request(path, options));
}

/** Whether a sign-in reply selects the inventory mode. */
export function isInventoryType(reply: Pick<LoginReply, 'type'> | null | undefined): boolean {
  return reply?.type === 'INVENTORY';
}

/** POST /api/login with {name, email, password}. */
export function loginWithEmail(
  credentials: Credentials,
  kind: 'public' | 'clientKey' = 'public',
): Promise<StatusReply<LoginReply>> {
  return send<LoginReply>('/api/login', {
    kind,
    method: 'POST',
    body: { name: credentials.name, email: credentials.email, password: credentials.password },
  });
}

/** POST /api/login with a whole sign-up form, as a client-key request (after an account creation). */
export function loginWithForm(body: Record<string, unknown>): Promise<StatusReply<LoginReply>> {
  return send<LoginReply>('/api/login', { kind: 'clientKey', method: 'POST', body });
}

/** POST /api/loginAuth: a provider profile with its "providerToken". */
export function loginWithProvider(body: Record<string, unknown>): Promise<StatusReply<LoginReply>> {
  return send<LoginReply>('/api/loginAuth', { kind: 'clientKey', method: 'POST', body });
}

/**
 * A provider sign-in refused with a client error (400 to 499): the server does not take the
 * account as it stands, and the sign-up wizard opens. A server error (500 and above) is an
 * error: it never opens the wizard.
 */
export function isUnknownAccount(status: number): boolean {
  return status >= 400 && status < 500;
}

/** GET /api/userfree: whether the e-mail can still be used for a new account. */
export function checkEmailFree(
  email: string,
  password: string,
): Promise<StatusReply<{ message?: string }>> {
  return send('/api/userfree', {
    kind: 'clientKey',
    query: [
      ['email', email],
      ['password', password],
    ],
  });
}

export interface CreatedAccountReply {
  data?: { id: string; email: string };
  message?: string;
}

/** POST /api/userfree (e-mail form) or /api/userfreeAuth (provider form). */
export function createAccount(
  provider: boolean,
  body: Record<string, unknown>,
): Promise<StatusReply<CreatedAccountReply>> {
  return send<CreatedAccountReply>(provider ? '/api/userfreeAuth' : '/api/userfree', {
    kind: 'clientKey',
    method: 'POST',
    body,
  });
}

/** POST /api/enterprise?id=&email=: the enterprise of an account just created. */
export function createSignUpEnterprise(
  userId: string,
  email: string,
  enterprise: Enterprise,
): Promise<StatusReply<Partial<Enterprise> & { message?: string }>> {
  return send('/api/enterprise', {
    kind: 'public',
    method: 'POST',
    query: [
      ['id', userId],
      ['email', email],
    ],
    body: enterprise,
  });
}

/** The redirect address of the browser sign-in. */
export const OAUTH_REDIRECT_URI = 'com.nalvo.mobileapp://oauthredirect';

/** POST /api/oauth/token: exchanges an authorization code; any ok status counts. */
export async function exchangeOAuthCode(
  code: string,
  state: string | undefined,
): Promise<{ access_token?: string }> {
  const body: Record<string, string> = { code };
  if (state !== undefined) body.state = state;
  body.grant_type = 'authorization_code';
  body.redirect_uri = OAUTH_REDIRECT_URI;
  const response = await request('/api/oauth/token', { kind: 'public', method: 'POST', body });
  if (!response.ok) throw new Error("Échec de l'échange du token");
  return JSON.parse(await response.text()) as { access_token?: string };
}

/** The user information Google gives for an access token. */
export interface GoogleUserInfo {
  email?: string;
  name?: string;
  given_name?: string;
  family_name?: string;
  picture?: string;
  [field: string]: unknown;
}

export async function fetchGoogleUserInfo(accessToken: string): Promise<GoogleUserInfo> {
  const response = await requestExternalWithBearer(googleUserInfoUrl, accessToken);
  if (!response.ok) throw new Error('Échec de la récupération des informations utilisateur');
  return JSON.parse(await response.text()) as GoogleUserInfo;
}
