/** The switch between the service and the inventory mode, from the home tab's mode menu. */
import type { QueryClient } from '@tanstack/react-query';
import { resetSessionData } from '@/api/resetSessionData';
import { switchProfileType } from '@/lib/session/profileType';

export interface ModeSwitchSteps {
  queryClient: QueryClient;
  /** Empties the typed text and the search term at once. */
  clearSearch: () => void;
  /** Changes the home tab's reload counter. */
  reload: () => void;
  /** Replaces the screen with the tab area. */
  showTabs: () => void;
}

/**
 * Switches to the chosen mode; the current one changes nothing. The data of the mode left is
 * dropped (a list of the other mode is never shown under this one), then every read loads again.
 * Gives whether the mode changed.
 */
export function switchMode(chosen: boolean, current: boolean, steps: ModeSwitchSteps): boolean {
  if (chosen === current) return false;
  steps.clearSearch();
  switchProfileType(chosen);
  resetSessionData();
  void steps.queryClient.invalidateQueries();
  steps.reload();
  steps.showTabs();
  return true;
}
