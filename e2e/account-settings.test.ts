import { journeyPerTest, type Journey } from './harness';

/** Waits until `read` gives a value that passes `check`. */
async function until<T>(
  read: () => T,
  check: (value: T) => boolean,
  timeoutMs = 10000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = read();
    // Reads at least once, and at the deadline returns the value that failed the check instead of
    // throwing. The assertion that follows then reports the real value.
    if (check(value) || Date.now() > end) return value;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits until a field shows `expected` (the record is read when the screen opens). */
async function fieldShows(j: Journey, placeholder: string, expected: string) {
  const field = j.page.getByPlaceholder(placeholder, { exact: true });
  const end = Date.now() + 15000;
  let value = '';
  while (Date.now() < end) {
    // A failed read counts as an empty text and the loop tries again, as the field may not be
    // there yet.
    value = await field.inputValue().catch(() => '');
    // The field is returned so that the caller can fill it. Waiting for the stored value first
    // matters: text typed before the record arrives could be replaced by it.
    if (value === expected) return field;
    await j.page.waitForTimeout(100);
  }
  throw new Error(`"${placeholder}" shows "${value}", not "${expected}"`);
}

/** From the home tab, the account tab, then (when given) "Mon compte", then the row. */
async function openSetting(j: Journey, row: string, viaMonCompte = true) {
  // `last()` picks the last of the elements whose whole text is "Compte", as there may be one
  // besides the tab's label.
  await j.page.getByText('Compte', { exact: true }).last().click();
  if (viaMonCompte) await j.page.getByText('Mon compte', { exact: true }).click();
  await j.page.getByText(row, { exact: true }).click();
}

/** Drags across the colour panel from its white corner towards a dark one, then lets go. */
async function pickDarkColour(j: Journey) {
  // The panel must be on screen: without a box, the next line fails.
  const panel = (await j.page.getByTestId('color-picker').boundingBox())!;
  const x0 = panel.x + 30;
  const y0 = panel.y + 10;
  await j.page.mouse.move(x0, y0);
  await j.page.mouse.down();
  // Moves in ten steps so that the panel receives a real drag. With a panel 300 wide, a step is
  // (300 - 70) / 10 = 23 across and 7 down: the pointer goes from 30, 10 to 260, 80 inside the
  // panel, ending 40 short of the right edge.
  for (let step = 1; step <= 10; step++) {
    await j.page.mouse.move(x0 + step * ((panel.width - 70) / 10), y0 + step * 7);
  }
  await j.page.mouse.up();
}

async function applyModel(j: Journey, model: string, previewPath: string) {
  await j.page.getByLabel(model, { exact: true }).click();
  await j.page.locator('iframe[title="Aperçu du fichier"]').waitFor();
  await pickDarkColour(j);
  // Two previews are expected, one for the model and one for the colour. Applying after the first
  // would take the model without the colour just picked.
  expect(
    await until(
      () => j.requests(previewPath).length,
      (n) => n >= 2,
    ),
  ).toBeGreaterThanOrEqual(2);
  await j.page.getByTestId('preview-pending').waitFor({ state: 'detached' });
  await j.page.getByText('Appliquer', { exact: true }).click();
  await j.page.getByText('Voulez vous vraiment appliquer ce modèle de facture ?').waitFor();
  // The confirmation has a button with the same text as the one behind it, so the last match is
  // pressed.
  await j.page.getByText('Appliquer', { exact: true }).last().click();
  // The body of the last preview is what the user saw when applying. Returning it lets the tests
  // compare the saved colour without knowing in advance which one the drag lands on.
  const previews = j.requests(previewPath);
  return previews[previews.length - 1].body as { primaryColor: string; invoiceFileName: string };
}

describe('account settings', () => {
  const journey = journeyPerTest();

  it('applies a coloured document model in each mode', async () => {
    const j = journey();
    const { userId } = await j.signInAs('service');
    await j.goto('/');
    await openSetting(j, 'Modèles de factures', false);
    const shown = await applyModel(j, 'Bandeau', '/api/facture');
    const user = j.standin.app.db.users.get(userId)!;
    // `user` is the record held by the database, read again at each poll. If the file name never
    // changes, the assertion on `user.invoice` below fails.
    await until(
      () => user.invoice?.invoiceFileName,
      (file) => file === 'devis2',
    );
    // Still white would mean that the drag had no effect on the colour sent.
    expect(shown.primaryColor.toLowerCase()).not.toBe('#ffffff');
    expect(user.invoice).toMatchObject({
      name: 'Bandeau',
      invoiceFileName: 'devis2',
      primaryColor: shown.primaryColor.slice(0, 7),
    });
    // Back on the account tab once the server took it.
    await j.page.getByText('Modèles de factures', { exact: true }).waitFor();
  });

  it('applies a receipt model in the inventory mode', async () => {
    const j = journey();
    const { userId } = await j.signInAs('inventory');
    await j.goto('/');
    await openSetting(j, 'Modèles de reçus', false);
    const shown = await applyModel(j, 'Facture 1', '/api/facture-inventory');
    const user = j.standin.app.db.users.get(userId)!;
    await until(
      () => user.invoiceInventory?.invoiceFileName,
      (file) => file === 'factureInventory1_IsFacture',
    );
    expect(user.invoiceInventory).toMatchObject({
      name: 'Facture 1',
      invoiceFileName: 'factureInventory1_IsFacture',
      primaryColor: shown.primaryColor.slice(0, 7),
    });
    // The receipt has its own preview address. Zero here also relies on `requests` not counting
    // "/api/facture-inventory" as a match for the shorter path.
    expect(j.requests('/api/facture')).toHaveLength(0);
  });

  it('changes the enterprise and the user name, seen again after a reload', async () => {
    const j = journey();
    const { userId } = await j.signInAs('service');
    await j.goto('/');
    await openSetting(j, "Informations sur l'entreprise");
    const name = await fieldShows(j, "Nom de l'entreprise", 'Koné Services');
    await j.page.getByLabel('Modifier', { exact: true }).click();
    await name.fill('Koné Services et Fils');
    await j.page.getByPlaceholder('Numéro principale', { exact: true }).fill('0102030405');
    await j.page.getByText('Enregistrer', { exact: true }).click();
    // This row belongs to the list behind the form, so its return tells that the save is over and
    // the record can be read.
    await j.page.getByText('Informations personnelles', { exact: true }).waitFor();
    const user = j.standin.app.db.users.get(userId)!;
    const enterprise = j.standin.app.db.enterprises.get(userId, user.enterpriseId!)!;
    expect(enterprise.name).toBe('Koné Services et Fils');
    // `numbers` is stored as JSON text holding a list, and the main number is its first entry. The
    // prefix wasn't typed and has to be added by the form.
    expect(JSON.parse(String(enterprise.numbers))[0]).toMatchObject({
      indicatif: '225',
      number: '0102030405',
    });
    // The currency wasn't touched in the form and must come through the save with its value.
    expect(enterprise.currency).toBe('225');

    await j.page.getByText('Informations personnelles', { exact: true }).click();
    const person = await fieldShows(j, 'Nom & prénom', 'awa koné');
    await j.page.getByLabel('Modifier', { exact: true }).click();
    await person.fill('Awa Koné Traoré');
    await j.page.getByText('Enregistrer', { exact: true }).click();
    await j.page.getByText('Mot de passe', { exact: true }).waitFor();
    // `user` was fetched before this second save, so the check relies on the database changing the
    // same object in place.
    expect(user.name).toBe('Awa Koné Traoré');

    // Drops what the page held in memory, so the fields have to be filled from saved data.
    await j.page.reload();
    await openSetting(j, "Informations sur l'entreprise");
    await fieldShows(j, "Nom de l'entreprise", 'Koné Services et Fils');
    await fieldShows(j, 'Numéro principale', '0102030405');
  });

  it('changes the password: the old one no longer signs in, the new one does', async () => {
    const j = journey();
    await j.signInAs('service');
    await j.goto('/');
    await openSetting(j, 'Mot de passe');
    await j.page.getByLabel('Modifier', { exact: true }).click();
    // The three fields share one placeholder and are told apart by their order. `all()` doesn't
    // wait: it returns the fields present at that moment.
    const [old, next, confirmation] = await j.page.getByPlaceholder('*************').all();
    await old.fill('Demo1234');
    await next.fill('Nouveau5678');
    await confirmation.fill('Nouveau5678');
    await j.page.getByText('Enregistrer', { exact: true }).click();
    await j.page.getByText('Informations personnelles', { exact: true }).waitFor();
    const writes = j.requests('/api/protected/user').filter((r) => r.method === 'PATCH');
    expect(writes).toHaveLength(1);
    // `toEqual` refuses extra keys, so neither the old password nor the confirmation may be part
    // of this body.
    expect(writes[0].body).toEqual({ newPassword: 'Nouveau5678' });
    // Calls the server directly, which leaves the page's own session out of the check.
    const login = (password: string) =>
      fetch(`${j.standin.url}/api/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'demo@nalvo.test', password }),
      }).then((r) => r.status);
    expect(await login('Demo1234')).toBe(401);
    expect(await login('Nouveau5678')).toBe(200);
  });

  it('replaces the logo: the new picture is served', async () => {
    const j = journey();
    const { userId } = await j.signInAs('service');
    await j.goto('/');
    await openSetting(j, 'Fichiers joints');
    // The wait starts before the click and is awaited after it. Begun later, it could miss the
    // event.
    const chooser = j.page.waitForEvent('filechooser');
    await j.page.getByText('Téléchargez le logo *', { exact: true }).click();
    // Fixed content of 8 + 4096 = 4104 bytes, so that the file served at the end can be compared
    // byte for byte.
    const picture = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      Buffer.alloc(4096, 7),
    ]);
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: picture });
    await j.page.getByText('Logo.png', { exact: true }).waitFor();
    await j.page.getByText('Enregistrer', { exact: true }).click();
    await j.page.getByText('Informations personnelles', { exact: true }).waitFor();
    const enterpriseId = j.standin.app.db.users.get(userId)!.enterpriseId;
    const served = await fetch(`${j.standin.url}/files/logo-${enterpriseId}.png`);
    expect(served.status).toBe(200);
    // The status alone would also be 200 for the former logo. Equal bytes show that the picture
    // was replaced.
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);
  });
});
