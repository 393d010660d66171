/*
 * Checks which screen the app opens first, depending on the stored session and the version record.
 * Whatever shapes that decision, be it a session, a record or a fault, is set before the root is
 * loaded.
 */
import { startJourney, type Journey } from './harness';

describe('start-up decision', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('opens the sign-in screen when no session is stored', async () => {
    await j.goto('/');
    await j.page.waitForURL(/\/singIn$/);
  });

  it('opens the signed-in area when a session is stored', async () => {
    await j.signInAs('service');
    await j.goto('/');
    await j.page.waitForURL((url) => /^\/inside(\/(\(tabs\)|%28tabs%29))?\/?$/.test(url.pathname));
  });

  it('opens the update screen when the server forces a newer build, whatever the session', async () => {
    j.standin.app.db.mobileVersion = {
      androisVersion: '312',
      androisForced: true,
      androidLink: 'https://play.example/app',
    };
    // The session is there to be overruled: without the forced update, this start would open the
    // signed-in area.
    await j.signInAs('service');
    await j.goto('/');
    await j.page.getByText('Nouvelle mise à jour').waitFor();
    await j.page.getByText('Mettre à jour').waitFor();
    expect(new URL(j.page.url()).pathname).toBe('/updatescreen');
  });

  it('goes on with the session test when the version record is an HTML page', async () => {
    // A failed answer with an HTML body must count as no forced update, not stop the start.
    await j.fault({ path: '/api/mobileversion', status: 502, body: 'html' });
    await j.goto('/');
    await j.page.waitForURL(/\/singIn$/);
  });
});
