/** The user's enterprise, the catalogue of document models and the applied model. */
import { fail, ok, type StandinApp } from '../app';
import { publicRecord } from '../db';

export const INVOICE_CATEGORIES = [
  { id: 'cat_classique', name: 'Classique' },
  { id: 'cat_moderne', name: 'Moderne' },
  { id: 'cat_elegance', name: 'Élégance' },
];

export const INVOICE_MODELS = [
  {
    id: 'Devis1',
    name: 'Sobre',
    invoiceFileName: 'devis1',
    categoryId: 'cat_classique',
    category: { name: 'Classique' },
    type: 'invoices',
    primaryColor: true,
    secondaryColor: false,
  },
  {
    id: 'Devis2',
    name: 'Bandeau',
    invoiceFileName: 'devis2',
    categoryId: 'cat_classique',
    category: { name: 'Classique' },
    type: 'invoices',
    primaryColor: true,
    secondaryColor: true,
  },
  {
    id: 'Devis3',
    name: 'Lignes fines',
    invoiceFileName: 'devis3',
    categoryId: 'cat_moderne',
    category: { name: 'Moderne' },
    type: 'invoices',
    primaryColor: true,
    secondaryColor: true,
  },
  {
    id: 'Devis4',
    name: 'Cadre',
    invoiceFileName: 'devis4',
    categoryId: 'cat_elegance',
    category: { name: 'Élégance' },
    type: 'invoices',
    primaryColor: false,
    secondaryColor: true,
  },
  {
    id: 'Facture1',
    name: 'Ticket',
    invoiceFileName: 'facture1',
    categoryId: 'cat_moderne',
    category: { name: 'Moderne' },
    type: 'default',
    primaryColor: true,
    secondaryColor: false,
  },
  {
    id: 'Facture2',
    name: 'Ticket large',
    invoiceFileName: 'facture2',
    categoryId: 'cat_elegance',
    category: { name: 'Élégance' },
    type: 'default',
    primaryColor: true,
    secondaryColor: true,
  },
];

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
    if (!enterprise) {
      enterprise = db.enterprises.insert(user.id, { name: '', type: user.type });
      user.enterpriseId = enterprise.id;
    }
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
    if (!rawBody.includes('name="image"')) return fail(400, 'Image manquante');
    return ok({ message: 'Image enregistrée' });
  });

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
