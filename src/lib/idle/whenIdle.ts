/**
 * Runs work at the browser's next idle moment, where the platform can tell one, and otherwise a
 * little later or at once. No React here: layouts, effects and plain start-up code share it.
 */

export interface IdleOptions {
  /** Waits this long before asking for an idle moment (none by default). */
  delayMs?: number;
  /** The longest the browser may keep the task waiting once asked (none: as long as it likes). */
  timeoutMs?: number;
  /**
   * Where the platform has no idle callback: the task runs this long after it would have been
   * asked for (at once, in the same turn, when left out).
   */
  fallbackMs?: number;
}

type IdleHost = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `task` once, when the browser is idle (see `IdleOptions`); returns what cancels it. */
export function whenIdle(task: () => void, options: IdleOptions = {}): () => void {
  const { delayMs, timeoutMs, fallbackMs } = options;
  const host = globalThis as IdleHost;
  let cancelled = false;
  let delay: ReturnType<typeof setTimeout> | undefined;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const run = () => {
    if (cancelled) return;
    cancelled = true; // once
    task();
  };
  const ask = () => {
    delay = undefined;
    if (cancelled) return;
    if (typeof host.requestIdleCallback === 'function') {
      idle = host.requestIdleCallback(
        run,
        timeoutMs === undefined ? undefined : { timeout: timeoutMs },
      );
    } else if (fallbackMs === undefined) {
      run();
    } else {
      fallback = setTimeout(run, fallbackMs);
    }
  };
  if (delayMs === undefined) ask();
  else delay = setTimeout(ask, delayMs);
  return () => {
    cancelled = true;
    if (delay !== undefined) clearTimeout(delay);
    if (fallback !== undefined) clearTimeout(fallback);
    if (idle !== undefined) host.cancelIdleCallback?.(idle);
  };
}
