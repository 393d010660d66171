/*
 * Signs in through the form in a real page, with a new journey for each test. The accepted path is
 * checked from three sides: the route reached, what the page left in local storage, and the body
 * of the login request. The refused path must show its message and leave the route unchanged.
 */
import { DEMO, startJourney, type Journey } from './harness';

describe('e-mail sign-in', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it.each([
    ['service', false],
    ['inventory', true],
  ] as const)('signs the %s account in and opens the tab area', async (mode, inventory) => {
    await j.goto('/');
    await j.page.waitForURL(/\/singIn$/);
    // Typed in capitals, while the login request checked below must carry the address as DEMO
    // spells it, so the page has to fold the case before sending.
    await j.page.getByPlaceholder('Email').fill(DEMO[mode].email.toUpperCase());
    await j.page.getByPlaceholder('Mot de passe').fill(DEMO[mode].password);
    await j.page.getByText('Se connecter', { exact: true }).click();
    // Accepts the area with or without its group segment, escaped or not: /inside, /inside/ and
    // /inside/%28tabs%29 all pass.
    await j.page.waitForURL((url) => /^\/inside(\/(\(tabs\)|%28tabs%29))?\/?$/.test(url.pathname));

    const stored = await j.page.evaluate(() => ({
      userId: window.localStorage.getItem('userId'),
      isInventory: window.localStorage.getItem('isInventory'),
    }));
    const user = j.standin.app.db.findUserByEmail(DEMO[mode].email)!;
    expect(stored.userId).toBe(user.id);
    expect(stored.isInventory).toContain(String(inventory));
    expect(j.requests('/api/login')[0].body.email).toBe(DEMO[mode].email);
  });

  it('shows the refusal and stays on the sign-in screen', async () => {
    await j.goto('/');
    await j.page.waitForURL(/\/singIn$/);
    await j.page.getByPlaceholder('Email').fill(DEMO.service.email);
    await j.page.getByPlaceholder('Mot de passe').fill('Mauvais123');
    await j.page.getByText('Se connecter', { exact: true }).click();
    await j.page.getByText('Email ou mot de passe incorrect').waitFor();
    expect(new URL(j.page.url()).pathname).toBe('/singIn');
  });
});
