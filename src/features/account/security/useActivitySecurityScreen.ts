import { useState } from 'react';
import { useCurrentUser } from '@/api/user/queries';
import { useProfileType } from '@/lib/session/profileType';

export type OpenLockSheet = 'none' | 'finance' | 'stock';

/**
 * The locks as the user record says (off until it is in, kept as they were when a read fails);
 * a touch of a switch opens its sheet without moving it, and a sheet's success reads the record
 * again.
 */
export function useActivitySecurityScreen() {
  const { isInventory } = useProfileType();
  const user = useCurrentUser();
  const [sheet, setSheet] = useState<OpenLockSheet>('none');
  return {
    isInventory,
    loaded: user.data !== undefined,
    financeLock: user.data?.lockCode === true,
    stockLock: user.data?.lockStock === true,
    sheet,
    openSheet: setSheet,
    /** The sheets' setModal: they only ever hide themselves. */
    setModal: (open: boolean) => {
      if (!open) setSheet('none');
    },
    reload: () => void user.refetch(),
  };
}
