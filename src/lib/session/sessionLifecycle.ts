/**
 * The start and the end of a signed-in account's session, kept free of the query library so that
 * the sign-in screen stays light. Whatever holds data of one account registers here and drops it
 * on a reset: the request module cancels the requests still running (a late reply is dropped),
 * the query cache empties itself. The request module reports here a 401 to the stored token; the
 * app's root listens and signs the user out with a message.
 */
import { deviceEvents } from '@/lib/events/deviceEvents';
import { writeSession } from '@/lib/storage/appStorage';

const SESSION_RESET_EVENT = 'nalvo/session/reset';
const SESSION_EXPIRED_EVENT = 'nalvo/session/expired';

let expiryReported = false;

/** Called on every reset; gives the function that stops listening. */
export function onSessionReset(listener: () => void): () => void {
  return deviceEvents.on(SESSION_RESET_EVENT, listener);
}

/**
 * Drops everything of the account signed in until now: its requests still running and its
 * cached data. Call it on sign-in, sign-out, account add or switch and mode switch.
 */
export function resetSessionData(): void {
  deviceEvents.emit(SESSION_RESET_EVENT);
  expiryReported = false;
}

/** Stores a new session after dropping everything of the one before. */
export function startSession(accessToken: string, userId: string): void {
  resetSessionData();
  writeSession(accessToken, userId);
}

/** Called when the server no longer accepts the session; gives the function that stops. */
export function onSessionExpired(listener: () => void): () => void {
  return deviceEvents.on(SESSION_EXPIRED_EVENT, listener);
}

/** Reported once per session, however many requests fail with it at once. */
export function notifySessionExpired(): void {
  if (expiryReported) return;
  expiryReported = true;
  deviceEvents.emit(SESSION_EXPIRED_EVENT);
}

/** Tests: the next expiry is reported again. */
export function rearmSessionExpiry(): void {
  expiryReported = false;
}
