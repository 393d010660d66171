/*
 * Runs the whole password reset screen against a fake server, from the typed e-mail to the final
 * toast. server() supplies a successful answer for each request, and a test overrides the one it
 * wants to fail. reachCode and sendNewPassword walk the steps in order, as each field exists only
 * once the step before it was accepted. Checks look at the requests sent, the toasts and the text
 * on show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeServer, noResponse } from '@/testing/fakeServer';
import { EmailCheck } from './EmailCheck';
import { shownToasts } from '@/testing/toastMock';
import { mockRouter } from '@/testing/routerMock';

// jest.mock is hoisted above the imports, so each factory loads its mock with require instead of
// an imported name.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());

const press = async (label: string) => {
  // The async act gives the promises started by the press a chance to settle before the next line
  // looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
};

beforeEach(() => {
  // Mocks are shared by the tests, so calls counted for one must not leak into the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

function server(overrides: Record<string, () => { status: number; json?: unknown }> = {}) {
  // overrides are spread last, so a handler under the same key replaces the default one.
  return fakeServer({
    'POST /api/codeotp': () => ({ status: 200, json: { message: 'sent' } }),
    'GET /api/codeotp': () => ({ status: 200, json: { id: 'otp_1' } }),
    'PATCH /api/codeotp': () => ({ status: 200, json: { id: 'usr' } }),
    'POST /api/emailsend': () => ({ status: 200, json: {} }),
    ...overrides,
  });
}

async function reachCode() {
  render(<EmailCheck />);
  fireEvent.changeText(screen.getByPlaceholderText('Email'), '  Awa@X.CI ');
  await press('Continuer');
}

/** Through the e-mail and the code "4821", then the new password and its confirmation sent. */
async function sendNewPassword(password: string, confirmation: string) {
  await reachCode();
  fireEvent.changeText(screen.getByPlaceholderText("Code d'accès"), '4821');
  await press('Confirmer');
  fireEvent.changeText(screen.getByTestId('new-password'), password);
  fireEvent.changeText(screen.getByTestId('confirm-password'), confirmation);
  await press('Confirmer');
}

describe('forgotten password', () => {
  it('goes through the three steps with the trimmed, lower-cased e-mail', async () => {
    const s = server();
    await sendNewPassword('abcdef', 'abcdef');

    expect(s.callsTo('POST', '/api/codeotp')[0].query.get('email')).toBe('awa@x.ci');
    expect(s.callsTo('GET', '/api/codeotp')[0].query.get('code')).toBe('4821');
    // toEqual also fixes what is left out: the confirmation is not sent.
    expect(s.callsTo('PATCH', '/api/codeotp')[0].body).toEqual({
      newPassword: 'abcdef',
      email: 'awa@x.ci',
      code: '4821',
    });
    expect(s.callsTo('POST', '/api/emailsend')).toHaveLength(1);
    expect(shownToasts()).toEqual(['Mot de passe réinitialisé avec succès']);
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it.each([
    [
      'refused',
      () => ({ status: 404, json: { message: 'x' } }),
      ["Ce email n'existe pas. Veuillez réessayer"],
    ],
    // A server out of reach is told, not left silent.
    [
      'without response',
      noResponse,
      ['Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.'],
    ],
  ])('stays at the e-mail step when the code request is %s', async (_label, handler, expected) => {
    server({ 'POST /api/codeotp': handler as never });
    await reachCode();
    expect(shownToasts()).toEqual(expected);
    // Continuer appears only on the e-mail step; the later ones show Confirmer.
    expect(screen.getByText('Continuer')).toBeTruthy();
  });

  it('sends one request however often a button is pressed while it runs', async () => {
    // The server's answer is held until this is called, so both presses fall while the first
    // request runs.
    let answer: (() => void) | undefined;
    const s = fakeServer({
      'POST /api/codeotp': () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 200, json: { message: 'sent' } });
        }),
    });
    render(<EmailCheck />);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'awa@x.ci');
    await act(async () => {
      fireEvent.press(screen.getByText('Continuer'));
      fireEvent.press(screen.getByText('Continuer'));
    });
    expect(s.callsTo('POST', '/api/codeotp')).toHaveLength(1);
    await act(async () => answer?.());
    expect(await screen.findByPlaceholderText("Code d'accès")).toBeTruthy();
  });

  it('does not send an e-mail shorter than 5 characters', async () => {
    const s = server();
    render(<EmailCheck />);
    // Five characters as typed, but three once trimmed: the length must be taken after the trim
    // for no request to go out.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), ' a@b ');
    await press('Continuer');
    expect(s.calls).toHaveLength(0);
  });

  it.each([
    ['a refusal', { status: 400, json: { message: 'x' } }],
    ['a reply without id', { status: 200, json: {} }],
  ])('shows the code error on %s until the code changes', async (_label, answer) => {
    // A 200 without an id counts as a wrong code too, so the status alone does not decide.
    server({ 'GET /api/codeotp': () => answer });
    await reachCode();
    fireEvent.changeText(screen.getByPlaceholderText("Code d'accès"), '1111');
    await press('Confirmer');
    expect(screen.getByText('Code OTP incorrect')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText("Code d'accès"), '111');
    expect(screen.queryByText('Code OTP incorrect')).toBeNull();
  });

  // The first pair matches and fails on length alone; the second is 8 characters long and fails on
  // the mismatch alone.
  it.each([
    ['5 characters', 'abcde', 'abcde', 'La taille des mots de passe doit dépasser 6 caractères'],
    [
      'different',
      'abcdefgh',
      'abcdefgX',
      'La confirmation du mot de passe ne correspond pas. Veuillez réessayer',
    ],
  ])('refuses new passwords of %s', async (_label, a, b, message) => {
    const s = server();
    await sendNewPassword(a, b);
    expect(shownToasts()).toEqual([message]);
    expect(s.callsTo('PATCH', '/api/codeotp')).toHaveLength(0);
  });

  it('stays at the new-password step when the change is refused', async () => {
    const s = server({ 'PATCH /api/codeotp': () => ({ status: 403, json: { message: 'x' } }) });
    await sendNewPassword('abcdef', 'abcdef');
    expect(s.callsTo('POST', '/api/emailsend')).toHaveLength(0);
    expect(mockRouter.back).not.toHaveBeenCalled();
    // The exact text matches the title only, since the field label ends with an asterisk.
    expect(screen.getByText('Nouveau mot de passe')).toBeTruthy();
  });
});
