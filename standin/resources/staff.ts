/**
 * Folders of staff, service providers and suppliers ("/api/protected/folder") and the people
 * filed in them ("/api/protected/folderuser").
 */
import { fail, ok, type StandinApp } from '../app';
import type { Db, Owned } from '../db';
import { newestFirst, nowIso, out, removeWhere } from './clientResourceKit';

/**
 * Checked when a folder is created; the folder list compares its filter with the stored type
 * directly, so an unknown type there gives an empty list, not an error.
 */
const FOLDER_TYPES = ['PERSONAL', 'PROVIDER', 'SUPPLIER'];

export const foldersOf = (db: Db) => db.collection<Owned & Record<string, any>>('folders', 'fol');
export const folderUsersOf = (db: Db) =>
  db.collection<Owned & Record<string, any>>('folderUsers', 'fus');

/**
 * Drops the ids that tie a person to an owner and a folder, so a request body cannot refile or
 * reassign the row. The remaining fields pass through unchecked, and a missing or non-object body
 * becomes an empty object.
 */
function personFields(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object') return {};
  const {
    id: _id,
    ownerId: _owner,
    folderId: _folder,
    userId: _user,
    ...rest
  } = body as Record<string, unknown>;
  return rest;
}

export function register(app: StandinApp): void {
  const folder = '/api/protected/folder';
  const person = '/api/protected/folderuser';

  app.protectedRoute('GET', folder, ({ db, userId, query }) => {
    const people = folderUsersOf(db);
    const rows = foldersOf(db).list(
      userId,
      (f) => !query.folderType || f.type === query.folderType,
    );
    // The count is worked out on each request by filtering the user's people for every folder, so
    // no stored counter has to be kept in step; an empty folder shows 0.
    return ok(
      newestFirst(rows).map((f) => ({
        ...out(f),
        _count: { FolderUsers: people.list(userId, (p) => p.folderId === f.id).length },
      })),
    );
  });

  app.protectedRoute('POST', folder, ({ db, userId, body }) => {
    const name = String(body?.name ?? '').trim();
    if (!name) return fail(400, 'Le nom du dossier est obligatoire');
    if (!FOLDER_TYPES.includes(body?.type)) return fail(400, 'Type de dossier inconnu');
    const now = nowIso();
    const row = foldersOf(db).insert(userId!, {
      name,
      type: body.type,
      userId: userId!,
      createdAt: now,
      updatedAt: now,
    });
    return ok(out(row));
  });

  app.protectedRoute('PATCH', folder, ({ db, userId, query }) => {
    const row = foldersOf(db).get(userId, query.folderId);
    if (!row) return fail(404, 'Dossier introuvable');
    const name = String(query.name ?? '').trim();
    if (!name) return fail(400, 'Le nom du dossier est obligatoire');
    // The reply is built from the row fetched before the update, so it shows the new name only as
    // long as update changes that same object in place.
    foldersOf(db).update(userId, row.id, { name, updatedAt: nowIso() });
    return ok(out(row));
  });

  app.protectedRoute('DELETE', folder, ({ db, userId, query }) => {
    const row = foldersOf(db).get(userId, query.folderId);
    if (!row) return fail(404, 'Dossier introuvable');
    // People go before their folder: one left behind would keep a folderId that no longer
    // resolves, and the person list answers 404 for such a folder.
    removeWhere(folderUsersOf(db), userId!, (p) => p.folderId === row.id);
    foldersOf(db).remove(userId, row.id);
    return ok({ status: 200, message: 'Dossier supprimé' });
  });

  app.protectedRoute('GET', person, ({ db, userId, query }) => {
    const row = foldersOf(db).get(userId, query.folderId);
    if (!row) return fail(404, 'Dossier introuvable');
    return ok(newestFirst(folderUsersOf(db).list(userId, (p) => p.folderId === row.id)).map(out));
  });

  app.protectedRoute('POST', person, ({ db, userId, query, body }) => {
    const row = foldersOf(db).get(userId, query.folderId);
    if (!row) return fail(404, 'Dossier introuvable');
    const fields = personFields(body);
    if (!String(fields.name ?? '').trim()) return fail(400, 'Le nom est obligatoire');
    const now = nowIso();
    // The body's fields are spread first so that the trimmed name, the folder, the user and the
    // dates win over keys of the same name sent by the device.
    const created = folderUsersOf(db).insert(userId!, {
      ...fields,
      name: String(fields.name).trim(),
      folderId: row.id,
      userId: userId!,
      createdAt: now,
      updatedAt: now,
    });
    return ok(out(created));
  });

  app.protectedRoute('PATCH', person, ({ db, userId, query, body }) => {
    const people = folderUsersOf(db);
    const row = people.get(userId, query.folderUserId);
    if (!row) return fail(404, 'Personne introuvable');
    // Since personFields removes folderId, an edit cannot move a person to another folder.
    // updatedAt comes after the spread so that a value in the body does not replace it.
    people.update(userId, row.id, { ...personFields(body), updatedAt: nowIso() });
    return ok(out(row));
  });

  app.protectedRoute('DELETE', person, ({ db, userId, query }) => {
    const people = folderUsersOf(db);
    if (!people.get(userId, query.folderUserId)) return fail(404, 'Personne introuvable');
    people.remove(userId, query.folderUserId);
    return ok({ status: 200, message: 'Personne supprimée' });
  });
}
