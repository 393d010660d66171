import { onSessionReset } from './sessionLifecycle';

/** An area behind a code of the user's: the finance, the stock. */
export type LockedArea = 'finance' | 'stock';

/** The areas whose tab screen is alive and was unlocked (or had no lock) in this run. */
const unlocked = new Set<LockedArea>();
onSessionReset(() => unlocked.clear());

/**
 * The code is asked once per life of the area's tab screen: the tab tells here while it is
 * open, and the screens it opens do not ask again. A screen reached another way (an address,
 * which starts the app afresh) finds the area closed and asks.
 */
export function setAreaUnlocked(area: LockedArea, open: boolean): void {
  if (open) unlocked.add(area);
  else unlocked.delete(area);
}

export function isAreaUnlocked(area: LockedArea): boolean {
  return unlocked.has(area);
}
