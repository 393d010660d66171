/*
 * Follows two accounts on one device through adding, switching and signing out. The single long
 * test depends on its order, as each stage starts from the accounts the previous one left in the
 * browser's storage. At each stage it compares what the screen shows with that storage, read
 * through `stored`.
 */
import { DEMO, startJourney, type Journey } from './harness';

describe('account tab', () => {
  let j: Journey;
  beforeEach(async () => {
    // Starts without signing in, because the test goes through the sign-in screen itself.
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  // Reads the raw texts from the page's storage, with null for a key that is absent. It is called
  // again at each check, since a result is just a snapshot.
  const stored = () =>
    j.page.evaluate(() => ({
      userId: window.localStorage.getItem('userId'),
      accessToken: window.localStorage.getItem('accessToken'),
      allAccounts: window.localStorage.getItem('allAccounts'),
      isInventory: window.localStorage.getItem('isInventory'),
    }));

  async function openAccountTab(enterprise: string) {
    await j.page.getByRole('tab', { name: /Compte/ }).click();
    // Waits for the enterprise's name, so that the following steps act on the card of the expected
    // account.
    await j.page.getByTestId('profile-card').getByText(enterprise).waitFor();
  }

  async function signOut() {
    await j.page.getByText('Se déconnecter').click();
    // Signing out takes two presses. Waiting for the question makes sure that the second one lands
    // in the confirmation.
    await j.page.getByText('Êtes-vous vraiment sûr de vouloir vous déconnecter ?').waitFor();
    await j.page.getByText('Confirmer', { exact: true }).click();
  }

  it('adds a second account, switches to it and back, then signs both out', async () => {
    const { page } = j;
    await j.goto('/');
    await page.waitForURL(/\/singIn$/);
    await page.getByPlaceholder('Email').fill(DEMO.service.email);
    await page.getByPlaceholder('Mot de passe').fill(DEMO.service.password);
    await page.getByText('Se connecter', { exact: true }).click();
    await page.getByText('Rénovation bureaux Marcory').waitFor();
    const service = j.standin.app.db.findUserByEmail(DEMO.service.email)!;
    const stock = j.standin.app.db.findUserByEmail(DEMO.inventory.email)!;

    // The account tab seeds the device's list with the account signed in.
    await openAccountTab('Koné Services');
    // The list is written some time after the screen appears, so the test waits for an id in it
    // before parsing. Otherwise `allAccounts` could still be null.
    await page.waitForFunction(() => (localStorage.getItem('allAccounts') ?? '').includes('usr_'));
    expect(JSON.parse((await stored()).allAccounts!).map((e: any) => e.userId)).toEqual([
      service.id,
    ]);

    // A further account signs in inside the sheet; the one in use stays, in its own mode.
    const mode = (await stored()).isInventory;
    // The stored text is kept as it is and compared again after the other steps, which makes a
    // change of mode visible whatever its exact form.
    expect(mode).toContain('false');
    // The sheet covers the tab bar, which comes back however the sheet closes.
    await page.getByTestId('profile-card').click();
    await page.getByText('Changer de compte').waitFor();
    await page.getByRole('tab', { name: /Accueil/ }).waitFor({ state: 'hidden' });
    // Presses near the top of the page, outside the sheet, to close it without choosing anything.
    await page.mouse.click(195, 100);
    await page.getByText('Changer de compte').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: /Accueil/ }).waitFor();
    await page.getByTestId('profile-card').click();
    await page.getByText('Changer de compte').waitFor();
    await page.getByText('Ajouter un compte').click();
    await page.getByPlaceholder('Email').fill(DEMO.inventory.email);
    await page.getByPlaceholder('Mot de passe').fill(DEMO.inventory.password);
    await page.getByText('Se connecter', { exact: true }).click();
    await page.waitForFunction(() => (localStorage.getItem('allAccounts') ?? '').includes('Diop'));
    const afterAdd = await stored();
    // The list already holds the second account here, yet the current user must still be the
    // first: adding doesn't switch.
    expect(afterAdd.userId).toBe(service.id);
    expect(afterAdd.isInventory).toBe(mode);
    await page.getByTestId('profile-card').getByText('Koné Services').waitFor();

    // Switching restarts the app on the other account, in the mode in use.
    await page.getByTestId('profile-card').click();
    await page.getByTestId(`account-row-${stock.id}`).click();
    await page.getByText('Fourniture linge hôtel').waitFor();
    // Counted once the other account's project is shown, so that nothing of the former account
    // remains beside it.
    expect(await page.getByText('Rénovation bureaux Marcory').count()).toBe(0);
    expect((await stored()).userId).toBe(stock.id);
    await openAccountTab('Diop Commerce');

    await page.getByTestId('profile-card').click();
    await page.getByTestId('account-row-current').getByText('Diop Commerce').waitFor();
    await page.getByTestId(`account-row-${service.id}`).click();
    await page.getByText('Rénovation bureaux Marcory').waitFor();
    expect((await stored()).userId).toBe(service.id);

    // Signing out of one of two accounts hands over to the other, without a restart.
    await openAccountTab('Koné Services');
    await signOut();
    await page.getByTestId('profile-card').getByText('Diop Commerce').waitFor();
    // The device now holds the inventory account alone, which has become the current one without a
    // new sign-in.
    expect((await stored()).userId).toBe(stock.id);

    // The last one leads to the sign-in screen, and nothing of either account stays on screen.
    await signOut();
    await page.waitForURL(/\/singIn$/);
    await page.getByPlaceholder('Email').waitFor();
    // Short parts of the project titles are enough here, since `getByText` also finds them inside
    // longer texts.
    for (const text of ['Koné Services', 'Diop Commerce', 'Rénovation', 'Fourniture']) {
      expect(await page.getByText(text).count()).toBe(0);
    }
    // The full comparison sets the state of a signed-out device: no user or token, a list that is
    // empty but present, and the mode left as it was.
    expect(await stored()).toEqual({
      userId: null,
      accessToken: null,
      allAccounts: '[]',
      isInventory: mode,
    });
  });
});
