/** Customers: the reads, the form's writes and the trash ("/api/protected/customer"). */
import { encodeQuery, nothingOrThrow, nothingOrThrowUnread, replyOrThrow } from '@/api/request';
import { createdSince, sameText } from '@/lib/forms/retrySafeCreate';

export const CUSTOMER_PATH = '/api/protected/customer';

export type CustomerType = 'ENTERPRISE' | 'PERSONAL';

export interface Customer {
  id: string;
  type: CustomerType;
  name: string;
  email?: string;
  address?: string;
  country?: string;
  activity?: string;
  image?: string;
  poste?: string;
  externalName?: string;
  externalEmail?: string;
  externalContact?: string;
  userId?: string;
  inTrash?: boolean;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string | null;
  [field: string]: unknown;
}

/**
 * Customers filtered by a ready query text ("key=value&…", already encoded by the caller),
 * appended after the "userId" pair unchanged.
 */
export function fetchAllCustomer(queryText: string): Promise<Customer[]> {
  const text = queryText.replace(/^[?&]+/, '');
  return replyOrThrow<Customer[]>(CUSTOMER_PATH, { query: text ? [text] : [] });
}

export function fetchAllCustomerTrash(): Promise<Customer[]> {
  return replyOrThrow<Customer[]>(CUSTOMER_PATH, { query: ['trash=trash'] });
}

export function outTrashCustomer(customerId: string): Promise<Customer> {
  return replyOrThrow<Customer>(CUSTOMER_PATH, {
    method: 'PATCH',
    query: [['customerId', customerId], 'outtrash=outtrash'],
  });
}

/** Deletes for good; the reply is parsed before the status is looked at. */
export function deleteCustomerInTrash(customerId: string): Promise<void> {
  return nothingOrThrow(CUSTOMER_PATH, { method: 'DELETE', query: [['customerId', customerId]] });
}

export function deleteAllCustomerInTrash(): Promise<void> {
  return nothingOrThrowUnread(CUSTOMER_PATH, { method: 'DELETE', query: ['deleteall=deleteall'] });
}

/** The customer form's fields, sent as the body of a create, an update or a move to the trash. */
export type CustomerBody = { readonly [field: string]: string };

/** The created or updated customer as the server returns it. */
export interface SavedCustomer {
  id?: string;
  [field: string]: unknown;
}

export function postCustomer(record: CustomerBody): Promise<SavedCustomer> {
  return replyOrThrow<SavedCustomer>(CUSTOMER_PATH, { method: 'POST', body: record });
}

export function updateCustomer(id: string, record: CustomerBody): Promise<SavedCustomer> {
  return replyOrThrow<SavedCustomer>(CUSTOMER_PATH, {
    method: 'PATCH',
    query: [['customerId', id]],
    body: record,
  });
}

export function trashCustomer(id: string, record: CustomerBody): Promise<SavedCustomer> {
  return replyOrThrow<SavedCustomer>(CUSTOMER_PATH, {
    method: 'PATCH',
    query: [['customerId', id], 'intrash=intrash'],
    body: record,
  });
}

/**
 * The customer a create may have made although its reply was lost: the same kind, name and
 * e-mail, created since the attempt began. null when the customers cannot be read.
 */
export async function findCreatedCustomer(
  record: CustomerBody,
  since: Date,
): Promise<SavedCustomer | undefined | null> {
  const name = String(record.name ?? '').trim();
  const rows = await fetchAllCustomer(
    encodeQuery([
      ['search', name],
      ['type', record.type],
    ]),
  ).catch(() => null);
  if (rows === null) return null;
  return rows.find(
    (row) =>
      row != null &&
      row.id != null &&
      sameText(row.name, name) &&
      sameText(row.type, record.type) &&
      sameText(row.email, record.email) &&
      createdSince(row.createdAt, since),
  );
}
