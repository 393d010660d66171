/**
 * Money of the service mode: expenses ("/api/protected/depense") and the payments received on
 * projects ("/api/protected/transaction"). Deleting a payment returns its project to the
 * proforma state.
 */
import { fail, ok, type StandinApp } from '../app';
import type { Db, Owned } from '../db';
import {
  daysAgo,
  money,
  newestFirst,
  nowIso,
  out,
  period,
  removeWhere,
  toNumber,
  within,
} from './clientResourceKit';
import { SERVICE_USER } from './customers';
import { projectsOf } from './projects';

export interface DepenseRow extends Owned {
  name: string;
  description: string;
  type: string;
  amount: string;
  date: string;
  inTrash: boolean;
  createdAt: string;
  [field: string]: unknown;
}

export const depensesOf = (db: Db) => db.collection<DepenseRow>('depenses', 'dep');
export const transactionsOf = (db: Db) =>
  db.collection<Owned & Record<string, any>>('transactions', 'trx');

const DEPENSE_FIELDS = [
  'name',
  'description',
  'type',
  'amount',
  'date',
  'isRecurrent',
  'recurrence',
];

function depenseFields(body: unknown): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  if (!body || typeof body !== 'object') return fields;
  for (const key of DEPENSE_FIELDS) if (key in body) fields[key] = (body as any)[key];
  if ('amount' in fields) fields.amount = money(toNumber(fields.amount));
  return fields;
}

export function register(app: StandinApp): void {
  const dep = '/api/protected/depense';
  const trx = '/api/protected/transaction';

  app.protectedRoute('GET', dep, ({ db, userId, query }) => {
    const depenses = depensesOf(db);
    if ('trash' in query) return ok(newestFirst(depenses.list(userId, (d) => d.inTrash)).map(out));
    if ('startAt' in query || 'endAt' in query) {
      const p = period(query.startAt, query.endAt);
      const rows = depenses.list(userId, (d) => !d.inTrash && within(d.date || d.createdAt, p));
      return ok(newestFirst(rows).map(out));
    }
    return ok(newestFirst(depenses.list(userId, (d) => !d.inTrash)).map(out));
  });

  app.protectedRoute('POST', dep, ({ db, userId, body }) => {
    const fields = depenseFields(body);
    if (!String(fields.name ?? '').trim()) return fail(400, 'Le nom de la dépense est obligatoire');
    const now = nowIso();
    const row = depensesOf(db).insert(userId!, {
      description: '',
      type: 'AUTRE',
      amount: '0.00',
      date: now,
      ...fields,
      name: String(fields.name).trim(),
      userId: userId!,
      inTrash: false,
      createdAt: now,
      updatedAt: now,
    } as Omit<DepenseRow, 'id' | 'ownerId'>);
    return ok(out(row));
  });

  app.protectedRoute('PATCH', dep, ({ db, userId, query, body }) => {
    const depenses = depensesOf(db);
    const row = depenses.get(userId, query.depenseId);
    if (!row) return fail(404, 'Dépense introuvable');
    if ('outtrash' in query) depenses.update(userId, row.id, { inTrash: false });
    else depenses.update(userId, row.id, depenseFields(body) as Partial<DepenseRow>);
    depenses.update(userId, row.id, { updatedAt: nowIso() });
    return ok(out(row));
  });

  app.protectedRoute('DELETE', dep, ({ db, userId, query }) => {
    const depenses = depensesOf(db);
    if ('deleteall' in query) {
      const count = removeWhere(depenses, userId!, (d) => d.inTrash);
      return ok({ status: 200, message: 'Corbeille des dépenses vidée', count });
    }
    const row = depenses.get(userId, query.depenseId);
    if (!row) return fail(404, 'Dépense introuvable');
    if (query.inTrash === 'true') {
      depenses.update(userId, row.id, { inTrash: true, updatedAt: nowIso() });
      return ok(out(row));
    }
    depenses.remove(userId, row.id);
    return ok({ status: 200, message: 'Dépense supprimée' });
  });

  app.protectedRoute('GET', trx, ({ db, userId, query }) => {
    const rows = transactionsOf(db).list(userId);
    if ('last' in query) return ok(newestFirst(rows).slice(0, 10).map(out));
    const p =
      'date' in query || 'dateEnd' in query
        ? period(query.date, query.dateEnd)
        : period(query.startAt, query.endAt);
    return ok(newestFirst(rows.filter((t) => within(t.createdAt, p))).map(out));
  });

  app.protectedRoute('POST', trx, ({ db, userId, query, body }) => {
    const project = projectsOf(db).get(userId, query.projectId);
    if (!project) return fail(404, 'Projet introuvable');
    const now = nowIso();
    const row = transactionsOf(db).insert(userId!, {
      projectId: project.id,
      client: String(body?.client ?? ''),
      projectName: String(body?.projectName ?? project.name),
      amountTotal: money(toNumber(body?.amountTotal)),
      amountTva: money(toNumber(body?.amountTva)),
      taxe: String(body?.taxe ?? 'TTC'),
      type: String(body?.type ?? '0'),
      isDeposit: query.isDeposit === 'true',
      isLast: query.isLast === 'true',
      createdAt: now,
      updatedAt: now,
    });
    return ok(out(row));
  });

  app.protectedRoute('DELETE', `${trx}/:id`, ({ db, userId, params }) => {
    const transactions = transactionsOf(db);
    const row = transactions.get(userId, params.id);
    if (!row) return fail(404, 'Paiement introuvable');
    const projects = projectsOf(db);
    const project = row.projectId ? projects.get(userId, String(row.projectId)) : undefined;
    if (project) {
      removeWhere(transactions, userId!, (t) => t.projectId === project.id);
      projects.update(userId, project.id, { type: 'INPROGRESS', updatedAt: nowIso() });
    } else {
      transactions.remove(userId, row.id);
    }
    return ok({ status: 200, message: 'Paiement supprimé', projectId: project?.id ?? null });
  });

  app.db.addSeeder((db) => {
    const depenses = depensesOf(db);
    const add = (
      id: string,
      name: string,
      type: string,
      amount: number,
      days: number,
      extra = {},
    ) =>
      depenses.insert(SERVICE_USER, {
        id,
        name,
        description: '',
        type,
        amount: money(amount),
        date: daysAgo(days),
        userId: SERVICE_USER,
        inTrash: false,
        createdAt: daysAgo(days),
        updatedAt: daysAgo(days),
        ...extra,
      } as Omit<DepenseRow, 'id' | 'ownerId'>);
    add('dep_demo_loyer', 'Loyer du bureau', 'LOYER', 250000, 28, {
      description: 'Loyer mensuel Cocody',
    });
    add('dep_demo_carburant', 'Carburant véhicule', 'TRANSPORT', 45000, 9);
    add('dep_demo_materiel', 'Achat de pinceaux et rouleaux', 'MATERIEL', 32500, 16);
    add('dep_demo_internet', 'Abonnement internet', 'SERVICES', 30000, 3);
    add('dep_demo_ancienne', 'Frais de dossier annulés', 'AUTRE', 15000, 60, { inTrash: true });
  });
}
