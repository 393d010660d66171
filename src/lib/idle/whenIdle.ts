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
  requestIdleCallback?: (task: () => void, options: { timeout?: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `task` once, when the browser is idle (see `IdleOptions`); returns what cancels it. */
export function whenIdle(
  task: () => void,
  { delayMs, timeoutMs, fallbackMs }: IdleOptions = {},
): () => void {
  const host = globalThis as IdleHost;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const ask = () => {
    // A time-out left out is the browser's own default: none.
    if (host.requestIdleCallback) idle = host.requestIdleCallback(task, { timeout: timeoutMs });
    else if (fallbackMs === undefined) task();
    else timer = setTimeout(task, fallbackMs);
  };
  if (delayMs === undefined) ask();
  else timer = setTimeout(ask, delayMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) host.cancelIdleCallback?.(idle);
  };
}
