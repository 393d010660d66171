import { fakeServer } from '@/testing/fakeServer';
import { createOAuthState } from './oauthState';
import { handleOAuthRedirect, INVALID_PARAMS, PROCESSING_FAILED } from './oauthRedirect';

const userInfo = { email: 'g@x.ci', name: 'Awa Koné', given_name: '', picture: 'https://p/x.png' };

function run(params: Record<string, unknown>) {
  const messages: string[] = [];
  const end = handleOAuthRedirect(params, { setMessage: (_s, m) => messages.push(m) });
  return end.then((result) => ({ result, messages }));
}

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

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

describe('browser sign-in redirect', () => {
  it.each([
    ['no parameter', {}],
    ['a code without state', { code: 'c' }],
    ['an access token with a state this app did not make', { access_token: 'a', state: 'forged' }],
  ])('refuses %s', async (_label, params) => {
    createOAuthState();
    const s = server();
    const { result, messages } = await run(params);
    expect(messages).toEqual([INVALID_PARAMS]);
    expect(result).toEqual({ kind: 'signIn', delayMs: 2000 });
    expect(s.calls).toHaveLength(0);
  });

  it('shows the error code when there is no description, even with a code', async () => {
    const { result, messages } = await run({ error: 'access_denied', code: 'c' });
    expect(messages).toEqual(["Erreur d'authentification: access_denied"]);
    expect(result).toEqual({ kind: 'signIn', delayMs: 3000 });
  });

  it('exchanges a code (any ok status) and signs a known account in', async () => {
    const state = createOAuthState();
    const s = server();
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

  it('opens the sign-up for an unknown account with the name when given_name is empty', async () => {
    const state = createOAuthState();
    server(404);
    const { result } = await run({ access_token: 'acc', state });
    expect(result).toEqual({
      kind: 'signUp',
      delayMs: 1500,
      form: {
        name: 'Awa Koné',
        email: 'g@x.ci',
        image: 'https://p/x.png',
        normalSignUp: false,
        emailVerified: true,
        providerToken: 'acc',
      },
    });
  });

  it.each([
    ['a server error of the sign-in', 500, { status: 200, json: { access_token: 'acc' } }],
    ['a refused exchange', 200, { status: 400, json: {} }],
  ])('fails on %s', async (_label, loginStatus, exchange) => {
    const state = createOAuthState();
    server(loginStatus, exchange as never);
    const { result, messages } = await run({ code: 'c', state });
    expect(messages.at(-1)).toBe(PROCESSING_FAILED);
    expect(result).toEqual({ kind: 'signIn', delayMs: 3000 });
  });
});
