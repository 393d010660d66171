/*
 * Copies a demo project into a folder found by searching, then checks in the store that the copy
 * carries the lines and the total under the other customer.
 */
import type { Owned } from '../standin/db';
import { startJourney, type Journey } from './harness';

type Row = Owned & Record<string, any>;

const OWNER = 'usr_demo_service_0001';

describe("a project copied into another customer's folder", () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('takes the tap on a folder found by a search, and copies the lines', async () => {
    // Set before the app starts, so the version request stays unanswered and nothing below may
    // depend on its reply.
    await j.fault({ path: '/api/mobileversion', hang: true });
    await j.signInAs('service');
    const source = j.standin.app.db.collection<Row>('projects').get(OWNER, 'prj_demo_renovation')!;
    await j.goto(`/inside/projet?data=${encodeURIComponent(JSON.stringify({ id: source.id }))}`);
    const { page } = j;

    await page.getByLabel('Options du projet').click();
    await page.getByText('Copier le projet', { exact: true }).click();
    // The search field keeps the focus until the row is tapped.
    await page.getByPlaceholder('Recherche').fill('Ivoire');
    await page.getByText('Zone 4, Marcory, Abidjan', { exact: true }).waitFor();
    // The tap comes while the search field still has the focus, and this single tap must be enough
    // to choose the folder.
    await page.getByText('Société Ivoire BTP', { exact: true }).click();
    await page.getByTestId('folder-sheet').waitFor({ state: 'detached' });

    // The copy keeps the name, so the source is left out by its id.
    const copies = j.standin.app.db
      .collection<Row>('projects')
      .list(OWNER, (p) => p.name === source.name && p.id !== source.id);
    expect(copies).toHaveLength(1);
    expect(copies[0]).toMatchObject({
      customerId: 'cus_demo_ivoire_btp',
      table: source.table,
      amountTotal: source.amountTotal,
    });
    // The page stays on the source project instead of moving to the copy.
    expect(page.url()).toContain(encodeURIComponent(source.id));
  });
});
