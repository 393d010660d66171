/** What the app needs of the Google sign-in service; each platform side implements it. */
export interface GoogleProfile {
  id?: string;
  email: string;
  name?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  photo?: string | null;
}

export type GoogleSignInResult =
  { type: 'success'; user: GoogleProfile; idToken: string | null } | { type: 'cancelled' };

export interface GoogleSignInService {
  configure(options: { webClientId: string; iosClientId: string; offlineAccess: boolean }): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}
