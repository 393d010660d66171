import { startJourney, type Journey } from './harness';

describe('browser sign-in redirect', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('refuses a code that no sign-in of this app asked for, then shows the sign-in', async () => {
    await j.goto('/oauthredirect?code=standin-code.Zm9yZ2Vk&state=forged');
    await j.page.getByText('Paramètres OAuth invalides').waitFor();
    await j.page.waitForURL(/\/singIn$/);
    expect(j.requests('/api/oauth/token')).toHaveLength(0);
    expect(j.requests('/api/loginAuth')).toHaveLength(0);
  });
});
