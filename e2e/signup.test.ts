import { startJourney, type Journey } from './harness';

/** Waits until `read` gives a value that passes `check`. */
async function until<T>(read: () => T, check: (value: T) => boolean, timeoutMs = 5000): Promise<T> {
  // On timeout the last value is returned instead of an error being thrown, so the caller's own
  // assertion fails and prints what was really there. `read` runs at least once, then about every
  // 100 ms.
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = read();
    if (check(value) || Date.now() > end) return value;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The title and subtitle under the progress bars: they name the step on show. */
function stepHeading(j: Journey) {
  // Takes the first element after the progress bars, so the lookup depends on the heading directly
  // following them in the page.
  return j.page.getByTestId('wizard-progress').locator('xpath=following-sibling::*[1]');
}

/**
 * The wizard's right button: "Suivant" until the last step. Waits until the next step is on
 * show; a press that a busy page dropped (the title did not change) is pressed again, so a step
 * is never skipped.
 */
async function next(j: Journey) {
  // The heading read here is the only sign of progress, so two steps in a row must not share the
  // same title and subtitle.
  const before = await stepHeading(j).innerText();
  for (let press = 0; press < 3; press += 1) {
    await j.page.getByText('Suivant', { exact: true }).click();
    // Each press gets 10 seconds to take effect before another is tried, so a wizard that is stuck
    // fails after about 30 seconds. Pressing again sooner could skip a step that was merely slow.
    const end = Date.now() + 10000;
    while (Date.now() < end) {
      if ((await stepHeading(j).innerText()) !== before) return;
      await j.page.waitForTimeout(100);
    }
  }
  throw new Error(`the wizard stayed on "${before}" after three presses of "Suivant"`);
}

/** Waits until the picker that a choice closed has left the page (its exit is animated). */
async function pickerClosed(j: Journey) {
  const pickers = j.page.locator('[data-testid$="-selector"], [data-testid$="-selector-africa"]');
  // `first()` is looked up again while waiting, so this ends only when no picker is left, and at
  // once if none was open. Without it, the next click could land on the picker that is still
  // leaving.
  await pickers.first().waitFor({ state: 'detached', timeout: 30000 });
}

/** From the sign-in screen to the last step of an inventory sign-up, its model applied. */
async function walkInventoryWizard(j: Journey, email = 'Fatou@Boutique.SN') {
  // Loading the root again drops the wizard's in-memory state, which lets the resume test call
  // this walk a second time on the same page.
  await j.goto('/');
  await j.page.waitForURL(/\/singIn$/);
  await j.page.getByText('Créez un compte', { exact: true }).click();
  await j.page.getByPlaceholder('Nom et prénom').fill('Fatou Ndiaye');
  await j.page.getByPlaceholder('Email').fill(email);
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
  await pickerClosed(j);
  await next(j);
  await j.page.getByPlaceholder("Adresse de l'entreprise").fill('Médina, Dakar');
  await j.page.getByPlaceholder('Adresse email').fill('Contact@Boutique.SN');
  await j.page.getByLabel('Indicatif *').click();
  // Typed without accents, yet the entry clicked next is "Sénégal": the picker's search has to
  // ignore accents and case.
  await j.page.getByPlaceholder('Rechercher').fill('senegal');
  await j.page.getByText('Sénégal', { exact: true }).click();
  await pickerClosed(j);
  await j.page.getByPlaceholder('Numéro principale').fill('771234567');
  await next(j);
  await next(j); // documents are optional
  await j.page.getByLabel('Statut juridique *').click();
  await j.page.getByText('Société à responsabilité limitée (SARL)', { exact: true }).click();
  await pickerClosed(j);
  await next(j);
  await next(j); // an inventory account may go on without a logo
  await j.page.getByTestId('model-card').click();
  await j.page.getByLabel('Facture 2', { exact: true }).click();
  // The preview frame must be in the page before the model is applied; the line confirming the
  // choice is then the walk's end point.
  await j.page.locator('iframe[title="Aperçu du fichier"]').waitFor();
  await j.page.getByText('Appliquer', { exact: true }).click();
  await j.page.getByText('Modèle choisi : Facture 2').waitFor();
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
    await walkInventoryWizard(j);
    await j.page.getByText('Terminer', { exact: true }).click();
    await j.page.waitForURL((url) => /^\/inside(\/(\(tabs\)|%28tabs%29))?\/?$/.test(url.pathname), {
      timeout: 15000,
    });

    // The address was typed with capitals and is looked up in lower case, so this also checks that
    // the account is stored under the folded form. The enterprise's own address is held to the
    // same rule below.
    const user = j.standin.app.db.findUserByEmail('fatou@boutique.sn')!;
    expect(user.type).toBe('INVENTORY');
    const enterprise = j.standin.app.db.enterprises.get(user.id, user.enterpriseId!)!;
    expect(enterprise).toMatchObject({
      name: 'Boutique Fatou',
      email: 'contact@boutique.sn',
      currency: '221',
      statut: 'Société à responsabilité limitée (SARL)',
    });
    // The enterprise is sent as the previews drew it, under the sign-up e-mail.
    expect(j.requests('/api/enterprise')[0].body).toMatchObject({
      id: 'fatou@boutique.sn',
      currency: '221',
    });
    // The phone numbers are stored as one JSON string holding a list, hence the parse before the
    // first entry is compared.
    expect(JSON.parse(String(enterprise.numbers))[0]).toMatchObject({
      indicatif: '221',
      number: '771234567',
    });
    // The model is saved by a PATCH to a path that may also receive other methods, so the method
    // is filtered before the body is read.
    const saved = j.requests('/api/protected/invoice').find((r) => r.method === 'PATCH')!;
    expect(saved.rawQuery).toContain('isInventory=true');
    expect(saved.body).toMatchObject({ invoiceFileName: 'factureInventory2_IsFacture' });
    expect(j.requests('/api/userfree').filter((r) => r.method === 'POST')).toHaveLength(1);
    const stored = await j.page.evaluate(() => window.localStorage.getItem('userId'));
    expect(stored).toBe(user.id);
  });

  it('resumes after a refused sign-in and a reload without creating the account again', async () => {
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves each dialog open until it is handled, and an
    // open dialog blocks the page. The listener belongs to the page object, so it keeps collecting
    // messages across the second load.
    j.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await walkInventoryWizard(j, 'Reprise@Boutique.SN');
    // Set after the walk and for one call only: the first "Terminer" meets the failed login, and
    // the one after the reload gets through.
    await j.fault({ method: 'POST', path: '/api/login', status: 500, times: 1 });
    await j.page.getByText('Terminer', { exact: true }).click();
    // The dialog marks the point where the first attempt has given up; loading the app earlier
    // could cut that attempt short.
    await until(
      () => dialogs,
      (d) => d.length > 0,
    );
    // The enterprise had already been sent when the login failed. The same count is expected after
    // the second attempt, which proves that the resumed run skips this step.
    expect(j.requests('/api/enterprise')).toHaveLength(1);

    // A new load of the app: the wizard is gone, the same e-mail opens it again and goes on.
    await walkInventoryWizard(j, 'Reprise@Boutique.SN');
    await j.page.getByText('Terminer', { exact: true }).click();
    await j.page.waitForURL((url) => /^\/inside(\/(\(tabs\)|%28tabs%29))?\/?$/.test(url.pathname), {
      timeout: 15000,
    });
    expect(dialogs.some((d) => d.includes('déjà utilisé'))).toBe(false);
    // Counted over both attempts: one POST in total means the account created the first time was
    // taken up again.
    expect(j.requests('/api/userfree').filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(j.requests('/api/enterprise')).toHaveLength(1);
    const user = j.standin.app.db.findUserByEmail('reprise@boutique.sn')!;
    expect(await j.page.evaluate(() => window.localStorage.getItem('userId'))).toBe(user.id);
    // The saved progress must be gone once the sign-up is complete, or a later sign-up in this
    // browser would find it.
    expect(await j.page.evaluate(() => window.localStorage.getItem('signUpProgress'))).toBeNull();
  });

  it('service path: refuses a logo above 2 MB, sends an accepted one at once, and finishes with a coloured model', async () => {
    await j.goto('/');
    await j.page.waitForURL(/\/singIn$/);
    await j.page.getByText('Créez un compte', { exact: true }).click();
    await j.page.getByPlaceholder('Nom et prénom').fill('Awa Traoré');
    await j.page.getByPlaceholder('Email').fill('awa@services.ml');
    await j.page.getByPlaceholder('Mot de passe').fill('Services2024');
    await j.page.getByText("S'inscrire", { exact: true }).click();
    await j.page.waitForURL(/\/SignUp/);
    await j.page.getByText('Prestataire de services', { exact: true }).click();
    await next(j);
    await j.page.getByPlaceholder("Nom de l'entreprise").fill('Traoré Conseil');
    await j.page.getByLabel("Secteur d'activité *").click();
    await j.page.getByText('Services Professionnels', { exact: true }).click();
    await pickerClosed(j);
    await next(j);
    await j.page.getByPlaceholder("Adresse de l'entreprise").fill('Bamako');
    await j.page.getByPlaceholder('Adresse email').fill('contact@traore.ml');
    await j.page.getByLabel('Indicatif *').click();
    await j.page.getByPlaceholder('Rechercher').fill('Mali');
    await j.page.getByText('Mali', { exact: true }).click();
    await pickerClosed(j);
    await j.page.getByPlaceholder('Numéro principale').fill('76543210');
    await next(j);
    await next(j);
    await j.page.getByLabel('Statut juridique *').click();
    await j.page.getByText('Entreprise individuelle (EI)', { exact: true }).click();
    await pickerClosed(j);
    await next(j);

    const dialogs: string[] = [];
    j.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // The wait starts before the click because the chooser event may fire during it; the promise
    // is awaited only afterwards.
    const big = j.page.waitForEvent('filechooser');
    await j.page.getByTestId('logo-card').click();
    await (
      await big
    ).setFiles({
      name: 'logo.png',
      mimeType: 'image/png',
      buffer: Buffer.alloc(3 * 1024 * 1024, 1),
    });
    // The whole list is compared, so a second dialog for the same file would fail too. The file is
    // 3,145,728 bytes, above a limit of 2 MB in either way of counting.
    expect(
      await until(
        () => dialogs,
        (d) => d.length > 0,
      ),
    ).toEqual(['La taille est trop grande']);
    // After the refusal the card still invites a choice, so the oversized file was not kept.
    await j.page.getByText('Téléchargez le logo', { exact: false }).waitFor();

    const small = j.page.waitForEvent('filechooser');
    await j.page.getByTestId('logo-card').click();
    await (
      await small
    ).setFiles({
      name: 'logo.png',
      mimeType: 'image/png',
      buffer: Buffer.alloc(20 * 1024, 1),
    });
    // Without exact matching Playwright ignores case, so this finds the file name however the card
    // capitalises it.
    await j.page.getByText('Logo.png', { exact: false }).waitFor();
    // "Suivant" has not been pressed yet: the upload has to follow from the choice alone. The
    // refused file must not have been sent either, or the count would be 2.
    expect(
      await until(
        () => j.requests('/api/storagemobile').length,
        (n) => n > 0,
      ),
    ).toBe(1);
    const files = j.standin.app.db.collection('storageFiles', 'stf').list('storage');
    // No account exists at this stage, so the file is filed under the sign-up address instead of
    // an enterprise id.
    expect(files.map((f) => f.name)).toEqual(['logo-awa@services.ml']);
    // The 20,480 bytes sent may be recorded slightly short: anything above 20,470 passes.
    expect(Number(files[0].size)).toBeGreaterThan(20 * 1024 - 10);

    await next(j);
    await j.page.getByTestId('model-card').click();
    await j.page.getByLabel('Bandeau', { exact: true }).click();
    await j.page.locator('iframe[title="Aperçu du fichier"]').waitFor();
    // Drag across the colour panel, from its top left corner (white) towards its bottom right
    // corner (dark, saturated): only the release asks for a new preview.
    const panel = (await j.page.getByTestId('color-picker').boundingBox())!;
    const x0 = panel.x + 30;
    const y0 = panel.y + 10;
    await j.page.mouse.move(x0, y0);
    await j.page.mouse.down();
    // Ten moves make this a drag and not a jump. With a panel 330 wide, each move is 26 across and
    // 7 down, ending 290 from the left edge and 80 from the top.
    for (let step = 1; step <= 10; step++) {
      await j.page.mouse.move(x0 + step * ((panel.width - 70) / 10), y0 + step * 7);
    }
    // Gives a request wrongly sent during the drag time to show up. The single preview counted
    // next is the one drawn when the model was picked.
    await new Promise((r) => setTimeout(r, 300));
    expect(j.requests('/api/facture')).toHaveLength(1);
    await j.page.mouse.up();
    expect(
      await until(
        () => j.requests('/api/facture').length,
        (n) => n >= 2,
      ),
    ).toBe(2);
    // Applying waits for the redrawn preview, so the colour saved can be compared with the one in
    // the second preview request.
    await j.page.getByTestId('preview-pending').waitFor({ state: 'detached' });
    await j.page.getByText('Appliquer', { exact: true }).click();
    await j.page.getByText('Modèle choisi : devis2').waitFor();
    await j.page.getByText('Terminer', { exact: true }).click();
    await j.page.waitForURL((url) => /^\/inside(\/(\(tabs\)|%28tabs%29))?\/?$/.test(url.pathname), {
      timeout: 15000,
    });
    const previewed = j.requests('/api/facture')[1].body as { primaryColor: string };
    expect(previewed.primaryColor).toMatch(/^#[0-9a-f]{6}$/i);
    // White is the corner where the drag began; any other colour shows that the movement was taken
    // into account.
    expect(previewed.primaryColor.toLowerCase()).not.toBe('#ffffff');
    const user = j.standin.app.db.findUserByEmail('awa@services.ml')!;
    expect(user.type).toBe('SERVICE');
    const saved = j.requests('/api/protected/invoice').find((r) => r.method === 'PATCH')!;
    expect(saved.rawQuery).toContain('isInventory=false');
    expect(saved.body).toMatchObject({
      invoiceFileName: 'devis2',
      primaryColor: previewed.primaryColor,
      primaryTextColor: 'white',
    });
    // The second file may arrive after the route has changed, so the store is polled instead of
    // read once.
    expect(
      await until(
        () => j.standin.app.db.collection('storageFiles', 'stf').list('storage').length,
        (n) => n >= 2,
      ),
    ).toBe(2);
    const names = j.standin.app.db
      .collection('storageFiles', 'stf')
      .list('storage')
      .map((f) => f.name);
    // The first file stays under the address, and finishing adds another under the enterprise id,
    // now that the account has one.
    expect(names).toEqual(['logo-awa@services.ml', `logo-${user.enterpriseId}`]);
  });
});
