import { DEMO, startJourney, type Journey } from './harness';

/** The home's three first reads: each must go out once per sign-in. */
const HOME_READS = [
  '/api/protected/user',
  '/api/protected/enterprise',
  '/api/protected/v2/enterprise/project',
];

describe('sign-in with the signed-in area drawn ahead', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  const protectedReads = () => j.requests().filter((r) => r.path.startsWith('/api/protected/'));
  /** What only the started area sends: anything with a token, the push token, the contacts. */
  const areaRequests = () =>
    j
      .requests()
      .filter(
        (r) =>
          Boolean(r.headers?.authorization) ||
          r.path === '/api/register-token' ||
          r.path === '/api/contacts',
      )
      .map((r) => r.path);

  async function fillForm(mode: keyof typeof DEMO, password: string = DEMO[mode].password) {
    await j.page.getByPlaceholder('Email').fill(DEMO[mode].email);
    await j.page.getByPlaceholder('Mot de passe').fill(password);
  }

  /** Waits until the home is drawn out of sight under the form, and marks its node. */
  async function homeDrawnAhead() {
    await j.page.waitForFunction(() => document.querySelector('[data-testid="home-tab"]') !== null);
    expect(await j.page.getByTestId('home-tab').isVisible()).toBe(false);
    await j.page.evaluate(() => {
      (document.querySelector('[data-testid="home-tab"]') as {
        drawnAhead?: boolean;
      } | null)!.drawnAhead = true;
    });
  }

  it('shows the home drawn ahead at the sign-in, reading each of its first reads once', async () => {
    const { page } = j;
    await j.goto('/');
    await page.waitForURL(/\/singIn$/);
    await fillForm('service');
    await homeDrawnAhead();
    // Drawn without a session, its effects mounted: it read nothing, registered nothing and sent
    // nobody away from the form, and it stays out of sight.
    expect(protectedReads()).toEqual([]);
    expect(areaRequests()).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/singIn');
    expect(await page.getByPlaceholder('Recherche').isVisible()).toBe(false);

    // What the area needs after its first code comes while the form is idle: the rest of the
    // shared code and the icon font. After the tap the link carries the sign-in and the reads.
    const restScript = await page.evaluate(() => {
      const manifest = document.getElementById('deferred-shared-chunk')?.textContent;
      return manifest ? ((JSON.parse(manifest) as { rest?: string }).rest ?? '') : '';
    });
    await page.waitForFunction(
      (rest) => {
        const names = performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname);
        const font = names.some((name) => /Ionicons.*\.ttf$/.test(name));
        return font && (rest === '' || names.includes(rest));
      },
      restScript,
      { timeout: 20_000 },
    );
    const tapAt = await page.evaluate(() => performance.now());
    await page.getByText('Se connecter', { exact: true }).click();
    await page.getByText('Rénovation bureaux Marcory').waitFor();
    await page.getByText('Projets récents').waitFor();
    const filesAfterTap = await page.evaluate(
      (at) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime > at && /\.(js|ttf|wasm)$/.test(new URL(e.name).pathname))
          .map((e) => e.name),
      tapAt,
    );
    expect(filesAfterTap).toEqual([]);
    // The very node drawn ahead is the one shown: the home was not drawn again from nothing.
    expect(
      await page.evaluate(
        () =>
          (document.querySelector('[data-testid="home-tab"]') as { drawnAhead?: boolean } | null)
            ?.drawnAhead,
      ),
    ).toBe(true);
    await page.getByPlaceholder('Recherche').fill('Ko');
    await page.getByText('Résultats clients').waitFor();
    for (const path of HOME_READS) {
      expect(j.requests(path).filter((r) => !r.rawQuery.includes('search='))).toHaveLength(1);
    }
  });

  it('keeps a refused sign-in on the form, then signs in, out, and in again in the other mode', async () => {
    const { page } = j;
    await j.goto('/');
    await page.waitForURL(/\/singIn$/);
    await fillForm('service', 'Mauvais123');
    await homeDrawnAhead();
    await page.getByText('Se connecter', { exact: true }).click();
    await page.getByText('Email ou mot de passe incorrect').waitFor();
    expect(new URL(page.url()).pathname).toBe('/singIn');
    expect(await page.getByPlaceholder('Email').inputValue()).toBe(DEMO.service.email);
    expect(await page.getByTestId('home-tab').isVisible()).toBe(false);
    expect(protectedReads()).toEqual([]);
    expect(areaRequests()).toEqual([]);

    await page.getByPlaceholder('Mot de passe').fill(DEMO.service.password);
    await page.getByText('Se connecter', { exact: true }).click();
    await page.getByText('Rénovation bureaux Marcory').waitFor();

    await page.getByRole('tab', { name: /Compte/ }).click();
    await page.getByText('Se déconnecter').click();
    await page.getByText('Êtes-vous vraiment sûr de vouloir vous déconnecter ?').waitFor();
    await page.getByText('Confirmer', { exact: true }).click();
    await page.waitForURL(/\/singIn$/);

    // The inventory account lands on its own home, with its own recent list only.
    const before = j.requests().length;
    await fillForm('inventory');
    await page.getByText('Se connecter', { exact: true }).click();
    await page.getByText('Ventes récentes').waitFor();
    await page.getByRole('tab', { name: /Stock/ }).waitFor();
    const after = j.requests().slice(before);
    expect(after.filter((r) => r.path === '/api/protected/v2/enterprise/project')).toEqual([]);
    expect(
      after.filter((r) => r.path === '/api/protected/v2/inventory/products-sold'),
    ).toHaveLength(1);
  });
});
