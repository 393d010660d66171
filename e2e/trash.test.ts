import { openFinanceTab } from './financeJourney';
import { startJourney, type Journey, type StandinRow } from './harness';
import { openSaleVerification, salesOf } from './saleJourney';

const OWNER = 'usr_demo_service_0001';

describe('the trash of the service mode', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  // Reads the stored row afresh at each call, so it can be polled; it gives undefined once the row
  // has been deleted.
  const row = (collection: string, id: string) =>
    j.standin.app.db.collection<StandinRow>(collection).get(OWNER, id);

  async function waitFor(check: () => boolean) {
    // Up to 200 pauses of 50 ms, about 10 seconds, ending as soon as the check holds. The
    // expectation after the loop is what fails the test when time runs out.
    for (let i = 0; i < 200 && !check(); i += 1) await j.page.waitForTimeout(50);
    expect(check()).toBe(true);
  }

  it('takes a customer, a project and an expense from their screens; restores, deletes and empties', async () => {
    const { page } = j;
    await openFinanceTab(j);

    // A customer, from its form.
    await page.getByRole('tab', { name: /Accueil/ }).click();
    await page.getByText('Vos Clients', { exact: true }).click();
    await page.waitForURL(/\/clients/);
    // The same name can also be present in a screen that is not shown; only visible matches are
    // kept before the first one is pressed.
    await page
      .getByText('Traoré Ibrahim', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForURL(/\/clientshow\?/);
    await page.getByLabel('Infos').click();
    await page.getByText('Modifier', { exact: true }).click();
    await page.waitForURL(/\/addcustomer\?/);
    await page.getByLabel('Supprimer le client').click();
    await page.getByText('Voulez vous vraiment supprimer ce client ?').waitFor();
    await page.getByTestId('alert-confirm').click();
    // The server's row is awaited before going on, so the moves reach it in the order in which the
    // list is checked later.
    await waitFor(() => row('customers', 'cus_demo_traore_ibra')?.inTrash === true);
    await page.waitForTimeout(20); // the three moves get distinct times

    // A project, from its own screen.
    await page.waitForURL(/\/clients$/);
    await page.goBack();
    await page.getByRole('tab', { name: /Accueil/ }).click();
    await page
      .getByText('Rénovation bureaux Marcory', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForURL(/\/projet\?/);
    await page.getByLabel('Options du projet').click();
    await page.getByText('Supprimer le projet', { exact: true }).click();
    await page.getByTestId('alert-confirm').click();
    await waitFor(() => row('projects', 'prj_demo_renovation')?.inTrash === true);
    await page.waitForTimeout(20);

    // An expense, from the finance tab.
    await page.waitForURL((url) => !url.pathname.includes('projet'));
    await page.getByRole('tab', { name: /Finance/ }).click();
    await page.getByTestId('finance-tab-depenses').click();
    await page.getByTestId('expense-row-dep_demo_carburant').click();
    await page.getByTestId('expense-ask-delete').click();
    await page.getByTestId('alert-confirm').click();
    await waitFor(() => row('depenses', 'dep_demo_carburant')?.inTrash === true);

    // The trash, from the account tab: the newest first.
    await page.getByRole('tab', { name: /Compte/ }).click();
    await page.getByText('Corbeille', { exact: true }).click();
    await page.getByText('Carburant véhicule', { exact: true }).waitFor();
    // Each row's option button carries the item's name in its label: "Options de Traoré Ibrahim"
    // gives "Traoré Ibrahim", in the order of the page.
    const names = () =>
      page
        .getByLabel(/^Options de /)
        .evaluateAll((buttons) =>
          buttons.map((b) => (b.getAttribute('aria-label') ?? '').replace('Options de ', '')),
        );
    // The reverse of the order in which they were moved. Only the first three are compared, so
    // older items may follow them.
    expect((await names()).slice(0, 3)).toEqual([
      'Carburant véhicule',
      'Rénovation bureaux Marcory',
      'Traoré Ibrahim',
    ]);

    // Restored: the project leaves the trash and is back among the recent projects.
    await page.getByLabel('Options de Rénovation bureaux Marcory').click();
    await page.getByText('Restaurer', { exact: true }).click();
    // Once the row has left the list, the stored flag is read directly, without polling.
    await page.getByLabel('Options de Rénovation bureaux Marcory').waitFor({ state: 'detached' });
    expect(row('projects', 'prj_demo_renovation')?.inTrash).toBe(false);

    // Deleted for good: the expense, after its confirmation.
    await page.getByLabel('Options de Carburant véhicule').click();
    await page.getByText('Supprimer', { exact: true }).click();
    await page.getByText('Voulez vous vraiment supprimer cet élément ?').waitFor();
    // Pressed twice in quick succession on purpose: the count below shows that only one deletion
    // is sent.
    await page.getByTestId('alert-confirm').dblclick();
    await page.getByLabel('Options de Carburant véhicule').waitFor({ state: 'detached' });
    expect(row('depenses', 'dep_demo_carburant')).toBeUndefined();
    // Requests with inTrash in their query are left out, so the earlier move to the trash is not
    // counted as a deletion.
    expect(
      j
        .requests('/api/protected/depense')
        .filter((r) => r.method === 'DELETE' && !r.rawQuery.includes('inTrash')),
    ).toHaveLength(1);

    // Emptied: one request per source, and the empty bin.
    await page.getByText('Vider la corbeille').click();
    await page.getByText('Êtes-vous vraiment sûr de vider la corbeille ?').waitFor();
    await page.getByText('Vider', { exact: true }).click();
    // The text of the empty bin; seeing it means the emptying is over and the requests can be
    // counted.
    await page.getByText('au bout de 30 jours.').waitFor();
    for (const path of [
      '/api/protected/customer',
      '/api/protected/project',
      '/api/protected/depense',
    ]) {
      // The deleteall mark separates the emptying from the other DELETE requests sent to the same
      // paths, such as the expense deleted above.
      expect(
        j.requests(path).filter((r) => r.method === 'DELETE' && r.rawQuery.includes('deleteall')),
      ).toHaveLength(1);
    }
    // The customer was neither restored nor deleted singly, so its absence comes from the
    // emptying.
    expect(row('customers', 'cus_demo_traore_ibra')).toBeUndefined();

    // The restored project is listed again on the home tab.
    await page.getByLabel('Retour').click();
    await page.getByRole('tab', { name: /Accueil/ }).click();
    await page.getByText('Rénovation bureaux Marcory', { exact: true }).waitFor();
  });
});

describe('the trash of the inventory mode', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('takes a sale started from the home tab, paid in part, renamed and cancelled, and restores it', async () => {
    const userId = await openSaleVerification(
      j,
      'Aminata Koné',
      'Savon de Marseille',
      'prd_demo_savon',
      4,
    );
    const { page } = j;
    await page.getByText('Crédit', { exact: true }).click();
    await page.getByTestId('verify-save').click();
    await page.getByTestId('sale-calculator').waitFor({ state: 'detached' });
    // Found by the start of its name only this once, when the sale has just been saved.
    const sale = () => salesOf(j, userId).find((s) => String(s.name).startsWith('Aminata Koné'))!;
    const id = sale().id;
    // The id stays the same when the customer is renamed, so every later check follows the sale by
    // it. The row is looked up again at each call to see the server's current state.
    const byId = () => salesOf(j, userId).find((s) => s.id === id)!;
    async function serverSays(check: () => boolean) {
      // The same limit as in the service test: 200 pauses of 50 ms, then a last check that must
      // hold.
      for (let i = 0; i < 200 && !check(); i += 1) await page.waitForTimeout(50);
      expect(check()).toBe(true);
    }

    // The recent panel's option button of the new sale (the newest, first).
    const recent = page.getByTestId('recent-list');
    const openOptions = async (title: string) => {
      // Every div around both the title and an option button matches, from the whole panel down to
      // the row. Matches come in document order with the outer ones first, so the last is the
      // innermost one and holds a single sale's button.
      const row = recent
        .locator('div')
        .filter({ has: page.getByText(title, { exact: true }) })
        .filter({ has: page.getByLabel('Options') })
        .last();
      await row.getByLabel('Options').click();
      // The title inside the sheet shows that it opened for this sale, so what follows acts on the
      // right one.
      await page.getByTestId('sale-actions').getByText(title, { exact: true }).waitFor();
    };

    // Paid in part through "Encaisser", which opens the receipt's payment sheet.
    await openOptions('Aminata Koné');
    await page.getByText('Déja payé').waitFor();
    await page.getByText('Encaisser', { exact: true }).click();
    await page.getByTestId('payment-sheet').waitFor();
    await page.getByTestId('payment-amount').fill('1000');
    await page.getByTestId('payment-finish').click();
    // The receipt has to be gone before the recent list beneath it can be pressed again.
    await page.getByTestId('show-invoice').waitFor({ state: 'detached' });
    // Converted first, so the amount matches whether it is stored as a number or as text.
    await serverSays(() => Number(byId().amountFirst) === 1000);

    // Renamed.
    await openOptions('Aminata Koné');
    await page.getByText('Renommer le client').click();
    await page.getByLabel('Nom du client').fill('Aminata Koné SARL');
    await page.getByText('Modifier', { exact: true }).click();
    await serverSays(() => byId().name === 'Aminata Koné SARL');

    // Cancelled: it comes back marked so, and offers no payment any more.
    await openOptions('Aminata Koné SARL');
    await page.getByText('Annuler la vente').click();
    await page.getByText('Confirmer', { exact: true }).click();
    await serverSays(() => byId().isCanceled === true);
    await recent.getByText('Vente annulé').first().waitFor();
    await openOptions('Aminata Koné SARL');
    // A count does not wait, so a zero would mean little while the sheet is still opening; the
    // helper has already waited for its title.
    expect(await page.getByText('Encaisser', { exact: true }).count()).toBe(0);

    // Moved to the trash, where it is listed and restored.
    await page.getByText('Supprimer la vente').click();
    await page.getByText('Supprimer', { exact: true }).click();
    await serverSays(() => byId().inTrash === true);
    await page.getByRole('tab', { name: /Compte/ }).click();
    await page.getByText('Corbeille', { exact: true }).click();
    const options = page.getByLabel('Options de Aminata Koné SARL');
    await options.waitFor();
    // Another sale is expected in the trash as well, so the list is not made up of the moved one
    // alone.
    await page.getByText('Client de passage', { exact: true }).waitFor();
    await options.click();
    await page.getByText('Restaurer', { exact: true }).click();
    await options.waitFor({ state: 'detached' });
    expect(byId().inTrash).toBe(false);
    // The outtrash mark picks the restore out of the other requests made to this sale's address,
    // such as the rename.
    const restores = j
      .requests(`/api/protected/inventory/products-sold/${id}`)
      .filter((r) => r.rawQuery.includes('outtrash'));
    expect(restores).toHaveLength(1);

    // Back among the recent sales.
    await page.getByLabel('Retour').click();
    await page.getByRole('tab', { name: /Accueil/ }).click();
    // The exact new name is looked for: the restore must bring the sale back with its rename kept.
    await recent.getByText('Aminata Koné SARL', { exact: true }).waitFor();
  });
});
