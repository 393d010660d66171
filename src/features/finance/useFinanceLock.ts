import { useState } from 'react';
import { isAreaUnlocked } from '@/lib/session/areaUnlock';
import type { User } from '@/api/user/user';

export type LockState = 'undecided' | 'locked' | 'open';

/**
 * The finance lock of one life of the tab screen: decided by the first user record read fresh
 * after the screen was created (a record still being read again does not count), then kept.
 * Until then the content stays hidden; once opened it stays open. The expected code is that of
 * the latest record.
 */
export function useFinanceLock(
  user: { data?: User; isFetching: boolean; isError: boolean },
  { openedFromTab = false }: { openedFromTab?: boolean } = {},
) {
  // A screen opened while the finance tab is unlocked starts open.
  const [state, setState] = useState<LockState>(() =>
    openedFromTab && isAreaUnlocked('finance') ? 'open' : 'undecided',
  );
  const fresh = user.data !== undefined && !user.isFetching && !user.isError;
  if (state === 'undecided' && fresh) {
    // Decided while drawing, from the record the screen reads (not from an effect).
    setState(user.data?.lockCode === true ? 'locked' : 'open');
  }
  const code = user.data?.code;
  return {
    state,
    expectedCode: code === null || code === undefined ? null : String(code),
    unlock: () => setState('open'),
  };
}
