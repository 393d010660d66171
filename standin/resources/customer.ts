/**
 * Customers of the service mode ("/api/protected/customer"): list, create, change, trash,
 * restore and delete.
 */
import { fail, ok, type StandinApp } from '../app';
import type { Db, Owned } from '../db';
import { contains, newestFirst, nowIso, out, removeWhere } from './clientResourceKit';

/**
 * Keeps each user's customers in one collection and answers the list, create, change and delete
 * routes on it. A delete in the interface has two stages: a change request marks the row with
 * inTrash and deletedAt, and a delete request removes it together with its projects. Request
 * bodies pass through one filter of editable fields, so the handlers alone set ownership, trash
 * state and times. Every lookup carries the user id of the request.
 */
export interface CustomerRow extends Owned {
  type: 'ENTERPRISE' | 'PERSONAL';
  name: string;
  inTrash: boolean;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
}

/** The optional fields of a customer, as a record without them holds them. */
export const BLANK_CUSTOMER = {
  email: '',
  address: '',
  country: '',
  activity: '',
  image: '',
  poste: '',
  externalName: '',
  externalEmail: '',
  externalContact: '',
};

export const customersOf = (db: Db) => db.collection<CustomerRow>('customers', 'cus');

const EDITABLE = [
  'type',
  'name',
  'email',
  'address',
  'country',
  'activity',
  'image',
  'poste',
  'phoneNumber',
  'indicatif',
  'externalName',
  'externalEmail',
  'externalContact',
];

/**
 * Copies only the keys that are present, so a change request leaves the other fields alone. A body
 * that is no object gives an empty record, which the create route then refuses for want of a name.
 */
function pick(body: unknown): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  if (!body || typeof body !== 'object') return fields;
  for (const key of EDITABLE) {
    if (key in (body as Record<string, unknown>))
      fields[key] = (body as Record<string, unknown>)[key];
  }
  return fields;
}

export function register(app: StandinApp): void {
  const path = '/api/protected/customer';

  app.protectedRoute('GET', path, ({ db, userId, query }) => {
    const customers = customersOf(db);
    if ('trash' in query) return ok(newestFirst(customers.list(userId, (c) => c.inTrash)).map(out));
    // An empty type or search text does not filter. The search matches when either the name or the
    // e-mail contains it.
    const rows = customers.list(
      userId,
      (c) =>
        !c.inTrash &&
        (!query.type || c.type === query.type) &&
        (!query.search || contains(c.name, query.search) || contains(c.email, query.search)),
    );
    return ok(newestFirst(rows).map(out));
  });

  app.protectedRoute('POST', path, ({ db, userId, body }) => {
    const fields = pick(body);
    if (!String(fields.name ?? '').trim()) return fail(400, 'Le nom du client est obligatoire');
    const now = nowIso();
    // The order of the spreads matters: blanks first, then the request's fields, then the values
    // the server decides. A type other than ENTERPRISE is stored as PERSONAL.
    const row = customersOf(db).insert(userId!, {
      ...BLANK_CUSTOMER,
      ...fields,
      type: fields.type === 'ENTERPRISE' ? 'ENTERPRISE' : 'PERSONAL',
      name: String(fields.name).trim(),
      userId: userId!,
      inTrash: false,
      createdAt: now,
      updatedAt: now,
      deletedAt: null,
    } as Omit<CustomerRow, 'id' | 'ownerId'>);
    return ok(out(row));
  });

  app.protectedRoute('PATCH', path, ({ db, userId, query, body }) => {
    const customers = customersOf(db);
    const row = customers.get(userId, query.customerId);
    if (!row) return fail(404, 'Client introuvable');
    const now = nowIso();
    // The presence of the key decides, not its value, and both trash moves ignore the body.
    if ('outtrash' in query) customers.update(userId, row.id, { inTrash: false, deletedAt: null });
    else if ('intrash' in query)
      customers.update(userId, row.id, { inTrash: true, deletedAt: now });
    else customers.update(userId, row.id, pick(body) as Partial<CustomerRow>);
    // The time is written last, so it also covers the trash moves.
    customers.update(userId, row.id, { updatedAt: now });
    return ok(out(row));
  });

  app.protectedRoute('DELETE', path, ({ db, userId, query }) => {
    const customers = customersOf(db);
    const projects = db.collection('projects', 'prj');
    if ('deleteall' in query) {
      // The ids are read before anything is removed, because the projects are found through them.
      // The count returned is that of customers: two customers with three projects give 2.
      const ids = customers.list(userId, (c) => c.inTrash).map((c) => c.id);
      for (const id of ids) removeWhere(projects, userId!, (p) => p.customerId === id);
      removeWhere(customers, userId!, (c) => c.inTrash);
      return ok({ status: 200, message: 'Corbeille des clients vidée', count: ids.length });
    }
    const row = customers.get(userId, query.customerId);
    if (!row) return fail(404, 'Client introuvable');
    removeWhere(projects, userId!, (p) => p.customerId === row.id);
    customers.remove(userId, row.id);
    return ok({ status: 200, message: 'Client supprimé' });
  });
}
