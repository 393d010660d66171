/**
 * The end of a session the server no longer accepts. The request module reports a 401 to the
 * stored token here; the app's root listens and resets the session, tells the user and opens
 * the sign-in screen. Several failing requests at once report it once.
 */

type Listener = () => void;

const listeners = new Set<Listener>();
let reported = false;

/** Called on every report; gives the function that stops listening. */
export function onSessionExpired(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifySessionExpired(): void {
  if (reported) return;
  reported = true;
  for (const listener of [...listeners]) listener();
}

/** A new session may expire again: called when a session starts. */
export function rearmSessionExpiry(): void {
  reported = false;
}
