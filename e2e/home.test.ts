import { DEMO, startJourney, type Journey } from './harness';

describe('home tab', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  // Goes through the real form, unlike the harness's signInAs, which writes the session straight
  // into the store. It returns right after the click, so the caller has to wait for something on
  // the home before going on.
  async function signIn(mode: keyof typeof DEMO) {
    await j.goto('/');
    await j.page.waitForURL(/\/singIn$/);
    await j.page.getByPlaceholder('Email').fill(DEMO[mode].email);
    await j.page.getByPlaceholder('Mot de passe').fill(DEMO[mode].password);
    await j.page.getByText('Se connecter', { exact: true }).click();
  }

  const path = () => new URL(j.page.url()).pathname;

  // Works in the service mode only: the recent projects panel is what tells that the home is back.
  async function backHome() {
    await j.page.goBack();
    await j.page.getByText('Projets récents').waitFor();
  }

  it('shows the recent projects, finds a customer and a project, and opens the quick actions', async () => {
    const { page } = j;
    await signIn('service');
    await page.getByText('Projets récents').waitFor();
    await page.getByText('Rénovation bureaux Marcory').waitFor();
    // The wait for a project row comes first, so the list request is in the log by the time entry
    // [0] is read.
    expect(j.requests('/api/protected/v2/enterprise/project')[0].rawQuery).toContain('pageSize=15');

    // Two letters: the results show under the header, the tiles and the recent panel.
    await page.getByPlaceholder('Recherche').fill('Ko');
    await page.getByText('Résultats clients').waitFor();
    await page.getByText('Vos Clients').waitFor();
    const results = page.getByTestId('search-results');
    await results.getByText('Kouadio Aya').first().waitFor();
    await results.getByText('Cuisine équipée villa Riviera').waitFor();
    // Playwright refuses to click a locator with several matches: `exact` leaves out longer texts
    // holding the name, and first() settles any tie.
    await results.getByText('Kouadio Aya', { exact: true }).first().click();
    await page.waitForURL(/\/clientshow\?/);
    await page.getByText('Kouadio Aya').filter({ visible: true }).first().waitFor();

    // Back home, the search was emptied: a longer term hides the tiles and finds the project.
    await backHome();
    expect(await page.getByPlaceholder('Recherche').inputValue()).toBe('');
    await page.getByPlaceholder('Recherche').fill('Cuisine');
    await page.getByText('Résultats projets').waitFor();
    // count() does not wait, so the results heading is awaited before it.
    expect(await page.getByText('Vos Clients').count()).toBe(0);
    // The project screen loads the project it was handed, by its id.
    const projectRead = page.waitForRequest((r) => r.url().includes('prj_demo_cuisine'));
    await page.getByTestId('search-results').getByText('Cuisine équipée villa Riviera').click();
    await page.waitForURL(/\/projet\?/);
    // The promise was made before the click: waitForRequest misses a request already sent when it
    // is called.
    await projectRead;

    await backHome();
    await page.getByText('Vos Clients').click();
    // Matching the end of the path keeps /clientshow from passing for /clients.
    await page.waitForURL((url) => url.pathname.endsWith('/clients'));
    await backHome();
    await page.getByText('Devis Flash').click();
    await page.waitForURL((url) => url.pathname.endsWith('/flash-invoice'));
    expect(path()).toContain('flash-invoice');
  });

  it('switches to the inventory mode from the badge, and back', async () => {
    const { page } = j;
    await signIn('service');
    await page.getByText('Projets récents').waitFor();
    await page.getByTestId('mode-badge-service').waitFor();
    await page.getByRole('tab', { name: /Gestion/ }).waitFor();

    await page.getByTestId('mode-badge').click();
    await page.getByText('Sélectionnez votre activité').waitFor();
    await page.getByText('Espace Vente').click();
    await page.getByText('Ventes récentes').waitFor();
    // The same account's sales: the mode changes, the account stays.
    await page.getByText('Koffi Mensah').waitFor();
    await page.getByTestId('mode-badge-inventory').waitFor();
    await page.getByRole('tab', { name: /Stock/ }).waitFor();
    expect(await page.getByText('Projets récents').count()).toBe(0);
    expect(await page.getByText('Rénovation bureaux Marcory').count()).toBe(0);
    // The stored flag carries a prefix before its value, so the check looks for `true` inside the
    // text.
    expect(await page.evaluate(() => window.localStorage.getItem('isInventory'))).toContain('true');
    expect(j.requests('/api/protected/v2/inventory/products-sold')[0].rawQuery).toContain(
      'type=all',
    );

    // A sale starts with the customer's name.
    await page.getByText('Faire une vente').click();
    await page.getByText('Information du client').waitFor();
    await page.mouse.click(195, 120); // on the dimmed screen above the sheet
    await page.getByText('Information du client').waitFor({ state: 'detached' });

    // Choosing the mode in use only closes the menu.
    await page.getByTestId('mode-badge').click();
    await page.getByText('Espace Vente').click();
    await page.getByText('Sélectionnez votre activité').waitFor({ state: 'detached' });
    await page.getByTestId('mode-badge-inventory').waitFor();

    await page.getByTestId('mode-badge').click();
    await page.getByText('Espace Prestation').click();
    await page.getByText('Projets récents').waitFor();
    await page.getByText('Rénovation bureaux Marcory').waitFor();
    await page.getByTestId('mode-badge-service').waitFor();
    await page.getByRole('tab', { name: /Gestion/ }).waitFor();
    expect(await page.getByText('Koffi Mensah').count()).toBe(0);
    // Back in the service mode the key is gone, not set to false.
    expect(await page.evaluate(() => window.localStorage.getItem('isInventory'))).toBeNull();
  });
});
