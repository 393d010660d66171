/** The support contacts as a query, read once per screen that asks for them. */
import { useQuery } from '@tanstack/react-query';
import type { SupportContact } from '@/lib/support/supportContact';
import { fetchSupportContacts } from './support';

export const supportContactKeys = { list: () => ['supportContacts'] as const };

const NO_CONTACTS: SupportContact[] = [];

/**
 * The published contacts, empty until the reply arrives (and when it never does). Not asked for
 * while `enabled` is false (a screen drawn ahead of a sign-in).
 */
export function useSupportContacts(enabled = true): SupportContact[] {
  const query = useQuery({
    enabled,
    queryKey: supportContactKeys.list(),
    queryFn: fetchSupportContacts,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
  });
  return query.data ?? NO_CONTACTS;
}
