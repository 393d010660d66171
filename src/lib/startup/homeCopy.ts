/**
 * The home's copy as last drawn, painted at a reload before the code runs: a web page's concern
 * only (homeCopy.web.ts). A native app starts from its own bundle and keeps nothing of this.
 */

import type { HomeCopyTiming } from './homeCopyRules';

/** What the copy's search field held when the live home took over. */
export interface HomeSearchHandOver {
  text: string;
  focused: boolean;
  selectionStart: number | null;
  selectionEnd: number | null;
}

export type HomeCopySave = 'saved' | 'covered' | 'too-large' | 'unavailable';

/** Whether the copy painted at start still covers the page. */
export function homeCopyShown(): boolean {
  return false;
}

/** Removes the copy; answers what its search field held, or null when none showed. */
export function takeOverHomeCopy(): HomeSearchHandOver | null {
  return null;
}

/** Copies the home as drawn, for `userId`, after `delayMs`: once painted, or at idle. */
export function scheduleHomeCopy(
  _timing: HomeCopyTiming,
  _userId: () => string,
  _onSaved?: (result: HomeCopySave) => void,
): () => void {
  return () => undefined;
}
