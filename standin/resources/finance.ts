/**
 * Money of the service mode: expenses ("/api/protected/depense") and the payments received on
 * projects ("/api/protected/transaction"). Deleting a payment returns its project to the
 * proforma state.
 */
import { fail, ok, type StandinApp } from '../app';
import type { Db, Owned } from '../db';
import { renderPdf } from '../pdf';
import {
  money,
  newestFirst,
  nowIso,
  out,
  period,
  removeWhere,
  toNumber,
  within,
} from './clientResourceKit';
import { projectsOf } from './project';

/**
 * Keeps the expenses and the received payments of each user in two collections and answers their
 * lists, changes and deletions, along with a printed history. Expense bodies go through one reader
 * that checks and normalises them before a row is written. Payments are tied to a project, and
 * removing one affects the project and its other payments. The history works from the rows sent in
 * the request and reads neither collection.
 */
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

/**
 * Keys outside this list are dropped from a request, so the trash state and the times cannot be
 * set through the body.
 */
const DEPENSE_FIELDS = [
  'name',
  'description',
  'type',
  'amount',
  'date',
  'isDone',
  'isRecurante',
  'projectId',
];

/** The day of an expense: a number is a time value (the monthly copy), a text is kept. */
function depenseDate(value: unknown): string | undefined {
  // A number becomes an ISO text, and a text that parses keeps its own form. Anything else gives
  // undefined, which the caller reports as an invalid date.
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value).toISOString();
  if (typeof value !== 'string' || !value.trim()) return undefined;
  return Number.isNaN(Date.parse(value)) ? undefined : value;
}

/**
 * Returns the fields, or a text that is the error message. Callers must test for a text before
 * they use the result.
 */
function depenseFields(body: unknown): Record<string, unknown> | string {
  const fields: Record<string, unknown> = {};
  if (!body || typeof body !== 'object') return fields;
  for (const key of DEPENSE_FIELDS) if (key in body) fields[key] = (body as any)[key];
  if ('amount' in fields) {
    const amount = Number(String(fields.amount ?? '').trim());
    // Blank text needs its own test, because Number('') is 0 and would pass as a valid amount.
    // Zero itself is accepted.
    if (String(fields.amount ?? '').trim() === '' || !Number.isFinite(amount) || amount < 0) {
      return 'Montant invalide';
    }
    fields.amount = money(amount);
  }
  if ('date' in fields) {
    const date = depenseDate(fields.date);
    if (!date) return 'Date invalide';
    fields.date = date;
  }
  // Only a real true counts; the text "true" is stored as false.
  for (const flag of ['isDone', 'isRecurante'])
    if (flag in fields) fields[flag] = fields[flag] === true;
  // Null is kept, as it means the expense belongs to no project.
  if ('projectId' in fields && fields.projectId !== null)
    fields.projectId = String(fields.projectId);
  return fields;
}

/** Two instants that bound a period: the long date text ("Mon Dec 28 2026 00:00:00 GMT+0100"). */
const LONG_DATE = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/;

/** A bound written to the second covers that whole second. */
function wholeSeconds(p: { start: number; end: number }, endText: string | undefined) {
  // A long date has no milliseconds, so an expense at 23:59:59.400 would fall after an end of
  // 23:59:59. One more second brings it in. Ends in other forms stay as they are.
  return endText && LONG_DATE.test(endText) ? { ...p, end: p.end + 1000 } : p;
}

export function register(app: StandinApp): void {
  const dep = '/api/protected/depense';
  const trx = '/api/protected/transaction';

  app.protectedRoute('GET', dep, ({ db, userId, query }) => {
    const depenses = depensesOf(db);
    if ('trash' in query) return ok(newestFirst(depenses.list(userId, (d) => d.inTrash)).map(out));
    if ('startAt' in query || 'endAt' in query) {
      const p = wholeSeconds(period(query.startAt, query.endAt), query.endAt);
      // An expense is placed by its own date, and by its creation time only when that date is
      // empty.
      const rows = depenses.list(userId, (d) => !d.inTrash && within(d.date || d.createdAt, p));
      return ok(newestFirst(rows).map(out));
    }
    return ok(newestFirst(depenses.list(userId, (d) => !d.inTrash)).map(out));
  });

  app.protectedRoute('POST', dep, ({ db, userId, body }) => {
    const fields = depenseFields(body);
    if (typeof fields === 'string') return fail(400, fields);
    if (!String(fields.name ?? '').trim()) return fail(400, 'Le nom de la dépense est obligatoire');
    const now = nowIso();
    // The defaults come before the request's fields and the server's values after them, so a
    // request can set the date but not the owner or the trash state.
    const row = depensesOf(db).insert(userId!, {
      description: '',
      type: 'AUTRE',
      amount: '0.00',
      date: now,
      isDone: false,
      isRecurante: false,
      projectId: null,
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
    if ('outtrash' in query) depenses.update(userId, row.id, { inTrash: false, deletedAt: null });
    else {
      // A bad field returns before any update, so a refused change leaves the row as it was.
      const fields = depenseFields(body);
      if (typeof fields === 'string') return fail(400, fields);
      // The name may be left out of a change, but it may not be made blank.
      if ('name' in fields && !String(fields.name ?? '').trim()) {
        return fail(400, 'Le nom de la dépense est obligatoire');
      }
      depenses.update(userId, row.id, fields as Partial<DepenseRow>);
    }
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
    // Only inTrash=true in the query moves the expense to the trash; without it the row is removed
    // for good.
    if (query.inTrash === 'true') {
      const now = nowIso();
      depenses.update(userId, row.id, { inTrash: true, updatedAt: now, deletedAt: now });
      return ok(out(row));
    }
    depenses.remove(userId, row.id);
    return ok({ status: 200, message: 'Dépense supprimée' });
  });

  app.protectedRoute('GET', trx, ({ db, userId, query }) => {
    const rows = transactionsOf(db).list(userId);
    // The ten newest payments are given whatever the period, so any date bounds sent along are
    // ignored.
    if ('last' in query) return ok(newestFirst(rows).slice(0, 10).map(out));
    // Two pairs of names are accepted for the bounds. One key of the first pair is enough to
    // choose it, and startAt and endAt are then not read.
    const p =
      'date' in query || 'dateEnd' in query
        ? wholeSeconds(period(query.date, query.dateEnd), query.dateEnd)
        : wholeSeconds(period(query.startAt, query.endAt), query.endAt);
    return ok(newestFirst(rows.filter((t) => within(t.createdAt, p))).map(out));
  });

  app.protectedRoute('POST', trx, ({ db, userId, query, body }) => {
    // The project must belong to the user, as the payment stores its id and the delete route later
    // finds the project through it.
    const project = projectsOf(db).get(userId, query.projectId);
    if (!project) return fail(404, 'Projet introuvable');
    const now = nowIso();
    // The two flags come from the query and the other values from the body. Recording a payment
    // does not change the state of the project.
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
      // All the payments of the project go, not just the one named: with three payments, deleting
      // any one removes the three. This matches the return to INPROGRESS, a state in which nothing
      // has been paid.
      removeWhere(transactions, userId!, (t) => t.projectId === project.id);
      projects.update(userId, project.id, { type: 'INPROGRESS', updatedAt: nowIso() });
    } else {
      // When the project no longer exists, only the payment itself is removed.
      transactions.remove(userId, row.id);
    }
    return ok({ status: 200, message: 'Paiement supprimé', projectId: project?.id ?? null });
  });

  // The dated history as a PDF: the rows the screen shows, in its order.
  app.publicRoute('POST', '/api/history', ({ query, body }) => {
    const startAt = query.startAt ?? '';
    const endAt = query.endAt ?? '';
    // Both bounds must have the long form. They are only printed at the top and do not filter the
    // rows.
    if (!LONG_DATE.test(startAt) || !LONG_DATE.test(endAt)) {
      return fail(400, 'Période invalide');
    }
    if (!body || typeof body !== 'object') return fail(400, 'Corps invalide');
    // A missing table counts as an empty one and still gives a PDF, with a line that says so.
    const rows: unknown = body.dataTable ?? [];
    if (!Array.isArray(rows)) return fail(400, 'Tableau invalide');
    const currency = String(query.currency ?? body.currency ?? '');
    return {
      pdf: renderPdf('Historique des finances', historyLines(rows, startAt, endAt, currency)),
    };
  });
}

function historyLines(rows: unknown[], startAt: string, endAt: string, currency: string): string[] {
  const day = (value: unknown) => {
    const d = new Date(String(value ?? ''));
    // The day is taken in UTC, so a row at 00:30 GMT+0100 shows the day before. An unreadable date
    // prints a placeholder, because toISOString would throw on it.
    return Number.isNaN(d.getTime()) ? '--/--/----' : d.toISOString().slice(0, 10);
  };
  const unit = currency ? ` ${currency}` : '';
  let income = 0;
  let spent = 0;
  // This pass also adds up the two sums, so they are complete only once it has ended.
  const lines = rows.map((raw) => {
    const row = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
    const amount = toNumber(row.amountTotal);
    // An expense may arrive with a minus sign, so its size is what counts: a payment of 2000 and
    // an expense of -500 give 2000 in, 500 spent and a balance of 1500. The printed line keeps the
    // sign it came with.
    if (row.isDepense === true) spent += Math.abs(amount);
    else income += amount;
    const kind = row.isDepense === true ? 'Dépense' : 'Paiement';
    return `${day(row.createdAt)}  ${kind}  ${String(row.client ?? '')} - ${String(
      row.projectName ?? '',
    )}  ${money(amount)}${unit}`;
  });
  return [
    `Du ${startAt}`,
    `Au ${endAt}`,
    '',
    ...(lines.length ? lines : ['Aucune ligne sur la période']),
    '',
    `Entrées : ${money(income)}${unit}`,
    `Dépenses : ${money(spent)}${unit}`,
    `Solde : ${money(income - spent)}${unit}`,
  ];
}
