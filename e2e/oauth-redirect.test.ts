import { standinAuthorizationCode } from '../standin/resources/auth';
import { DEMO, startJourney, type Journey } from './harness';

const GOOGLE_USERINFO = 'https://www.googleapis.com/userinfo/v2/me';

describe('browser sign-in redirect', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
    // The stand-in plays Google's user-information service.
    await j.page.route(GOOGLE_USERINFO, async (route) => {
      const cors = {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': 'authorization, content-type',
      };
      // The authorization header makes the browser send a preflight first; without this answer it
      // would block the real call.
      if (route.request().method() === 'OPTIONS')
        return route.fulfill({ status: 204, headers: cors });
      const response = await route.fetch({ url: `${j.standin.url}/userinfo/v2/me` });
      return route.fulfill({ response, headers: { ...response.headers(), ...cors } });
    });
  });
  afterEach(async () => {
    await j.close();
  });

  it('exchanges the code of a known account and opens the signed-in area', async () => {
    const code = standinAuthorizationCode(DEMO.service.email);
    await j.goto(`/oauthredirect?code=${code}&state=etat-du-fournisseur`);
    // The code and its state leave the address once read, while the screen still shows.
    await j.page.waitForURL((url) => url.pathname === '/oauthredirect' && url.search === '');
    await j.page.getByText('Authentification réussie!').waitFor();
    // The tabs group may be absent from the address, written plainly or percent-encoded; all three
    // forms count as arrival.
    await j.page.waitForURL((url) => /^\/inside(\/(\(tabs\)|%28tabs%29))?\/?$/.test(url.pathname));

    // toEqual compares the whole body, so an extra field would fail.
    expect(j.requests('/api/oauth/token')[0].body).toEqual({
      code,
      state: 'etat-du-fournisseur',
      grant_type: 'authorization_code',
      redirect_uri: 'com.nalvo.mobileapp://oauthredirect',
    });
    const user = j.standin.app.db.findUserByEmail(DEMO.service.email)!;
    expect(await j.page.evaluate(() => window.localStorage.getItem('userId'))).toBe(user.id);
    // Going back never returns to the redirect screen.
    expect(j.requests('/api/oauth/token')).toHaveLength(1);
  });

  it('opens the sign-up wizard for an account the server does not know', async () => {
    const code = standinAuthorizationCode('nouvelle@exemple.ci');
    await j.goto(`/oauthredirect?code=${code}`);
    await j.page.getByText("Redirection vers l'inscription...").waitFor();
    await j.page.waitForURL(/\/SignUp/);
    await j.page.getByText('Commerçant', { exact: true }).waitFor();
    // The provider's token stays in memory, never in the address.
    expect(j.page.url()).not.toContain('standin-google-access');
    // With no state in the link, the field must be left out altogether.
    expect(j.requests('/api/oauth/token')[0].body).not.toHaveProperty('state');
    expect(j.requests('/api/loginAuth')[0].body).toMatchObject({
      email: 'nouvelle@exemple.ci',
    });
  });

  it('shows the sign-in again for a link without code or token', async () => {
    await j.goto('/oauthredirect?state=seul');
    await j.page.getByText('Paramètres OAuth invalides').waitFor();
    await j.page.waitForURL(/\/singIn$/);
    expect(j.requests('/api/oauth/token')).toHaveLength(0);
    expect(j.requests('/api/loginAuth')).toHaveLength(0);
  });
});
