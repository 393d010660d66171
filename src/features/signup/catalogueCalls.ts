/** The template catalogue and the applied model (public catalogue, protected choice). */
import { replyOrNull } from '@/api/request';
import type { InvoiceChoiceRecord } from './modelChoice';

export function fetchAllCategories(): Promise<unknown> {
  return replyOrNull('/api/category', { kind: 'public' });
}

export function fetchAllInvoices(): Promise<unknown> {
  return replyOrNull('/api/invoice', { kind: 'public' });
}

/**
 * The isInventory flag travels in the query string as the text 'true' or 'false', apart from the
 * body, which holds the bare choice record. A caller that omits it sends 'false'.
 */
export function updateInvoice(choice: InvoiceChoiceRecord, isInventory = false): Promise<unknown> {
  return replyOrNull('/api/protected/invoice', {
    method: 'PATCH',
    query: [['isInventory', isInventory ? 'true' : 'false']],
    body: choice,
  });
}
