import { googleClientIds } from '@/config/config';
import { googleSignIn } from './googleSignIn';

/** The Google OAuth client identifiers, settings of the build. */
export const GOOGLE_AUTH_CONFIG = googleClientIds;

let configured = false;

/** Configures the Google sign-in service once per run; later calls do nothing. */
export function configureGoogleSignIn(): void {
  if (configured) return;
  googleSignIn.configure({
    webClientId: GOOGLE_AUTH_CONFIG.webClientId,
    iosClientId: GOOGLE_AUTH_CONFIG.iosClientId,
    offlineAccess: false,
  });
  configured = true;
}
