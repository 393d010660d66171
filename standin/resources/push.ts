/** Push tokens of the devices, registered for the user of the access token. */
import { fail, ok, type StandinApp } from '../app';

export function register(app: StandinApp): void {
  app.protectedRoute('POST', '/api/register-token', ({ db, userId, body }) => {
    const token = typeof body?.token === 'string' ? body.token : '';
    if (!token) return fail(400, 'Token manquant');
    // The user named in the body must be the signed-in one, otherwise nothing is stored.
    if (body?.userId !== userId) return fail(403, 'Accès refusé');
    const tokens = db.collection('pushTokens', 'ptk');
    // Earlier rows with the same token are removed first, so registering a device again leaves one
    // row for this user, with a new createdAt.
    for (const row of tokens.list(userId, (r) => r.token === token)) tokens.remove(userId, row.id);
    tokens.insert(userId!, { token, createdAt: new Date().toISOString() });
    return ok({ message: 'Token enregistré' });
  });

  app.protectedRoute('DELETE', '/api/register-token', ({ db, userId, body }) => {
    const token = typeof body?.token === 'string' ? body.token : '';
    const tokens = db.collection('pushTokens', 'ptk');
    const found = tokens.list(userId, (r) => r.token === token);
    for (const row of found) tokens.remove(userId, row.id);
    // Deleting the same token a second time finds no row and answers 404.
    return found.length ? ok({ message: 'Token supprimé' }) : fail(404, 'Token introuvable');
  });
}
