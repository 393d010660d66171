/*
 * Checks that two calls in a row reach the sign-in service's configure a single time, with the
 * build's client identifiers.
 */
import { googleSignIn } from './googleSignIn';

describe('configureGoogleSignIn', () => {
  it('configures the service once per run, without offline access', () => {
    const configure = jest.spyOn(googleSignIn, 'configure');
    // The `configured` flag lives at module level; a separately loaded copy starts with it false.
    jest.isolateModules(() => {
      const { configureGoogleSignIn, GOOGLE_AUTH_CONFIG } = require('./googleAuthConfig');
      configureGoogleSignIn();
      configureGoogleSignIn();
      expect(configure).toHaveBeenCalledTimes(1);
      expect(configure).toHaveBeenCalledWith({
        webClientId: GOOGLE_AUTH_CONFIG.webClientId,
        iosClientId: GOOGLE_AUTH_CONFIG.iosClientId,
        offlineAccess: false,
      });
    });
  });
});
