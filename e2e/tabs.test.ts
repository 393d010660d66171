/*
 * Checks the tab bar in both account modes: its labels, and what the centre button does in each.
 * Every test gets a journey of its own and signs in before opening the app, since the mode comes
 * from the account. The labels are compared as a whole ordered list, so an extra, missing or
 * misplaced tab fails.
 */
import { startJourney, type Journey } from './harness';

const TAB_LABELS = {
  service: ['Accueil', 'Finance', 'Gestion', 'Compte'],
  inventory: ['Accueil', 'Finance', 'Stock', 'Compte'],
} as const;

describe('tab bar', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  async function tabLabels() {
    const tabs = j.page.getByRole('tab');
    // Reading all the texts does not wait for anything, so the first tab has to be there before
    // the list is taken.
    await tabs.first().waitFor();
    // The centre button also has the tab role; blank texts are dropped, so a tab without text does
    // not count as a label.
    return (await tabs.allInnerTexts()).map((text) => text.trim()).filter(Boolean);
  }

  it('service mode: Gestion, a plus button that stays on the tab, hidden on the finance tab', async () => {
    await j.signInAs('service');
    await j.goto('/');
    await j.page.getByText('Accueil').first().waitFor();
    expect(await tabLabels()).toEqual(TAB_LABELS.service);
    expect(await j.page.getByText('Stock', { exact: true }).count()).toBe(0);

    const centre = j.page.getByTestId('tab-centre');
    await expect(centre.getAttribute('aria-label')).resolves.toBe('Nouveau');
    // The tab list holds tabs only, the centre one too.
    await expect(centre.getAttribute('role')).resolves.toBe('tab');
    const before = new URL(j.page.url()).pathname;
    await centre.click();
    // Staying on the same path gives no event to wait for, so a short fixed pause leaves time for
    // a navigation that would be wrong.
    await j.page.waitForTimeout(300);
    expect(new URL(j.page.url()).pathname).toBe(before);
    await j.page.getByTestId('home-tab').waitFor();
    // The press opened the new-proforma chooser; a tap on the dimmed screen above closes it.
    await j.page.getByText('Que voulez-faire ?').waitFor();
    await j.page.mouse.click(195, 120);
    await j.page.getByText('Que voulez-faire ?').waitFor({ state: 'detached' });

    await j.page.getByRole('tab', { name: /Finance/ }).click();
    await j.page.waitForURL(/\/inside\/finance/);
    await j.page.getByTestId('tab-centre').waitFor({ state: 'detached' });
    await j.page.getByRole('tab', { name: /Compte/ }).click();
    await j.page.getByTestId('tab-centre').waitFor();
  });

  it('inventory mode: Stock, and the shopping-bag button opens the shop tab', async () => {
    await j.signInAs('inventory');
    await j.goto('/');
    await j.page.getByText('Accueil').first().waitFor();
    expect(await tabLabels()).toEqual(TAB_LABELS.inventory);
    expect(await j.page.getByText('Gestion', { exact: true }).count()).toBe(0);

    const centre = j.page.getByTestId('tab-centre');
    await expect(centre.getAttribute('aria-label')).resolves.toBe('Boutique');
    const fill = () => centre.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await fill()).toBe('rgb(100, 100, 100)');
    await centre.click();
    // Polled in the page until the fill changes, since the colour need not be the new one as soon
    // as the click returns.
    await j.page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="tab-centre"]')!).backgroundColor ===
        'rgb(157, 155, 112)',
    );
    // Finance keeps the centre button in this mode.
    await j.page.getByRole('tab', { name: /Finance/ }).click();
    await j.page.waitForURL(/\/inside\/finance/);
    expect(await j.page.getByTestId('tab-centre').count()).toBe(1);
  });
});
