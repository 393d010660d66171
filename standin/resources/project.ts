/**
 * Projects and quick quotes ("/api/protected/project"). One path; the method and the query
 * flags choose the action. A project moves INPROGRESS → ISVALIDATE → (DEPOSITOK →) ISFINISH
 * through the validate and finish requests; the trash keeps what it is given until emptied.
 */
import { fail, ok, type StandinApp } from '../app';
import type { Db, Owned } from '../db';
import {
  contains,
  money,
  newestFirst,
  nowIso,
  out,
  parseDate,
  readLines,
  removeWhere,
  toNumber,
} from './clientResourceKit';
import { customersOf } from './customer';

/**
 * The handlers here change this only through changeState. Validation leaves INPROGRESS, cancelling
 * a deposit leads from DEPOSITOK back to ISVALIDATE, and no transition in this file leaves
 * ISFINISH.
 */
export type ProjectState = 'INPROGRESS' | 'ISVALIDATE' | 'DEPOSITOK' | 'ISFINISH';

/**
 * Amounts are decimal text, so convert them with toNumber before comparing. The index signature
 * lets rows hold further fields, typed unknown, which is why reads such as initialTable need a
 * cast.
 */
export interface ProjectRow extends Owned {
  name: string;
  type: ProjectState;
  isFlash: boolean;
  inTrash: boolean;
  customerId: string | null;
  table: string;
  amountTotal: string;
  amountFirst: string | null;
  createdAt: string;
  updatedAt: string;
  [field: string]: unknown;
}

export const projectsOf = (db: Db) => db.collection<ProjectRow>('projects', 'prj');

/**
 * The only keys a PATCH body can write. State, trash flag, customer, name and invoice number are
 * absent, so a body that carries them changes nothing there; each has its own query flag or is set
 * on creation.
 */
const CONTENT = [
  'table',
  'tva',
  'discount',
  'modalite',
  'modalityTypeIsDevise',
  'invoiceType',
  'remarque',
  'amountTotal',
  'amountFirst',
  'discountItemTable',
];

/**
 * Decides whether a deposit payment stops at DEPOSITOK: a first amount of zero means there is no
 * deposit step.
 */
export function hasFirstAmount(row: { amountFirst?: unknown }): boolean {
  return toNumber(row.amountFirst) > 0;
}

/** The record as the server sends it: the customer inlined. */
function view(db: Db, row: ProjectRow) {
  // Looked up under the project's owner. If the customer no longer exists, the reply carries
  // customer null while customerId keeps its old value.
  const customer = row.customerId ? customersOf(db).get(row.ownerId, row.customerId) : undefined;
  return { ...out(row), customer: customer ? out(customer) : null };
}

/**
 * Takes the highest number among the owner's projects plus one. The list is unfiltered, so quick
 * quotes and trashed projects count too. Numbers 3, 7 and 5 give 8, gaps below the maximum are not
 * filled, and an owner without projects starts at 1.
 */
function nextInvoiceNumber(db: Db, ownerId: string): number {
  return (
    projectsOf(db)
      .list(ownerId)
      .reduce((max, p) => Math.max(max, toNumber(p.invoiceNumber)), 0) + 1
  );
}

/**
 * Inserts a project from defaults overlaid by the given fields. The spread comes last, so any key
 * present in fields wins over its default, even one whose value is undefined.
 */
export function emptyProject(db: Db, ownerId: string, fields: Partial<ProjectRow>) {
  const now = nowIso();
  // A quick quote's client travels in its metadata, as the server keeps it.
  const metadata = fields.isFlash
    ? JSON.stringify({
        clientName: fields.clientName ?? '',
        clientAddress: fields.clientAddress ?? '',
      })
    : null;
  return projectsOf(db).insert(ownerId, {
    metadata,
    name: '',
    type: 'INPROGRESS',
    invoiceNumber: nextInvoiceNumber(db, ownerId),
    proformaDate: null,
    invoiceDate: null,
    discountItemTable: null,
    table: null, // no lines yet
    amountTotal: '0.00',
    amountFirst: null,
    tva: '0',
    discount: '0',
    modalite: '0',
    modalityTypeIsDevise: false,
    invoiceType: 0,
    remarque: '',
    isFlash: false,
    inTrash: false,
    customerId: null,
    clientName: null,
    clientAddress: null,
    userId: ownerId,
    createdAt: now,
    updatedAt: now,
    deletedAt: null,
    ...fields,
  } as Omit<ProjectRow, 'id' | 'ownerId'>);
}

/** Payments of a project leave with it when its payment is cancelled. */
function dropPayments(db: Db, ownerId: string, projectId: string): void {
  // Matches on projectId alone, so all payments of the project go, whatever their kind. Called on
  // deposit cancellation and before a project is deleted.
  removeWhere(db.collection('transactions', 'trx'), ownerId, (t) => t.projectId === projectId);
}

/**
 * Returns a failing reply when the move is not allowed and undefined when it was made, so the
 * caller must return any value it gets. Each check stands before its writes, so a refused request
 * leaves the project and its payments as they were.
 */
function changeState(db: Db, row: ProjectRow, query: Record<string, string>) {
  const projects = projectsOf(db);
  const set = (type: ProjectState, extra: Partial<ProjectRow> = {}) =>
    projects.update(row.ownerId, row.id, { type, ...extra });
  if ('validate' in query) {
    if (row.type !== 'INPROGRESS') return fail(400, 'Le proforma est déjà validé');
    // An invoice date already set by hand is kept; the current time is used only when there is
    // none. This matters when the date was entered before validation.
    set('ISVALIDATE', { invoiceDate: row.invoiceDate ?? nowIso() });
    return undefined;
  }
  if (query.depositCancel === 'true') {
    if (row.type !== 'DEPOSITOK') return fail(400, 'Aucun acompte à annuler sur ce projet');
    // Runs after the state check, so payments are dropped only for a project that really is in
    // DEPOSITOK.
    dropPayments(db, row.ownerId, row.id);
    set('ISVALIDATE');
    return undefined;
  }
  // With a first amount of 5000, the first such request moves ISVALIDATE to DEPOSITOK and a second
  // one moves it to ISFINISH. Without a first amount, the first request already finishes the
  // project.
  if (query.isDeposit === 'true') {
    if (row.type === 'ISVALIDATE' && hasFirstAmount(row)) set('DEPOSITOK');
    else if (row.type === 'DEPOSITOK' || row.type === 'ISVALIDATE') set('ISFINISH');
    else return fail(400, "Le projet n'est pas en attente de paiement");
    return undefined;
  }
  // A finish without deposit flags closes the project from either waiting state, even if a first
  // amount was planned and never recorded.
  if (row.type !== 'ISVALIDATE' && row.type !== 'DEPOSITOK') {
    return fail(400, "Le projet n'est pas en attente de paiement");
  }
  set('ISFINISH');
  return undefined;
}

/**
 * Either stores converted lines and total while keeping the originals aside, or, for a multiplier
 * of -100, puts the originals back. It throws on unreadable lines, which the PATCH handler turns
 * into a 400.
 */
function convert(db: Db, row: ProjectRow, query: Record<string, string>) {
  const projects = projectsOf(db);
  const multiplier = toNumber(query.convertMultiplier);
  if (multiplier === -100) {
    // Falls back to the current table and total when nothing was set aside, so restoring a project
    // that was never converted keeps its content. The conversion fields are then blanked so that a
    // later conversion takes a fresh copy.
    projects.update(row.ownerId, row.id, {
      table: (row.initialTable as string) ?? row.table,
      amountTotal: (row.initialAmountTotal as string) ?? row.amountTotal,
      convertMultiplier: undefined,
      convertCurrency: undefined,
      amountTotalConvert: undefined,
      initialTable: undefined,
      initialAmountTotal: undefined,
    });
    return;
  }
  const lines = readLines(query.table);
  // Demands a JSON array: missing text becomes null and is refused, while "[]" passes. It stands
  // before the update so that a refusal writes nothing.
  if (!Array.isArray(JSON.parse(query.table || 'null'))) throw new Error('table illisible');
  // An original already set aside is kept. If a total of 100000 is converted to 150 and then to
  // 160, initialAmountTotal stays 100000, so restoring skips the intermediate currency.
  projects.update(row.ownerId, row.id, {
    initialTable: (row.initialTable as string) ?? row.table,
    initialAmountTotal: (row.initialAmountTotal as string) ?? row.amountTotal,
    table: JSON.stringify(lines),
    // The converted project holds the converted total as sent.
    amountTotal: String(toNumber(query.amountTotalConvert)),
    amountTotalConvert: money(toNumber(query.amountTotalConvert)),
    convertCurrency: query.convertCurrency,
    convertMultiplier: multiplier,
  });
}

export function register(app: StandinApp): void {
  const path = '/api/protected/project';

  app.protectedRoute('GET', path, ({ db, userId, query }) => {
    const projects = projectsOf(db);
    // The flags are tested by presence and in this order, so the first match decides and its value
    // is mostly irrelevant. A lookup by id also finds trashed projects, unlike the lists below.
    if ('projectId' in query) {
      const row = projects.get(userId, query.projectId);
      return row ? ok(view(db, row)) : fail(404, 'Projet introuvable');
    }
    const live = (p: ProjectRow) => !p.inTrash;
    if ('isvalide' in query) {
      const rows = projects.list(
        userId,
        (p) => live(p) && (p.type === 'ISVALIDATE' || p.type === 'DEPOSITOK'),
      );
      return ok(newestFirst(rows).map((p) => view(db, p)));
    }
    // Quick quotes and ordinary projects share the trash, so isFlash is not tested here.
    if ('trash' in query) {
      return ok(newestFirst(projects.list(userId, (p) => p.inTrash)).map((p) => view(db, p)));
    }
    if ('isFlash' in query) {
      const search = query.search ?? '';
      const rows = projects.list(
        userId,
        (p) =>
          live(p) &&
          p.isFlash &&
          (!search || contains(p.name, search) || contains(p.clientName, search)),
      );
      return ok(newestFirst(rows).map((p) => view(db, p)));
    }
    if ('customerId' in query) {
      if (!customersOf(db).get(userId, query.customerId)) return fail(404, 'Client introuvable');
      const rows = projects.list(userId, (p) => live(p) && p.customerId === query.customerId);
      return ok(newestFirst(rows).map((p) => view(db, p)));
    }
    const search = query.search ?? '';
    // Quick quotes are left out because they have their own list. The search also matches the
    // customer's name, which is read from the customer record since the project holds only its id.
    let rows = projects.list(userId, (p) => {
      if (!live(p) || p.isFlash) return false;
      if (!search) return true;
      const customer = p.customerId ? customersOf(db).get(userId, p.customerId) : undefined;
      return contains(p.name, search) || contains(customer?.name, search);
    });
    rows =
      query.sortType === 'name'
        ? rows.sort((a, b) => a.name.localeCompare(b.name))
        : newestFirst(rows);
    // Without take, everything after skip is returned; take=0 returns no rows. Total is counted
    // before slicing, so 25 matches with skip=20 and take=10 give 5 rows and a total of 25.
    const skip = Math.max(0, toNumber(query.skip));
    const take = query.take ? Math.max(0, toNumber(query.take)) : rows.length;
    return ok({ datas: rows.slice(skip, skip + take).map((p) => view(db, p)), total: rows.length });
  });

  app.protectedRoute('POST', path, ({ db, userId, query, body }) => {
    if ('isFlash' in query) {
      const name = String(body?.name ?? '').trim();
      if (!name) return fail(400, 'Le nom du devis est obligatoire');
      const row = emptyProject(db, userId!, {
        name,
        isFlash: true,
        clientName: String(body?.clientName ?? '').trim(),
        clientAddress: String(body?.clientAddress ?? '').trim(),
      });
      return ok(view(db, row));
    }
    // A quick quote needs no customer, but a project does: the customer must belong to the same
    // user before anything is inserted.
    const customer = customersOf(db).get(userId, query.customerId);
    if (!customer) return fail(404, 'Client introuvable');
    const name = String(body?.name ?? '').trim();
    if (!name) return fail(400, 'Le nom du projet est obligatoire');
    return ok(view(db, emptyProject(db, userId!, { name, customerId: customer.id })));
  });

  app.protectedRoute('PATCH', path, ({ db, userId, query, body }) => {
    const projects = projectsOf(db);
    const row = projects.get(userId, query.projectId);
    if (!row) return fail(404, 'Projet introuvable');
    // One request performs one action, the first whose flag is present. The content branch comes
    // last, so a body sent with an earlier flag is not written as content.
    if ('addToFolder' in query) {
      const customer = customersOf(db).get(userId, query.customerId);
      if (!customer) return fail(404, 'Client introuvable');
      // Clearing isFlash moves a quick quote out of its own list and into the project list, now
      // under the chosen customer.
      projects.update(userId, row.id, { customerId: customer.id, isFlash: false });
    } else if ('validate' in query || 'finish' in query) {
      const refused = changeState(db, row, query);
      if (refused) return refused;
    } else if ('intrash' in query) {
      // Trashing only flags the row. It keeps its state and payments, so outtrash can bring it
      // back unchanged.
      projects.update(userId, row.id, { inTrash: true, deletedAt: nowIso() });
    } else if ('outtrash' in query) {
      projects.update(userId, row.id, { inTrash: false, deletedAt: null });
    } else if ('proformaDate' in query || 'invoiceDate' in query) {
      const key = 'proformaDate' in query ? 'proformaDate' : 'invoiceDate';
      const date = parseDate(query[key]);
      if (!date) return fail(400, 'Date illisible');
      projects.update(userId, row.id, { [key]: date.toISOString() });
    } else if ('table' in query) {
      try {
        convert(db, row, query);
      } catch {
        return fail(400, 'Tableau des lignes illisible');
      }
    } else if ('name' in query) {
      const name = query.name.trim();
      if (!name) return fail(400, 'Le nom du projet est obligatoire');
      projects.update(userId, row.id, { name });
    } else if (body && typeof body === 'object') {
      // "save=save" (the calculator) and the copy of a project both write the content.
      const patch: Record<string, unknown> = {};
      // Tests presence, not value: a key sent as null is written as null, and a key left out keeps
      // its stored value.
      for (const key of CONTENT) if (key in body) patch[key] = body[key];
      projects.update(userId, row.id, patch as Partial<ProjectRow>);
    } else {
      return fail(400, 'Requête incomplète');
    }
    // Reached only when an action succeeded, since refusals return earlier. The reply is built
    // from the row fetched at the start, so this handler counts on update changing that same
    // object.
    projects.update(userId, row.id, { updatedAt: nowIso() });
    return ok(view(db, row));
  });

  app.protectedRoute('DELETE', path, ({ db, userId, query }) => {
    const projects = projectsOf(db);
    if ('deleteall' in query) {
      // Collected before the removal, because the ids are needed to drop the payments and the
      // length is reported as count.
      const gone = projects.list(userId, (p) => p.inTrash);
      for (const p of gone) dropPayments(db, userId!, p.id);
      removeWhere(projects, userId!, (p) => p.inTrash);
      return ok({ status: 200, message: 'Corbeille des projets vidée', count: gone.length });
    }
    const row = projects.get(userId, query.projectId);
    if (!row) return fail(404, 'Projet introuvable');
    // Unlike deleteall, this does not require the project to be in the trash.
    dropPayments(db, userId!, row.id);
    projects.remove(userId, row.id);
    return ok({ status: 200, message: 'Projet supprimé' });
  });
}
