import { DEMO, startJourney, type Journey } from './harness';

/**
 * The signed-in area the sign-in draws ahead is laid out ahead too, out of sight and out of
 * reach: its boxes exist under the form, but nothing of it shows, takes a click, a focus or a
 * place among the page's tabs; once signed in it is the page.
 */
describe('the signed-in area laid out ahead of the sign-in', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('is laid out hidden under the form, out of reach, then shown whole at the sign-in', async () => {
    const { page } = j;
    await j.goto('/');
    await page.waitForURL(/\/singIn$/);
    await page.getByPlaceholder('Email').fill(DEMO.service.email);
    await page.getByPlaceholder('Mot de passe').fill(DEMO.service.password);
    await page.waitForFunction(() => document.querySelector('[data-testid="home-tab"]') !== null);

    const ahead = await page.evaluate(() => {
      const field = document.querySelector('input[placeholder="Recherche"]') as HTMLElement;
      const box = field.getBoundingClientRect();
      // What a click at the middle of the area's search field would reach.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return {
        laidOut: box.width > 0 && box.height > 0,
        shown: field.checkVisibility({ visibilityProperty: true }),
        hitsArea: Boolean(hit?.closest('[data-testid="home-tab"]')),
      };
    });
    expect(ahead).toEqual({ laidOut: true, shown: false, hitsArea: false });
    // Neither its tabs nor its field among what a screen reader or the Tab key meets.
    expect(await page.getByRole('tab').count()).toBe(0);
    const focused: string[] = [];
    for (let i = 0; i < 10; i++) {
      await page.keyboard.press('Tab');
      focused.push(
        await page.evaluate(() =>
          document.activeElement?.closest('[data-testid="home-tab"]') ? 'area' : 'form',
        ),
      );
    }
    expect(focused).not.toContain('area');

    await page.getByText('Se connecter', { exact: true }).last().click();
    await page.getByPlaceholder('Recherche').waitFor();
    await page.getByRole('tab', { name: /Finance/ }).click();
    await page.waitForURL(/\/inside\/finance/);
    await page.getByRole('tab', { name: /Accueil/ }).click();
    const search = page.getByPlaceholder('Recherche');
    await search.fill('toit');
    await expect(search.inputValue()).resolves.toBe('toit');

    // The rule that laid it out leaves the page once the area is shown, and a signed-in start
    // (nothing preloaded) never adds it.
    const ruleGone = () =>
      ![...document.styleSheets, ...document.adoptedStyleSheets].some((sheet) =>
        [...sheet.cssRules].some((rule) => rule.cssText.includes('data-preloaded-screen')),
      );
    await page.waitForFunction(ruleGone, undefined, { timeout: 10_000 });
    await page.reload();
    await page.getByRole('tab', { name: /Accueil/ }).waitFor();
    expect(await page.evaluate(ruleGone)).toBe(true);
  });
});
