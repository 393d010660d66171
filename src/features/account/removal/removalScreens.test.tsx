/*
 * Runs the deletion and reset screens against a fake server, from the touch to the opening of the
 * code sheet. Each test renders a screen, waits until the user record has been asked for, then
 * presses and looks at the requests, the toasts and the sheet. The shared handlers come from
 * serve, whose code reply a test can replace to refuse or to hold back the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appStorage, STORAGE_KEYS } from '@/lib/storage/appStorage';
import {
  fakeServer,
  json,
  noResponse,
  type FakeAnswer,
  type FakeHandler,
} from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter } from '@/testing/routerMock';
import { shownToasts } from '@/testing/toastMock';
import { DELETION_REASONS, DeleteAccountScreen } from './DeleteAccountScreen';
import { Renitaccount } from './Renitaccount';

// Jest lifts these calls above the imports, so the factories fetch their mocks with require
// instead of using an imported name.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
// A plain string as the module makes the icon a bare element, with no font to load.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * codeReply may return a promise, which lets a test keep the code request in flight as long as it
 * needs.
 */
function serve(codeReply: () => FakeAnswer | Promise<FakeAnswer> = () => json(200, { ok: 1 })) {
  return fakeServer({
    'GET /api/protected/user': () => json(200, { id: 'u1', email: 'Awa@X.ci', code: null }),
    'POST /api/codeotpdelete': codeReply,
  });
}

// The stored mode outlives a test, so it is put back to false here; the reset tests set it to
// true.
beforeEach(() => {
  jest.clearAllMocks();
  appStorage.setBoolean(STORAGE_KEYS.isInventory, false);
});

describe('the deletion screen', () => {
  it('shows the buttons once a reason is chosen and hands that reason to the code sheet', async () => {
    const server = serve();
    renderWithProviders(<DeleteAccountScreen />);
    expect(screen.queryByText('Supprimer')).toBeNull();
    fireEvent.press(screen.getByTestId('reason-3'));
    // A second touch on the same row must leave it chosen: the press sets the index, it does not
    // toggle it.
    fireEvent.press(screen.getByTestId('reason-3'));
    expect(screen.getByTestId('reason-3').props.accessibilityState.checked).toBe(true);
    await waitFor(() => expect(server.callsTo('GET', '/api/protected/user')).toHaveLength(1));
    // Both presses sit in one act, so the second comes before the screen has settled after the
    // first. That only one request leaves rests on the flight in useMailedCodeRequest.
    await act(async () => {
      fireEvent.press(screen.getByText('Supprimer'));
      fireEvent.press(screen.getByText('Supprimer'));
    });
    await screen.findByTestId('code-sheet-delete');
    const sent = server.callsTo('POST', '/api/codeotpdelete');
    expect(sent).toHaveLength(1);
    // The address goes as the record holds it.
    expect(sent[0].query.get('email')).toBe('Awa@X.ci');
    // The button pair is not drawn while the sheet is open.
    expect(screen.queryByText('Annuler')).toBeNull();
    expect(DELETION_REASONS[3]).toBe(
      "J'ai rencontré des difficultés techniques/fréquentes erreurs avec l'application",
    );
  });

  it('"Annuler" leaves without a request; a refused code request says so and keeps the buttons', async () => {
    const server = serve(() => json(404, { message: "Ce email n'existe pas" }));
    renderWithProviders(<DeleteAccountScreen />);
    fireEvent.press(screen.getByTestId('reason-0'));
    fireEvent.press(screen.getByText('Annuler'));
    // The router is a mock, so going back leaves the screen mounted and the same render serves for
    // the refused request below.
    expect(mockRouter.back).toHaveBeenCalled();
    await waitFor(() => expect(server.callsTo('GET', '/api/protected/user')).toHaveLength(1));
    await act(async () => {
      fireEvent.press(screen.getByText('Supprimer'));
    });
    await waitFor(() => expect(shownToasts().join()).toMatch(/Le code n'a pas pu être envoyé/));
    // The refusal rejects mutateAsync before setSheetOpen(true) is reached, so the sheet stays
    // shut; the reason is still chosen, so the buttons are still there.
    expect(screen.queryByTestId('code-sheet-delete')).toBeNull();
    expect(screen.getByText('Supprimer')).toBeTruthy();
  });
});

describe('the deletion screen when the account cannot be read', () => {
  // The toast depends on the kind of failure: without a connection the text stands whole, after a
  // 500 its second sentence gives way to one about the server.
  it.each<[string, FakeHandler, string]>([
    [
      'no connection',
      noResponse,
      "Votre compte n'a pas pu être lu. Vérifiez votre connexion et réessayez.",
    ],
    [
      'a server failure',
      () => json(500, {}),
      "Votre compte n'a pas pu être lu. Le serveur a rencontré une erreur. Réessayez dans un instant.",
    ],
  ])('%s: says so and sends no code', async (_case, user, told) => {
    const server = fakeServer({ 'GET /api/protected/user': user });
    renderWithProviders(<DeleteAccountScreen />);
    fireEvent.press(screen.getByTestId('reason-0'));
    await waitFor(() => expect(server.callsTo('GET', '/api/protected/user')).toHaveLength(1));
    // With no address in hand, the press reads the user again; that fails too, and the request
    // ends before any code is asked for.
    await act(async () => {
      fireEvent.press(screen.getByText('Supprimer'));
    });
    await waitFor(() => expect(shownToasts()).toContain(told));
    expect(server.callsTo('POST', '/api/codeotpdelete')).toHaveLength(0);
    expect(screen.queryByTestId('code-sheet-delete')).toBeNull();
  });
});

describe('the reset screen', () => {
  it.each([
    [false, 'factures', 'code-sheet-renit'],
    [true, 'ventes', 'code-sheet-renitInventory'],
  ])(
    'inventory mode %p: the warning names %p and the sheet is %p',
    async (inventory, word, sheet) => {
      // Must be set before the render, as the screen takes its wording and its sheet from the
      // mode.
      appStorage.setBoolean(STORAGE_KEYS.isInventory, inventory);
      const server = serve();
      renderWithProviders(<Renitaccount />);
      expect(screen.getByText(new RegExp(`y compris vos ${word}`))).toBeTruthy();
      await waitFor(() => expect(server.callsTo('GET', '/api/protected/user')).toHaveLength(1));
      await act(async () => {
        fireEvent.press(screen.getByText('Réinitialiser'));
      });
      await screen.findByTestId(sheet);
      // Reset and deletion share this address; the renit parameter marks the reset.
      expect(server.callsTo('POST', '/api/codeotpdelete')[0].query.get('renit')).toBe('true');
    },
  );

  it('sends one request for two quick touches, and a new one after a failure', async () => {
    // Filled when the fake server gets the POST, hence the "!" for the compiler. Each new POST
    // replaces it.
    let answer!: (reply: FakeAnswer) => void;
    const server = serve(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    renderWithProviders(<Renitaccount />);
    await waitFor(() => expect(server.callsTo('GET', '/api/protected/user')).toHaveLength(1));
    await act(async () => {
      fireEvent.press(screen.getByText('Réinitialiser'));
      fireEvent.press(screen.getByText('Réinitialiser'));
    });
    expect(server.callsTo('POST', '/api/codeotpdelete')).toHaveLength(1);
    // The failure ends the flight, which frees the button: the next press makes the count 2. That
    // second request is left unanswered, as only its sending matters.
    await act(async () => answer(json(500, {})));
    await act(async () => {
      fireEvent.press(screen.getByText('Réinitialiser'));
    });
    expect(server.callsTo('POST', '/api/codeotpdelete')).toHaveLength(2);
  });
});
