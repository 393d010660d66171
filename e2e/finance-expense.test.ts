import { amountOf, openFinanceTab, showAmounts, todayField, waitForAmount } from './financeJourney';
import { startJourney, type Journey } from './harness';

describe('an expense of the finance tab', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('is created in two steps with a project link and a monthly copy, then finished and trashed', async () => {
    const { page } = j;
    // The id returned here is the owner under which the new expense is looked up, and it appears
    // again in the query of the deletion.
    const userId = await openFinanceTab(j);
    await page.getByTestId('finance-tab-depenses').click();
    await page.getByText('Total Dépenses').waitFor();
    // Has to come before the figures are read: `amountOf` turns a text without digits into 0.
    await showAmounts(page);
    const total = page.getByTestId('expense-total');
    const open = page.getByTestId('expense-open');
    // A seeded row on the screen shows that the list has loaded, so the two figures read next are
    // real starting values.
    await page.getByTestId('expense-row-dep_demo_internet').waitFor();
    const totalBefore = amountOf(await total.innerText());
    const openBefore = amountOf(await open.innerText());

    // Step 1: the amount; "." groups thousands as the user types.
    await page.getByLabel('Nouvelle dépense').click();
    await page.getByText('Créer une dépense').waitFor();
    const amount = page.getByTestId('expense-amount');
    // Typed key by key because the grouping is applied during input. The field shows 12.500, while
    // the request further down carries 12500.
    await amount.pressSequentially('12500');
    expect(await amount.inputValue()).toBe('12.500');
    await page.getByTestId('expense-next').click();

    // Step 2: the details, the day, the recurrence and the project.
    await page.getByText('Montant dépensé').waitFor();
    // Saving the untouched second step must show both messages and send nothing, which the count
    // of POST requests confirms.
    await page.getByTestId('expense-save').click();
    await page.getByText('Min. 3 caractères').waitFor();
    await page.getByText('Date obligatoire').waitFor();
    expect(j.requests('/api/protected/depense').filter((r) => r.method === 'POST')).toHaveLength(0);

    await page.getByTestId('expense-title').fill('Ciment chantier');
    await page.getByTestId('expense-category').fill('MATERIEL');
    await page.getByTestId('expense-date').click();
    await page.getByTestId('date-input').fill(todayField());
    await page.getByText('Modifier', { exact: true }).click();
    // The picker has to be gone before the next click, or it could still lie over the editor.
    await page.getByTestId('date-input').waitFor({ state: 'detached' });
    await page.getByLabel('Dépense récurrente').click();
    await page.getByTestId('expense-project').click();
    await page.getByText('Choisir le projet').waitFor();
    await page.getByTestId('project-search').fill('Cuisine');
    await page.getByTestId('project-choice-prj_demo_cuisine').click();
    await page
      .getByTestId('expense-project')
      .getByText('Kouadio Aya - Cuisine équipée villa Riviera')
      .waitFor();
    await page.getByTestId('expense-save').click();
    await page.getByText('Créer une dépense').waitFor({ state: 'detached' });

    // One create, then its copy for the next month; both linked to the project.
    const posts = j.requests('/api/protected/depense').filter((r) => r.method === 'POST');
    // Counted as soon as the editor has closed, without a further wait, so the copy must have been
    // sent before the editor goes away.
    expect(posts).toHaveLength(2);
    const [saved, copy] = posts.map((r) => r.body);
    expect(saved).toMatchObject({
      name: 'Ciment chantier',
      amount: '12500',
      date: todayField(),
      isRecurante: false,
      isDone: false,
      projectId: 'prj_demo_cuisine',
    });
    // The field counts months from 1 and `Date.UTC` from 0, so passing `m` unchanged gives the
    // following month: 2026-03-15 becomes `Date.UTC(2026, 3, 15)`, 15 April. December passes 12
    // and rolls over to January of the next year; 31 January rolls past the end of February into
    // March. The copy's date is a number of milliseconds, the original's a text.
    const [y, m, d] = todayField().split('-').map(Number);
    expect(copy).toMatchObject({ isRecurante: true, isDone: false, date: Date.UTC(y, m, d) });

    // The copy has the same name, so `isRecurante` tells the two apart. The id made by the server
    // is needed to find the row on the page.
    const stored = j.standin.app.db
      .collection('depenses')
      .list(userId, (e) => e.name === 'Ciment chantier' && e.isRecurante === false)[0];
    const row = page.getByTestId(`expense-row-${stored.id}`);
    await row.getByText('En cours').waitFor();
    // Both figures rise by 12500 and not by 25000: the copy, dated next month, is not counted
    // here.
    await waitForAmount(total, totalBefore + 12500);
    await waitForAmount(open, openBefore + 12500);

    // Finished from its sheet: the row and the sheet say "Terminé"; it leaves the open part.
    await row.click();
    await page.getByText('Détails de la dépense').waitFor();
    await page.getByTestId('expense-finish').click();
    await page.getByText('Détails de la dépense').waitFor({ state: 'detached' });
    await row.getByText('Terminé').waitFor();
    // Finishing takes the expense out of the open figure and leaves the total as it was.
    await waitForAmount(open, openBefore);
    await waitForAmount(total, totalBefore + 12500);

    // Moved to the trash after the alert.
    await row.click();
    await page.getByTestId('expense-ask-delete').click();
    await page.getByText('Voulez vous vraiment supprimer la dépense ?').waitFor();
    await page.getByTestId('alert-confirm').click();
    await row.waitFor({ state: 'detached' });
    await waitForAmount(total, totalBefore);
    const trashed = j.requests('/api/protected/depense').filter((r) => r.method === 'DELETE');
    // One deletion, for the original alone, and `inTrash=true` marks it as a move to the trash.
    expect(trashed.map((r) => r.rawQuery)).toEqual([
      `userId=${userId}&depenseId=${stored.id}&inTrash=true`,
    ]);
  });

  it('keeps the editor and what was typed when the server refuses the save, and sends no copy', async () => {
    const { page } = j;
    await openFinanceTab(j);
    await page.getByTestId('finance-tab-depenses').click();
    await page.getByLabel('Nouvelle dépense').click();
    await page.getByTestId('expense-amount').pressSequentially('800');
    await page.getByTestId('expense-next').click();
    await page.getByTestId('expense-title').fill('Eau');
    await page.getByTestId('expense-date').click();
    await page.getByTestId('date-input').fill(todayField());
    await page.getByText('Modifier', { exact: true }).click();
    // With recurrence on, a successful save sends two requests, which is what makes the counts
    // below telling.
    await page.getByLabel('Dépense récurrente').click();
    await j.fault({ method: 'POST', path: '/api/protected/depense', status: 500, times: 1 });
    await page.getByTestId('expense-save').click();
    await page
      .getByText(
        "La dépense n'a pas pu être enregistrée. Le serveur a rencontré une erreur. Réessayez dans un instant.",
      )
      .waitFor();
    expect(await page.getByTestId('expense-title').inputValue()).toBe('Eau');
    // The refused create is the single request so far: the copy is not attempted once the original
    // has failed.
    expect(j.requests('/api/protected/depense').filter((r) => r.method === 'POST')).toHaveLength(1);

    // Sent again, it goes through with its copy.
    await page.getByTestId('expense-save').click();
    await page.getByText('Créer une dépense').waitFor({ state: 'detached' });
    // Three in all: the refused create, the accepted one and its copy.
    expect(j.requests('/api/protected/depense').filter((r) => r.method === 'POST')).toHaveLength(3);
  });
});
