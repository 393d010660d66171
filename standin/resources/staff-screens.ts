/** Folders of staff, providers and suppliers, and the people filed in them. */
import { fail, ok, type StandinApp } from '../app';
import { publicRecord, type Db, type Owned } from '../db';

const SERVICE_USER = 'usr_demo_service_0001';
/**
 * The values accepted when a folder is created; another type is answered with 400.
 */
const FOLDER_TYPES = ['PERSONAL', 'PROVIDER', 'SUPPLIER'];
/**
 * The list of keys a request may write on a person. A new form field must be added here, or it is
 * dropped without an error.
 */
const PERSON_FIELDS = [
  'contact',
  'country',
  'name',
  'email',
  'function',
  'indicatif',
  'rate',
  'sexe',
  'poste',
  'contrat',
  'birthDate',
] as const;

interface FolderRow extends Owned {
  name: string;
  type: string;
  createdAt: string;
}
/**
 * Declares just the keys the routes rely on; the profile fields reach the row through the spread
 * of `personFields`.
 */
interface PersonRow extends Owned {
  folderId: string;
  createdAt: string;
}

const folders = (db: Db) => db.collection<FolderRow>('folders', 'fol');
const people = (db: Db) => db.collection<PersonRow>('folderUsers', 'fu');

/** Only the profile's own text fields are kept from a body. */
function personFields(body: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  // A missing or non-object body gives no fields instead of throwing on the lookup below.
  if (!body || typeof body !== 'object') return fields;
  for (const key of PERSON_FIELDS) {
    const value = (body as Record<string, unknown>)[key];
    // A rate sent as '4' is kept and the number 4 is dropped. Empty strings pass, so a form can
    // blank a field.
    if (typeof value === 'string') fields[key] = value;
  }
  return fields;
}

function seed(db: Db): void {
  // The folder goes in first because its returned id links both people below to it. The provider
  // folder is left without anyone, which gives the screens an empty case.
  const atelier = folders(db).insert(SERVICE_USER, {
    id: 'fol_demo_personal_01',
    name: 'Équipe atelier',
    type: 'PERSONAL',
    createdAt: '2026-03-14T09:30:00.000Z',
  });
  folders(db).insert(SERVICE_USER, {
    id: 'fol_demo_provider_01',
    name: 'Prestataires',
    type: 'PROVIDER',
    createdAt: '2026-04-02T15:00:00.000Z',
  });
  people(db).insert(SERVICE_USER, {
    id: 'fu_demo_awa_000001',
    folderId: atelier.id,
    createdAt: '2026-03-15T08:00:00.000Z',
    contact: '0700000000',
    country: "Côte d'Ivoire",
    name: 'Awa Koné',
    email: 'awa.kone@exemple.ci',
    function: '',
    indicatif: '225',
    rate: '4',
    sexe: 'Femme',
    poste: 'Comptable',
    contrat: 'CDI',
    birthDate: '1992-06-03T00:00:00.000Z',
  });
  people(db).insert(SERVICE_USER, {
    id: 'fu_demo_yao_000001',
    folderId: atelier.id,
    createdAt: '2026-03-16T08:00:00.000Z',
    contact: '0505050505',
    country: "Côte d'Ivoire",
    name: 'Yao Kouassi',
    email: '',
    function: '',
    indicatif: '225',
    rate: '2',
    sexe: 'Homme',
    poste: 'Soudeur',
    contrat: 'CDD',
  });
}

export function register(app: StandinApp): void {
  app.db.addSeeder(seed);

  app.protectedRoute('GET', '/api/protected/folder', ({ db, userId, query }) =>
    ok(
      folders(db)
        .list(userId, (f) => !query.folderType || f.type === query.folderType)
        .map(publicRecord),
    ),
  );

  app.protectedRoute('POST', '/api/protected/folder', ({ db, userId, body }) => {
    const name = typeof body?.name === 'string' ? body.name : '';
    const type = typeof body?.type === 'string' ? body.type : '';
    // Trimming serves the length check alone: ' ab ' is refused with 2 letters left, while ' abc '
    // passes and is stored with its spaces.
    if (name.trim().length < 3 || !FOLDER_TYPES.includes(type)) {
      return fail(400, 'Dossier invalide');
    }
    const row = folders(db).insert(userId!, { name, type, createdAt: new Date().toISOString() });
    return ok(publicRecord(row));
  });

  app.protectedRoute('PATCH', '/api/protected/folder', ({ db, userId, query }) => {
    // The new name travels in the query, not in the body, and must meet the same minimum of 3
    // characters as at creation. The type cannot be changed here.
    const name = query.name ?? '';
    if (name.trim().length < 3) return fail(400, 'Nom invalide');
    const row = folders(db).update(userId, query.folderId ?? '', { name });
    return row ? ok([]) : fail(404, 'Dossier introuvable');
  });

  app.protectedRoute('DELETE', '/api/protected/folder', ({ db, userId, query }) => {
    const id = query.folderId ?? '';
    // The folder is removed first, and a failure stops the route before any person is touched.
    // People are then removed one by one, as otherwise they would stay stored under a folder id
    // that no longer exists.
    if (!folders(db).remove(userId, id)) return fail(404, 'Dossier introuvable');
    for (const person of people(db).list(userId, (p) => p.folderId === id)) {
      people(db).remove(userId, person.id);
    }
    return ok([]);
  });

  app.protectedRoute('GET', '/api/protected/folderuser', ({ db, userId, query }) => {
    const folder = folders(db).get(userId, query.folderId);
    // Looking up the folder for this user first separates an unknown folder, answered with 404,
    // from an existing one with nobody in it, answered with an empty list.
    if (!folder) return fail(404, 'Dossier introuvable');
    return ok(
      people(db)
        .list(userId, (p) => p.folderId === folder.id)
        .map(publicRecord),
    );
  });

  app.protectedRoute('POST', '/api/protected/folderuser', ({ db, userId, query, body }) => {
    const folder = folders(db).get(userId, query.folderId);
    if (!folder) return fail(404, 'Dossier introuvable');
    // The folder id is taken from the row just found, and it follows the spread along with the
    // date, so the body decides neither of them.
    const row = people(db).insert(userId!, {
      ...personFields(body),
      folderId: folder.id,
      createdAt: new Date().toISOString(),
    });
    return ok(publicRecord(row));
  });

  app.protectedRoute('PATCH', '/api/protected/folderuser', ({ db, userId, query, body }) => {
    // Just the listed text fields are passed on, so a body naming another folderId does not move
    // the person, and the folder is not looked up here.
    const row = people(db).update(userId, query.folderUserId ?? '', personFields(body));
    return row ? ok(publicRecord(row)) : fail(404, 'Profil introuvable');
  });

  app.protectedRoute('DELETE', '/api/protected/folderuser', ({ db, userId, query }) => {
    // The result of the removal picks the answer, so no separate lookup is needed beforehand.
    return people(db).remove(userId, query.folderUserId ?? '')
      ? ok([])
      : fail(404, 'Profil introuvable');
  });
}
