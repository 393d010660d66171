/*
 * Renders the access-code sheets over a fake server and checks what a user would see, what is sent
 * and where the app goes next. The lock sheets are driven by the user record the server returns,
 * so their tests wait for that read before looking at the screen. The mailed-code sheets first
 * have their code checked by the server, then delete or erase, then leave after LEAVE_DELAY_MS;
 * their tests follow that order through the recorded calls, the stored session and account list,
 * and the mocked router. Tests that cross the delay run on fake timers and put the real ones back
 * at their end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { WRONG_CODE_TEXT } from '@/components/AccessCodeEntry';
import { buildAccountEntry, readAccountList, writeAccountList } from '@/lib/session/accountEntries';
import { routes } from '@/lib/navigation/routes';
import { readSession, writeSession } from '@/lib/storage/appStorage';
import { fakeServer, json, noResponse, type FakeHandler } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter } from '@/testing/routerMock';
import { shownToasts } from '@/testing/toastMock';
import { CodePinModal } from './CodePinModal';
import { CodePinModalDelete } from './CodePinModalDelete';
import { CodePinModalRenit } from './CodePinModalRenit';
import { CodePinModalRenitInventory } from './CodePinModalRenitInventory';
import { CodePinModalStock } from './CodePinModalStock';
import { LEAVE_DELAY_MS } from './codeSheetTexts';

// Jest hoists these mocks above the imports, so a factory cannot use an imported name and has to
// require its helper itself.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
// The string stands as the component, so an icon renders as a plain element named Ionicons and no
// font is loaded.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// The move to a next account ends in reloadApp; the mock keeps a test from restarting anything.
jest.mock('@/lib/reload/reloadApp', () => ({ reloadApp: jest.fn() }));

/**
 * The table below mixes lock sheets and mailed-code sheets, whose props differ, and renders them
 * all with one set of props; a stricter type would refuse that.
 */
type AnySheet = ComponentType<any>;
/**
 * Spelled out instead of imported, so that a change to the text in codeSheetTexts makes these rows
 * fail.
 */
const WARNING = 'Avertissement : Données irrécupérables';

beforeEach(() => {
  // mockRouter is shared by all tests here, and "not called" checks need an empty call record.
  // Clearing drops the recorded calls but keeps the mock implementations.
  jest.clearAllMocks();
});

describe('the heading and block of each sheet', () => {
  // Each row holds a name, the sheet, the code in the user record, the heading lines and the
  // further lines that must show. An empty last list also means that no reset link may show.
  it.each<[string, AnySheet, string | null, string[], string[]]>([
    [
      'CodePinModal without a code',
      CodePinModal,
      null,
      ["Créez un code d'accès pour", 'protéger vos finances'],
      [],
    ],
    [
      'CodePinModal with a code',
      CodePinModal,
      '1234',
      ['Entrez votre code pour', "limiter l'accès à vos finances"],
      ['Code perdu ? ', 'Réinitialiser le Code'],
    ],
    [
      'CodePinModalStock without a code',
      CodePinModalStock,
      null,
      ["Créez un code d'accès pour", 'protéger vos stock'],
      [],
    ],
    [
      'CodePinModalStock with a code',
      CodePinModalStock,
      '1234',
      ['Entrez votre code pour', "limiter l'accès à vos stock"],
      ['Réinitialiser le Code'],
    ],
    [
      'CodePinModalDelete without a code',
      CodePinModalDelete,
      null,
      ['Veuillez saisir le code envoyé', 'à votre adresse e-mail'],
      [
        WARNING,
        '• Documents et factures',
        '• Rapports financiers et paiements',
        '• Profil et préférences',
      ],
    ],
    [
      'CodePinModalRenit with a code',
      CodePinModalRenit,
      '1234',
      ['Veuillez saisir le code envoyé', 'à votre adresse e-mail'],
      [WARNING, '• Clients et projets', '• Historiques des paiements', '• Paramètres'],
    ],
    [
      'CodePinModalRenitInventory without a code',
      CodePinModalRenitInventory,
      null,
      ['Veuillez saisir le code envoyé', 'à votre adresse e-mail'],
      [WARNING, '• Ventes et stocks', '• Boutique', '• Historiques des bénéfices', '• Paramètres'],
    ],
  ])('%s', async (_name, Sheet, code, heading, block) => {
    // The code alone decides the state of a lock sheet: null leads to creating one, '1234' to
    // typing it. The mailed-code sheets keep the same heading either way.
    fakeServer({ 'GET /api/protected/user': () => json(200, { id: 'u1', email: 'a@x.ci', code }) });
    renderWithProviders(
      <Sheet setModal={jest.fn()} handleSubmit={jest.fn()} email="a@x.ci" message="m" />,
    );
    // Lets the user read finish. Until the record is in, a lock sheet assumes that a code exists,
    // so the rows without a code would meet the wrong heading.
    await act(async () => undefined);
    for (const line of [...heading, ...block]) expect(screen.getByText(line)).toBeTruthy();
    // While a code is being created there is none to reset.
    if (block.length === 0) expect(screen.queryByText('Réinitialiser le Code')).toBeNull();
    if (!block.includes(WARNING)) expect(screen.queryByText(WARNING)).toBeNull();
  });

  it('a title takes the place of the two lines', async () => {
    fakeServer({ 'GET /api/protected/user': () => json(200, { id: 'u1', code: '1234' }) });
    renderWithProviders(
      <CodePinModal setModal={jest.fn()} handleSubmit={jest.fn()} title="Code" />,
    );
    // With code '1234' loaded, the first heading line would be "Entrez votre code pour"; its
    // absence below shows that the title replaced it.
    await act(async () => undefined);
    expect(screen.getByText('Code')).toBeTruthy();
    expect(screen.queryByText('Entrez votre code pour')).toBeNull();
  });

  // resetCode sends a new code together with the current finance lock, here false, then closes the
  // sheet. handleSubmit belongs to a created code or a switched lock, and a reset is neither.
  it('a reset of a lost code closes the sheet without calling handleSubmit', async () => {
    fakeServer({
      'GET /api/protected/user': () => json(200, { id: 'u1', code: '1234', lockCode: false }),
      'PATCH /api/protected/user': () => json(200, {}),
    });
    const setModal = jest.fn();
    const handleSubmit = jest.fn();
    renderWithProviders(<CodePinModal setModal={setModal} handleSubmit={handleSubmit} />);
    await act(async () => {
      fireEvent.press(await screen.findByText('Réinitialiser le Code'));
    });
    // The sheet closes only after the PATCH has succeeded, hence the wait.
    await waitFor(() => expect(setModal).toHaveBeenCalledWith(false));
    expect(handleSubmit).not.toHaveBeenCalled();
  });
});

describe('a lock sheet whose user record cannot be read', () => {
  it.each<[string, FakeHandler, string]>([
    [
      'no connection',
      noResponse,
      "Impossible de lire votre code d'accès. Vérifiez votre connexion et réessayez.",
    ],
    [
      'a server failure',
      () => json(502, {}),
      "Impossible de lire votre code d'accès. Le serveur a rencontré une erreur. Réessayez dans un instant.",
    ],
    [
      'a refusal with its reason',
      () => json(403, { message: 'Compte suspendu' }),
      "Impossible de lire votre code d'accès. Compte suspendu",
    ],
  ])('%s: says why', async (_case, user, told) => {
    // No button is pressed: the message comes from the failed read itself. Without a connection
    // the full fallback text stays, while a server failure or a refusal keeps its first sentence
    // and puts the cause after it.
    fakeServer({ 'GET /api/protected/user': user });
    renderWithProviders(<CodePinModal setModal={jest.fn()} handleSubmit={jest.fn()} />);
    expect(await screen.findByText(told)).toBeTruthy();
  });
});

const TOKEN = 'tok_'.padEnd(60, 'x');
const OTHER_TOKEN = 'tok_other_'.padEnd(60, 'y');
const account = (id: string, token: string) =>
  buildAccountEntry({ id, name: id, email: `${id}@x.ci`, accessToken: token, enterprise: null });

/**
 * Only 4821 passes the code check; another code gets a 400, which the sheet counts as a wrong
 * code. The parameter hides the imported navigation routes inside this function, and its handlers
 * are spread last, so they would win over the code check on the same key.
 */
function serveMailedCode(routes: Record<string, FakeHandler>) {
  return fakeServer({
    'GET /api/codeotp': ({ query }) =>
      query.get('code') === '4821' ? json(200, { id: 'usr_awa_000001' }) : json(400, {}),
    ...routes,
  });
}

/**
 * The empty text clears what an earlier try left in the field. The async act lets the promises
 * started by the press move on before the caller looks.
 */
async function confirmCode(code: string) {
  fireEvent.changeText(screen.getByLabelText("Code d'accès"), '');
  fireEvent.changeText(screen.getByLabelText("Code d'accès"), code);
  await act(async () => {
    fireEvent.press(screen.getByText('Confirmer'));
  });
}

describe('the sheets of a mailed code', () => {
  // Runs after the outer beforeEach. A signed-in session and its entry on the device are what a
  // deletion must remove and a failure must leave alone.
  beforeEach(() => {
    writeSession(TOKEN, 'usr_awa_000001');
    writeAccountList([account('usr_awa_000001', TOKEN)]);
  });

  it('checks the code trimmed and lower-cased, refuses a wrong one, sends the reason', async () => {
    const server = serveMailedCode({ 'DELETE /api/protected/user': () => json(200, {}) });
    renderWithProviders(
      <CodePinModalDelete setModal={jest.fn()} email="  Awa@X.ci " message="J'ai cessé" />,
    );
    await confirmCode('1111');
    expect(screen.getByText(WRONG_CODE_TEXT)).toBeTruthy();
    // The server check comes before the deletion, so a refused code may not send a DELETE.
    expect(server.callsTo('DELETE', '/api/protected/user')).toHaveLength(0);
    await confirmCode('4821');
    // Two checks were sent, 1111 then 4821; slice(-1) takes the later one.
    const [check] = server.callsTo('GET', '/api/codeotp').slice(-1);
    expect(check.query.get('email')).toBe('awa@x.ci');
    await waitFor(() => expect(server.callsTo('DELETE', '/api/protected/user')).toHaveLength(1));
    // The reason travels as the type query parameter; get() decodes it, so it compares as typed.
    expect(server.callsTo('DELETE', '/api/protected/user')[0].query.get('type')).toBe("J'ai cessé");
  });

  it('a failed deletion clears the busy layer, says why and signs nobody out', async () => {
    const server = serveMailedCode({
      'DELETE /api/protected/user': () => json(500, { message: 'Panne' }),
    });
    renderWithProviders(<CodePinModalDelete setModal={jest.fn()} email="awa@x.ci" message="m" />);
    await confirmCode('4821');
    // The busy layer is also absent before the deletion starts, so its absence proves something
    // only once the request has gone out.
    await waitFor(() => expect(server.callsTo('DELETE', '/api/protected/user')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('code-sheet-delete-busy')).toBeNull());
    await waitFor(() => expect(shownToasts().join()).toMatch(/Le compte n'a pas pu être supprimé/));
    // The session is forgotten after a successful DELETE only; here the rejection skips that step
    // and no move is scheduled.
    expect(readSession().userId).toBe('usr_awa_000001');
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  // No reply rejects the mutation just as a 500 does, so the same catch gives the sheet back.
  it('a deletion without any reply clears the busy layer too', async () => {
    serveMailedCode({ 'DELETE /api/protected/user': noResponse });
    renderWithProviders(<CodePinModalDelete setModal={jest.fn()} email="awa@x.ci" message="m" />);
    await confirmCode('4821');
    await waitFor(() => expect(shownToasts().join()).toMatch(/Impossible de joindre le serveur/));
    expect(screen.queryByTestId('code-sheet-delete-busy')).toBeNull();
  });

  it('a deleted account is signed out at once, then the sign-in replaces the screen', async () => {
    // The clock is held for the leave delay, while the three named schedulers stay real so that
    // asynchronous work queued through them can still run.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    serveMailedCode({ 'DELETE /api/protected/user': () => json(200, {}) });
    renderWithProviders(<CodePinModalDelete setModal={jest.fn()} email="awa@x.ci" message="m" />);
    await confirmCode('4821');
    // The session and the list entry go as soon as the deletion succeeds, not when the delay ends.
    await waitFor(() => expect(readSession()).toEqual({ accessToken: '', userId: '' }));
    expect(readAccountList()).toEqual([]);
    // Success leaves the busy layer up until the app moves away.
    expect(screen.getByTestId('code-sheet-delete-busy')).toBeTruthy();
    // The boundary is exact: at 2999 ms nothing has moved, and the next millisecond fires the
    // timer.
    act(() => jest.advanceTimersByTime(LEAVE_DELAY_MS - 1));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockRouter.replace).toHaveBeenCalledWith(routes.signIn());
    jest.useRealTimers();
  });

  // With a second account left, the session passes to it and the deleted entry disappears. The
  // sheet then plans a reload instead of the sign-in screen.
  it('hands over to the next account of the device after a deletion', async () => {
    writeAccountList([account('usr_awa_000001', TOKEN), account('usr_moussa_01', OTHER_TOKEN)]);
    serveMailedCode({ 'DELETE /api/protected/user': () => json(200, {}) });
    renderWithProviders(<CodePinModalDelete setModal={jest.fn()} email="awa@x.ci" message="m" />);
    await confirmCode('4821');
    await waitFor(() => expect(readSession().userId).toBe('usr_moussa_01'));
    expect(readAccountList().map((entry) => entry.userId)).toEqual(['usr_moussa_01']);
  });

  it('a reset reads every cached list again; leaving first cancels the move to the tabs', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    serveMailedCode({ 'DELETE /api/protected/userrenitstock': () => json(200, {}) });
    const shown = renderWithProviders(
      <CodePinModalRenitInventory setModal={jest.fn()} email="awa@x.ci" message="message" />,
    );
    // One list and the user record are put in the cache, to tell what a reset drops from what it
    // keeps.
    shown.queryClient.setQueryData(['productsSold', 'infinite', {}], { pages: [{ datas: [1] }] });
    shown.queryClient.setQueryData(['user'], { id: 'usr_awa_000001' });
    await confirmCode('4821');
    // undefined means that the entry is gone; an entry merely marked stale would still return its
    // old pages.
    await waitFor(() =>
      expect(shown.queryClient.getQueryData(['productsSold', 'infinite', {}])).toBeUndefined(),
    );
    expect(shown.queryClient.getQueryData(['user'])).toEqual({ id: 'usr_awa_000001' });
    // Unmounting runs the effect's cleanup, which clears the timer. Twice the delay, 6000 ms, then
    // passes without a move.
    shown.unmount();
    act(() => jest.advanceTimersByTime(LEAVE_DELAY_MS * 2));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  // The 'renit' sheet erases through userrenit, the inventory one through userrenitstock; both end
  // at the tabs.
  it('a service reset leads to the tabs after the wait', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const server = serveMailedCode({ 'DELETE /api/protected/userrenit': () => json(200, {}) });
    renderWithProviders(<CodePinModalRenit setModal={jest.fn()} email="awa@x.ci" message="m" />);
    await confirmCode('4821');
    await waitFor(() =>
      expect(server.callsTo('DELETE', '/api/protected/userrenit')).toHaveLength(1),
    );
    act(() => jest.advanceTimersByTime(LEAVE_DELAY_MS));
    expect(mockRouter.replace).toHaveBeenCalledWith(routes.tabs());
    jest.useRealTimers();
  });
});
