import { startJourney, type Journey } from './harness';
import { insertEmptyProject, openProjectByAddress } from './projectJourney';

/**
 * The account that owns the project, needed to change it directly in the database.
 */
const OWNER = 'usr_demo_service_0001';

const insertEmptyProjectNamed = (j: Journey) => insertEmptyProject(j, 'Carrelage cuisine', 12);
const openProject = openProjectByAddress;

/** The query of the conversion updates, decoded. */
function conversionUpdates(j: Journey) {
  // The conversion travels in the query and not in the body. Selecting on `convertMultiplier=`
  // leaves out ordinary saves, which use the same path and method.
  return j
    .requests('/api/protected/project')
    .filter((r) => r.method === 'PATCH' && r.rawQuery.includes('convertMultiplier='))
    .map((r) => {
      const q = new URLSearchParams(r.rawQuery);
      // Values stay texts, as in the query. A missing table falls back to "null", which parses to
      // null instead of throwing.
      return {
        lines: JSON.parse(q.get('table') ?? 'null'),
        total: q.get('amountTotalConvert'),
        currency: q.get('convertCurrency'),
        multiplier: q.get('convertMultiplier'),
      };
    });
}

describe('an empty project written by the AI, converted and brought back', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('writes the lines from a request, keeps versions, saves, converts to EUR and back', async () => {
    const id = insertEmptyProjectNamed(j);
    await openProject(j, id);
    const page = j.page;

    await page.getByText('Prêt à créer une facture ?').waitFor();
    await page.getByText('Créer avec IA').click();
    await page.getByText('Votre facture en un click').waitFor();
    expect(await page.getByTestId('ai-suggestion').count()).toBe(3);

    const prompt = page.getByPlaceholder('Votre prompt (max 529 Caractères)');
    // Too short: nothing is sent.
    await prompt.fill('abc');
    await page.getByTestId('ai-send').click();
    await prompt.fill('10 poses de carrelage');
    await page.getByTestId('ai-send').click();

    await page.getByText('Faire un devis').waitFor();
    const asked = j.requests('/api/protected/chatai');
    // A single request after two presses: "abc" was stopped before it left, and the one sent is
    // the longer text.
    expect(asked).toHaveLength(1);
    expect(new URLSearchParams(asked[0].rawQuery).get('message')).toBe('10 poses de carrelage');
    expect(new URLSearchParams(asked[0].rawQuery).get('devise')).toBe('FCFA');
    await page.getByText('Poses de carrelage', { exact: true }).waitFor();

    // A second version from an edited request, then back to the first one.
    await page.getByLabel('Modifier le prompt').click();
    await page.getByTestId('ai-prompt-field').fill('10 poses de carrelage et 2 portes');
    await page.getByText('Envoyer', { exact: true }).click();
    await page.getByTestId('ai-version-position').filter({ hasText: '2 / 2' }).waitFor();
    await page.getByText('Portes', { exact: true }).waitFor();
    await page.getByLabel('Version précédente').click();
    await page.getByTestId('ai-version-position').filter({ hasText: '1 / 2' }).waitFor();
    // The line for the doors exists in the second version alone, so its absence shows that the
    // first version's lines are back and not merely its number.
    await page.getByText('Portes', { exact: true }).waitFor({ state: 'detached' });

    await page.getByLabel('Prix unitaire').nth(0).fill('7');
    // Leaving the field ends the edit before the check is opened. The first line is then 10 × 7 =
    // 70.
    await page.getByLabel('Prix unitaire').nth(0).blur();
    await page.getByLabel('Vérifier et enregistrer').click();
    await page.getByTestId('verify-ttc').filter({ hasText: '70 FCFA' }).waitFor();
    await page.getByTestId('save-button').click();

    await page.getByTestId('project-total').filter({ hasText: '70 FCFA' }).waitFor();
    const save = j
      .requests('/api/protected/project')
      .find((r) => r.method === 'PATCH' && r.rawQuery.includes('save=save'));
    // The saved table is JSON text. Comparing the whole list also proves that the line from the
    // other version wasn't saved with it.
    expect(JSON.parse(save!.body.table)).toEqual([
      expect.objectContaining({
        designation: 'Poses de carrelage',
        quantity: '10',
        rate: '7',
        amount: '70',
      }),
    ]);

    // To the euro: the stand-in's rate from XOF is 0.001524.
    await page.getByLabel('Options du projet').click();
    await page.getByText('Changer la devise').click();
    await page.getByText('Conversion de devise').waitFor();
    await page.getByText(' - Franc CFA BCEAO').waitFor();
    await page.getByTestId('convert-target').click();
    await page.getByTestId('devise-selector-search').fill('eur');
    await page.getByTestId('devise-EUR').click();
    await page.getByText(' - Euro').waitFor();
    await page.getByTestId('convert-submit').click();
    await page.getByTestId('conversion-overlay').waitFor();
    // 70 × 0.001524 = 0.10668, shown with two decimals as 0,11.
    await page.getByTestId('project-total').filter({ hasText: '0,11 EUR' }).waitFor();

    const [there] = conversionUpdates(j);
    // The project shows "FCFA", but the rate is asked for with the code XOF. The pattern is tied
    // to the end of the query and leaves what comes before it open.
    expect(
      new URLSearchParams(j.requests('/api/protected/convert')[0].rawQuery).toString(),
    ).toMatch(/devise=XOF&newDevise=EUR$/);
    // The total is sent unrounded, unlike the lines below.
    expect(there).toMatchObject({ total: '0.10668', currency: 'EUR', multiplier: '0.001524' });
    // The unit price becomes 7 × 0.001524 = 0.010668, rounded to 0.01. The amount is 0.11 and not
    // 10 × 0.01 = 0.10, so it isn't computed from the rounded price.
    expect(there.lines[0]).toMatchObject({ quantity: '10', rate: '0.01', amount: '0.11' });

    // And back: 10 × 7 again.
    await page.getByLabel('Options du projet').click();
    await page.getByText('Devise initiale').click();
    await page.getByTestId('project-total').filter({ hasText: '70 FCFA' }).waitFor();
    const back = conversionUpdates(j)[1];
    // The exact 70 can't come from dividing the rounded lines by the rate: 0.11 / 0.001524 is
    // about 72.18, and 0.01 / 0.001524 about 6.56 instead of 7. The first values have to be
    // restored as they were.
    expect(back).toMatchObject({ total: '70', currency: 'XOF', multiplier: '-100' });
    expect(back.lines).toEqual([
      expect.objectContaining({
        designation: 'Poses de carrelage',
        quantity: '10',
        rate: '7',
        amount: '70',
      }),
    ]);
    await page.getByLabel('Options du projet').click();
    await page.getByText('Changer la devise').waitFor();
  });

  it('tells the user when no rate comes back and leaves the project as it was', async () => {
    const id = insertEmptyProjectNamed(j);
    // The lines are written directly, before the project is opened, so that there is an amount to
    // convert without going through the AI.
    j.standin.app.db.collection('projects').update(OWNER, id, {
      table: JSON.stringify([
        { id: 1, designation: 'Pose', quantity: '10', rate: '7', amount: '70' },
      ]),
      amountTotal: '70',
    });
    // The reply succeeds with a rate of 0. The app must judge the value and not just the status,
    // as multiplying by it would turn every amount into 0.
    await j.fault({ path: '/api/protected/convert', status: 200, body: '0' });
    await openProject(j, id);
    const page = j.page;
    await page.getByTestId('project-total').filter({ hasText: '70 FCFA' }).waitFor();
    await page.getByLabel('Options du projet').click();
    await page.getByText('Changer la devise').click();
    await page.getByTestId('convert-target').click();
    await page.getByTestId('devise-USD').click();
    await page.getByTestId('convert-submit').click();
    await page
      .getByText("Taux de change indisponible : la devise du projet n'a pas été changée.")
      .waitFor();
    // Nothing was sent, so the stored project is untouched. The lines below check that the overlay
    // is gone and the screen still shows 70.
    expect(conversionUpdates(j)).toHaveLength(0);
    await page.getByTestId('conversion-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('project-total').filter({ hasText: '70 FCFA' }).waitFor();
  });

  it('a reply of the AI that is not JSON shows an error and keeps the request', async () => {
    const id = insertEmptyProjectNamed(j);
    // The reply has status 200 and looks like a list, but it isn't JSON: the failure comes up when
    // it is read, not in the request.
    await j.fault({
      path: '/api/protected/chatai',
      status: 200,
      body: 'Voici les lignes : [designation: Affiche, prix: 5000] merci',
    });
    await openProject(j, id);
    const page = j.page;
    await page.getByText('Créer avec IA').click();
    const prompt = page.getByPlaceholder('Votre prompt (max 529 Caractères)');
    await prompt.fill('Une affiche A3');
    await page.getByTestId('ai-send').click();
    await page
      .getByText("L'IA n'a pas pu proposer de lignes. Réessayez ou reformulez votre demande.")
      .waitFor();
    // The request stays in its field, so the user can send it again or reword it, and the send
    // button is back for that.
    expect(await prompt.inputValue()).toBe('Une affiche A3');
    await page.getByTestId('ai-send').waitFor();
    expect(await page.getByText('Faire un devis').count()).toBe(0);
  });
});
