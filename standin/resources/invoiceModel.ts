/** The catalogue of document models and the model each mode applies to its documents. */
import { fail, ok, type StandinApp } from '../app';
import { INVOICE_CATEGORIES, INVOICE_MODELS } from '../seed/invoiceModel';

/**
 * Serves the category and model lists from seed constants through public routes, and lets a
 * signed-in user store a chosen model. The whole body is kept on the user, under invoiceInventory
 * when isInventory is the text 'true' and under invoice otherwise.
 */
export function register(app: StandinApp): void {
  app.publicRoute('GET', '/api/category', () => ok(INVOICE_CATEGORIES));
  app.publicRoute('GET', '/api/invoice', () => ok(INVOICE_MODELS));

  app.protectedRoute('PATCH', '/api/protected/invoice', ({ db, userId, body, query }) => {
    const user = db.users.get(userId!);
    if (!user) return fail(404, 'Utilisateur introuvable');
    if (!body || typeof body !== 'object' || typeof body.invoiceFileName !== 'string') {
      return fail(400, 'Modèle invalide');
    }
    if (query.isInventory === 'true') user.invoiceInventory = body;
    else user.invoice = body;
    return ok(db.userRecord(user.id));
  });
}
