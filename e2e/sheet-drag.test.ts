import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';

/** The staff form of a new folder, opened by its route (the version record is held back). */
async function openStaffForm(j: Journey) {
  const { userId } = await j.signInAs('service');
  const folder = j.standin.app.db.collection('folders').insert(userId, {
    name: 'Équipe atelier',
    type: 'PERSONAL',
    createdAt: '2026-03-14T09:30:00.000Z',
  });
  await j.fault({ path: '/api/mobileversion', hang: true });
  const params = new URLSearchParams({
    id: folder.id,
    name: 'Équipe atelier',
    type: 'PERSONAL',
    createdAt: '2026-03-14T09:30:00.000Z',
  });
  await j.goto(`/inside/personnelitem?${params.toString()}`);
  await j.page.getByLabel('Ajouter', { exact: true }).click();
  await j.page.getByText('Ajouter un nouveau profil').waitFor();
}

/** Top of a sheet's panel once it has stopped moving. */
async function settledTop(page: Page, testId: string): Promise<number> {
  const panel = page.getByTestId(`${testId}-panel`);
  await panel.waitFor();
  let last = Number.NaN;
  for (let i = 0; i < 40; i++) {
    const top = (await panel.boundingBox())!.y;
    if (top === last) return top;
    last = top;
    await page.waitForTimeout(100);
  }
  return last;
}

/**
 * Presses at (x, y), moves down to `distance` (the last points one by one) and lets go; gives
 * the top of the sheet's panel just before the finger lifts.
 */
async function dragFrom(page: Page, testId: string, x: number, y: number, distance: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let d = 5; d < distance - 5; d += 5) await page.mouse.move(x, y + d);
  for (let d = Math.max(1, distance - 5); d <= distance; d++) await page.mouse.move(x, y + d);
  // Let the last move be handled and drawn before reading the sheet and lifting the finger.
  await page.waitForTimeout(100);
  const during = (await page.getByTestId(`${testId}-panel`).boundingBox())?.y;
  await page.mouse.up();
  return during;
}

/** The same, from 20 points below the top of the sheet's drag band. */
async function dragBand(page: Page, testId: string, distance: number) {
  const band = (await page.getByTestId(`${testId}-drag-zone`).boundingBox())!;
  return dragFrom(page, testId, band.x + band.width / 2, band.y + 20, distance);
}

describe('sheet drags in a browser', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('the single-choice sheet follows the finger and closes at 120 points', async () => {
    const { page } = j;
    await openStaffForm(j);
    await page.getByLabel('Sexe *').click();
    const top = await settledTop(page, 'select-sheet');
    expect(await dragBand(page, 'select-sheet', 119)).toBe(top + 119);
    // Released short of the threshold: back to 2 points above where it opened.
    expect(await settledTop(page, 'select-sheet')).toBeCloseTo(top - 2, 0);
    await dragBand(page, 'select-sheet', 120);
    await page.getByTestId('select-sheet').waitFor({ state: 'detached' });
  });

  it('the country picker springs back at 299 points and closes at 300', async () => {
    const { page } = j;
    await openStaffForm(j);
    await page.getByLabel('Indicatif *').click();
    const top = await settledTop(page, 'country-selector');
    expect(await dragBand(page, 'country-selector', 299)).toBe(top + 299);
    expect(await settledTop(page, 'country-selector')).toBeCloseTo(top, 0);
    // The band lies over the handle and the title: a touch on the title lands on the band.
    const title = (await page.getByText('Choisissez le pays', { exact: true }).boundingBox())!;
    const centre = [title.x + title.width / 2, title.y + title.height / 2];
    const touched = await page.evaluate(
      (p) => document.elementFromPoint(p[0], p[1])?.getAttribute('data-testid'),
      centre,
    );
    expect(touched).toBe('country-selector-drag-zone');
    await dragBand(page, 'country-selector', 300);
    await page.getByTestId('country-selector').waitFor({ state: 'detached' });
  });
});
