import { startJourney, type Journey } from './harness';
import { insertEmptyProject, openProjectByAddress } from './projectJourney';

const OWNER = 'usr_demo_service_0001';
/**
 * The same name and number can serve each test because beforeEach starts a new journey.
 */
const insertProject = (j: Journey) => insertEmptyProject(j, 'Rénovation bureau', 7);
const openProject = openProjectByAddress;

describe('a project from its lines to its proforma', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('fills two lines, saves them, shows the total and opens the Proforma preview', async () => {
    const id = insertProject(j);
    await openProject(j, id);
    const page = j.page;

    await page.getByText('Prêt à créer une facture ?').waitFor();
    await page.getByText('Créer manuellement').click();
    await page.getByText('Faire un devis').waitFor();

    // first line: designation through the text sheet, then quantity and unit price
    await page.getByLabel('Désignation').first().click();
    // The designation is typed in a sheet of its own and has to be confirmed, while the quantity
    // and the price are typed in the row itself.
    await page.getByTestId('text-sheet-input').fill('Peinture');
    await page.getByText('Enregistrer', { exact: true }).click();
    await page.getByLabel('Quantité').nth(0).fill('2');
    await page.getByLabel('Prix unitaire').nth(0).fill('1500');
    // the totals panel hides while a cell is edited and comes back after it
    await page.getByLabel('Prix unitaire').nth(0).blur();

    await page.getByText('+ Nouveau élément').click();
    // The second row's fields exist only after the new element was added, hence index 1. "1,5"
    // uses the decimal comma and is saved as "1.5".
    await page.getByLabel('Quantité').nth(1).fill('1,5');
    await page.getByLabel('Prix unitaire').nth(1).fill('2000');
    await page.getByLabel('Prix unitaire').nth(1).blur();
    await page.getByTestId('tva-field').fill('18');
    // 2 × 1500 = 3000 and 1.5 × 2000 = 3000 make 6000; 18 % tax adds 1080, which gives 7080.
    await page.getByTestId('total-ttc').filter({ hasText: '7.080' }).waitFor();

    await page.getByLabel('Vérifier et enregistrer').click();
    await page.getByTestId('verify-ttc').filter({ hasText: '7.080 FCFA' }).waitFor();
    await page.getByTestId('save-button').click();

    await page.getByTestId('project-total').filter({ hasText: '7.080 FCFA' }).waitFor();
    const saves = j.requests('/api/protected/project').filter((r) => r.method === 'PATCH');
    expect(saves).toHaveLength(1);
    expect(saves[0].rawQuery).toMatch(/&projectId=[^&]+&save=save$/);
    // The lines travel as a JSON string inside the body, with numbers as strings. An empty
    // designation is accepted, as the second row shows.
    expect(JSON.parse(saves[0].body.table)).toEqual([
      expect.objectContaining({
        designation: 'Peinture',
        quantity: '2',
        rate: '1500',
        amount: '3000',
      }),
      expect.objectContaining({ designation: '', quantity: '1.5', rate: '2000', amount: '3000' }),
    ]);
    // The totals are sent with two decimals; no deposit was entered, so amountFirst is "0.00".
    expect(saves[0].body).toMatchObject({ tva: '18', amountTotal: '7080.00', amountFirst: '0.00' });

    await page.getByTestId('floating-actions').click();
    await page.getByText('Télécharger').click();
    await page.getByText('Aperçu Proforma').waitFor();
    const src = await page.locator('iframe[title="Aperçu du document"]').getAttribute('src');
    expect(src).toMatch(/^blob:/);
    const [pdfRequest] = j.requests('/api/facture');
    // The document request carries no authorization header, so the body has to bring the project,
    // customer and enterprise data itself.
    expect(pdfRequest.headers.authorization).toBeUndefined();
    expect(pdfRequest.body).toMatchObject({
      invoiceFileName: expect.any(String),
      enterprise: { id: 'ent_demo_service_0001' },
      invoiceType: 0,
      signed: false,
      project: { id, customer: { name: 'Société Ivoire BTP' } },
    });

    // no Web Share API for files in this browser: the PDF is downloaded under the project's name
    const [file] = await Promise.all([
      page.waitForEvent('download'),
      page.getByText('Envoyer', { exact: true }).click(),
    ]);
    // The suggested file name keeps the accent and the space of the project's name.
    expect(file.suggestedFilename()).toBe('Rénovation bureau.pdf');

    await page.getByText('Retour', { exact: true }).click();
    await page.getByText('Aperçu Proforma').waitFor({ state: 'detached' });
  });

  it('says that the document could not be made when the server answers with an error', async () => {
    const id = insertProject(j);
    // Lines and total are stored before the page opens, so the project starts with a saved table
    // and the test can go straight to the document.
    j.standin.app.db.collection('projects').update(OWNER, id, {
      table: JSON.stringify([{ id: 1, designation: 'Pose', quantity: 1, rate: 2, amount: 2 }]),
      amountTotal: '2.00',
    });
    // No times limit, so a repeated request for the document would fail as well.
    await j.fault({ path: '/api/facture', status: 500 });
    await openProject(j, id);
    await j.page.getByTestId('project-total').filter({ hasText: '2 FCFA' }).waitFor();
    await j.page.getByTestId('floating-actions').click();
    await j.page.getByText('Télécharger').click();
    await j.page.getByText("Le document n'a pas pu être créé. Réessayez.").waitFor();
    // Checked after the error message is shown; before that, a missing preview would prove
    // nothing.
    expect(await j.page.getByText('Aperçu Proforma').count()).toBe(0);
  });

  it('changes the proforma date only once the server accepted it', async () => {
    const id = insertProject(j);
    j.standin.app.db.collection('projects').update(OWNER, id, {
      table: JSON.stringify([{ id: 1, designation: 'Pose', quantity: 1, rate: 2, amount: 2 }]),
      amountTotal: '2.00',
    });
    await openProject(j, id);
    const page = j.page;
    await page
      .getByTestId('document-date')
      .filter({ hasText: 'Date Proforma : 01/12/2026' })
      .waitFor();

    // Only the first PATCH fails, so the same date can be sent again below and accepted.
    await j.fault({ path: '/api/protected/project', method: 'PATCH', status: 500, times: 1 });
    await page.getByLabel('Choisir la date').click();
    await page.getByTestId('date-input').fill('2026-07-14');
    await page.getByText('Modifier', { exact: true }).click();
    await page.getByText("La date n'a pas pu être modifiée. Réessayez.").waitFor();
    // The old date must still be shown after the failure: the page changes it on the server's
    // answer, not on the press.
    await page.getByTestId('document-date').filter({ hasText: '01/12/2026' }).waitFor();

    await page.getByLabel('Choisir la date').click();
    // the picker opens on the date picked last
    expect(await page.getByTestId('date-input').inputValue()).toBe('2026-07-14');
    // Pressed without typing again: the date kept by the picker is the one sent.
    await page.getByText('Modifier', { exact: true }).click();
    await page
      .getByTestId('document-date')
      .filter({ hasText: 'Date Proforma : 14/07/2026' })
      .waitFor();
    const sent = j.requests('/api/protected/project').filter((r) => r.method === 'PATCH');
    // The last PATCH is the accepted one. Its date is a JavaScript date string, URL-encoded, with
    // %3A for ":" and %2B for "+"; the time of day is left open, but the offset must be zero.
    expect(sent.at(-1)!.rawQuery).toMatch(
      /&proformaDate=Tue%20Jul%2014%202026%20\d\d%3A\d\d%3A\d\d%20GMT%2B0000$/,
    );
    // The store holds the same day in ISO form, so the text sent was parsed and not kept as it
    // came.
    expect(j.standin.app.db.collection('projects').get(OWNER, id)!.proformaDate).toMatch(
      /^2026-07-14T/,
    );
  });

  it('offers to try again when the project cannot be loaded', async () => {
    const id = insertProject(j);
    // One failed read is enough to bring up the error, and the retry then reaches the stored
    // project.
    await j.fault({ path: '/api/protected/project', method: 'GET', status: 500, times: 1 });
    await openProject(j, id);
    await j.page
      .getByText(
        'Impossible de charger le projet. Le serveur a rencontré une erreur. Réessayez dans un instant.',
      )
      .waitFor();
    await j.page.getByText('Réessayer').click();
    // The project has no lines yet, so a successful load ends on the invitation to create them.
    await j.page.getByText('Prêt à créer une facture ?').waitFor();
  });
});
