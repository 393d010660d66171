/*
 * Drives the sign-in screen as a user would, by placeholder and label, against a fake server, a
 * mocked router and mocked toasts, then reads the requests, toasts, stored keys and navigations
 * that result. The module mocks take the place of loading the signed-in area's code, so a test
 * decides when that code has come. Mock implementations, the sign-up hand-over and the stored
 * sign-up progress live outside the component and outlast a test. The shared `beforeEach` resets
 * the hand-over and the mocks' calls; a test that stores progress or changes a mock for good puts
 * it back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setGoogleSignInAnswer } from '@/lib/google/googleSignIn';
import { appStorage, STORAGE_KEYS } from '@/lib/storage/appStorage';
import { signUpProgressStore } from '@/lib/storage/signUpProgress';
import { fakeServer, noResponse } from '@/testing/fakeServer';
import {
  loadSignedInEntryCode,
  onHomeCode,
  preloadSignedInExtras,
  startHomeReads,
} from '@/features/startup';
import { deferred } from '@/testing/deferred';
import { LoginScreen } from './LoginScreen';
import { clearSignUpHandOver, receiveSignUpForm } from './signUpHandOver';
import { shownToasts } from '@/testing/toastMock';
import { mockRouter } from '@/testing/routerMock';
import { routes } from '@/lib/navigation/routes';

// Jest moves `jest.mock` calls above the imports, so a factory cannot use an imported name; the
// `require` inside it loads the helper when the factory runs.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
// The home's code comes while the user types; until then no frame shows.
jest.mock('@/features/startup', () => ({
  ...jest.requireActual('@/features/startup'),
  onHomeCode: jest.fn(() => () => undefined),
  // The home's code is imported on demand, which jest cannot: its reads start from here, once
  // that code has come (a later turn).
  startHomeReads: jest.fn((isInventory: boolean) =>
    Promise.resolve().then(() => {
      // The real reads are run here, so they appear in the fake server's calls; only the loading
      // of their code is replaced.
      jest.requireActual('@/features/home').prefetchHomeReads(isInventory);
    }),
  ),
  loadSignedInEntryCode: jest.fn(() => Promise.resolve()),
  preloadSignedInExtras: jest.fn(() => Promise.resolve()),
}));
// The shared code as the web build loads it: at once when asked (typing), with what follows it.
jest.mock('@/lib/startup/sharedChunk', () => ({
  // The screen also passes a delay of 3000, which this replacement ignores: the load starts
  // through `now()`, when something is typed, and never by waiting.
  preloadSignedInCode: (alsoWhenIdle: () => void) => {
    // One flag serves both functions: a second `now()` does nothing, and neither does a `now()`
    // that comes after `cancel()`.
    let done = false;
    return {
      now: () => {
        if (!done) alsoWhenIdle();
        done = true;
      },
      cancel: () => {
        done = true;
      },
    };
  },
}));

const SERVER_FAILED = 'Le serveur a rencontré une erreur. Réessayez dans un instant.';

async function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * The asynchronous `act` lets the promises started by the press run on, so an answer given at once
 * has already reached the screen when the helper returns.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

// `clearAllMocks` forgets the recorded calls but keeps the implementations, so the defaults given
// in the factories above still hold in the next test.
beforeEach(() => {
  jest.clearAllMocks();
  clearSignUpHandOver();
  setGoogleSignInAnswer(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/** The service account's sign-in answered at once; every other request left unanswered. */
function answeredSignIn() {
  // The reply has no `type`, which counts as the service mode. The home reads that follow get no
  // response, so a tab area that opens all the same does not depend on their answers.
  return fakeServer({
    'POST /api/login': () => ({
      status: 200,
      json: { accessToken: 'tok_'.padEnd(60, 'x'), id: 'usr_0123456789' },
    }),
    '*': noResponse,
  });
}

/** The screen drawn, its e-mail and password typed and "Se connecter" pressed. */
async function signIn() {
  // Both fields must be complete before the press, or nothing would be sent; "secret1" has 7
  // characters and 6 are enough.
  render(<LoginScreen />);
  await type('Email', 'awa@x.ci');
  await type('Mot de passe', 'secret1');
  await press('Se connecter');
}

describe('sign-in screen, e-mail', () => {
  // The rows stand on both sides of the limit. An e-mail of 5 characters is refused and one of 6
  // passes; six blanks and "abc" make 9 characters typed, but only 3 count. The last column tells
  // whether a request must leave.
  it.each([
    ['an e-mail of 5 characters', 'a@b.c', 'secret', false],
    ['a password of three letters after six blanks', 'awa@x.ci', '      abc', false],
    ['6 characters each', 'a@b.co', 'secret', true],
  ])('%s', async (_label, email, password, sent) => {
    const server = fakeServer({
      'POST /api/login': () => ({ status: 401, json: { message: 'Refusé' } }),
    });
    render(<LoginScreen />);
    await type('Email', email);
    await type('Mot de passe', password);
    await press('Se connecter');
    expect(server.calls).toHaveLength(sent ? 1 : 0);
    // When the request does leave, the toast is the server's refusal, so the message about missing
    // fields is expected only in the rows that send nothing.
    if (!sent) expect(shownToasts()).toEqual(['Complétez tous les champs obligatoires (*)']);
  });

  it('sends the e-mail trimmed in lower case, the password untrimmed, and opens the tab area', async () => {
    const server = fakeServer({
      'POST /api/login': () => ({
        status: 200,
        json: { accessToken: 'tok_'.padEnd(60, 'x'), id: 'usr_0123456789', type: 'INVENTORY' },
      }),
    });
    render(<LoginScreen />);
    await type('Email', '  Awa@Mail.CI ');
    await type('Mot de passe', '  PassWord ');
    await press('Se connecter');
    expect(server.calls[0].body).toEqual({
      name: '',
      email: 'awa@mail.ci',
      password: '  PassWord ',
    });
    expect(server.calls[0].headers).not.toHaveProperty('Authorization');
    expect(appStorage.getString(STORAGE_KEYS.userId)).toBe('usr_0123456789');
    // The mode comes from the `type` of the reply: INVENTORY is stored as true.
    expect(appStorage.getBoolean(STORAGE_KEYS.isInventory)).toBe(true);
    // The tab area opens only after the promise of `startHomeReads`, some turns after the
    // sign-in's answer, so the test polls instead of checking at once.
    await waitFor(() =>
      expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/inside/(tabs)' }),
    );
  });

  it('shows the tab area once the home reads are sent, without waiting for their answers', async () => {
    // Holds back the code of the home reads, to separate two moments: the sign-in has been
    // answered, and the reads can be sent.
    const codeCame = deferred<void>();
    // The replacement lasts for one call, so later tests get the factory's version again without
    // any clean-up.
    (startHomeReads as jest.Mock).mockImplementationOnce((isInventory: boolean) =>
      codeCame.promise.then(() => {
        jest.requireActual('@/features/home').prefetchHomeReads(isInventory);
      }),
    );
    const server = answeredSignIn(); // the reads get no answer
    await signIn();
    // Gives pending promises further turns, so that a navigation made too early would have
    // happened before the next line says there is none.
    await act(async () => {});
    // The reads' code still on its way: nothing is sent and the form's screen stays.
    expect(mockRouter.replace).not.toHaveBeenCalled();
    await act(async () => codeCame.resolve());
    await waitFor(() =>
      expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/inside/(tabs)' }),
    );
    // The reads may leave in whatever order and other requests may stand among them; what counts
    // is that these paths were asked for.
    expect(server.calls.map((call) => call.path)).toEqual(
      expect.arrayContaining([
        '/api/login',
        '/api/protected/user',
        '/api/protected/enterprise',
        '/api/protected/v2/enterprise/project',
      ]),
    );
  });

  // A missing type is treated like SERVICE. `toBe(false)` accepts no undefined, so the mode must
  // really be read back as false in both rows.
  it.each([
    ['SERVICE', { type: 'SERVICE' }],
    ['no type', {}],
  ])('stores the service mode for %s', async (_label, extra) => {
    fakeServer({
      'POST /api/login': () => ({ status: 200, json: { accessToken: 't', id: 'u', ...extra } }),
    });
    render(<LoginScreen />);
    await type('Email', 'awa@x.ci');
    await type('Mot de passe', 'secret1');
    await press('Se connecter');
    expect(appStorage.getBoolean(STORAGE_KEYS.isInventory)).toBe(false);
  });

  // A 401 or 403 shows the server's own words. For a 500 the text "boom" is dropped in favour of
  // the fixed message, and the 502 with an HTML body, which holds no JSON message to read, gets
  // that same text.
  it.each([
    [
      '401 shows the message',
      { status: 401, json: { message: 'Email ou mot de passe incorrect' } },
      ['Email ou mot de passe incorrect'],
    ],
    ['500 says the server failed', { status: 500, json: { message: 'boom' } }, [SERVER_FAILED]],
    [
      'an HTML error page says the server failed',
      { status: 502, text: '<html></html>' },
      [SERVER_FAILED],
    ],
    [
      'a refusal shows the server message',
      { status: 403, json: { message: 'Compte bloqué' } },
      ['Compte bloqué'],
    ],
  ])('%s and writes no key', async (_label, answer, expected) => {
    fakeServer({ 'POST /api/login': () => answer });
    render(<LoginScreen />);
    await type('Email', 'awa@x.ci');
    await type('Mot de passe', 'secret1');
    await press('Se connecter');
    expect(shownToasts()).toEqual(expected);
    // A refused sign-in must leave no token behind, since a stored one would stand for a session
    // that was never opened.
    expect(appStorage.getString(STORAGE_KEYS.accessToken)).toBeUndefined();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('says so when no response comes, and keeps what was typed', async () => {
    fakeServer({ 'POST /api/login': noResponse });
    render(<LoginScreen />);
    await type('Email', 'awa@x.ci');
    await type('Mot de passe', 'secret1');
    await press('Se connecter');
    expect(shownToasts()).toEqual([
      'Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.',
    ]);
    // The form stays with its values, so the user can press again once the connection is back
    // without typing anew.
    expect(screen.getByDisplayValue('awa@x.ci')).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('sends once while the sign-in runs, however often the button is pressed', async () => {
    // Set by the route's handler when a request arrives, so it can be called only after a press
    // has sent one. Each new request replaces it, and it then settles the latest.
    let answer!: (value: { status: number; json: unknown }) => void;
    const server = fakeServer({
      'POST /api/login': () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    render(<LoginScreen />);
    await type('Email', 'awa@x.ci');
    await type('Mot de passe', 'secret1');
    await press('Se connecter');
    // These two presses come while the first request is unanswered, so they must add no call.
    await press('Se connecter');
    await press('Se connecter');
    expect(server.callsTo('POST', '/api/login')).toHaveLength(1);
    // The refusal ends the running sign-in, and the next press is free to send: the count goes
    // from 1 to 2.
    await act(async () => answer({ status: 401, json: { message: 'Refusé' } }));
    await press('Se connecter');
    expect(server.callsTo('POST', '/api/login')).toHaveLength(2);
    // The second request is answered too. Whether a sign-in runs is asked of `authFlows`, not of
    // the component, so one left open could block the presses of the following tests.
    await act(async () => answer({ status: 401, json: { message: 'Refusé' } }));
  });

  it('keeps the name typed in sign-up mode and sends it when signing in', async () => {
    const server = fakeServer({
      'POST /api/login': () => ({ status: 401, json: { message: 'x' } }),
    });
    render(<LoginScreen />);
    await press('Créez un compte');
    await type('Nom et prénom', 'Awa KONÉ');
    // In sign-up mode this label leads back to signing in; the same label pressed at the end
    // submits the form.
    await press('Se connecter');
    await type('Email', 'awa@x.ci');
    await type('Mot de passe', 'secret1');
    await press('Se connecter');
    // The name field is no longer part of what the user fills in here, yet its value is kept and
    // sent in lower case: "Awa KONÉ" gives "awa koné", accent included.
    expect(server.calls[0].body).toMatchObject({ name: 'awa koné' });
  });
});

describe('sign-in screen, sign-up', () => {
  async function fillSignUp() {
    render(<LoginScreen />);
    await press('Créez un compte');
    await type('Nom et prénom', 'Awa Koné');
    await type('Email', ' New@X.CI  ');
    await type('Mot de passe', 'Secret1');
    await press("S'inscrire");
  }

  it('checks the e-mail with the client key and opens the wizard without the password in the address', async () => {
    const server = fakeServer({ 'GET /api/userfree': () => ({ status: 200, json: {} }) });
    await fillSignUp();
    const call = server.calls[0];
    expect(call.query.get('email')).toBe('new@x.ci');
    expect(call.headers).toHaveProperty('x-nalvo-api-key');
    // The router is mocked, so the target is read from the first argument of its first `push`.
    const target = mockRouter.push.mock.calls[0][0];
    expect(target.pathname).toBe('/(auth)/SignUp');
    // `datas` travels in the route's parameters, where the password must not appear.
    // `receiveSignUpForm` takes that same string and gives back the whole form, password included,
    // from the hand-over kept in memory.
    expect(target.params.datas).not.toContain('Secret1');
    expect(receiveSignUpForm(target.params.datas)).toEqual({
      name: 'awa koné',
      email: 'new@x.ci',
      password: 'Secret1',
    });
  });

  // The 409 brings a message, which is shown as it is; the 500 has an empty body, so the screen
  // falls back to its own text.
  it.each([
    [
      '409',
      { status: 409, json: { message: 'Cet email est déjà utilisé' } },
      'Cet email est déjà utilisé',
    ],
    [
      '500 without a message',
      { status: 500, json: {} },
      'Inscription impossible avec cet email. Veuillez réessayer.',
    ],
  ])('%s keeps the wizard closed', async (_label, answer, message) => {
    fakeServer({ 'GET /api/userfree': () => answer });
    await fillSignUp();
    expect(shownToasts()).toEqual([message]);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('opens the wizard again for an e-mail whose sign-up this device left unfinished', async () => {
    signUpProgressStore.write({ email: 'new@x.ci', account: { id: 'usr_9', email: 'new@x.ci' } });
    fakeServer({
      'GET /api/userfree': () => ({ status: 409, json: { message: 'Cet email est déjà utilisé' } }),
    });
    await fillSignUp();
    expect(shownToasts()).toEqual([]);
    expect(mockRouter.push.mock.calls[0][0].pathname).toBe('/(auth)/SignUp');
    // The shared `beforeEach` does not clear the progress; left in place, it would open the wizard
    // for this address in later tests.
    signUpProgressStore.write(null);
  });
});

describe('sign-in screen, Google', () => {
  // The null name is deliberate: the sign-up form built from this profile must hold an empty
  // string instead.
  const profile = { id: 'g1', email: 'g@x.ci', name: null, photo: 'https://pic/x.png' };

  async function pressGoogle() {
    render(<LoginScreen />);
    // Fake time covers only the press. Waits of up to 600 ms in the Google flow pass at once, and
    // the asynchronous advance also lets the promises between timers run.
    jest.useFakeTimers();
    await act(async () => {
      fireEvent.press(screen.getByText('Continuer avec Google'));
      await jest.advanceTimersByTimeAsync(600);
    });
    jest.useRealTimers();
  }

  it('signs a known account in', async () => {
    setGoogleSignInAnswer({ type: 'success', user: profile, idToken: 'id-token' });
    const server = fakeServer({
      'POST /api/loginAuth': () => ({
        status: 200,
        json: { accessToken: 't', id: 'u', type: 'SERVICE' },
      }),
    });
    await pressGoogle();
    expect(server.calls[0].body).toMatchObject({ email: 'g@x.ci', providerToken: 'id-token' });
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/inside/(tabs)' });
  });

  it('opens the wizard again for an account whose sign-up stopped before its enterprise', async () => {
    // The stored progress and the server's reply name the same account, `usr_g`. That match is
    // what turns a successful 200 into a return to the wizard instead of a sign-in.
    signUpProgressStore.write({ email: 'g@x.ci', account: { id: 'usr_g', email: 'g@x.ci' } });
    setGoogleSignInAnswer({ type: 'success', user: profile, idToken: 'id-token' });
    fakeServer({
      'POST /api/loginAuth': () => ({ status: 200, json: { accessToken: 't', id: 'usr_g' } }),
    });
    await pressGoogle();
    // Cleared before the expectations, so that a failing one cannot leave the progress to the next
    // test.
    signUpProgressStore.write(null);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(receiveSignUpForm(mockRouter.push.mock.calls[0][0].params.datas)).toMatchObject({
      email: 'g@x.ci',
      providerToken: 'id-token',
    });
    // The reply did carry a token, but an account without its enterprise is not signed in, so
    // nothing is stored.
    expect(appStorage.getString(STORAGE_KEYS.accessToken)).toBeUndefined();
  });

  // In these rows a client error means that the account still has to be created: the wizard opens
  // and the server's message is not shown, whether it is empty or not.
  it.each([
    ['an unknown account (404)', 404, 'Compte introuvable'],
    ['a refused proof (401)', 401, 'Compte Google non vérifié'],
    ['any other client error (400)', 400, ''],
  ])('opens the wizard for %s', async (_label, status, message) => {
    setGoogleSignInAnswer({ type: 'success', user: profile, idToken: 'id-token' });
    fakeServer({ 'POST /api/loginAuth': () => ({ status, json: { message } }) });
    await pressGoogle();
    const datas = mockRouter.push.mock.calls[0][0].params.datas;
    // The proof from Google is kept out of the address like a password, and comes back through the
    // hand-over.
    expect(datas).not.toContain('id-token');
    expect(receiveSignUpForm(datas)).toMatchObject({
      name: '',
      email: 'g@x.ci',
      image: 'https://pic/x.png',
      normalSignUp: false,
      emailVerified: true,
      providerToken: 'id-token',
    });
    expect(shownToasts()).toEqual([]);
  });

  // Unlike the client errors above, these failures say nothing about the account, so no wizard
  // opens. Only the 503 has a message to show; the others share the fixed text. The rows hold
  // handlers because `noResponse` is one itself.
  it.each([
    [
      'a server error without message',
      () => ({ status: 500, json: {} }),
      ['Connexion Google impossible. Veuillez réessayer.'],
    ],
    [
      'a server error with its message',
      () => ({ status: 503, json: { message: 'Service indisponible' } }),
      ['Service indisponible'],
    ],
    [
      'a reply that is not JSON',
      () => ({ status: 200, text: '<html>' }),
      ['Connexion Google impossible. Veuillez réessayer.'],
    ],
    ['no connection', noResponse, ['Connexion Google impossible. Veuillez réessayer.']],
  ])('%s shows the error toast and stays', async (_label, answer, expected) => {
    setGoogleSignInAnswer({ type: 'success', user: profile, idToken: 'id-token' });
    fakeServer({ 'POST /api/loginAuth': answer });
    await pressGoogle();
    expect(shownToasts()).toEqual(expected);
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  // Closing the chooser is the user's own choice and stays silent. An error shows the fixed text,
  // not the service's technical code.
  it.each([
    ['a cancelled chooser shows nothing', { type: 'cancelled' as const }, []],
    [
      'an error of the service says so',
      { type: 'error' as const, message: 'PLAY_SERVICES_NOT_AVAILABLE' },
      ['Connexion Google impossible. Veuillez réessayer.'],
    ],
  ])('%s and sends nothing', async (_label, answer, expected) => {
    setGoogleSignInAnswer(answer);
    const server = fakeServer({});
    await pressGoogle();
    expect(server.calls).toHaveLength(0);
    expect(shownToasts()).toEqual(expected);
  });
});

describe('sign-in screen, while the sign-in runs', () => {
  // The code the screen loads while the user types has come.
  beforeEach(() => {
    // The listener is called during the subscription itself, so the screen has the real home code
    // as soon as it subscribes, before anything is pressed.
    jest.mocked(onHomeCode).mockImplementation((listener) => {
      listener(jest.requireActual('@/features/home'));
      return () => undefined;
    });
  });
  // `clearAllMocks` would keep the implementation set above, so the default, which never calls the
  // listener, is put back by hand.
  afterEach(() => jest.mocked(onHomeCode).mockImplementation(() => () => undefined));

  function slowServer() {
    let answer!: (value: { status: number; json: unknown }) => void;
    fakeServer({
      'POST /api/login': () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    // The returned function must be called after a press has sent the request, since only then is
    // `answer` set. Its `act` lets the screen take in the reply before the next check.
    return (value: { status: number; json: unknown }) => act(async () => answer(value));
  }

  it('shows the home frame from the tap, then the form again with the message and all that was typed', async () => {
    const answer = slowServer();
    render(<LoginScreen />);
    expect(screen.queryByTestId('home-frame')).toBeNull();
    await type('Email', 'awa@x.ci');
    await type('Mot de passe', 'secret1');
    await press('Se connecter');
    expect(screen.getByTestId('home-frame')).toBeTruthy();
    expect(screen.getByText('Accueil')).toBeTruthy();
    await answer({ status: 401, json: { message: 'Mot de passe incorrect' } });
    expect(screen.queryByTestId('home-frame')).toBeNull();
    expect(shownToasts()).toEqual(['Mot de passe incorrect']);
    expect(screen.getByDisplayValue('awa@x.ci')).toBeTruthy();
    // The frame lies over the form and does not replace it, which is why both values are still
    // there once it goes.
    expect(screen.getByDisplayValue('secret1')).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('keeps the frame until the tab area replaces the screen', async () => {
    const answer = slowServer();
    render(<LoginScreen />);
    await type('Email', 'awa@x.ci');
    await type('Mot de passe', 'secret1');
    await press('Se connecter');
    await answer({
      status: 200,
      json: { accessToken: 'tok_'.padEnd(60, 'x'), id: 'usr_0123456789' },
    });
    // The tab area opens once the home's first reads have left.
    await waitFor(() =>
      expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/inside/(tabs)' }),
    );
    // The mocked router does not remove the screen, so the frame can still be looked for. A hidden
    // one would mean that the form flashes up between the answer and the tab area.
    expect(screen.getByTestId('home-frame')).toBeTruthy();
  });

  it("sends the home's first reads before the tab area opens", async () => {
    const server = answeredSignIn();
    await signIn();
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
    // Jest numbers the calls of all mocks with one common counter, so a navigation can be placed
    // among the requests. If `replace` had number 9, requests 7 and 8 would count as sent before
    // it and request 10 would not.
    const opened = mockRouter.replace.mock.invocationCallOrder[0];
    const sentBefore = server.calls
      .filter((_, i) => server.mock.mock.invocationCallOrder[i] < opened)
      .map((call) => call.path);
    expect(sentBefore).toEqual(
      expect.arrayContaining([
        '/api/protected/user',
        '/api/protected/enterprise',
        '/api/protected/v2/enterprise/project',
      ]),
    );
  });

  it('shows the frame while the finger rests on the button, and after the request on a quick tap', async () => {
    jest.useFakeTimers();
    try {
      // Whether the frame was on screen when each sign-in request left.
      const shownAtSend: boolean[] = [];
      let answer!: (value: { status: number; json: unknown }) => void;
      fakeServer({
        'POST /api/login': () => {
          // Read inside the handler, at the moment the request arrives; a check after the press
          // would be too late to tell which came first.
          shownAtSend.push(screen.queryByTestId('home-frame') !== null);
          return new Promise((resolve) => {
            answer = resolve;
          });
        },
      });
      render(<LoginScreen />);
      await type('Email', 'awa@x.ci');
      await type('Mot de passe', 'secret1');
      const button = screen.getByText('Se connecter');
      // A touch that rests, then slides away: no press, no request, the form again.
      await act(async () => fireEvent(button, 'pressIn'));
      expect(screen.getByTestId('home-frame')).toBeTruthy();
      fireEvent(button, 'pressOut');
      // 300 ms is exactly the grace the screen gives a press to follow the press-out. None came,
      // so its timer hides the frame.
      act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByTestId('home-frame')).toBeNull();
      expect(shownAtSend).toEqual([]);
      // A quick tap (press-in and press-out at once): the press sends first, then the frame
      // shows until the server answers.
      await act(async () => {
        // Both events run before any promise turn. The press-out has already replaced the "down"
        // mark with a timer when the delayed step looks at it, so no frame shows.
        fireEvent(button, 'pressIn');
        fireEvent(button, 'pressOut');
      });
      expect(screen.queryByTestId('home-frame')).toBeNull();
      await press('Se connecter');
      expect(shownAtSend).toEqual([false]);
      // 1000 ms goes well past the grace of 300 ms. The press cleared that timer, so nothing hides
      // the frame while the request is open.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('home-frame')).toBeTruthy();
      await act(async () => answer({ status: 401, json: { message: 'Mot de passe incorrect' } }));
      expect(screen.queryByTestId('home-frame')).toBeNull();
      expect(screen.getByDisplayValue('secret1')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows no frame at the touch while the fields are incomplete', async () => {
    slowServer();
    render(<LoginScreen />);
    await type('Email', 'awa@x.ci');
    // With no password the press-in handler returns before it marks the touch as down.
    fireEvent(screen.getByText('Se connecter'), 'pressIn');
    expect(screen.queryByTestId('home-frame')).toBeNull();
  });

  it('shows no frame for fields left incomplete', async () => {
    slowServer();
    render(<LoginScreen />);
    await type('Email', 'awa@x.ci');
    // For a whole press the frame is shown by `onSending`, and an incomplete form is refused
    // before it gets there.
    await press('Se connecter');
    expect(screen.queryByTestId('home-frame')).toBeNull();
  });
});

describe('sign-in screen, drawing the signed-in area ahead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Lets the code that came and the idle moments that follow run. */
  const idle = () => act(async () => void (await jest.advanceTimersByTimeAsync(250)));

  it("draws the area once its code has come, then fetches the rest of its code and its icons' font", async () => {
    const code = deferred<void>();
    jest.mocked(loadSignedInEntryCode).mockReturnValueOnce(code.promise);
    render(<LoginScreen />);
    await idle();
    // Showing the form and waiting is not enough here: the first character typed is what starts
    // the load.
    expect(loadSignedInEntryCode).not.toHaveBeenCalled();
    await type('Email', 'a');
    expect(loadSignedInEntryCode).toHaveBeenCalledTimes(1);
    await idle();
    // The screen has been idle, but the code is still held back, so there is nothing to draw yet.
    expect(mockRouter.prefetch).not.toHaveBeenCalled();
    await act(async () => code.resolve());
    await idle();
    expect(mockRouter.prefetch).toHaveBeenCalledWith(routes.tabs());
    // The extras are asked for from inside the first idle step, at the next idle moment, so a
    // second wait is needed.
    await idle();
    expect(preloadSignedInExtras).toHaveBeenCalledTimes(1);
    const drawn = jest.mocked(mockRouter.prefetch).mock.invocationCallOrder[0];
    expect(jest.mocked(preloadSignedInExtras).mock.invocationCallOrder[0]).toBeGreaterThan(drawn);
  });

  it('draws and fetches nothing once the screen is left', async () => {
    const code = deferred<void>();
    jest.mocked(loadSignedInEntryCode).mockReturnValueOnce(code.promise);
    const { unmount } = render(<LoginScreen />);
    await type('Email', 'a');
    // Leaving comes before the code does. The load cannot be called back, so the screen has to
    // notice on its arrival that it is gone.
    unmount();
    await act(async () => code.resolve());
    await idle();
    // Two waits, because the extras would come only in the second idle step; after a single one
    // their absence would prove little.
    await idle();
    expect(mockRouter.prefetch).not.toHaveBeenCalled();
    expect(preloadSignedInExtras).not.toHaveBeenCalled();
  });
});
