import { useSyncExternalStore } from 'react';

import type { ActionGate } from './actionGate';

/** Whether the action is running, redrawn each time its busy flag changes. */
export function useActionBusy<Key extends string>(gate: ActionGate<Key>, key: Key): boolean {
  return useSyncExternalStore(
    (listener) => gate.subscribe(listener),
    () => gate.isBusy(key),
    () => gate.isBusy(key),
  );
}
