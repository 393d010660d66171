/**
 * The customer form's own writes on "/api/protected/customer": create, update and move to
 * the trash, each with the form's record as body.
 */
import { replyOrNull } from '@/api/request';

import type { CustomerRecord } from './customerForm';

const CUSTOMER_PATH = '/api/protected/customer';

/** The created or updated customer as the server returns it. */
export interface SavedCustomer {
  id?: string;
  [field: string]: unknown;
}

export function postCustomer(record: CustomerRecord): Promise<SavedCustomer | null> {
  return replyOrNull<SavedCustomer>(CUSTOMER_PATH, { method: 'POST', body: record });
}

export function updateCustomer(id: string, record: CustomerRecord): Promise<SavedCustomer | null> {
  return replyOrNull<SavedCustomer>(CUSTOMER_PATH, {
    method: 'PATCH',
    query: [['customerId', id]],
    body: record,
  });
}

export function trashCustomer(id: string, record: CustomerRecord): Promise<SavedCustomer | null> {
  return replyOrNull<SavedCustomer>(CUSTOMER_PATH, {
    method: 'PATCH',
    query: [['customerId', id], 'intrash=intrash'],
    body: record,
  });
}
