/**
 * The home tab of both modes reads at the WCAG AA contrast ratio on a phone-sized screen: every
 * text against what is drawn behind it, at the top and down the recent list.
 */
import { journeyPerTest } from './harness';
import { lowContrastTexts, type LowContrast } from './contrast';

describe('the home tab, at 390×844', () => {
  const journey = journeyPerTest();

  it.each([
    ['inventory', 'Ventes récentes', 'Fatou Ndiaye'],
    ['service', 'Projets récents', 'Réfection toiture'],
  ] as const)('in the %s mode, has no text below the contrast ratio', async (mode, panel, row) => {
    const j = journey();
    const { page } = j;
    await j.signInAs(mode);
    await j.goto('/');
    await page.getByText(panel).waitFor();
    // The rows of the recent panel are in.
    await page.getByText(row).first().waitFor();
    const low: LowContrast[] = [...(await lowContrastTexts(page))];
    // Down the recent list, as far as it goes.
    await page.mouse.move(195, 600);
    for (let step = 0; step < 4; step += 1) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(300);
      low.push(...(await lowContrastTexts(page)));
    }
    const each = new Map(low.map((t) => [`${t.text} ${t.color} ${t.background}`, t]));
    expect([...each.values()]).toEqual([]);
  });
});
