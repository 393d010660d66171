import type { GoogleSignInResult, GoogleSignInService } from './googleSignInService';

/**
 * The web build has no Google account chooser. The answer can be scripted through
 * `window.__nalvoGoogleSignIn` (a success, a cancellation or an error) so that every step after
 * the chooser runs in the browser; without it the sign-in fails with an error.
 */
type Scripted = GoogleSignInResult | { type: 'error'; message: string };

declare global {
  interface Window {
    __nalvoGoogleSignIn?: Scripted;
  }
}

let scripted: Scripted | undefined;

/** Tests: set the next answer of the chooser. */
export function setGoogleSignInAnswer(answer: Scripted | undefined): void {
  scripted = answer;
}

function nextAnswer(): Scripted | undefined {
  if (scripted) return scripted;
  if (typeof window !== 'undefined') return window.__nalvoGoogleSignIn;
  return undefined;
}

export const googleSignIn: GoogleSignInService = {
  configure: () => {},
  hasPlayServices: async () => true,
  async signIn() {
    const answer = nextAnswer();
    if (!answer) throw new Error('Connexion Google indisponible sur le web');
    if (answer.type === 'error') throw new Error(answer.message);
    return answer;
  },
  signOut: async () => {},
};
