/**
 * One accepted code out of a burst of camera reports. After a code is accepted every report is
 * ignored for `lockMs`; then the gate opens again, for the same code too.
 */
export const SCAN_LOCK_MS = 2000;

export interface ScanGate {
  /** True when this code is accepted (the caller acts on it); false when it is ignored. */
  offer(code: string): boolean;
  /** Forgets the last code (the lock, if any, runs on), so that the same code counts again. */
  forgetLastCode(): void;
  /** Stops the pending timer; a disposed gate accepts nothing more. */
  dispose(): void;
}

export function createScanGate(lockMs: number = SCAN_LOCK_MS): ScanGate {
  let locked = false;
  let lastCode = '';
  let disposed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    offer(code) {
      if (disposed || locked || code === lastCode) return false;
      locked = true;
      timer = setTimeout(() => {
        locked = false;
        lastCode = '';
        timer = undefined;
      }, lockMs);
      lastCode = code;
      return true;
    },
    forgetLastCode() {
      lastCode = '';
    },
    dispose() {
      disposed = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
