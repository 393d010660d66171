/** The support contacts the server publishes. */
import { readText, request } from '@/api/request';
import { readSupportContacts, type SupportContact } from '@/lib/support/supportContact';

/**
 * GET /api/contacts, sent without any header. A refusal, no answer, text that is not JSON or a
 * reply without a `contacts` list all give the empty list: the support then falls back on the
 * build's own number, and nothing is reported.
 */
export async function fetchSupportContacts(): Promise<SupportContact[]> {
  try {
    const response = await request('/api/contacts', { kind: 'bare' });
    if (!response.ok) return [];
    return readSupportContacts(JSON.parse(await readText(response)));
  } catch {
    return [];
  }
}
