/**
 * The save of the customer form. A create made for a quick quote then files the project
 * under the new customer; when only that filing fails, the created customer is remembered so
 * that the next press retries the filing alone and never creates a second customer. A create
 * whose reply was lost is read back before it is sent again (the form's `postCustomer` is
 * retry-safe, see `retrySafeCreate`).
 */
import { RequestFailure } from '@/lib/errors/requestFailure';
import type { CustomerBody, SavedCustomer } from './customer';

export interface CustomerSaveRequests {
  postCustomer(record: CustomerBody): Promise<SavedCustomer | null>;
  updateCustomer(id: string, record: CustomerBody): Promise<SavedCustomer | null>;
  addProjectToFolder(customerId: string, projectId: string): Promise<unknown>;
}

export interface CustomerSaveInput {
  /** The customer being edited; empty for a create. */
  id: string;
  /** The quick quote to file under the new customer; empty when none. */
  projectId: string;
  body: CustomerBody;
  /** The customer an earlier press created, when its filing failed. */
  createdId?: string;
}

export type CustomerSaveOutcome =
  | { kind: 'created'; customerId: string }
  | { kind: 'updated' }
  /** Nothing was saved; `error` says why. */
  | { kind: 'failed'; error: unknown }
  /** The customer exists but the project is not filed under it yet. */
  | { kind: 'linkFailed'; customerId: string };

export const CUSTOMER_MESSAGES = {
  linkFailed:
    "Le client a été créé, mais le projet n'a pas pu lui être rattaché. Appuyez sur « Enregistrer » pour réessayer.",
  createFailed: "Le client n'a pas pu être enregistré.",
  updateFailed: "Les modifications du client n'ont pas pu être enregistrées.",
  trashFailed: "Le client n'a pas pu être mis à la corbeille.",
} as const;

type Attempt<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** A call that answers null on refusal and throws when it cannot be sent, as an attempt. */
export async function attempt<T>(send: () => Promise<T | null>): Promise<Attempt<T>> {
  try {
    const value = await send();
    return value == null
      ? { ok: false, error: new RequestFailure('refused') }
      : { ok: true, value };
  } catch (error) {
    return { ok: false, error };
  }
}

export async function saveCustomer(
  requests: CustomerSaveRequests,
  { id, projectId, body, createdId }: CustomerSaveInput,
): Promise<CustomerSaveOutcome> {
  if (id) {
    const updated = await attempt(() => requests.updateCustomer(id, body));
    return updated.ok ? { kind: 'updated' } : { kind: 'failed', error: updated.error };
  }
  let customerId = createdId ?? '';
  if (!customerId) {
    const created = await attempt(() => requests.postCustomer(body));
    if (!created.ok) return { kind: 'failed', error: created.error };
    customerId = created.value.id == null ? '' : String(created.value.id);
    if (!projectId) return { kind: 'created', customerId };
    if (!customerId) return { kind: 'failed', error: new RequestFailure('unreadable') };
  }
  if (!projectId) return { kind: 'created', customerId };
  const linked = await attempt(() => requests.addProjectToFolder(customerId, projectId));
  return linked.ok ? { kind: 'created', customerId } : { kind: 'linkFailed', customerId };
}
