/*
 * Holds whether amounts are shown, hidden by default, in a store that zustand's `persist` keeps in
 * `appStorage`. A toggle sets the flag, which is then written as JSON text; when the store is
 * created, a stored flag replaces the default.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { appStorage, STORAGE_KEYS } from '@/lib/storage/appStorage';

interface BalanceVisibility {
  isVisibleBalance: boolean;
  toggleBalanceVisibility: () => void;
}

const deviceStorage = createJSONStorage<Pick<BalanceVisibility, 'isVisibleBalance'>>(() => ({
  // An absent key reads as undefined, while this interface expects null.
  getItem: (key) => appStorage.getString(key as typeof STORAGE_KEYS.balanceVisibility) ?? null,
  setItem: (key, value) =>
    appStorage.setString(key as typeof STORAGE_KEYS.balanceVisibility, value),
  removeItem: (key) => appStorage.remove(key as typeof STORAGE_KEYS.balanceVisibility),
}));

/** Whether amounts are shown; a preference of the device, kept across restarts and accounts. */
export const balanceVisibilityStore = create<BalanceVisibility>()(
  persist(
    (set) => ({
      isVisibleBalance: false,
      toggleBalanceVisibility: () => set((s) => ({ isVisibleBalance: !s.isVisibleBalance })),
    }),
    {
      name: STORAGE_KEYS.balanceVisibility,
      storage: deviceStorage,
      // Only the flag is written; the toggle function comes from the creator above at each start.
      partialize: (s) => ({ isVisibleBalance: s.isVisibleBalance }),
    },
  ),
);
