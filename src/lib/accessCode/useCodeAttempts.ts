import { useCallback, useEffect, useState } from 'react';
import { readCodeAttempts, writeCodeAttempts } from './codeAttemptsStore';
import {
  afterWrongCode,
  NO_ATTEMPTS,
  waitLeftMs,
  waitMessage,
  type CodeKind,
} from './wrongCodeLimit';

/**
 * The wrong-code limit of one code field: whether a try may go now, what to say while it may
 * not, and the counting of wrong and right codes. The wait left is drawn again every second.
 */
export function useCodeAttempts(kind: CodeKind) {
  const [attempts, setAttempts] = useState(() => readCodeAttempts(kind));
  const [now, setNow] = useState(() => Date.now());
  const waitMs = waitLeftMs(attempts, now);
  const waiting = waitMs > 0;

  useEffect(() => {
    if (!waiting) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [waiting]);

  /** True when a code may be tried now (read from the store: another screen may have counted). */
  const mayTry = useCallback(() => {
    const stored = readCodeAttempts(kind);
    const at = Date.now();
    setAttempts(stored);
    setNow(at);
    return waitLeftMs(stored, at) === 0;
  }, [kind]);

  const countWrong = useCallback(() => {
    const at = Date.now();
    const next = afterWrongCode(readCodeAttempts(kind), at);
    writeCodeAttempts(kind, next);
    setAttempts(next);
    setNow(at);
  }, [kind]);

  const countRight = useCallback(() => {
    writeCodeAttempts(kind, NO_ATTEMPTS);
    setAttempts(NO_ATTEMPTS);
  }, [kind]);

  return {
    waiting,
    waitText: waiting ? waitMessage(waitMs) : null,
    mayTry,
    countWrong,
    countRight,
  };
}
