/**
 * What belongs to one signed-in account and must not outlive it: the requests still running
 * and the query cache. Called when an account signs in, signs out, is added or switched to, when
 * the mode changes, and when the server ends the session (401).
 */
import { queryClient } from '@/lib/query/queryClient';
import { writeSession } from '@/lib/storage/appStorage';
import { cancelSessionRequests } from './request';
import { rearmSessionExpiry } from './sessionExpiry';

export function resetSessionData(): void {
  // First the requests: a reply that arrives late is dropped, never written to the new cache.
  cancelSessionRequests();
  queryClient.cancelQueries().catch(() => undefined);
  queryClient.clear();
  rearmSessionExpiry();
}

/** Stores a new session after dropping everything of the one before. */
export function startSession(accessToken: string, userId: string): void {
  resetSessionData();
  writeSession(accessToken, userId);
}
