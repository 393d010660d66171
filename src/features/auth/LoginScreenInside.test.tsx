/*
 * Tests the sign-in form used inside a running session to add a further account. The set-up stores
 * a current session and mode, and the fake server answers for the added account, so a test can
 * tell which of the two is read or changed. A successful sign-in goes to the `handleUpdateAccount`
 * callback instead of the stored session, while a new address or an unknown Google account leads
 * to the sign-up wizard, marked as adding an account.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setGoogleSignInAnswer } from '@/lib/google/googleSignIn';
import { appStorage, STORAGE_KEYS, writeSession } from '@/lib/storage/appStorage';
import { fakeServer } from '@/testing/fakeServer';
import { LoginScreenInside } from './LoginScreenInside';
import { clearSignUpHandOver, receiveSignUpForm } from './signUpHandOver';
import { shownToasts } from '@/testing/toastMock';
import { mockRouter } from '@/testing/routerMock';

jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());

/**
 * The record carries its own token, "tok_stale", different from the "tok_added" of the sign-in
 * reply, so the first test can tell which one is handed over.
 */
const added = {
  id: 'usr_added_0001',
  name: 'moussa',
  email: 'stock@x.sn',
  accessToken: 'tok_stale',
  enterprise: { id: 'ent_added', name: 'Diop', activity: 'Commerce' },
};

/**
 * `userStatus` changes only the reading of the account record: with 403 the sign-in itself still
 * succeeds. Google accounts are unknown here and every address is free, which leads both to the
 * wizard.
 */
function server(userStatus = 200) {
  return fakeServer({
    'POST /api/login': () => ({
      status: 200,
      json: { accessToken: 'tok_added', id: added.id, type: 'INVENTORY' },
    }),
    'POST /api/loginAuth': () => ({ status: 404, json: { message: 'Compte introuvable' } }),
    'GET /api/userfree': () => ({ status: 200, json: {} }),
    'GET /api/protected/user': () =>
      userStatus === 200 ? { status: 200, json: added } : { status: userStatus, json: {} },
  });
}

async function signIn(props: Parameters<typeof LoginScreenInside>[0]) {
  render(<LoginScreenInside embedded {...props} />);
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'stock@x.sn');
  fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), 'Stock1234');
  // The awaited `act` covers the whole chain, the sign-in and then the reading of the record,
  // before a test looks at the callbacks.
  await act(async () => {
    fireEvent.press(screen.getByText('Se connecter'));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  clearSignUpHandOver();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  writeSession('tok_current'.padEnd(60, 'x'), 'usr_current_01');
  // The added account is of type INVENTORY, so a mode wrongly taken from it would turn this false
  // into true.
  appStorage.setBoolean(STORAGE_KEYS.isInventory, false);
});

describe('added-account sign-in', () => {
  it('hands the account over with its own token and leaves the current session and mode', async () => {
    const s = server();
    const handleClose = jest.fn();
    const handleUpdateAccount = jest.fn();
    await signIn({ handleClose, handleUpdateAccount });
    const read = s.callsTo('GET', '/api/protected/user')[0];
    // The record is read with the current session's token, and the query tells whose it is; the
    // new token is not used for it.
    expect(read.query.get('userId')).toBe(added.id);
    expect(read.headers.Authorization).toMatch(/^tok_current/);
    // The token just received wins over the one in the record: "tok_added", not "tok_stale".
    expect(handleUpdateAccount).toHaveBeenCalledWith(
      expect.objectContaining({ id: added.id, accessToken: 'tok_added' }),
    );
    // A full run closes twice, while the failed reading in the next test closes once: the second
    // closing depends on the record having been read.
    expect(handleClose).toHaveBeenCalledTimes(2);
    expect(appStorage.getString(STORAGE_KEYS.userId)).toBe('usr_current_01');
    expect(appStorage.getBoolean(STORAGE_KEYS.isInventory)).toBe(false);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('adds nothing when the account record cannot be read', async () => {
    server(403);
    const handleClose = jest.fn();
    const handleUpdateAccount = jest.fn();
    await signIn({ handleClose, handleUpdateAccount });
    expect(handleUpdateAccount).not.toHaveBeenCalled();
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('closes the sheet before the toast of an empty form', async () => {
    const handleClose = jest.fn();
    // Nothing is typed, so the form is refused without a request and needs no fake server.
    render(<LoginScreenInside embedded handleClose={handleClose} />);
    await act(async () => {
      fireEvent.press(screen.getByText('Se connecter'));
    });
    expect(handleClose).toHaveBeenCalled();
    expect(shownToasts()).toEqual(['Complétez tous les champs obligatoires (*)']);
  });

  it('opens the wizard to add a new account', async () => {
    server();
    render(<LoginScreenInside embedded handleClose={jest.fn()} />);
    fireEvent.press(screen.getByText('Créez un compte'));
    fireEvent.changeText(screen.getByPlaceholderText('Nom et prénom'), 'Nouvel Utilisateur');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'new@x.ci');
    fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), 'Secret1');
    await act(async () => {
      fireEvent.press(screen.getByText("S'inscrire"));
    });
    // Route parameters travel as text, hence the string "true" and not the boolean.
    expect(mockRouter.push.mock.calls[0][0].params.canAddNewAccount).toBe('true');
  });

  it('turns an unknown Google account with a typed password into an e-mail sign-up', async () => {
    server();
    setGoogleSignInAnswer({
      type: 'success',
      user: { email: 'g@x.ci', name: 'G' },
      idToken: 'id-token',
    });
    render(<LoginScreenInside embedded handleClose={jest.fn()} />);
    // This password makes the difference. On the main sign-in screen an unknown Google account
    // without one gives `normalSignUp: false`; here the form becomes an e-mail sign-up that keeps
    // both "Typed12" and Google's proof.
    fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), 'Typed12');
    // Fake time starts only after the form is drawn and filled, and the 600 ms let the waits of
    // the Google flow pass at once.
    jest.useFakeTimers();
    await act(async () => {
      fireEvent.press(screen.getByText('Continuer avec Google'));
      await jest.advanceTimersByTimeAsync(600);
    });
    jest.useRealTimers();
    const target = mockRouter.push.mock.calls[0][0];
    expect(target.params.canAddNewAccount).toBe('true');
    expect(receiveSignUpForm(target.params.datas)).toMatchObject({
      email: 'g@x.ci',
      name: 'G',
      password: 'Typed12',
      image: '',
      normalSignUp: true,
      providerToken: 'id-token',
    });
  });
});
