import type { Page } from 'playwright-core';
import { DEMO, startJourney, type Journey } from './harness';

/** The home as last drawn, painted at a reload before the code runs, then the live home. */
describe('the home copy at a reload', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  const layer = (page: Page) => page.locator('[data-home-copy]');
  const live = (page: Page) => page.locator('#root');
  const storedCopy = (page: Page) =>
    page.evaluate(() => JSON.parse(localStorage.getItem('homeCopy') ?? 'null'));

  /** The app's code arrives late: the copy shows alone meanwhile. */
  async function slowCode(page: Page, ms: number) {
    await page.route('**/_expo/static/js/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, ms));
      // Let go of by an unroute meanwhile: the request went on already.
      await route.continue().catch(() => undefined);
    });
  }

  async function signIn(mode: keyof typeof DEMO) {
    await j.page.getByPlaceholder('Email').fill(DEMO[mode].email);
    await j.page.getByPlaceholder('Mot de passe').fill(DEMO[mode].password);
    await j.page.getByText('Se connecter', { exact: true }).click();
  }

  async function waitForCopyOf(page: Page, userId: string) {
    await page.waitForFunction(
      (id) => JSON.parse(localStorage.getItem('homeCopy') ?? 'null')?.userId === id,
      userId,
      { timeout: 20_000 },
    );
  }

  it('shows the copy at once, keeps a key typed into it, gives way to the live home, and is forgotten at sign-out', async () => {
    const { page } = j;
    await j.goto('/');
    await page.waitForURL(/\/singIn$/);
    await signIn('service');
    await live(page).getByText('Réfection toiture').waitFor();
    const userId = await page.evaluate(() => localStorage.getItem('userId'));
    await waitForCopyOf(page, userId!);
    expect(JSON.stringify(await storedCopy(page))).not.toContain('Demo1234');

    await slowCode(page, 1500);
    await page.reload({ waitUntil: 'commit' });
    await layer(page).getByText('Réfection toiture').waitFor({ timeout: 1000 });
    expect(await live(page).getByText('Réfection toiture').count()).toBe(0);
    // A tap on a row of the copy opens nothing; its search field takes keys.
    await layer(page).getByText('Réfection toiture').click({ force: true });
    await layer(page).locator('[data-home-copy-search]').click();
    await page.keyboard.type('Cuis');

    await layer(page).waitFor({ state: 'detached', timeout: 20_000 });
    const field = live(page).getByPlaceholder('Recherche');
    expect(await field.inputValue()).toBe('Cuis');
    // The focus and the caret came along: the next key goes on at the end.
    await page.keyboard.type('ine');
    expect(await field.inputValue()).toBe('Cuisine');
    await live(page).getByText('Résultats projets').waitFor();
    await page.unroute('**/_expo/static/js/**');

    await field.fill('');
    await page.getByRole('tab', { name: /Compte/ }).click();
    await page.getByText('Se déconnecter').click();
    await page.getByText('Confirmer', { exact: true }).click();
    await page.waitForURL(/\/singIn$/);
    expect(await storedCopy(page)).toBeNull();
    await page.reload();
    await page.getByPlaceholder('Email').waitFor();
    expect(await layer(page).count()).toBe(0);
  });

  it('never shows one user’s copy to another', async () => {
    const { page, standin } = j;
    await j.goto('/');
    await page.waitForURL(/\/singIn$/);
    await signIn('service');
    await live(page).getByText('Réfection toiture').waitFor();
    const serviceUser = await page.evaluate(() => localStorage.getItem('userId'));
    await waitForCopyOf(page, serviceUser!);

    // Another user's session written over this one (another tab of the app, say).
    const stock = standin.app.db.findUserByEmail(DEMO.inventory.email)!;
    const token = standin.app.db.issueToken(stock.id);
    await page.evaluate(
      (session) => {
        localStorage.setItem('accessToken', session.token);
        localStorage.setItem('userId', session.id);
        localStorage.setItem('isInventory', '\u0000bool:true');
      },
      { token, id: stock.id },
    );
    await slowCode(page, 1500);
    await page.reload({ waitUntil: 'commit' });
    await page.waitForTimeout(800);
    expect(await layer(page).count()).toBe(0);
    await live(page).getByText('Ventes récentes').waitFor({ timeout: 20_000 });
    await waitForCopyOf(page, stock.id);

    // The second user's own copy shows at the next reload, none of the first user's rows.
    await page.reload({ waitUntil: 'commit' });
    await layer(page).getByText('Ventes récentes').waitFor({ timeout: 1000 });
    expect(await layer(page).getByText('Réfection toiture').count()).toBe(0);
    await layer(page).waitFor({ state: 'detached', timeout: 20_000 });
  });
});
