import { useSyncExternalStore } from 'react';
import { onSessionReset } from '@/lib/session/sessionLifecycle';

/** Whether the sign-in asked the area drawn ahead to start before it is shown. */
let startedEarly = false;
const listeners = new Set<() => void>();

function tell(): void {
  for (const listener of listeners) listener();
}

// A new session (or none) starts nothing until its sign-in asks.
onSessionReset(() => {
  if (!startedEarly) return;
  startedEarly = false;
  tell();
});

/**
 * Starts the signed-in area drawn ahead, still out of sight: called by a sign-in once its session
 * is stored and the home's first reads are on their way, so that the area's start runs while
 * they travel rather than after they came.
 */
export function startSignedInArea(): void {
  if (startedEarly) return;
  startedEarly = true;
  tell();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => startedEarly;

/** Whether `startSignedInArea` was called for the session stored now. */
export function useStartedEarly(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
