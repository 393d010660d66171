/*
 * Checks that a reload made right after the app has written a tab root address brings back the
 * same tab at the same address. The tab layout's script is delayed, so the router's write comes
 * first and the reload falls into the gap before the tabs can draw. The sign-in case notices the
 * write by the path, the parametrised case by a counter put in place before the app starts.
 */
import type { Page } from 'playwright-core';
import { DEMO, journeyPerTest } from './harness';

/** The tab layout's code comes late, as on a slow link: the router writes its addresses first. */
async function slowTabLayout(page: Page) {
  await page.route('**/_expo/static/js/web/TabsLayout-*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 3000));
    // The reload can drop a request that is still being held, and continuing it then rejects; that
    // rejection must not fail the test.
    await route.continue().catch(() => undefined);
  });
}

/** Counts the app's writes to the address, from the page's start. */
async function countAddressWrites(page: Page) {
  // An init script runs again in each new document, so the count restarts at 0 after the reload.
  await page.addInitScript(() => {
    const host = window as unknown as { addressWrites: number };
    host.addressWrites = 0;
    for (const name of ['pushState', 'replaceState'] as const) {
      const write = history[name].bind(history);
      history[name] = (data, unused, url) => {
        write(data, unused, url);
        // Counted after the real call, so a count above 0 means the address is already written.
        host.addressWrites++;
      };
    }
  });
}

const shownAddress = (page: Page) =>
  page.evaluate(() => decodeURIComponent(window.location.pathname));

/** Waits until the tab is the one shown (the shop's place in the bar has no label). */
const shows = {
  home: async (page: Page) => {
    await page.getByTestId('home-tab').waitFor({ timeout: 20_000 });
  },
  shop: async (page: Page) => {
    await page.getByText('Boutique', { exact: true }).first().waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('home-tab').isVisible()).toBe(false);
  },
  account: async (page: Page) => {
    await page.getByRole('tab', { name: /Compte/, selected: true }).waitFor({ timeout: 20_000 });
  },
};

describe('a reload just after the app wrote a tab root address', () => {
  const journey = journeyPerTest();

  it('lands on the home after a sign-in', async () => {
    const { page } = journey();
    await slowTabLayout(page);
    await journey().goto('/');
    await page.getByPlaceholder('Email').fill(DEMO.inventory.email);
    await page.getByPlaceholder('Mot de passe').fill(DEMO.inventory.password);
    await page.getByText('Se connecter', { exact: true }).click();
    await page.waitForFunction(() => window.location.pathname.startsWith('/inside'));
    await page.reload({ waitUntil: 'commit' });
    await shows.home(page);
    expect(await shownAddress(page)).toBe('/inside/(tabs)');
  });

  it.each<[string, keyof typeof shows]>([
    ['/inside/(tabs)', 'home'],
    ['/inside/(tabs)/(shop)', 'shop'],
    ['/inside/(tabs)/(compte)', 'account'],
  ])('keeps %s when the page starts there and is reloaded at once', async (address, tab) => {
    const j = journey();
    await j.signInAs('inventory');
    await countAddressWrites(j.page);
    await slowTabLayout(j.page);
    await j.goto(address);
    // The path cannot show the write here, because the page was opened at that same address.
    await j.page.waitForFunction(
      () => (window as unknown as { addressWrites: number }).addressWrites > 0,
    );
    await j.page.reload({ waitUntil: 'commit' });
    await shows[tab](j.page);
    expect(await shownAddress(j.page)).toBe(address);
  });
});
