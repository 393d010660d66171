/**
 * The limit on wrong codes: after five wrong codes in a row the next try waits 30 seconds. The
 * count and the end of the wait are kept in the device store, so that closing the screen or
 * reloading the app does not give five more tries.
 */

export const WRONG_CODE_LIMIT = 5;
export const WRONG_CODE_WAIT_MS = 30_000;

/** Which codes share one count: the access code of the locks, or a code sent by e-mail. */
export type CodeKind = 'access' | 'emailed';

export interface CodeAttempts {
  /** Wrong codes in a row since the last right one or the last wait. */
  wrong: number;
  /** Until when (milliseconds since 1970) no code is taken; 0 when none. */
  waitUntil: number;
}

export const NO_ATTEMPTS: CodeAttempts = Object.freeze({ wrong: 0, waitUntil: 0 });

/** How long the user must still wait before the next try, in milliseconds (0: a try may go). */
export function waitLeftMs(attempts: CodeAttempts, now: number): number {
  // A clock set back does not make the wait longer than it was.
  return Math.min(WRONG_CODE_WAIT_MS, Math.max(0, attempts.waitUntil - now));
}

/** The count after one more wrong code: the fifth starts the wait and the count again. */
export function afterWrongCode(attempts: CodeAttempts, now: number): CodeAttempts {
  const wrong = attempts.wrong + 1;
  if (wrong >= WRONG_CODE_LIMIT) return { wrong: 0, waitUntil: now + WRONG_CODE_WAIT_MS };
  return { wrong, waitUntil: attempts.waitUntil };
}

/** What the screen says while the user must wait. */
export function waitMessage(waitMs: number): string {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  return `Trop de codes erronés. Réessayez dans ${seconds} s.`;
}

function readOne(value: unknown): CodeAttempts {
  if (!value || typeof value !== 'object') return NO_ATTEMPTS;
  const { wrong, waitUntil } = value as Record<string, unknown>;
  return {
    wrong: typeof wrong === 'number' && Number.isFinite(wrong) && wrong > 0 ? Math.floor(wrong) : 0,
    waitUntil: typeof waitUntil === 'number' && Number.isFinite(waitUntil) ? waitUntil : 0,
  };
}

export type AttemptsByKind = Partial<Record<CodeKind, CodeAttempts>>;

/** The stored JSON text read back; anything unreadable counts as no wrong code yet. */
export function parseAttempts(text: string | undefined): AttemptsByKind {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const map = parsed as Record<string, unknown>;
    return { access: readOne(map.access), emailed: readOne(map.emailed) };
  } catch {
    return {};
  }
}
