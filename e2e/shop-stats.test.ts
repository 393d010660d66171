/*
 * Follows the shop statistics from the settings hub: switches the period, opens four lists from
 * their tiles and saves the visitors file. The month chosen last carries through the rest, since
 * the lists are expected to open on it. The visitors list comes last and stays open, because the
 * export button is on that screen.
 */
import { readFile } from 'node:fs/promises';
import { startJourney, type Journey } from './harness';

describe('the shop statistics', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('reads two periods, opens each list from its tile and downloads the visitors file', async () => {
    const { page } = j;
    await j.signInAs('inventory');
    await j.goto('/');
    await page.getByTestId('tab-centre').click();
    await page.getByLabel('Configurations').click();
    await page.getByRole('button', { name: 'Statistiques' }).click();
    await page.getByTestId('stats-tiles').waitFor();

    for (const chip of ['Semaine', 'Mois']) {
      await page.getByText(chip, { exact: true }).click();
      await page.getByTestId('stats-tiles').waitFor();
    }
    // Opening the screen asks for today and each chip adds one request; a repeated or missing one
    // would break the exact list.
    const periods = j.requests('/api/public/shop/visit').map((r) => r.rawQuery);
    expect(periods.map((q) => new URLSearchParams(q).get('period'))).toEqual([
      'today',
      'week',
      'month',
    ]);

    // Tile label, then the name that serves as both route segment and screen test id, then the
    // test id of a row.
    const tiles = [
      ['Produits consultés', 'viewed-products', 'stats-product-row'],
      ['Produits vendus', 'sold-products', 'stats-product-row'],
      ['Ventes effectuées', 'completed-sales', 'stats-sale-row'],
      ['Total visiteurs', 'total-visitors', 'country-row'],
    ] as const;
    for (const [label, path, row] of tiles) {
      await page.getByRole('button', { name: new RegExp(`^${label}`) }).click();
      await page.waitForURL(new RegExp(`/shop-setting/${path}\\?`));
      // The period travels as `type` in the page address but as `period` in the request.
      expect(new URL(page.url()).searchParams.get('type')).toBe('month');
      const screen = page.getByTestId(path);
      await screen.getByTestId(row).first().waitFor();
      if (path !== 'total-visitors') {
        const asked = j.requests(`/api/public/shop/visit/${path}`).at(-1)!;
        expect(new URLSearchParams(asked.rawQuery).get('period')).toBe('month');
        await screen.getByLabel('Retour').click();
        await page.getByTestId('stats-tiles').waitFor();
      }
    }

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('total-visitors').getByLabel('Exporter en CSV').click(),
    ]);
    const name = download.suggestedFilename();
    expect(name).toMatch(/^total_visiteurs_.+\.csv$/);
    // Leaves out characters that Windows forbids in file names, such as the colons of a time.
    expect(name).not.toMatch(/[:<>"/\\|?*]/);
    const text = await readFile((await download.path())!, 'utf8');
    const [header, ...lines] = text.split('\n');
    expect(header).toBe('Pays,Visites,Pourcentage');
    expect(lines[0]).toMatch(/^"Sénégal",\d+,\d+$/);
    // Visits with no known country must still have a line of their own.
    expect(lines).toEqual(expect.arrayContaining([expect.stringMatching(/^"Inconnu",\d+,\d+$/)]));
    // One line for each row on screen, with no empty line at the end.
    const shown = await page.getByTestId('total-visitors').getByTestId('country-row').count();
    expect(lines).toHaveLength(shown);
  });
});
