import { useCallback, useRef, useState } from 'react';

/**
 * One send at a time: a press while the previous send runs does nothing, even within the same
 * frame, before the busy look has been drawn. A failed send is told by its own callbacks
 * (a mutation's onError); here it only ends the run.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (send: () => Promise<unknown>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await send();
    } catch {
      // told by the send's own callbacks
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
