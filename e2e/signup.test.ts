import { startJourney, type Journey } from './harness';

/** The wizard's right button: "Suivant" until the last step. */
async function next(j: Journey) {
  await j.page.getByText('Suivant', { exact: true }).click();
}

describe('sign-up wizard', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('creates an inventory account with its enterprise and model, then opens the tab area', async () => {
    await j.goto('/');
    await j.page.waitForURL(/\/singIn$/);
    await j.page.getByText('Créez un compte', { exact: true }).click();
    await j.page.getByPlaceholder('Nom et prénom').fill('Fatou Ndiaye');
    await j.page.getByPlaceholder('Email').fill('Fatou@Boutique.SN');
    await j.page.getByPlaceholder('Mot de passe').fill('Boutique2024');
    await j.page.getByText("S'inscrire", { exact: true }).click();
    await j.page.waitForURL(/\/SignUp/);
    // The password never reaches the address bar.
    expect(j.page.url()).not.toContain('Boutique2024');

    await j.page.getByText('Commerçant', { exact: true }).click();
    await next(j);
    await j.page.getByPlaceholder("Nom de l'entreprise").fill('Boutique Fatou');
    await j.page.getByLabel("Secteur d'activité *").click();
    await j.page.getByText('Commerce de Détail', { exact: true }).click();
    await next(j);
    await j.page.getByPlaceholder("Adresse de l'entreprise").fill('Médina, Dakar');
    await j.page.getByPlaceholder('Adresse email').fill('Contact@Boutique.SN');
    await j.page.getByLabel('Indicatif *').click();
    await j.page.getByText('Sénégal', { exact: false }).first().click();
    await j.page.getByPlaceholder('Numéro principale').fill('771234567');
    await next(j);
    await next(j); // documents are optional
    await j.page.getByLabel('Statut juridique *').click();
    await j.page.getByText('Société à responsabilité limitée (SARL)', { exact: true }).click();
    await next(j);
    await next(j); // an inventory account may go on without a logo
    await j.page.getByTestId('model-card').click();
    await j.page.getByLabel('Facture 2', { exact: true }).click();
    await j.page.locator('iframe[title="Aperçu du fichier"]').waitFor();
    await j.page.getByText('Appliquer', { exact: true }).click();
    await j.page.getByText('Modèle choisi : Facture 2').waitFor();
    await j.page.getByText('Terminer', { exact: true }).click();
    await j.page.waitForURL((url) => url.pathname === '/inside' || url.pathname === '/inside/', {
      timeout: 15000,
    });

    const user = j.standin.app.db.findUserByEmail('fatou@boutique.sn')!;
    expect(user.type).toBe('INVENTORY');
    const enterprise = j.standin.app.db.enterprises.get(user.id, user.enterpriseId!)!;
    expect(enterprise).toMatchObject({
      name: 'Boutique Fatou',
      email: 'contact@boutique.sn',
      currency: '221',
      statut: 'Société à responsabilité limitée (SARL)',
    });
    expect(JSON.parse(String(enterprise.numbers))[0]).toMatchObject({
      indicatif: '221',
      number: '771234567',
    });
    const saved = j.requests('/api/protected/invoice').find((r) => r.method === 'PATCH')!;
    expect(saved.rawQuery).toContain('isInventory=true');
    expect(saved.body).toMatchObject({ invoiceFileName: 'factureInventory2_IsFacture' });
    expect(j.requests('/api/userfree').filter((r) => r.method === 'POST')).toHaveLength(1);
    const stored = await j.page.evaluate(() => window.localStorage.getItem('userId'));
    expect(stored).toBe(user.id);
  });
});
