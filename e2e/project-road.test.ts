/*
 * Walks one project through its whole life in the app: a new customer, a project with lines, the
 * validated quote, two payments and the final invoice. Each stage needs the one before it, so the
 * test waits for the state shown on the page before it acts again. Along the way it checks the
 * stored customer, the transactions sent and the request that makes the document. The amounts all
 * come from one total, split into deposit and balance.
 */
import { journeyPerTest, type StandinRow as Row } from './harness';
import {
  action,
  openInApp,
  pay,
  pickInForm,
  postedTransactions,
  startInTabs,
  waitForState,
  writeLines,
} from './projectJourney';

describe("a quote's road to a paid invoice", () => {
  // Called while the suite is being declared; the function it returns gives the current test's
  // journey, so it is called inside the test.
  const journey = journeyPerTest();

  it('goes from a new customer to the signed and settled invoice', async () => {
    const j = journey();
    const userId = await startInTabs(j);
    // Queries the store on each call, so the check after saving sees the records as they are then.
    const { page } = j;
    const customers = () =>
      j.standin.app.db.collection<Row>('customers').list(userId, (c) => c.name === 'Mariam Traoré');

    // A new private customer, from the centre tab.
    await page.getByTestId('tab-centre').click();
    await page.getByText('Nouveau client').click();
    await page.getByText('Suivant').first().click();
    await page.getByText('Un particulier').click();
    await page.getByText('Suivant').last().click();
    await page.waitForURL(/\/addcustomer\?type=PERSONAL/);
    await page.getByText('Ajouter le particulier').waitFor();
    await page.getByLabel('Nom & prénom *').fill('Mariam Traoré');
    await pickInForm(j, 'Pays *', 'cote', "Côte d'Ivoire");
    await pickInForm(j, "Secteur d'activité *", 'Bâtiment', 'Bâtiment et Construction');
    await page.getByLabel('Adresse de la personne *').fill('Marcory, Abidjan');
    // Typed in mixed case on purpose: the stored address is expected in lower case.
    await page.getByLabel('Email', { exact: true }).fill('Mariam@Exemple.CI');
    // A focused field is no open keyboard: the bottom bar stays while "Email" has the focus.
    const email = page.getByLabel('Email', { exact: true });
    expect(await email.evaluate((field) => field === document.activeElement)).toBe(true);
    // A double click presses the button twice, yet exactly one customer may be stored.
    await page.getByText('Enregistrer', { exact: true }).dblclick();
    await page.waitForURL((url) => !url.pathname.includes('addcustomer'));
    expect(customers()).toHaveLength(1);
    expect(customers()[0]).toMatchObject({
      email: 'mariam@exemple.ci',
      externalEmail: 'mariam@exemple.ci',
      externalName: 'Mariam Traoré',
      country: "Côte d'Ivoire",
    });

    // A project created on the customer's page, opened from its row.
    await openInApp(j, '/inside/clients');
    // first() is needed because the name may match more than one element, and a strict locator
    // would then fail.
    await page.getByText('Mariam Traoré', { exact: true }).first().click();
    await page.waitForURL(/\/clientshow\?/);
    await page.getByLabel('Nouveau projet').click();
    await page.getByPlaceholder('-').fill('Rénovation salle de bain');
    await page.getByText('Ajouter', { exact: true }).click();
    await page.getByText('Rénovation salle de bain', { exact: true }).click();
    await page.waitForURL(/\/projet\?/);

    // Its lines: HT 10, TVA 18 %, a deposit of 30 %.
    await writeLines(j, '30');
    await waitForState(j, 'En cours de validation');

    await action(j, 'Valider la proforma');
    await page.getByText('Voulez-vous vraiment valider la proforma ?').waitFor();
    await page.getByText('Valider', { exact: true }).click();
    await waitForState(j, 'Proforma validée');

    await action(j, 'Premier paiement');
    await pay(j, 'Mobile money');
    await waitForState(j, 'Premier paiement reçu');
    // toEqual on the whole list also proves that nothing else was posted. The total is 10 + 1.80 =
    // 11.80; 30 % of it is 3.54, and 30 % of the tax of 1.80 is 0.54.
    expect(postedTransactions(j).map((t) => t.body)).toEqual([
      {
        client: 'Mariam Traoré',
        projectName: 'Rénovation salle de bain',
        amountTotal: '3.54',
        amountTva: '0.54',
        taxe: 'TTC',
        type: '3',
      },
    ]);

    await action(j, 'Deuxième paiement');
    await pay(j, 'Paiement en espèce');
    await waitForState(j, 'Projet terminé');
    // The list holds each transaction posted so far, so the deposit comes first and is skipped.
    const [, second] = postedTransactions(j);
    expect(postedTransactions(j)).toHaveLength(2);
    // The balance is what the deposit left: 11.80 - 3.54 = 8.26, with tax 1.80 - 0.54 = 1.26.
    // Together the two transactions give the full total without a rounding gap.
    expect(second.body).toMatchObject({ amountTotal: '8.26', amountTva: '1.26', type: '1' });
    // The pattern is anchored at the end, so both flags must close the query in this order.
    expect(second.rawQuery).toMatch(/isDeposit=true&isLast=true$/);

    // The invoice, signed and settled.
    await page.getByLabel('Facture', { exact: true }).click();
    await page.getByTestId('floating-actions').click();
    await page.getByLabel('Signer et acquitter').click();
    await page.getByText('Télécharger', { exact: true }).click();
    await page.getByText('Aperçu Facture').waitFor();
    const src = await page.locator('iframe[title="Aperçu du document"]').getAttribute('src');
    // The preview shows a document held in the browser's memory, not a server address.
    expect(src).toMatch(/^blob:/);
    const documents = j.requests('/api/facture');
    expect(documents).toHaveLength(1);
    // "Signer et acquitter" sets signedAndPay and leaves signed false: the two flags are separate
    // choices, not steps of one another.
    expect(documents[0].body).toMatchObject({
      invoiceType: 1,
      signed: false,
      signedAndPay: true,
      project: { type: 'ISFINISH', customer: { name: 'Mariam Traoré' } },
    });
  });
});
