/*
 * Adapts the native Google sign-in library to the app's service type, reducing its reply to a
 * success or a cancellation.
 */
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import type { GoogleSignInService } from './googleSignInService';

export const googleSignIn: GoogleSignInService = {
  configure: (options) => GoogleSignin.configure(options),
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  async signIn() {
    const response = await GoogleSignin.signIn();
    // A reply without success counts as cancelled; a rejected call still throws to the caller.
    if (!isSuccessResponse(response)) return { type: 'cancelled' };
    return { type: 'success', user: response.data.user, idToken: response.data.idToken };
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
