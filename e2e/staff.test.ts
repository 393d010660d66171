/*
 * Opens a staff folder directly by its route and works in it: adding and deleting a profile, then
 * renaming the folder with a first refusal. The helper signs in, inserts the folder for that user
 * and opens the address, in that order, because the record needs its owner's id and the address
 * needs the record's id. Each test then checks both the screen and the requests, whose query
 * strings reuse those two ids.
 */
import { startJourney, type Journey } from './harness';

/** A new empty staff folder of the service account, opened by its route. */
async function openNewFolder(j: Journey, name: string) {
  const { userId } = await j.signInAs('service');
  const folder = j.standin.app.db.collection('folders').insert(userId, {
    name,
    type: 'PERSONAL',
    createdAt: '2026-03-14T09:30:00.000Z',
  });
  // Start-up would replace any opened route with the tab area once the version record is in;
  // holding that record back leaves the app on the route it was opened at.
  await j.fault({ path: '/api/mobileversion', hang: true });
  // The route carries the folder's fields along with its id, so they repeat the inserted record.
  // URLSearchParams does the escaping: "Équipe atelier" becomes %C3%89quipe+atelier.
  const params = new URLSearchParams({
    id: folder.id,
    name,
    type: 'PERSONAL',
    createdAt: '2026-03-14T09:30:00.000Z',
  });
  await j.goto(`/inside/personnelitem?${params.toString()}`);
  return { folderId: folder.id, userId };
}

describe('a staff folder', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('opens by its route, takes a new profile, shows its card and deletes it', async () => {
    const { page } = j;
    const { folderId, userId } = await openNewFolder(j, 'Équipe atelier');
    // The empty state shows that the folder has loaded with no profile, so the card seen later can
    // only come from this test's form.
    await page.getByText('Aucun contenu').waitFor();

    await page.getByLabel('Ajouter', { exact: true }).click();
    await page.getByText('Ajouter un nouveau profil').waitFor();
    await page.getByLabel('Nom & prénom *').fill('Fatou Diallo');
    await page.getByLabel('Sexe *').click();
    await page.getByRole('radio', { name: 'Femme' }).click();
    await page.getByLabel('Indicatif *').click();
    await page.getByPlaceholder('Rechercher').fill('cote');
    await page.getByText("Côte d'Ivoire", { exact: true }).click();
    await page.getByLabel('Contact *').fill('07 00 00 00 00');
    await page.getByLabel('Poste *').fill('Caissière');
    await page.getByLabel('Contrat *').click();
    await page.getByRole('radio', { name: 'CDI' }).click();
    // The stars are centred across the screen.
    const stars = await page.getByTestId('profile-rating').boundingBox();
    // 390 is taken as the screen's width, so the middle of the stars must lie within 2 pixels of
    // 195.
    expect(Math.abs(stars!.x + stars!.width / 2 - 390 / 2)).toBeLessThan(2);
    await page.getByText('Enregistrer', { exact: true }).click();

    // The card is a lazy locator, found again at each use by the name it contains; the later steps
    // stay inside it and cannot touch another card.
    const card = page.getByTestId('profile-card').filter({ hasText: 'Fatou Diallo' });
    await card.waitFor();
    await card.getByText('Caissière').waitFor();
    const created = j.requests('/api/protected/folderuser').filter((r) => r.method === 'POST');
    expect(created).toHaveLength(1);
    // Compared as a whole string, so the order of the two parameters counts as well.
    expect(created[0].rawQuery).toBe(`userId=${userId}&folderId=${folderId}`);
    // An exact match: fields left alone must still be sent, as empty strings or, for the untouched
    // stars, as "0". The dialling code 225 comes from the country picked, and the contact keeps
    // its spaces.
    expect(created[0].body).toEqual({
      contact: '07 00 00 00 00',
      country: "Côte d'Ivoire",
      name: 'Fatou Diallo',
      email: '',
      function: '',
      indicatif: '225',
      rate: '0',
      sexe: 'Femme',
      poste: 'Caissière',
      contrat: 'CDI',
    });

    await card.getByLabel('Options').click();
    await card.getByText('Supprimer', { exact: true }).click();
    await page.getByText('Voulez vous vraiment supprimer ce profil ?').waitFor();
    // Searched on the whole page and not in the card, since this button belongs to the
    // confirmation, which must be on show first.
    await page.getByText('Supprimer', { exact: true }).click();

    await page.getByText('Fatou Diallo').waitFor({ state: 'detached' });
    await page.getByText('Aucun contenu').waitFor();
    const deletions = j.requests('/api/protected/folderuser').filter((r) => r.method === 'DELETE');
    expect(deletions).toHaveLength(1);
  });

  it('keeps the old name when a rename is refused, and takes the next one', async () => {
    const { page } = j;
    // Refuses a single PATCH, so the same rename succeeds when it is repeated. Reading the folder
    // is not affected.
    await j.fault({ path: '/api/protected/folder', method: 'PATCH', status: 500, times: 1 });
    const { folderId, userId } = await openNewFolder(j, 'Équipe atelier');
    await page.getByText('Aucun contenu').waitFor();

    const rename = async (name: string) => {
      await page.getByLabel('Infos', { exact: true }).click();
      await page.getByRole('button', { name: 'Modifier le dossier' }).click();
      await page.getByLabel('Nom du dossier *').fill(name);
      await page.getByText('Modifier', { exact: true }).click();
    };
    // The spaces around the name are deliberate: both requests must carry it trimmed.
    await rename('  Atelier  ');
    await page.getByText("Le dossier n'a pas pu être renommé.").waitFor();
    // The title is read after the error message has appeared, once the refusal has been handled,
    // and must be the old name in full.
    await expect(page.getByTestId('folder-title').textContent()).resolves.toBe('Équipe atelier');

    await rename('  Atelier  ');
    await page.getByTestId('folder-title').getByText('Atelier', { exact: true }).waitFor();
    const patches = j.requests('/api/protected/folder').filter((r) => r.method === 'PATCH');
    // The refused request is recorded too, hence two identical entries: the second attempt sends
    // the same change again.
    expect(patches.map((r) => r.rawQuery)).toEqual([
      `userId=${userId}&folderId=${folderId}&name=Atelier`,
      `userId=${userId}&folderId=${folderId}&name=Atelier`,
    ]);
  });
});
