/**
 * What belongs to one signed-in account and must not outlive it: the reads still running and
 * the query cache. Called when an account signs out, is added or switched to, and when the mode
 * changes.
 */
import { queryClient } from '@/lib/query/queryClient';

export function resetSessionData(): void {
  queryClient.cancelQueries().catch(() => undefined);
  queryClient.clear();
}
