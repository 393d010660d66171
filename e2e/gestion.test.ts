import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';

async function openHub(j: Journey) {
  await j.signInAs('service');
  await j.goto('/');
  await j.page.getByRole('tab', { name: /Gestion/ }).click();
  await j.page.getByRole('heading', { name: 'Gestion' }).waitFor();
}

/**
 * Screens lower in the stack keep their own back button, so the visible one has to be chosen.
 */
const back = (page: Page) =>
  page.getByLabel('Retour', { exact: true }).filter({ visible: true }).click();

/** A button of the sheet or dialog on top (the rows' swipe actions hide words of the same name). */
const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();

/** Today's day and another day of the same Monday-to-Sunday week, on the browser's clock. */
async function daysOfThisWeek(page: Page) {
  // Computed inside the page, because the app works out its week from the browser's clock.
  return page.evaluate(() => {
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    const now = new Date();
    // Takes tomorrow, except on a Sunday, when tomorrow would start a new week and yesterday is
    // used: Wednesday gives Thursday, Saturday gives Sunday, Sunday gives Saturday. The
    // constructor carries over month ends, so the day after 31 March is 1 April.
    const other = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + (now.getDay() === 0 ? -1 : 1),
    );
    return { today: text(now), other: text(other) };
  });
}

/**
 * Reads the figure once and does not wait for it to change; after an action, the tests wait on the
 * tile's text instead.
 */
async function tileCount(page: Page, label: string): Promise<number> {
  return Number(await page.getByTestId(`tile-count-${label}`).innerText());
}

describe('the management tab', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('leads to each of its cards', async () => {
    const { page } = j;
    await openHub(j);
    // For each card: its label, the address it must lead to and a text that shows the screen has
    // its content.
    const screens: [string, RegExp, string][] = [
      ['Personnels', /\/personnels\?type=PERSONAL/, 'Équipe chantier'],
      ['Clients', /\/clients/, 'Clients'],
      ['Prestataires', /\/personnels\?type=PROVIDER/, 'Électriciens partenaires'],
      ['Fournisseurs', /\/personnels\?type=SUPPLIER/, 'Fournisseurs de matériaux'],
      ['Planning', /\/planning$/, 'Mes listes'],
    ];
    for (const [card, url, shown] of screens) {
      await page.getByRole('button', { name: card, exact: true }).click();
      await page.waitForURL(url);
      // The hidden hub still holds words such as "Clients", hence the limit to what is visible.
      await page.getByText(shown, { exact: true }).filter({ visible: true }).first().waitFor();
      if (card !== 'Clients') await page.getByRole('heading', { name: card }).waitFor();
      await back(page);
      // The hub has to be back before the next card can be pressed.
      await page.getByRole('heading', { name: 'Gestion' }).waitFor();
    }
  });

  it('shows the stock screen as its body in the inventory mode', async () => {
    await j.signInAs('inventory');
    await j.goto('/');
    await j.page.getByRole('tab', { name: /Stock/ }).click();
    await j.page.getByTestId('inventory-management').waitFor();
    // Looked at once the stock body is shown, so the absence of the heading means something.
    expect(await j.page.getByRole('heading', { name: 'Gestion' }).count()).toBe(0);
  });

  it('creates, renames and recolours a list, adds two tasks this week and ticks one off', async () => {
    const { page } = j;
    await openHub(j);
    await page.getByRole('button', { name: 'Planning', exact: true }).click();
    await page.getByText('Mes listes').waitFor();
    // The label holds a typographic apostrophe, which must match the one in the tile's test id.
    const todayBefore = await tileCount(page, 'Aujourd’hui');
    const weekBefore = await tileCount(page, 'Semaine');

    await page.getByLabel('Ajouter une liste').click();
    await page.getByText('Ajouter une liste', { exact: true }).waitFor();
    // Three spaces are still too short: the length is judged without the surrounding blanks.
    await page.getByLabel('Nom de la liste').fill('   ');
    await page.getByText('Min. 3 caractères').waitFor();
    await page.getByLabel('Nom de la liste').fill('Chantier Bingerville');
    await page.getByTestId('swatch-2').click();
    await press(page, 'Ajouter');
    const row = page.getByTestId('planning-row').filter({ hasText: 'Chantier Bingerville' });
    await row.waitFor();
    const created = j.requests('/api/protected/planning').filter((r) => r.method === 'POST');
    // Comparing the whole list shows that there was one create, with the trimmed name and the
    // colour behind the third swatch.
    expect(created.map((r) => r.body)).toEqual([
      { name: 'Chantier Bingerville', color: 'amber-500' },
    ]);

    await row.click();
    await page.getByText('Cette liste ne comporte aucune tâche,').waitFor();
    await page.getByLabel('Options').click();
    await page.getByText('Modifier la liste').click();
    await page.getByLabel('Nom de la liste').fill('Chantier Grand-Bassam');
    await page.getByTestId('swatch-4').click();
    await press(page, 'Modifier');
    await page.getByRole('heading', { name: 'Chantier Grand-Bassam' }).waitFor();
    const renamed = j.requests('/api/protected/planning').filter((r) => r.method === 'PATCH');
    expect(renamed).toHaveLength(1);
    // Name and colour travel together in the query of a single PATCH, with the space written as
    // %20.
    expect(renamed[0].rawQuery).toContain('name=Chantier%20Grand-Bassam&color=blue-500');

    const { today, other } = await daysOfThisWeek(page);
    // Adds one task through the editor and returns when its row is listed. The date and time
    // pickers are looked up on the page, not inside the editor. The editor must be gone before
    // returning, or the next call could find two of them.
    const addTask = async (name: string, day: string, time: string) => {
      await page.getByLabel('Ajouter une tâche').click();
      // A closing sheet leaves the page as it slides out: the fields are those of the one open.
      const editor = page.getByTestId('task-editor');
      await editor.getByText('Ajouter une tâche').waitFor();
      await editor.getByLabel('Nom de la tâche').fill(name);
      await editor.getByLabel('Instructions').fill('Vérifier la livraison');
      await editor.getByLabel('Date de la tâche').click();
      await page.getByTestId('date-input').fill(day);
      await press(page, 'Modifier');
      await editor.getByLabel('Heure de la tâche').click();
      await page.getByTestId('time-input').fill(time);
      await press(page, 'Modifier');
      await editor.getByTestId('task-save').click();
      await page.getByTestId('task-editor').waitFor({ state: 'detached' });
      await page.getByTestId('task-row').filter({ hasText: name }).waitFor();
    };
    await addTask('Réception du ciment', today, '09:05');
    await addTask('Visite du client', other, '23:30');
    const added = j.requests('/api/protected/planningitem').filter((r) => r.method === 'POST');
    // The picked day and time are sent as they stand with a Z behind them, with no shift of zone:
    // 09:05 today becomes T09:05:00.000Z. The second task, at 23:30, is close enough to midnight
    // that a shift forward of an hour would move it to another day.
    expect(added.map((r) => r.body)).toEqual([
      {
        name: 'Réception du ciment',
        color: 'bg-[#D2D2D2]',
        content: 'Vérifier la livraison',
        date: `${today}T09:05:00.000Z`,
        isCompleted: false,
      },
      expect.objectContaining({ date: `${other}T23:30:00.000Z` }),
    ]);

    // The card shows the day and time as they were picked.
    await page.getByRole('button', { name: 'Visite du client', exact: true }).click();
    await page.getByTestId('task-card-time').filter({ hasText: '23:30' }).waitFor();
    // A click near the top of the page, away from the card, closes it.
    await page.mouse.click(195, 60);
    await page.getByTestId('task-card').waitFor({ state: 'detached' });

    await back(page);
    await page.getByText('Mes listes').waitFor();
    // One of the two tasks is for today, while both fall in the current week, so this tile gains 1
    // and the week's gains 2.
    await page
      .getByTestId('tile-count-Aujourd’hui')
      .filter({ hasText: String(todayBefore + 1) })
      .waitFor();
    await page
      .getByTestId('tile-count-Semaine')
      .filter({ hasText: String(weekBefore + 2) })
      .waitFor();
    const weekRead = j
      .requests('/api/protected/planningitem')
      .find((r) => r.rawQuery.includes('startAt='));
    // The week is asked for from Monday at 00:00:00 to Sunday at 23:59:59, whatever day the test
    // runs on.
    expect(decodeURIComponent(weekRead!.rawQuery)).toMatch(
      /startAt=Mon \w{3} \d{2} \d{4} 00:00:00 GMT\+0000&endAt=Sun \w{3} \d{2} \d{4} 23:59:59 GMT\+0000/,
    );

    await page.getByRole('button', { name: /^Semaine/ }).click();
    await page.getByRole('heading', { name: 'Semaine' }).waitFor();
    // A task ticked off leaves the list at once, because finished tasks are hidden until the
    // option below shows them.
    await page.getByLabel('Terminée : Visite du client').click();
    await page
      .getByTestId('task-row')
      .filter({ hasText: 'Visite du client' })
      .waitFor({ state: 'detached' });
    await page.getByLabel('Options').click();
    await page.getByText('Rappels terminés').click();
    const ticked = page.getByLabel('Terminée : Visite du client');
    await ticked.waitFor();
    expect(await ticked.getAttribute('aria-checked')).toBe('true');
    const toggles = j
      .requests('/api/protected/planningitem')
      .filter((r) => r.rawQuery.includes('toggle='));
    // A single toggle was sent, and the last part of its query says which way it went.
    expect(toggles.map((r) => r.rawQuery.split('&').pop())).toEqual(['toggle=true']);

    await back(page);
    // Two tasks were added and one is finished, so the tile keeps 1 more than at the start.
    await page
      .getByTestId('tile-count-Semaine')
      .filter({ hasText: String(weekBefore + 1) })
      .waitFor();
  });

  it('creates a provider folder, finds it by search in both views and opens it', async () => {
    const { page } = j;
    await openHub(j);
    await page.getByRole('button', { name: 'Prestataires', exact: true }).click();
    await page.getByRole('heading', { name: 'Prestataires' }).waitFor();
    await page.getByText('Électriciens partenaires').waitFor();

    await page.getByLabel('Ajouter', { exact: true }).click();
    await page.getByText('Créer un nouveau dossier').waitFor();
    await page.getByLabel('Nom du dossier *').fill('  Plombiers  ');
    // Pressed twice in quick succession on purpose: the check below still expects one folder, its
    // name freed of the blanks.
    await page.getByText('Ajouter', { exact: true }).last().dblclick();
    await page.getByTestId('folder-tile').filter({ hasText: 'Plombiers' }).waitFor();
    const created = j.requests('/api/protected/folder').filter((r) => r.method === 'POST');
    expect(created.map((r) => r.body)).toEqual([{ name: 'Plombiers', type: 'PROVIDER' }]);

    // Must be called with the search closed, since it opens it. Capitals have to find "Plombiers",
    // and the other folder must disappear, which shows that the list is really filtered. The test
    // id says which view is meant, tiles or rows.
    const find = async (testId: string) => {
      await page.getByLabel('Rechercher', { exact: true }).click();
      await page.getByPlaceholder('Recherche').filter({ visible: true }).fill('PLOMB');
      await page.getByTestId(testId).filter({ hasText: 'Plombiers' }).waitFor();
      await page.getByText('Électriciens partenaires').waitFor({ state: 'detached' });
    };
    await find('folder-tile');
    await page.getByLabel('Fermer la recherche').click();
    // Closing the search brings the other folder back, so the second search starts from the full
    // list.
    await page.getByText('Électriciens partenaires').waitFor();
    await page.getByLabel('Afficher en liste').click();
    await find('folder-row');

    await page.getByTestId('folder-row').filter({ hasText: 'Plombiers' }).click();
    await page.waitForURL(/\/personnelitem\?/);
    await page.getByTestId('folder-title').filter({ hasText: 'Plombiers' }).waitFor();
    // A folder that has just been created is empty.
    await page.getByText('Aucun contenu').waitFor();
  });
});
