/**
 * The project screen's write buttons pressed twice in one task, before the page can draw again
 * (a quick double tap on a slow phone): each sends one request.
 */
import { journeyPerTest, type Journey } from './harness';
import { pressTwice } from './pressTwice';
import {
  action,
  insertEmptyProject,
  openProjectByAddress,
  payTwice,
  postedTransactions,
  validateProforma,
  waitForState,
  writeLines,
} from './projectJourney';

const OWNER = 'usr_demo_service_0001';

/** The writes to the project path whose query holds `flag`. */
const projectWrites = (j: Journey, method: string, flag: string) =>
  j.writes('/api/protected/project', method, flag);

describe('the project screen: a write button pressed twice sends once', () => {
  const journey = journeyPerTest();

  it('save, the date, validation, both payments, the kept transaction and the PDF download', async () => {
    const j = journey();
    const { page } = j;
    const id = insertEmptyProject(j, 'Véranda deux fois', 9301);
    await openProjectByAddress(j, id);
    // One line (HT 10, TVA 18 %, TTC 11,80) with a deposit of 30 %, saved with a double press.
    await writeLines(j, '30', '3,54', pressTwice);
    // Saving, dating, validating, paying and trashing are all PATCH requests on one path. Only the
    // query tells them apart, hence a flag in each count.
    expect(projectWrites(j, 'PATCH', 'save=save')).toHaveLength(1);

    await page.getByLabel('Choisir la date').click();
    await page.getByTestId('date-input').fill('2026-07-14');
    await pressTwice(page.getByText('Modifier', { exact: true }));
    await page
      .getByTestId('document-date')
      .filter({ hasText: 'Date Proforma : 14/07/2026' })
      .waitFor();
    expect(projectWrites(j, 'PATCH', 'proformaDate=')).toHaveLength(1);

    await validateProforma(j, pressTwice);
    expect(projectWrites(j, 'PATCH', 'validate=validate')).toHaveLength(1);

    // The deposit is 30 % of 11,80, which is 3,54, and leaves 8,26 for the second payment.
    await action(j, 'Premier paiement');
    await payTwice(j, 'Mobile money');
    await waitForState(j, 'Premier paiement reçu');
    expect(projectWrites(j, 'PATCH', 'isDeposit=true')).toHaveLength(1);
    // A payment makes two writes, a PATCH on the project and a POST of the transaction, so each is
    // counted separately.
    expect(postedTransactions(j)).toHaveLength(1);

    // The balance moves the project, its transaction is refused once and kept aside.
    await j.fault({ method: 'POST', path: '/api/protected/transaction', status: 500, times: 1 });
    await action(j, 'Deuxième paiement');
    await payTwice(j, 'Paiement en espèce');
    // This message appears once the refusal has been handled. Waiting for it keeps the next step
    // from starting before the transaction is set aside.
    await page.getByText("sa transaction n'a pas pu être enregistrée", { exact: false }).waitFor();
    // Refused requests count too: the deposit's transaction and the balance's failed one make 2.
    expect(postedTransactions(j)).toHaveLength(2);
    await page.getByTestId('floating-actions').click();
    await pressTwice(page.getByText('Enregistrer la transaction', { exact: true }));
    // The kept transaction lives in local storage under this key. Its removal shows that the
    // resending is over, so the count below is not read too early.
    await page.waitForFunction(() => !window.localStorage.getItem('pendingPayments'));
    await waitForState(j, 'Projet terminé');
    // The deposit, the refused attempt and one resending make 3. A resending that left twice would
    // make 4.
    expect(postedTransactions(j)).toHaveLength(3);
    expect(projectWrites(j, 'PATCH', 'finish=finish')).toHaveLength(2);

    await page.getByTestId('floating-actions').click();
    await pressTwice(page.getByText('Télécharger', { exact: true }));
    await page.getByText('Aperçu Proforma').waitFor();
    expect(j.writes('/api/facture', 'POST')).toHaveLength(1);
  });

  it('filing, copy, conversion and deletion', async () => {
    const j = journey();
    const { page } = j;
    const id = insertEmptyProject(j, 'Auvent deux fois', 9302);
    // The customer is removed before the project is opened, so that validating the proforma leads
    // to the choice of a folder.
    j.standin.app.db.collection('projects').update(OWNER, id, { customerId: null });
    await openProjectByAddress(j, id);
    // One line (HT 10, TVA 18 %, TTC 11,80) with a deposit of 30 %, saved with a double press.
    await writeLines(j, '30', '3,54', pressTwice);

    // A project without customer is filed under an existing one.
    await action(j, 'Valider la proforma');
    await page.getByText('Dossier existant', { exact: true }).click();
    await page.getByText('Suivant', { exact: true }).click();
    await page.getByText('Choisir le dossier').waitFor();
    await pressTwice(page.getByLabel('Société Ivoire BTP', { exact: true }));
    // The copy below uses the same sheet and the same customer label, so this one must be gone
    // before the next search.
    await page.getByTestId('folder-sheet').waitFor({ state: 'detached' });
    expect(projectWrites(j, 'PATCH', 'addToFolder=true')).toHaveLength(1);

    await page.getByLabel('Options du projet').click();
    await page.getByText('Copier le projet', { exact: true }).click();
    await page.getByPlaceholder('Recherche').fill('Ivoire');
    await pressTwice(page.getByLabel('Société Ivoire BTP', { exact: true }));
    await page.getByTestId('folder-sheet').waitFor({ state: 'detached' });
    // The copy is the only step here that creates a project, so it is counted by POST while the
    // filing above is a PATCH.
    expect(j.writes('/api/protected/project', 'POST')).toHaveLength(1);

    await page.getByLabel('Options du projet').click();
    await page.getByText('Changer la devise').click();
    await page.getByTestId('convert-target').click();
    await page.getByTestId('devise-selector-search').fill('eur');
    await page.getByTestId('devise-EUR').click();
    await pressTwice(page.getByTestId('convert-submit'));
    await page.getByTestId('project-total').filter({ hasText: 'EUR' }).waitFor();
    // A conversion takes two requests, a POST to the conversion path and a PATCH that carries the
    // multiplier to the project. Each must leave once.
    expect(j.writes('/api/protected/convert', 'POST')).toHaveLength(1);
    expect(projectWrites(j, 'PATCH', 'convertMultiplier=')).toHaveLength(1);

    await page.getByLabel('Options du projet').click();
    await page.getByText('Supprimer le projet').click();
    // The exact match keeps this from also matching the menu's "Supprimer le projet".
    await pressTwice(page.getByText('Supprimer', { exact: true }));
    await page.getByTestId('project-total').waitFor({ state: 'detached' });
    // Deleting moves the project to the trash through a PATCH, so a count of DELETE requests would
    // find nothing.
    expect(projectWrites(j, 'PATCH', 'intrash=intrash')).toHaveLength(1);
  });
});
