/** Whether the stock may show, from the user record read when the screen was created. */

export type StockLockState =
  /** The user record is not in yet: neither the stock nor the panel shows. */
  | 'pending'
  /** No lock: the stock shows. */
  | 'open'
  /** The lock is on and a code is known: the panel asks for it. */
  | 'locked'
  /** The lock is on and no code is known: nothing can open it here. */
  | 'noCode'
  /** The user record could not be read: the stock stays hidden until it is. */
  | 'failed';

export interface LockUser {
  lockStock?: unknown;
  code?: unknown;
}

export interface LockInput {
  /** The first user record read by the screen, or nothing yet. */
  user: LockUser | undefined;
  /** Reading it failed (no reply, a refusal). */
  failed: boolean;
  /** The right code has been typed in this life of the screen. */
  unlocked: boolean;
}

export function hasKnownCode(user: LockUser | undefined): boolean {
  return typeof user?.code === 'string' ? user.code !== '' : typeof user?.code === 'number';
}

/** Fails closed: the stock shows only for a user record that says it may. */
export function stockLockState({ user, failed, unlocked }: LockInput): StockLockState {
  if (!user) return failed ? 'failed' : 'pending';
  if (user.lockStock !== true) return 'open';
  if (unlocked) return 'open';
  return hasKnownCode(user) ? 'locked' : 'noCode';
}
