/**
 * The save of the customer form. A create made for a quick quote then files the project
 * under the new customer; when only that filing fails, the created customer is remembered so
 * that the next press retries the filing alone and never creates a second customer.
 */
import { settle } from '@/lib/actions/actionGate';

import type { CustomerRecord } from './customerForm';
import type { SavedCustomer } from '@/api/customer/customer';

export interface CustomerSaveRequests {
  postCustomer(record: CustomerRecord): Promise<SavedCustomer | null>;
  updateCustomer(id: string, record: CustomerRecord): Promise<SavedCustomer | null>;
  addProjectToFolder(customerId: string, projectId: string): Promise<unknown>;
}

export interface CustomerSaveInput {
  /** The customer being edited; empty for a create. */
  id: string;
  /** The quick quote to file under the new customer; empty when none. */
  projectId: string;
  body: CustomerRecord;
  /** The customer an earlier press created, when its filing failed. */
  createdId?: string;
}

export type CustomerSaveOutcome =
  | { kind: 'created'; customerId: string }
  | { kind: 'updated' }
  | { kind: 'failed' }
  /** The customer exists but the project is not filed under it yet. */
  | { kind: 'linkFailed'; customerId: string };

export const CUSTOMER_MESSAGES = {
  linkFailed:
    "Le client a été créé, mais le projet n'a pas pu lui être rattaché. Appuyez sur « Enregistrer » pour réessayer.",
} as const;

export async function saveCustomer(
  requests: CustomerSaveRequests,
  { id, projectId, body, createdId }: CustomerSaveInput,
): Promise<CustomerSaveOutcome> {
  if (id) {
    return (await settle(() => requests.updateCustomer(id, body))) == null
      ? { kind: 'failed' }
      : { kind: 'updated' };
  }
  let customerId = createdId ?? '';
  if (!customerId) {
    const created = await settle(() => requests.postCustomer(body));
    if (created == null) return { kind: 'failed' };
    customerId = created.id == null ? '' : String(created.id);
    if (!projectId) return { kind: 'created', customerId };
    if (!customerId) return { kind: 'failed' };
  }
  if (!projectId) return { kind: 'created', customerId };
  const linked = await settle(() => requests.addProjectToFolder(customerId, projectId));
  return linked == null ? { kind: 'linkFailed', customerId } : { kind: 'created', customerId };
}
