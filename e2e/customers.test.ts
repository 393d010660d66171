import type { Owned } from '../standin/db';
import { startJourney, type Journey } from './harness';
import { openInApp, startInTabs } from './projectJourney';

/**
 * Fills the quick quote form, which must already be open, and returns once the new quote's project
 * page is reached. The address is the same for every quote, and the request check in the quick
 * quote test relies on it.
 */
async function createQuickQuote(j: Journey, client: string, title: string) {
  const { page } = j;
  await page.getByPlaceholder('Ex : Aya Kouassi').fill(client);
  await page.getByPlaceholder('Ex : Construction de portes').fill(title);
  await page.getByPlaceholder('Ex : Rue des mers du Sud').fill('Rue 12, Cocody');
  // Two quick clicks: one quick quote only.
  await page.getByTestId('quick-quote-next').dblclick();
  await page.waitForURL(/\/projet\?/);
}

describe('customers and quick quotes', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('the centre tab leads to the customer form for the chosen kind', async () => {
    await startInTabs(j);
    const { page } = j;
    await page.getByTestId('tab-centre').click();
    await page.getByText('Que voulez-faire ?').waitFor();
    await page.getByText('Nouveau client').click();
    await page.getByText('Suivant').first().click();
    await page.getByText('Quel type de client ajouter ?').waitFor();
    await page.getByText('Une entreprise').click();
    await page.getByText('Suivant').last().click();
    await page.waitForURL(/\/addcustomer\?type=ENTERPRISE/);

    // An empty first step: each error takes a line of its own, over no label.
    await page.getByText('Suivant', { exact: true }).click();
    const errors = page.getByTestId('input-error');
    await errors.first().waitFor();
    expect(await errors.count()).toBe(4);
    const labels = ['Pays *', "Secteur d'activité *", 'Email du client', 'Adresse du client *'];
    // Labels and errors are compared by their vertical extent alone. An error from 100 to 116
    // clears a label starting at 120, but one starting at 110 overlaps it and fails both halves of
    // the test.
    for (const label of labels) {
      const box = (await page.getByText(label, { exact: true }).boundingBox())!;
      for (const error of await errors.all()) {
        const e = (await error.boundingBox())!;
        const apart = e.y + e.height <= box.y || box.y + box.height <= e.y;
        expect(apart).toBe(true);
      }
    }
  });

  it("creates a project on a customer's page and opens it", async () => {
    const userId = await startInTabs(j);
    const { page } = j;
    // Takes a customer from the seeded rows, skipping those in the trash, as the name has to be
    // found in the list afterwards.
    const customer = j.standin.app.db
      .collection<Owned & { name: string; inTrash?: boolean }>('customers')
      .list(userId)
      .find((c) => !c.inTrash)!;
    await openInApp(j, '/inside/clients');
    await page.getByText('Clients', { exact: true }).waitFor();
    await page.getByText(customer.name, { exact: true }).first().click();
    await page.waitForURL(/\/clientshow\?/);
    await page.getByLabel('Nouveau projet').click();
    await page.getByText('Créer un nouveau projet').waitFor();
    await page.getByPlaceholder('-').fill('  Rénovation du hall ');
    await page.getByText('Ajouter', { exact: true }).click();
    await page.getByText('Rénovation du hall', { exact: true }).waitFor();
    expect(j.requests('/api/protected/project').filter((r) => r.method === 'POST')).toHaveLength(1);
    await page.getByText('Rénovation du hall', { exact: true }).click();
    await page.waitForURL(/\/projet\?/);
    const data = JSON.parse(new URL(page.url()).searchParams.get('data') ?? '{}');
    // Playwright's text matching ignores surrounding spaces even when exact, so the trimming of
    // the typed name is proved here, on the data carried in the address.
    expect(data).toMatchObject({ name: 'Rénovation du hall', customerId: customer.id });
  });

  it('a customer with 2,000 projects opens on its first page of 50', async () => {
    const userId = await startInTabs(j);
    const { page } = j;
    const customer = j.standin.app.db
      .collection<Owned & { name: string; inTrash?: boolean }>('customers')
      .insert(userId, { name: 'Grand Compte Plateau', inTrash: false });
    const projects = j.standin.app.db.collection<Owned & Record<string, unknown>>('projects');
    for (let i = 0; i < 2000; i += 1) {
      // Creation times are one minute apart, so `Chantier 1999` is the newest. With the newest
      // first and 50 to a page, page one holds 1999 down to 1950, and 1949 is the first row of
      // page two.
      const at = new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString();
      projects.insert(userId, {
        name: `Chantier ${i}`,
        type: 'INPROGRESS',
        customerId: customer.id,
        isFlash: false,
        inTrash: false,
        createdAt: at,
        updatedAt: at,
      });
    }
    await openInApp(j, '/inside/clients');
    const started = Date.now();
    await page.getByText('Grand Compte Plateau', { exact: true }).first().click();
    await page.getByText('Chantier 1999', { exact: true }).waitFor();
    expect(Date.now() - started).toBeLessThan(5000);
    const reads = j
      .requests('/api/protected/v2/enterprise/project')
      .filter((r) => r.rawQuery.includes(`customerId=${customer.id}`));
    // The pattern is bounded on both sides so that a `pageSize` of 500 does not pass for 50. At
    // this point no read for this customer may have gone beyond the first page.
    expect(reads.every((r) => /(^|&)page=1&pageSize=50(&|$)/.test(r.rawQuery))).toBe(true);
    // Only a window of rows is drawn, not the whole folder.
    expect(await page.getByText(/^Chantier \d+$/).count()).toBeLessThanOrEqual(50);
    // Scrolling towards the end reads the next page.
    await page.mouse.move(195, 400);
    // The wheel acts on whatever lies under the pointer, hence the move before it. The loop stops
    // as soon as the row exists, or after 12 turns of 2,000 px with a 200 ms pause after each.
    for (
      let i = 0;
      i < 12 && !(await page.getByText('Chantier 1949', { exact: true }).count());
      i++
    ) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    // Being in the document is enough: the last turn may have left the row outside the viewport.
    await page.getByText('Chantier 1949', { exact: true }).waitFor({ state: 'attached' });
    expect(
      j
        .requests('/api/protected/v2/enterprise/project')
        .some((r) => /(^|&)page=2&pageSize=50(&|$)/.test(r.rawQuery)),
    ).toBe(true);
  });

  it('quick quotes: created from the centre tab and the list, shown, two trashed at once', async () => {
    await startInTabs(j);
    const { page } = j;
    await page.getByTestId('tab-centre').click();
    await page.getByText('Devis rapide').click();
    await page.getByText('Suivant').first().click();
    await page.getByText('Devis instantané').waitFor();
    await createQuickQuote(j, 'Awa Traoré', 'Portail coulissant');

    await openInApp(j, '/inside/flash-invoice');
    await page.getByLabel('Devis Portail coulissant').waitFor();
    await page.getByLabel('Nouveau devis flash').click();
    await createQuickQuote(j, 'Koffi Yao', 'Clôture du jardin');
    const creates = j.requests('/api/protected/project').filter((r) => r.method === 'POST');
    // Two quotes, each sent by a double click, must give two POSTs; a click counted twice would
    // make three or four.
    expect(creates).toHaveLength(2);
    expect(creates[1].body).toEqual({
      clientName: 'Koffi Yao',
      name: 'Clôture du jardin',
      clientAddress: 'Rue 12, Cocody',
    });

    // Going back from the second quote's project page shows the list again, where both quotes can
    // be selected.
    await page.goBack();
    await page.getByLabel('Devis Clôture du jardin').waitFor();
    await page.getByLabel('Options').click();
    await page.getByText('Supprimer plusieurs').click();
    await page.getByText('0 sélectionnés').waitFor();
    await page.getByLabel('Devis Portail coulissant').click();
    await page.getByLabel('Devis Clôture du jardin').click();
    await page.getByText('2 sélectionnés').waitFor();
    await page.getByText('Supprimer', { exact: true }).click();
    await page.getByText('2 éléments seront déplacés vers la corbeille.').waitFor();
    await page.getByTestId('alert-confirm').click();
    await page.getByLabel('Nouveau devis flash').waitFor();
    await page.getByLabel('Devis Portail coulissant').waitFor({ state: 'detached' });
    await page.getByLabel('Devis Clôture du jardin').waitFor({ state: 'detached' });
    const trashed = j
      .requests('/api/protected/project')
      .filter((r) => r.method === 'PATCH' && r.rawQuery.includes('intrash'));
    // Each selected quote goes to the trash through a PATCH of its own, so two quotes make two
    // requests.
    expect(trashed).toHaveLength(2);
  });
});
