/*
 * Drives the lock switches and their code sheets against a fake user record that changes as the
 * PATCH requests come in. A test opens a sheet through its switch, types a code and confirms, then
 * compares the body sent with the state the switch shows. The order counts: a record without a
 * code first gets one, and only a second opening turns the lock on. Codes are compared on the
 * device, so a wrong one is recognised by the lack of a PATCH.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WRONG_CODE_TEXT } from '@/components/AccessCodeEntry';
import { appStorage, STORAGE_KEYS } from '@/lib/storage/appStorage';
import { fakeServer, json, noResponse, type FakeCall } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { shownToasts } from '@/testing/toastMock';
import { ActivitySecurityScreen } from './ActivitySecurityScreen';
import { FinanceLockScreen } from './FinanceLockScreen';

jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * code, lockCode and lockStock may be null or left out, as for a user who has set up no code or
 * lock.
 */
interface FakeUser {
  id: string;
  email: string;
  code?: string | null;
  lockCode?: boolean | null;
  lockStock?: boolean | null;
}

/** The user record kept by a small fake server, changed by the PATCH requests as the server does. */
function serveUser(start: FakeUser, answerPatch?: (call: FakeCall) => ReturnType<typeof json>) {
  // A copy, so that the handlers change this record and not the object the test passed in.
  const user: FakeUser = { ...start };
  const server = fakeServer({
    'GET /api/protected/user': () => json(200, user),
    'PATCH /api/protected/user': (call) => {
      // With answerPatch the record is left as it was, which is how a test plays a server that
      // refuses.
      if (answerPatch) return answerPatch(call);
      const body = call.body as Record<string, unknown>;
      // The query parameter names the change and the body holds the value. codeOTP is looked at
      // first because creating a code also sends a lockCode in its body.
      if (call.query.has('codeOTP')) {
        user.code = String(body.codeOTP);
        user.lockCode = Boolean(body.lockCode);
      } else if (call.query.has('lockCode')) user.lockCode = Boolean(body.lockCode);
      else if (call.query.has('lockStock')) user.lockStock = Boolean(body.lockStock);
      return json(200, user);
    },
  });
  // patches is a function, so each call reads the requests made up to that moment.
  return { user, server, patches: () => server.callsTo('PATCH', '/api/protected/user') };
}

const field = () => screen.getByLabelText("Code d'accès");
const switchOf = (testID: string) => screen.getByTestId(testID);

/**
 * The press is awaited inside act so that the updates it sets off are applied before the caller
 * looks at the screen.
 */
async function typeAndConfirm(code: string) {
  fireEvent.changeText(field(), code);
  await act(async () => {
    fireEvent.press(screen.getByText('Confirmer'));
  });
}

/**
 * Fires the switch at once, with no wait for it to appear, so the switch must already be on the
 * screen.
 */
async function openFinanceSheet() {
  await act(async () => {
    fireEvent(switchOf('finance-lock-switch'), 'valueChange', true);
  });
  await screen.findByTestId('code-sheet-finance');
}

beforeEach(() => {
  jest.clearAllMocks();
  appStorage.setBoolean(STORAGE_KEYS.isInventory, false);
});

describe('activity and security', () => {
  it('shows the stock lock in the inventory mode only, off when the record has none', async () => {
    serveUser({ id: 'u1', email: 'a@x.ci', code: '1234', lockCode: true, lockStock: null });
    const shown = renderWithProviders(<ActivitySecurityScreen />);
    // Waiting for true proves that the record has arrived; the missing stock switch is then due to
    // the mode and not to loading.
    await waitFor(() => expect(switchOf('finance-lock-switch').props.value).toBe(true));
    expect(screen.queryByTestId('stock-lock-switch')).toBeNull();
    // Removed before the second render, so that the queries below find one screen only.
    shown.unmount();

    appStorage.setBoolean(STORAGE_KEYS.isInventory, true);
    renderWithProviders(<ActivitySecurityScreen />);
    await waitFor(() => expect(switchOf('finance-lock-switch').props.value).toBe(true));
    expect(switchOf('stock-lock-switch').props.value).toBe(false);
  });

  it('creates the code first, then turns the lock on and off with it', async () => {
    const { patches, user } = serveUser({ id: 'u1', email: 'a@x.ci', code: null });
    renderWithProviders(<ActivitySecurityScreen />);
    await openFinanceSheet();
    await screen.findByText("Créez un code d'accès pour");
    expect(screen.getByText('protéger vos finances')).toBeTruthy();
    expect(screen.queryByText('Réinitialiser le Code')).toBeNull();
    // The switch does not move by a touch.
    expect(switchOf('finance-lock-switch').props.value).toBe(false);

    // The leading zero shows that the code travels as text: as a number, 0258 would become 258.
    await typeAndConfirm('0258');
    await waitFor(() => expect(screen.queryByTestId('code-sheet-finance')).toBeNull());
    expect(patches()[0].body).toEqual({ codeOTP: '0258', lockCode: false, sendMail: false });
    expect(patches()[0].query.has('codeOTP')).toBe(true);
    expect(shownToasts()).toContain("Code d'accès créé avec succès");
    // Creating the code sends lockCode false, so the lock is still off and the sheet has to be
    // opened again, this time asking for the code.
    expect(switchOf('finance-lock-switch').props.value).toBe(false);

    await openFinanceSheet();
    await screen.findByText('Entrez votre code pour');
    await typeAndConfirm('0258');
    await waitFor(() => expect(switchOf('finance-lock-switch').props.value).toBe(true));
    expect(patches()[1].body).toEqual({ lockCode: true });

    // The helper fires true here as well, yet the request carries false: the new state is the
    // opposite of the recorded one, not the value of the event.
    await openFinanceSheet();
    await screen.findByText('Entrez votre code pour');
    await typeAndConfirm('0258');
    await waitFor(() => expect(switchOf('finance-lock-switch').props.value).toBe(false));
    expect(patches()[2].body).toEqual({ lockCode: false });
    expect(user.lockCode).toBe(false);
  });

  it('refuses a wrong code on the device, and a failed switch keeps the sheet open', async () => {
    // The server refuses all changes here, so the missing PATCH after 4321 shows that the code was
    // compared before anything was sent.
    const { patches } = serveUser(
      { id: 'u1', email: 'a@x.ci', code: '1234', lockCode: false },
      () => json(500, { message: 'Panne' }),
    );
    renderWithProviders(<ActivitySecurityScreen />);
    await openFinanceSheet();
    await screen.findByText('Entrez votre code pour');
    await typeAndConfirm('4321');
    expect(screen.getByText(WRONG_CODE_TEXT)).toBeTruthy();
    expect(patches()).toHaveLength(0);
    // A fifth digit hides the error line and starts a new entry.
    fireEvent.changeText(field(), '43215');
    expect(field().props.value).toBe('5');
    expect(screen.queryByText(WRONG_CODE_TEXT)).toBeNull();

    // The right code passes the check on the device and the request goes out; the 500 then leaves
    // the sheet open for another try.
    await typeAndConfirm('1234');
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(screen.getByTestId('code-sheet-finance')).toBeTruthy();
    await waitFor(() => expect(shownToasts().join()).toMatch(/verrouillage n'a pas pu/));
  });

  it('makes the sixth try wait 30 s after five wrong codes, across a reopening', async () => {
    // The clock is held still, so the wait reads exactly 30 s however long the test takes.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    const { patches } = serveUser({ id: 'u1', email: 'a@x.ci', code: '1234', lockCode: false });
    renderWithProviders(<ActivitySecurityScreen />);
    await openFinanceSheet();
    await screen.findByText('Entrez votre code pour');
    for (let i = 0; i < 5; i++) await typeAndConfirm('9999');
    expect(screen.getByText('Trop de codes erronés. Réessayez dans 30 s.')).toBeTruthy();

    // Closed and opened again: the wait holds; the right code is not taken during it.
    await act(async () => {
      // More than one control may bear the label "Retour"; the last in the tree is pressed to
      // close the sheet.
      fireEvent.press(screen.getAllByLabelText('Retour').at(-1)!);
    });
    await openFinanceSheet();
    await screen.findByText('Trop de codes erronés. Réessayez dans 30 s.');
    // Without the wait this entry would send a PATCH, as it is the recorded code.
    await typeAndConfirm('1234');
    expect(patches()).toHaveLength(0);

    // 30 000 ms after the frozen start, the very moment the wait ends: the code is taken at 30 s
    // and not only later.
    now.mockReturnValue(1_800_000_030_000);
    await typeAndConfirm('1234');
    await waitFor(() => expect(patches()).toHaveLength(1));
    // clearAllMocks empties the record of calls but keeps a mocked value, so the clock has to be
    // given back here.
    now.mockRestore();
  });

  it('sends a new code of four digits by e-mail for a lost one, without reloading', async () => {
    const { patches } = serveUser({
      id: 'u1',
      email: 'a@x.ci',
      code: '1234',
      lockCode: true,
    });
    renderWithProviders(<ActivitySecurityScreen />);
    await openFinanceSheet();
    await screen.findByText('Entrez votre code pour');
    await act(async () => {
      fireEvent.press(screen.getByText('Réinitialiser le Code'));
    });
    await waitFor(() => expect(screen.queryByTestId('code-sheet-finance')).toBeNull());
    const body = patches()[0].body as Record<string, unknown>;
    // The new code is made on the device and differs from run to run, so only its shape can be
    // checked: four digits, as a string.
    expect(body.codeOTP).toMatch(/^\d{4}$/);
    // lockCode repeats the recorded true, so a new code does not lift the lock; sendMail asks for
    // the e-mail.
    expect(body).toMatchObject({ lockCode: true, sendMail: true });
    expect(shownToasts()).toContain(
      "Code d'accès réinitialisé avec succès. Nouveau code envoyé par e-mail.",
    );
  });

  it('the stock sheet creates the same code that the finance sheet then asks for', async () => {
    appStorage.setBoolean(STORAGE_KEYS.isInventory, true);
    // The record has no code field at all, which has to lead to the creation step just as null
    // does.
    const { patches } = serveUser({ id: 'u1', email: 'a@x.ci' });
    renderWithProviders(<ActivitySecurityScreen />);
    await act(async () => {
      fireEvent(await screen.findByTestId('stock-lock-switch'), 'valueChange', true);
    });
    await screen.findByText('protéger vos stock');
    await typeAndConfirm('7777');
    await waitFor(() => expect(screen.queryByTestId('code-sheet-stock')).toBeNull());
    await act(async () => {
      fireEvent(switchOf('stock-lock-switch'), 'valueChange', true);
    });
    await screen.findByText("limiter l'accès à vos stock");
    await typeAndConfirm('7777');
    await waitFor(() => expect(switchOf('stock-lock-switch').props.value).toBe(true));
    // The first PATCH created the code, so the second is the lock; it names lockStock alone, and
    // the finance switch stays off.
    expect(patches()[1].body).toEqual({ lockStock: true });
    expect(switchOf('finance-lock-switch').props.value).toBe(false);
  });
});

describe('the finance lock screen', () => {
  it('shows the indicator until the user record is in, and stays on it when it fails', async () => {
    fakeServer({ 'GET /api/protected/user': noResponse });
    renderWithProviders(<FinanceLockScreen />);
    expect(screen.getByTestId('user-loading')).toBeTruthy();
    // An empty act lets the failed request settle; the same checks then show that the indicator
    // does not give way to a switch.
    await act(async () => undefined);
    expect(screen.queryByTestId('finance-lock-switch')).toBeNull();
    expect(screen.getByTestId('user-loading')).toBeTruthy();
  });

  it('turns the finance lock on with the code', async () => {
    serveUser({ id: 'u1', email: 'a@x.ci', code: '1234', lockCode: false });
    renderWithProviders(<FinanceLockScreen />);
    // This screen shows an indicator until the record is in, and openFinanceSheet does not wait
    // for the switch, so the heading is awaited first.
    await screen.findByText('Maitrisez qui peut accéder a vos');
    await openFinanceSheet();
    await screen.findByText('Entrez votre code pour');
    await typeAndConfirm('1234');
    await waitFor(() => expect(switchOf('finance-lock-switch').props.value).toBe(true));
  });
});
