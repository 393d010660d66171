/*
 * Runs handleOAuthRedirect from link parameters to its end against a fake server, then checks the
 * messages, the returned end and the requests sent. The handled codes and tokens live in a
 * module-level set that outlasts a single test, so a test that must get past that check needs a
 * code or token no earlier test has used up.
 */
import { fakeServer } from '@/testing/fakeServer';
import { handleOAuthRedirect, INVALID_PARAMS, PROCESSING_FAILED } from './oauthRedirect';

const userInfo = { email: 'g@x.ci', name: 'Awa Koné', given_name: '', picture: 'https://p/x.png' };

/**
 * Gathers the message texts in order and drops their status, so a test can compare the whole
 * sequence or just the last one.
 */
function run(params: Record<string, unknown>) {
  const messages: string[] = [];
  const end = handleOAuthRedirect(params, { setMessage: (_s, m) => messages.push(m) });
  return end.then((result) => ({ result, messages }));
}

/**
 * By default the exchange answers 201 and the login 200, which leads to the tabs; a test overrides
 * just the answer it wants to go wrong.
 */
function server(loginStatus = 200, exchange = { status: 201, json: { access_token: 'acc' } }) {
  return fakeServer({
    'POST /api/oauth/token': () => exchange,
    'GET /userinfo/v2/me': () => ({ status: 200, json: userInfo }),
    'POST /api/loginAuth': () =>
      loginStatus === 200
        ? { status: 200, json: { accessToken: 't', id: 'u', type: 'INVENTORY' } }
        : { status: loginStatus, json: { message: 'x' } },
  });
}

// Keeps the expected warnings out of the test output, and records the calls that the console test
// reads.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

describe('browser sign-in redirect', () => {
  it('refuses a link without code, access token or error', async () => {
    const s = server();
    const { result, messages } = await run({ state: 's' });
    expect(messages).toEqual([INVALID_PARAMS]);
    expect(result).toEqual({ kind: 'signIn', delayMs: 2000 });
    expect(s.calls).toHaveLength(0);
  });

  it.each([
    ['a code', { code: 'c-once', state: 's' }],
    ['an access token', { access_token: 'a-once' }],
  ])('follows %s once: the same link again is refused without a request', async (_l, params) => {
    const s = server();
    expect((await run(params)).result.kind).toBe('tabs');
    // Counted after the first run, so an unchanged length proves that the second run sent nothing.
    const count = s.calls.length;
    const again = await run(params);
    expect(again.messages).toEqual([INVALID_PARAMS]);
    expect(s.calls).toHaveLength(count);
  });

  it('writes neither the parameters nor the tokens to the console', async () => {
    // The 500 makes the login fail, so the catch branch writes its warning; after a success there
    // would be nothing to inspect.
    server(500);
    await run({ code: 'secret-code', state: 'secret-state' });
    const written = JSON.stringify((console.warn as jest.Mock).mock.calls);
    expect(written).not.toMatch(/secret|acc/);
  });

  // The error is looked at before the code is marked as handled, so 'c' is still unused for the
  // next test.
  it('shows the error code when there is no description, even with a code', async () => {
    const { result, messages } = await run({ error: 'access_denied', code: 'c' });
    expect(messages).toEqual(["Erreur d'authentification: access_denied"]);
    expect(result).toEqual({ kind: 'signIn', delayMs: 3000 });
  });

  it('exchanges a code with its state (any ok status) and signs a known account in', async () => {
    const state = 'state-from-the-link';
    const s = server();
    // With both proofs in the link the code wins: the later requests carry 'acc' from the
    // exchange, not 'ignored'.
    const { result } = await run({ code: 'c', access_token: 'ignored', state });
    expect(s.callsTo('POST', '/api/oauth/token')[0].body).toEqual({
      code: 'c',
      state,
      grant_type: 'authorization_code',
      redirect_uri: 'com.nalvo.mobileapp://oauthredirect',
    });
    expect(s.callsTo('GET', '/userinfo/v2/me')[0].headers).toEqual({
      Authorization: 'Bearer acc',
    });
    expect(s.callsTo('POST', '/api/loginAuth')[0].body).toMatchObject({
      email: 'g@x.ci',
      providerToken: 'acc',
    });
    expect(result).toMatchObject({ kind: 'tabs', delayMs: 1500 });
  });

  it.each([404, 401, 400])('opens the sign-up for a %s of the server login', async (status) => {
    server(status);
    // The status in the token keeps the three runs distinct; a shared token would be refused from
    // the second one on. The empty given_name makes the form fall back to the full name.
    const { result } = await run({ access_token: `acc-${status}` });
    expect(result).toEqual({
      kind: 'signUp',
      delayMs: 1500,
      form: {
        name: 'Awa Koné',
        email: 'g@x.ci',
        image: 'https://p/x.png',
        normalSignUp: false,
        emailVerified: true,
        providerToken: `acc-${status}`,
      },
    });
  });

  it.each([
    ['a server error of the sign-in', 500, { status: 200, json: { access_token: 'acc' } }],
    ['a refused exchange', 200, { status: 400, json: {} }],
  ])('fails on %s', async (label, loginStatus, exchange) => {
    server(loginStatus, exchange as never);
    const { result, messages } = await run({ code: `c-${label}`, state: 's' });
    // Progress messages come before the failure, so just the last one is compared.
    expect(messages.at(-1)).toBe(PROCESSING_FAILED);
    expect(result).toEqual({ kind: 'signIn', delayMs: 3000 });
  });
});
