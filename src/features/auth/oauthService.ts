/**
 * The provider sign-in of the demonstration screen: the providers offered, the native Google
 * sign-in and the server login with the provider's proof.
 */
import {
  isInventoryType,
  isUnknownAccount,
  loginWithProvider,
  OAUTH_REDIRECT_URI,
} from '@/api/auth/auth';
import { configureGoogleSignIn } from '@/lib/google/googleAuthConfig';
import { googleSignIn } from '@/lib/google/googleSignIn';
import { startSession } from '@/lib/session/sessionLifecycle';
import { appStorage, STORAGE_KEYS } from '@/lib/storage/appStorage';

export interface OAuthProvider {
  id: string;
  name: string;
  icon: string;
  color: string;
  available: boolean;
}

export const OAUTH_PROVIDERS: readonly OAuthProvider[] = [
  { id: 'google', name: 'Google', icon: 'google', color: '#4285F4', available: true },
  { id: 'apple', name: 'Apple', icon: 'apple', color: '#000000', available: false },
];

export interface ProviderProfile {
  id?: string;
  email: string;
  name: string;
  picture?: string;
  given_name?: string;
  family_name?: string;
  provider: 'google';
}

export type BackendResult =
  | {
      success: true;
      needsRegistration: false;
      accessToken: string;
      userId: string;
      userType?: string;
    }
  | { success: false; needsRegistration: true };

export class OAuthService {
  private readonly redirectUri = OAUTH_REDIRECT_URI;
  /** The proof of the last native sign-in; sent with its profile, never shown. */
  private idToken = '';

  constructor() {
    configureGoogleSignIn();
  }

  getRedirectUri(): string {
    return this.redirectUri;
  }

  getAvailableProviders(): OAuthProvider[] {
    return OAUTH_PROVIDERS.filter((p) => p.available);
  }

  async signInWithGoogleNative(): Promise<ProviderProfile | null> {
    try {
      await googleSignIn.hasPlayServices();
      const answer = await googleSignIn.signIn();
      if (answer.type !== 'success' || !answer.user) return null;
      this.idToken = answer.idToken ?? '';
      const user = answer.user;
      const profile: ProviderProfile = {
        id: user.id,
        email: user.email,
        name: user.name ?? '',
        provider: 'google',
      };
      if (user.photo) profile.picture = user.photo;
      if (user.givenName) profile.given_name = user.givenName;
      if (user.familyName) profile.family_name = user.familyName;
      return profile;
    } catch (error) {
      console.warn('[oauth] Google sign-in error', error instanceof Error ? error.message : error);
      throw error;
    }
  }

  async signInWithApple(): Promise<ProviderProfile | null> {
    throw new Error('Apple Sign-In is only available on iOS');
  }

  /** The proof handed to the sign-up wizard with an unknown account. */
  currentProviderToken(): string {
    return this.idToken;
  }

  /**
   * POST /api/loginAuth with the profile and its proof. 200 stores the session; a reply saying
   * the account is unknown asks for a registration; any other refusal is an error.
   */
  async authenticateWithBackend(profile: ProviderProfile): Promise<BackendResult> {
    try {
      const { status, reply } = await loginWithProvider({
        ...profile,
        providerToken: this.idToken,
      });
      if (status === 200) {
        const accessToken = String(reply.accessToken ?? '');
        const userId = String(reply.id ?? '');
        startSession(accessToken, userId);
        appStorage.setBoolean(STORAGE_KEYS.isInventory, isInventoryType(reply));
        return {
          success: true,
          needsRegistration: false,
          accessToken,
          userId,
          userType: reply.type,
        };
      }
      if (isUnknownAccount(status)) return { success: false, needsRegistration: true };
      const message =
        typeof reply?.message === 'string' && reply.message ? reply.message : `statut ${status}`;
      throw new Error(message);
    } catch (error) {
      console.warn('[oauth] server login failed', error instanceof Error ? error.message : error);
      throw error;
    }
  }
}

export const oauthService = new OAuthService();
