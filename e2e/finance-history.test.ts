import { openFinanceTab, swipeLeft } from './financeJourney';
import { startJourney, type Journey } from './harness';

/** Three rows of March 2025, far from every seeded record. */
function seedMarch(j: Journey, userId: string) {
  const db = j.standin.app.db;
  // `isLast` follows from the id: the one ending in "c" is the closing payment, which the list
  // later names "Deuxième paiement".
  const payment = (id: string, client: string, createdAt: string, amountTotal: string) =>
    db.collection('transactions', 'trx').insert(userId, {
      id,
      projectId: 'prj_demo_cuisine',
      client,
      projectName: 'Cuisine équipée villa Riviera',
      amountTotal,
      type: '1',
      isLast: id.endsWith('c'),
      createdAt,
      updatedAt: createdAt,
    });
  // The two payments sit at the limits of the range: the very first instant of 10 March, and 23:30
  // on 14 March. A range ending at the start of its last day would lose the second one.
  payment('trx_march_a', 'Kouadio Aya', '2025-03-10T00:00:00.000Z', '100000.00');
  payment('trx_march_c', 'Kouadio Aya', '2025-03-14T23:30:00.000Z', '250000.00');
  db.collection('depenses', 'dep').insert(userId, {
    id: 'dep_march_b',
    name: 'Achat de carrelage',
    description: '',
    type: 'MATERIEL',
    amount: '1000.00',
    date: '2025-03-12',
    userId,
    inTrash: false,
    isDone: true,
    isRecurante: false,
    projectId: null,
    createdAt: '2025-03-12T08:00:00.000Z',
  });
}

/**
 * Returns once the picker has closed, so that a second call does not write into the picker of the
 * first.
 */
async function pickDay(j: Journey, field: 'history-start' | 'history-end', day: string) {
  await j.page.getByTestId(field).click();
  await j.page.getByTestId('date-input').fill(day);
  await j.page.getByText('Modifier', { exact: true }).click();
  await j.page.getByTestId('date-input').waitFor({ state: 'detached' });
}

/**
 * Gives the ids in page order, "history-row-trx_march_c" becoming "trx_march_c". It does not wait
 * for rows, so callers first wait for something that shows the list is ready.
 */
async function rowOrder(j: Journey): Promise<string[]> {
  return j.page
    .locator('[data-testid^="history-row-"]')
    .evaluateAll((rows) =>
      rows.map((r) => r.getAttribute('data-testid')!.slice('history-row-'.length)),
    );
}

describe('the finance history', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('lists the payments and expenses of whole days in order, reverses them and previews its report', async () => {
    const { page } = j;
    const userId = await openFinanceTab(j);
    // Seeded after the tab is open because the owner's id comes from the sign-in; the rows are
    // fetched when the range is applied.
    seedMarch(j, userId);
    await page.getByText('Tout', { exact: true }).click();
    await page.getByTestId('history-apply').waitFor();
    await pickDay(j, 'history-start', '2025-03-10');
    await pickDay(j, 'history-end', '2025-03-14');
    await page.getByText('10/03/2025').waitFor();
    await page.getByTestId('history-apply').click();

    await page.getByTestId('history-row-trx_march_c').waitFor();
    // Newest first is the order before the user chooses one.
    expect(await rowOrder(j)).toEqual(['trx_march_c', 'dep_march_b', 'trx_march_a']);
    const expense = page.getByTestId('history-row-dep_march_b');
    expect(await expense.innerText()).toContain('1.000');
    // An expense is written without a minus sign, and the check covers the whole text of the row.
    expect(await expense.innerText()).not.toContain('-');
    await page.getByTestId('history-row-trx_march_c').getByText('Deuxième paiement').waitFor();

    await page.getByTestId('history-order').click();
    await page.getByText('Croissant', { exact: true }).click();
    await page.getByText('Croissant', { exact: true }).waitFor({ state: 'detached' });
    // The new order takes effect without applying the range again.
    expect(await rowOrder(j)).toEqual(['trx_march_a', 'dep_march_b', 'trx_march_c']);

    await page.getByTestId('history-report').click();
    await page.getByText('Aperçu historique').waitFor();
    await page.getByTestId('pdf-preview').locator('iframe').waitFor();
    const [report] = j.requests('/api/history');
    // Decoded, the range runs from Mon Mar 10 2025 00:00:00 to Fri Mar 14 2025 23:59:59, both at
    // GMT+0000: whole days, on a browser clock set to UTC.
    expect(report.rawQuery).toMatch(
      /^startAt=Mon%20Mar%2010%202025%2000%3A00%3A00%20GMT%2B0000&endAt=Fri%20Mar%2014%202025%2023%3A59%3A59%20GMT%2B0000&currency=/,
    );
    // The report receives the rows in the order chosen on the screen, here the ascending one.
    expect(report.body.dataTable.map((r: { id: string }) => r.id)).toEqual([
      'trx_march_a',
      'dep_march_b',
      'trx_march_c',
    ]);
    await page.getByText('Retour', { exact: true }).click();
    await page.getByText('Aperçu historique').waitFor({ state: 'detached' });

    // An error reply is told, and never shown as the report.
    await j.fault({ path: '/api/history', status: 500, body: 'html', times: 1 });
    await page.getByTestId('history-report').click();
    await page.getByText("Le rapport n'a pas pu être créé. Réessayez.").waitFor();
    // Checked after the message has appeared, since `count()` looks once and does not wait.
    expect(await page.getByText('Aperçu historique').count()).toBe(0);

    // A deletion the server refuses is told, and the payment stays in the list.
    await j.fault({
      method: 'DELETE',
      path: '/api/protected/transaction/trx_march_a',
      status: 500,
      times: 1,
    });
    await swipeLeft(page, page.getByTestId('history-row-trx_march_a'));
    await page.getByTestId('history-delete-trx_march_a').click();
    await page.getByTestId('delete-verification').fill('supprimer');
    await page.getByTestId('delete-confirm').click();
    await page
      .getByText(
        "Le paiement n'a pas pu être supprimé. Le serveur a rencontré une erreur. Réessayez dans un instant.",
      )
      .waitFor();
    // The dialog stays open after a refusal and has to be closed before the row can be swiped
    // again.
    await page.getByTestId('delete-cancel').click();
    await page.getByTestId('history-row-trx_march_a').waitFor();

    // The same steps again, now that the single fault is used up: the deletion goes through and
    // the row disappears.
    await swipeLeft(page, page.getByTestId('history-row-trx_march_a'));
    await page.getByTestId('history-delete-trx_march_a').click();
    await page.getByTestId('delete-verification').fill('supprimer');
    await page.getByTestId('delete-confirm').click();
    await page.getByTestId('history-row-trx_march_a').waitFor({ state: 'detached' });
  });
});
