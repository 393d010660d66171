/**
 * A project's payments under faults: a retry records the very transaction it sent, a cancelled
 * payment leaves nothing to record, a deletion stopped half-way is finished by the next press.
 */
import type { Owned } from '../standin/db';
import { startJourney, type Journey } from './harness';
import {
  action,
  insertEmptyProject,
  openProjectByAddress,
  pay,
  waitForState,
  writeLines,
} from './projectJourney';

type Row = Owned & Record<string, any>;

const OWNER = 'usr_demo_service_0001';

/** A validated project of TTC 11,80 whose first payment is half of it. */
async function validatedHalfDeposit(j: Journey, name: string, number: number) {
  // The helper leaves the project open in its validated state, which is where both payments start.
  // With a total of 11,80 and a deposit of 50 %, each half is 5.90, so the deposit and the balance
  // have the same amount.
  const id = insertEmptyProject(j, name, number);
  await openProjectByAddress(j, id);
  await writeLines(j, '50', '5,90');
  await action(j, 'Valider la proforma');
  await j.page.getByText('Valider', { exact: true }).click();
  await waitForState(j, 'Proforma validée');
  // Reads the store again on each call, so a check made after a step sees what the server holds
  // then, not a copy kept from the set-up.
  const project = () => j.standin.app.db.collection<Row>('projects').get(OWNER, id)!;
  // Amounts only, sorted as strings, so the checks do not depend on the order in which the
  // transactions were stored.
  const payments = () =>
    j.standin.app.db
      .collection<Row>('transactions')
      .list(OWNER, (t) => t.projectId === id)
      .map((t) => t.amountTotal)
      .sort();
  return { id, project, payments };
}

/**
 * Fails one transaction POST and lets the next one through. It has to be set after any payment
 * that should succeed and before the one that should not.
 */
const failNextTransaction = (j: Journey) =>
  j.fault({ method: 'POST', path: '/api/protected/transaction', status: 500, times: 1 });

describe('the payments of a project under faults', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it("a balance retried is recorded, never taken for the deposit's transaction of the same amount", async () => {
    const { project, payments } = await validatedHalfDeposit(j, 'Clôture jardin', 9201);
    await action(j, 'Premier paiement');
    await pay(j, 'Mobile money');
    await waitForState(j, 'Premier paiement reçu');
    expect(payments()).toEqual(['5.90']);

    // Set only now that the deposit's transaction is stored, so the failure falls on the balance.
    await failNextTransaction(j);
    await action(j, 'Deuxième paiement');
    await pay(j, 'Paiement en espèce');
    await j.page
      .getByText("sa transaction n'a pas pu être enregistrée", { exact: false })
      .waitFor();
    await action(j, 'Enregistrer la transaction');
    // The pending entry leaves local storage once the retry is done; reading the store earlier
    // could miss the second transaction.
    await j.page.waitForFunction(() => !window.localStorage.getItem('pendingPayments'));
    expect(project().type).toBe('ISFINISH');
    // Both halves are 5.90, so an amount match alone would take the deposit's transaction for the
    // missing one. Two entries show that the balance got its own.
    expect(payments()).toEqual(['5.90', '5.90']);
  });

  it('a first payment cancelled by "Modifier" leaves no transaction to record', async () => {
    const { id, project, payments } = await validatedHalfDeposit(j, 'Pergola', 9202);
    await failNextTransaction(j);
    await action(j, 'Premier paiement');
    await pay(j, 'Mobile money');
    await j.page
      .getByText("sa transaction n'a pas pu être enregistrée", { exact: false })
      .waitFor();
    // The project has moved on although its transaction failed: the two are written by separate
    // requests, and this gap is what the pending entry covers.
    expect(project().type).toBe('DEPOSITOK');

    await action(j, 'Modifier');
    await j.page.getByText('Modifier', { exact: true }).last().click();
    await j.page.waitForURL(/calculator/);
    expect(project().type).toBe('ISVALIDATE');
    // Going back to the validated state must also drop the pending payment, or the reopened
    // project would still offer to record it.
    await j.page.waitForFunction(() => !window.localStorage.getItem('pendingPayments'));
    await openProjectByAddress(j, id);
    await waitForState(j, 'Proforma validée');
    await j.page.getByTestId('floating-actions').click();
    // count() does not wait, so the menu must be drawn first; otherwise the zero below could come
    // from a menu that is not open yet.
    await j.page.getByText('Premier paiement', { exact: true }).waitFor();
    expect(await j.page.getByText('Enregistrer la transaction', { exact: true }).count()).toBe(0);
    expect(payments()).toEqual([]);
  });

  it('a deletion whose trash step failed after the deposit was cancelled is finished by the next press', async () => {
    const { project, payments } = await validatedHalfDeposit(j, 'Auvent', 9203);
    await action(j, 'Premier paiement');
    await pay(j, 'Mobile money');
    await waitForState(j, 'Premier paiement reçu');

    // The query narrows the fault to the trash request. The PATCH that cancels the deposit uses
    // the same path and still succeeds, which leaves the deletion half done.
    await j.fault({
      method: 'PATCH',
      path: '/api/protected/project',
      query: 'intrash=intrash',
      status: 500,
      times: 1,
    });
    await j.page.getByLabel('Options du projet').click();
    await j.page.getByText('Supprimer le projet', { exact: true }).click();
    await j.page.getByText('Suppimer ce projet annulera', { exact: false }).waitFor();
    await j.page.getByText('Supprimer', { exact: true }).click();
    await j.page.getByText("Le projet n'a pas pu être supprimé", { exact: false }).waitFor();
    await waitForState(j, 'Proforma validée');
    expect(payments()).toEqual([]);
    // The deposit and its transaction are gone, but the project is not in the trash yet.
    expect(project().inTrash).toBe(false);

    // The confirmation stays open, and now says what is left to do.
    await j.page.getByText('Voulez-vous vraiment supprimer ce projet ?').waitFor();
    await j.page.getByText('Supprimer', { exact: true }).click();
    await j.page.waitForURL((url) => !url.pathname.includes('projet'));
    expect(project().inTrash).toBe(true);
    const moves = j.requests('/api/protected/project').filter((r) => r.method === 'PATCH');
    // The request log covers both presses, so a single match means the second press went straight
    // to the trash step without cancelling the deposit again.
    expect(moves.filter((r) => /depositCancel=true/.test(r.rawQuery))).toHaveLength(1);
  });
});
