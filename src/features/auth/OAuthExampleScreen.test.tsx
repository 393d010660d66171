/*
 * Drives the example screen through its visible texts, with the router, the toasts, the Google
 * answer and the server replaced by test doubles. Each Google case sets what the chooser and
 * `/api/loginAuth` answer, presses the button, then checks the toasts, the stored mode or the
 * route asked for. The last case covers the classic form, which must not reach the server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setGoogleSignInAnswer } from '@/lib/google/googleSignIn';
import { appStorage, STORAGE_KEYS } from '@/lib/storage/appStorage';
import { fakeServer } from '@/testing/fakeServer';
import { OAuthExampleScreen } from './OAuthExampleScreen';
import { receiveSignUpForm } from './signUpHandOver';
import { shownToasts } from '@/testing/toastMock';
import { mockRouter } from '@/testing/routerMock';

// Jest lifts these calls above the imports, so the factories load their helpers with `require`
// instead of using an imported name.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());

const profile = { id: 'g1', email: 'g@x.ci', name: 'Awa', photo: null };

/**
 * The async `act` lets the promises started by the press settle and their state updates render
 * before the test goes on.
 */
async function pressGoogle() {
  await act(async () => {
    fireEvent.press(screen.getByText('Continuer avec Google'));
  });
}

// The default Google answer is a success; a test that needs another one sets it again before
// rendering. Clearing the mocks keeps one test's router calls out of the next, which matters where
// the first `replace` call is read.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  setGoogleSignInAnswer({ type: 'success', user: profile, idToken: 'id-token' });
});

describe('OAuth example screen', () => {
  it('offers Google alone', () => {
    render(<OAuthExampleScreen />);
    expect(screen.queryByText('Continuer avec Apple')).toBeNull();
    expect(screen.getByText('Providers disponibles: Google')).toBeTruthy();
  });

  it('signs a known account in and opens the tab area after a second', async () => {
    fakeServer({
      'POST /api/loginAuth': () => ({
        status: 200,
        json: { accessToken: 't', id: 'u', type: 'INVENTORY' },
      }),
    });
    // Fake timers go in before the press, so the delay before the navigation is scheduled on the
    // clock that the test advances.
    jest.useFakeTimers();
    render(<OAuthExampleScreen />);
    await pressGoogle();
    expect(shownToasts()).toEqual(['Connexion réussie!']);
    // The reply's type `INVENTORY` is what ends up as `true` in storage.
    expect(appStorage.getBoolean(STORAGE_KEYS.isInventory)).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/inside/(tabs)' });
    jest.useRealTimers();
  });

  it('opens the wizard only for an unknown account, the proof kept out of the address', async () => {
    fakeServer({
      'POST /api/loginAuth': () => ({ status: 404, json: { message: 'Compte introuvable' } }),
    });
    render(<OAuthExampleScreen />);
    await pressGoogle();
    // First argument of the first `replace` call: the route object whose `datas` travels in the
    // address.
    const target = mockRouter.replace.mock.calls[0][0];
    expect(target.params.datas).not.toContain('id-token');
    // Reading `datas` back returns the full form, token included, although the string itself does
    // not contain it.
    expect(receiveSignUpForm(target.params.datas)).toMatchObject({
      email: 'g@x.ci',
      provider: 'google',
      normalSignUp: false,
      providerToken: 'id-token',
    });
  });

  it('shows an error toast and stays on a server error', async () => {
    fakeServer({
      'POST /api/loginAuth': () => ({ status: 500, json: { message: 'Erreur interne' } }),
    });
    render(<OAuthExampleScreen />);
    await pressGoogle();
    expect(shownToasts()).toEqual(['Erreur lors de la connexion avec Google: Erreur interne']);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('shows nothing for an error that says the user cancelled', async () => {
    // This answer is an error by type; its message alone marks it as a cancellation, so no toast
    // is due.
    setGoogleSignInAnswer({ type: 'error', message: 'Sign in canceled by user' });
    render(<OAuthExampleScreen />);
    await pressGoogle();
    expect(shownToasts()).toEqual([]);
  });

  it('answers the classic form without sending anything', async () => {
    const server = fakeServer({});
    render(<OAuthExampleScreen />);
    // The first press meets empty fields and gives the first toast; the second, after both are
    // filled, gives the other. The order of the expected list follows from that.
    fireEvent.press(screen.getByText('Se connecter'));
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'awa@x.ci');
    fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), 'secret1');
    fireEvent.press(screen.getByText('Se connecter'));
    expect(shownToasts()).toEqual([
      'Complétez tous les champs obligatoires (*)',
      'Authentification classique non implémentée dans cet exemple',
    ]);
    expect(server.calls).toHaveLength(0);
  });
});
