/** The user's enterprise and its logo upload. */
import { fail, ok, type StandinApp } from '../app';
import { publicRecord } from '../db';

/**
 * Reads and changes the enterprise that the user record points to, and answers logo uploads
 * without storing the image. The two fields listed here tie a row to its identity and owner, so a
 * change request cannot replace them.
 */
const FIXED_FIELDS = new Set(['id', 'ownerId']);

export function register(app: StandinApp): void {
  app.protectedRoute('GET', '/api/protected/enterprise', ({ db, userId }) => {
    const user = db.users.get(userId!);
    const enterprise = user?.enterpriseId
      ? db.enterprises.get(userId, user.enterpriseId)
      : undefined;
    return enterprise ? ok(publicRecord(enterprise)) : fail(404, 'Entreprise introuvable');
  });

  app.protectedRoute('PATCH', '/api/protected/enterprise', ({ db, userId, body, query }) => {
    const user = db.users.get(userId!);
    if (!user) return fail(404, 'Utilisateur introuvable');
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return fail(400, 'Corps invalide');
    }
    let enterprise = user.enterpriseId ? db.enterprises.get(userId, user.enterpriseId) : undefined;
    // The first change creates the enterprise. The id must then be set on the user, or the next
    // GET would find nothing and the next change would create another.
    if (!enterprise) {
      enterprise = db.enterprises.insert(user.id, { name: '', type: user.type });
      user.enterpriseId = enterprise.id;
    }
    // With this key in the query only the lock is written; the other fields of the body are
    // ignored.
    if ('lockFinance' in query) {
      db.enterprises.update(userId, enterprise.id, { lockFinance: Boolean(body.lockFinance) });
    } else {
      const patch: Record<string, unknown> = {};
      for (const [field, value] of Object.entries(body)) {
        if (!FIXED_FIELDS.has(field)) patch[field] = value;
      }
      db.enterprises.update(userId, enterprise.id, patch);
    }
    return ok(publicRecord(db.enterprises.get(userId, enterprise.id)!));
  });

  app.publicRoute('POST', '/api/storagetest', ({ headers, rawBody }) => {
    if (!headers['x-nalvo-api-key']) return fail(401, 'Clé client manquante');
    if (!String(headers['content-type'] ?? '').startsWith('multipart/form-data')) {
      return fail(400, 'Envoi multipart attendu');
    }
    // The form is not parsed; its raw body is searched for the name of the image field.
    if (!rawBody.includes('name="image"')) return fail(400, 'Image manquante');
    return ok({ message: 'Image enregistrée' });
  });
}
