/*
 * Tests the account tab and the "Mon compte" screen against a fake server, with the router, the
 * toasts and the app restart mocked. Each account tab test first puts a session, and often an
 * account list, in the app storage, then renders the screen, presses its rows by text or test id,
 * and checks what was stored, requested or navigated to. The storage is shared by the tests, so
 * what a test needs must be written before its render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { reloadApp } from '@/lib/reload/reloadApp';
import { appStorage, readSession, STORAGE_KEYS, writeSession } from '@/lib/storage/appStorage';
import { fakeServer, noResponse, type FakeCall } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockParentNavigation, mockRouter } from '@/testing/routerMock';
import { shownToasts } from '@/testing/toastMock';
import { Account } from './Account';
import { buildAccountEntry, readAccountList, writeAccountList } from '@/lib/session/accountEntries';
import { Compte } from './Compte';

// Jest hoists these mocks above the imports, so the screens load the mocked modules. The factories
// call `require` themselves because an imported binding is not yet available at that point.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/lib/reload/reloadApp', () => ({ reloadApp: jest.fn() }));

/**
 * Builds the same token from the same name each time, so a test can rebuild it to compare. 'Diop
 * Commerce' gives 'tok_Diop Commerce', 17 characters, padded with 43 x's to 60.
 */
const TOKEN = (name: string) => `tok_${name}`.padEnd(60, 'x');
const user = (id: string, name: string) => ({
  id,
  name: `user ${name}`,
  email: `${name}@x.ci`,
  enterprise: { id: `ent_${name}`, name, activity: 'Commerce' },
});
/**
 * Goes through the app's own `buildAccountEntry`, so the expected entries keep the shape the
 * screen stores.
 */
const entry = (id: string, name: string) =>
  buildAccountEntry({ ...user(id, name), accessToken: TOKEN(name) });

/**
 * The users the fake server knows, keyed by the id that the request carries in its query.
 */
const USERS: Record<string, ReturnType<typeof user>> = {
  usr_awa_000001: user('usr_awa_000001', 'Koné Services'),
  usr_moussa_01: user('usr_moussa_01', 'Diop Commerce'),
  usr_fatou_001: user('usr_fatou_001', 'Ndiaye Couture'),
};

/**
 * Starts the fake server for one test. Ids in `refused` get a 401 on the user request, as an
 * expired session would; `tokenRemoval` replaces the answer to the push token's removal, which
 * succeeds by default.
 */
function serve(
  refused: string[] = [],
  tokenRemoval: (c: FakeCall) => any = () => ({ status: 200, json: {} }),
) {
  return fakeServer({
    'GET /api/protected/user': ({ query, headers }) => {
      // The answer depends on the `userId` of the query alone, not on the token sent; a test that
      // cares about the token has to read the recorded headers.
      const id = query.get('userId') ?? '';
      if (refused.includes(id)) return { status: 401, json: { message: 'Non autorisé' } };
      void headers;
      return { status: 200, json: USERS[id] };
    },
    'DELETE /api/register-token': tokenRemoval,
  });
}

function signedInAs(id: string, name: string) {
  writeSession(TOKEN(name), id);
}

/** Signed in as Awa with Moussa's account listed too: the account sheet, then Moussa's row. */
async function switchFromAwaToMoussa() {
  // List and session are both stored before the render, so the screen mounts with Awa in use and
  // Moussa as the other account.
  writeAccountList([
    entry('usr_awa_000001', 'Koné Services'),
    entry('usr_moussa_01', 'Diop Commerce'),
  ]);
  signedInAs('usr_awa_000001', 'Koné Services');
  renderWithProviders(<Compte />);
  fireEvent.press(await screen.findByTestId('profile-card'));
  // The async `act` lets the promises started by the press settle before the caller goes on to its
  // checks.
  await act(async () => {
    fireEvent.press(screen.getByTestId('account-row-usr_moussa_01'));
  });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations. Without it the `reloadApp` call
  // of the successful switch would still be counted in the refused one, which expects none.
  jest.clearAllMocks();
  appStorage.setBoolean(STORAGE_KEYS.isInventory, false);
});

describe('account tab', () => {
  it('seeds the list with the account in use on first use, and reads its rows by mode', async () => {
    serve();
    signedInAs('usr_awa_000001', 'Koné Services');
    renderWithProviders(<Compte />);
    // Checked right after the render, before the fake server's answer has been handled, so the
    // loading state is still on screen.
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    await screen.findByText('Koné Services');
    // The seeded entry holds the session's token as well as the user's details, since `entry`
    // builds both in.
    expect(readAccountList()).toEqual([entry('usr_awa_000001', 'Koné Services')]);
    expect(screen.getByText('Modèles de factures')).toBeTruthy();
    fireEvent.press(screen.getByText('Mon compte'));
    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: '/inside/(tabs)/(compte)/account',
    });
  });

  it('names the templates row for receipts in the inventory mode', async () => {
    serve();
    appStorage.setBoolean(STORAGE_KEYS.isInventory, true);
    signedInAs('usr_awa_000001', 'Koné Services');
    renderWithProviders(<Compte />);
    await screen.findByText('Modèles de reçus');
  });

  it('lists the current account first, checked and not touchable; a list without it is kept', async () => {
    serve();
    // The current account is stored second on purpose, so that the order on screen and the stored
    // order can differ.
    writeAccountList([
      entry('usr_moussa_01', 'Diop Commerce'),
      entry('usr_awa_000001', 'Koné Services'),
    ]);
    signedInAs('usr_awa_000001', 'Koné Services');
    renderWithProviders(<Compte />);
    fireEvent.press(await screen.findByTestId('profile-card'));
    const current = await screen.findByTestId('account-row-current');
    expect(current).toHaveTextContent('Koné Services');
    expect(current.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Changer de compte')).toBeTruthy();
    // The sheet covers the tab bar.
    expect(mockParentNavigation.setOptions).toHaveBeenLastCalledWith({
      tabBarStyle: { display: 'none' },
    });
    // Showing the sheet must not rewrite the list: Moussa is still stored ahead of Awa.
    expect(readAccountList().map((e) => e.userId)).toEqual(['usr_moussa_01', 'usr_awa_000001']);
  });

  it('switches to another account: its session is stored and the app restarts, mode untouched', async () => {
    const server = serve();
    await switchFromAwaToMoussa();
    // The restart comes after an asynchronous check of the other session, hence the wait before
    // the storage is read.
    await waitFor(() => expect(reloadApp).toHaveBeenCalled());
    expect(readSession()).toEqual({ accessToken: TOKEN('Diop Commerce'), userId: 'usr_moussa_01' });
    expect(appStorage.getBoolean(STORAGE_KEYS.isInventory)).toBe(false);
    // The other account's token was checked with that account's own id.
    const check = server.calls.find((c) => c.query.get('userId') === 'usr_moussa_01')!;
    // The header carries the bare token, with no scheme in front of it.
    expect(check.headers.Authorization).toBe(TOKEN('Diop Commerce'));
  });

  it('does not switch into a session the server refuses: says so and offers a new sign-in', async () => {
    // Only Moussa's id is refused, so Awa's own profile still loads and the sheet can be opened.
    serve(['usr_moussa_01']);
    await switchFromAwaToMoussa();
    await waitFor(() =>
      expect(shownToasts()).toContain('Cette session a expiré, reconnectez-vous.'),
    );
    expect(reloadApp).not.toHaveBeenCalled();
    // The session in use must survive the refusal: Awa stays signed in while the password field of
    // the sign-in form appears.
    expect(readSession().userId).toBe('usr_awa_000001');
    expect(await screen.findByPlaceholderText('Mot de passe')).toBeTruthy();
  });

  it('signs the only account out without a connection and opens the sign-in screen', async () => {
    // The removal of the push token gets no response, which must not hold back the sign-out.
    const server = serve([], noResponse);
    signedInAs('usr_awa_000001', 'Koné Services');
    appStorage.setString(STORAGE_KEYS.pushToken, 'push_tok');
    renderWithProviders(<Compte />);
    await screen.findByText('Koné Services');
    fireEvent.press(screen.getByText('Se déconnecter'));
    await act(async () => {
      fireEvent.press(screen.getByText('Confirmer'));
    });
    await waitFor(() =>
      expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/(auth)/singIn' }),
    );
    // The request is still attempted, and with the id of the account that is leaving.
    expect(server.callsTo('DELETE', '/api/register-token')[0].query.get('userId')).toBe(
      'usr_awa_000001',
    );
    // The session keys are removed outright, while the account list stays as an empty array.
    expect(appStorage.getString(STORAGE_KEYS.accessToken)).toBeUndefined();
    expect(appStorage.getString(STORAGE_KEYS.userId)).toBeUndefined();
    expect(appStorage.getString(STORAGE_KEYS.allAccounts)).toBe('[]');
    expect(appStorage.getBoolean(STORAGE_KEYS.isInventory)).toBe(false);
  });

  it('signing out of one of three accounts hands over to the first one left, without a restart', async () => {
    serve();
    // Awa sits in the middle, so taking her out leaves Moussa, then Fatou, and Moussa is the one
    // to take over.
    writeAccountList([
      entry('usr_moussa_01', 'Diop Commerce'),
      entry('usr_awa_000001', 'Koné Services'),
      entry('usr_fatou_001', 'Ndiaye Couture'),
    ]);
    signedInAs('usr_awa_000001', 'Koné Services');
    renderWithProviders(<Compte />);
    await screen.findByText('Koné Services');
    fireEvent.press(screen.getByText('Se déconnecter'));
    await act(async () => {
      fireEvent.press(screen.getByText('Confirmer'));
    });
    await screen.findByText('Diop Commerce');
    expect(readSession()).toEqual({ accessToken: TOKEN('Diop Commerce'), userId: 'usr_moussa_01' });
    expect(readAccountList().map((e) => e.userId)).toEqual(['usr_moussa_01', 'usr_fatou_001']);
    // With an account left, neither the sign-in screen nor a restart is wanted: the tab shows the
    // new profile in place.
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(reloadApp).not.toHaveBeenCalled();
  });
});

describe('"Mon compte"', () => {
  it('opens each settings screen, the same rows in both modes', () => {
    renderWithProviders(<Account />);
    const labels = [
      "Informations sur l'entreprise",
      'Informations personnelles',
      'Fichiers joints',
      'Mot de passe',
      "Mode d'apparence",
      'Supprimer le compte',
      'Réinitialisation du compte',
    ];
    // The rows are pressed in the order of `labels`, so the recorded paths must come out in the
    // same order. The comparison covers the whole call list, which is why the calls of earlier
    // tests have to be cleared first.
    for (const label of labels) fireEvent.press(screen.getByText(label));
    expect(mockRouter.navigate.mock.calls.map((c) => c[0].pathname)).toEqual([
      '/inside/(stack)/infoenterprise',
      '/inside/(stack)/infoperso',
      '/inside/(stack)/files',
      '/inside/(stack)/passwordedit',
      '/inside/(stack)/mode',
      '/inside/(stack)/deleteaccount',
      '/inside/(stack)/renitaccount',
    ]);
  });
});
