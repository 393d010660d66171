import { journeyPerTest, type StandinRow as Row } from './harness';
import {
  action,
  pay,
  pickInForm,
  postedTransactions,
  startInTabs,
  waitForState,
  writeLines,
} from './projectJourney';

describe('a quick quote filed under a new customer', () => {
  const journey = journeyPerTest();

  it('is filed under a new private customer, validated and paid once', async () => {
    const j = journey();
    const userId = await startInTabs(j);
    const { page } = j;
    // Start-up must not take the app back to the tabs while it moves between screens.
    await j.fault({ path: '/api/mobileversion', hang: true });

    await page.getByTestId('tab-centre').click();
    await page.getByText('Devis rapide').click();
    await page.getByText('Suivant').first().click();
    await page.getByText('Devis instantané').waitFor();
    await page.getByPlaceholder('Ex : Aya Kouassi').fill('Koffi Yao');
    await page.getByPlaceholder('Ex : Construction de portes').fill('Peinture façade');
    await page.getByPlaceholder('Ex : Rue des mers du Sud').fill('Yopougon, Abidjan');
    await page.getByTestId('quick-quote-next').click();
    await page.waitForURL(/\/projet\?/);
    await writeLines(j);
    await waitForState(j, 'En cours de validation');

    // No customer yet: the quote is filed first, under a new private customer.
    await action(j, 'Valider la proforma');
    await page.getByText('Validation de proforma').waitFor();
    await page.getByText('Nouveau dossier', { exact: true }).click();
    await page.getByText('Suivant', { exact: true }).click();
    await page.getByText('Un particulier', { exact: true }).click();
    await page.getByText('Suivant', { exact: true }).click();

    await page.getByText('Ajouter le particulier').waitFor();
    // Name and address come over from the quote. inputValue reads the field once and does not wait
    // for a value, hence the wait for the form's title before it.
    expect(await page.getByLabel('Nom & prénom *').inputValue()).toBe('Koffi Yao');
    expect(await page.getByLabel('Adresse de la personne *').inputValue()).toBe(
      'Yopougon, Abidjan',
    );
    await pickInForm(j, 'Pays *', 'cote', "Côte d'Ivoire");
    await pickInForm(j, "Secteur d'activité *", 'Autre', 'Autre');
    // Pressed twice quickly; the single customer row expected below shows that the form was saved
    // once.
    await page.getByText('Enregistrer', { exact: true }).dblclick();

    // Back on the project, now filed: a second press asks for the confirmation.
    await page.waitForURL(/\/projet\?/);
    const filed = j.standin.app.db
      .collection<Row>('customers')
      .list(userId, (c) => c.name === 'Koffi Yao');
    expect(filed).toHaveLength(1);
    const quote = j.standin.app.db
      .collection<Row>('projects')
      .list(userId, (p) => p.name === 'Peinture façade');
    expect(quote).toHaveLength(1);
    expect(quote[0].customerId).toBe(filed[0].id);

    await action(j, 'Valider la proforma');
    await page.getByText('Voulez-vous vraiment valider la proforma ?').waitFor();
    // Exact, since a loose match on this word would also find the question in the sheet.
    await page.getByText('Valider', { exact: true }).click();
    await waitForState(j, 'Proforma validée');

    // No deposit asked: one payment finishes the project, recorded once for a double click.
    await action(j, 'Versement effectué');
    await pay(j, 'Virement bancaire', true);
    await waitForState(j, 'Projet terminé');
    expect(postedTransactions(j)).toHaveLength(1);
    // One line of 10 at 18 %: tax 1.80, total 11.80, posted as strings with a point although the
    // screen shows a comma.
    expect(postedTransactions(j)[0].body).toEqual({
      client: 'Koffi Yao',
      projectName: 'Peinture façade',
      amountTotal: '11.80',
      amountTva: '1.80',
      taxe: 'TTC',
      type: '0',
    });
    expect(postedTransactions(j)[0].rawQuery).toMatch(/isDeposit=false&isLast=false$/);
    // The (^|&) makes finish match only as a whole parameter name, so a longer name that ends in
    // it is not counted.
    const moves = j
      .requests('/api/protected/project')
      .filter((r) => r.method === 'PATCH' && /(^|&)finish=finish/.test(r.rawQuery));
    expect(moves).toHaveLength(1);
  });
});
