import { useState } from 'react';
import { useCurrentUser } from '@/api/user/queries';
import type { User } from '@/api/user/user';
import { isAreaUnlocked } from '@/lib/session/areaUnlock';
import { stockLockState, type StockLockState } from './stockLock';

export interface StockLock {
  state: StockLockState;
  /** The latest code the server gave, compared on the device. */
  expectedCode: string | null;
  /** The first user record read by this screen said the stock is locked. */
  lockedAtMount: boolean;
  /** Why the user record could not be read, when it could not. */
  error: unknown;
  unlock: () => void;
  retry: () => void;
  refresh: () => void;
}

/**
 * The stock's lock, decided once per life of the screen from the first user record read after
 * it was created; the stock shows only when that record says it may (or the right code was typed).
 * A form opened while the stock screen lives unlocked starts open (`openedFromStock`).
 */
export function useStockLock({
  openedFromStock = false,
}: { openedFromStock?: boolean } = {}): StockLock {
  const user = useCurrentUser();
  const [granted] = useState(() => openedFromStock && isAreaUnlocked('stock'));
  const [firstUser, setFirstUser] = useState<User | undefined>(undefined);
  const [unlocked, setUnlocked] = useState(false);
  // A record kept in the cache from another screen does not decide: only one read after mount.
  if (firstUser === undefined && user.isFetchedAfterMount && !user.isError && user.data) {
    setFirstUser(user.data);
  }
  const failed = firstUser === undefined && user.isFetchedAfterMount && user.isError;
  const code = user.data?.code;
  return {
    state: granted ? 'open' : stockLockState({ user: firstUser, failed, unlocked }),
    expectedCode: code === null || code === undefined ? null : String(code),
    lockedAtMount: firstUser?.lockStock === true,
    error: user.error,
    unlock: () => setUnlocked(true),
    retry: () => void user.refetch(),
    refresh: () => void user.refetch(),
  };
}
