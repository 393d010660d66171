/**
 * The end of a browser sign-in, started outside the app: the link's parameters are handled once
 * per change. The server vouches for them: the code goes to the token exchange with its state,
 * the access token to the provider login. A code or an access token already handled in this run
 * is refused; the tokens and the parameters are never written to the console.
 */
import {
  exchangeOAuthCode,
  fetchGoogleUserInfo,
  isUnknownAccount,
  loginWithProvider,
  type GoogleUserInfo,
  type LoginReply,
  type SignUpForm,
} from '@/api/auth/auth';

export type RedirectStatus = 'processing' | 'success' | 'error';

export interface RedirectParams {
  error?: string;
  error_description?: string;
  code?: string;
  state?: string;
  access_token?: string;
}

/** The parameters of a redirect link, cleared from the address once read. */
export const REDIRECT_PARAM_KEYS = [
  'error',
  'error_description',
  'code',
  'state',
  'access_token',
] as const satisfies readonly (keyof RedirectParams)[];

export type RedirectEnd =
  | { kind: 'signIn'; delayMs: number }
  | { kind: 'tabs'; delayMs: number; reply: LoginReply }
  | { kind: 'signUp'; delayMs: number; form: Partial<SignUpForm> };

export const INVALID_PARAMS = 'Paramètres OAuth invalides';
export const PROCESSING_FAILED = "Erreur lors du traitement de l'authentification";

/** The provider form of a user-information reply. */
export function redirectSignUpForm(info: GoogleUserInfo, accessToken: string): Partial<SignUpForm> {
  return {
    name: info.given_name ? info.given_name : (info.name ?? ''),
    email: info.email ?? '',
    image: info.picture ?? '',
    normalSignUp: false,
    emailVerified: true,
    providerToken: accessToken,
  };
}

export interface RedirectDeps {
  setMessage(status: RedirectStatus, message: string): void;
}

/** The codes and access tokens handled in this run: a link is followed once. */
const handledProofs = new Set<string>();

/** Whether the proof was handled already; marks it handled. */
function alreadyHandled(proof: string): boolean {
  if (handledProofs.has(proof)) return true;
  handledProofs.add(proof);
  return false;
}

function param(value: unknown): string | undefined {
  if (Array.isArray(value)) return param(value[0]);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Runs the handling of the parameters and says where to go next. */
export async function handleOAuthRedirect(
  raw: Record<string, unknown>,
  deps: RedirectDeps,
): Promise<RedirectEnd> {
  const params: RedirectParams = {
    error: param(raw.error),
    error_description: param(raw.error_description),
    code: param(raw.code),
    state: param(raw.state),
    access_token: param(raw.access_token),
  };
  try {
    if (params.error) {
      deps.setMessage(
        'error',
        `Erreur d'authentification: ${params.error_description ?? params.error}`,
      );
      return { kind: 'signIn', delayMs: 3000 };
    }
    const proof = params.code ?? params.access_token;
    if (!proof || alreadyHandled(proof)) {
      deps.setMessage('error', INVALID_PARAMS);
      return { kind: 'signIn', delayMs: 2000 };
    }
    let accessToken: string;
    if (params.code) {
      deps.setMessage('processing', "Échange du code d'autorisation...");
      const exchanged = await exchangeOAuthCode(params.code, params.state);
      if (!exchanged.access_token) throw new Error("Échec de l'échange du token");
      accessToken = exchanged.access_token;
    } else {
      deps.setMessage('processing', "Traitement du token d'accès...");
      accessToken = params.access_token!;
    }
    deps.setMessage('processing', 'Récupération des informations utilisateur...');
    const info = await fetchGoogleUserInfo(accessToken);
    deps.setMessage('processing', 'Authentification avec le serveur...');
    const { status, reply } = await loginWithProvider({ ...info, providerToken: accessToken });
    if (status === 200) {
      deps.setMessage('success', 'Authentification réussie!');
      return { kind: 'tabs', delayMs: 1500, reply };
    }
    if (isUnknownAccount(status)) {
      deps.setMessage('processing', "Redirection vers l'inscription...");
      return { kind: 'signUp', delayMs: 1500, form: redirectSignUpForm(info, accessToken) };
    }
    throw new Error(`Connexion refusée (statut ${status})`);
  } catch (error) {
    console.warn('[oauth] redirect failed:', error instanceof Error ? error.message : 'erreur');
    deps.setMessage('error', PROCESSING_FAILED);
    return { kind: 'signIn', delayMs: 3000 };
  }
}
