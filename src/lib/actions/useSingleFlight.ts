import { useCallback, useState } from 'react';
import { ActionGate } from './actionGate';
import { useActionBusy } from './useActionBusy';

/**
 * One send at a time for a screen's writes: a press while the previous send runs does nothing,
 * even within the same frame, before the busy look has been drawn. A failed send is told by
 * its own callbacks (a mutation's onError); here it only ends the run.
 */
export function useSingleFlight() {
  const [gate] = useState(() => new ActionGate<'send'>());
  const busy = useActionBusy(gate, 'send');
  const run = useCallback(
    async (send: () => Promise<unknown>): Promise<void> => {
      try {
        await gate.run('send', send);
      } catch {
        // told by the send's own callbacks
      }
    },
    [gate],
  );
  return { busy, run };
}
