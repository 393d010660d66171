/**
 * When the home keeps a copy of itself as drawn (see homeCopyPaint.ts), as plain rules: taken
 * when the home shows its recent rows, again when they change, at most once per
 * HOME_COPY_EVERY_MS; skipped when something covers the home or the copy would be too large.
 */

/** At most this many characters of markup and styles together (about 1 MB in the store). */
export const HOME_COPY_MAX_CHARS = 1_000_000;
/** Two copies are at least this far apart; a change in between is copied when it ends. */
export const HOME_COPY_EVERY_MS = 10_000;

export interface HomeCopyState {
  /** The user the session belongs to ('' when signed out). */
  userId: string;
  /** The home is the screen on show. */
  focused: boolean;
  /** Recent rows drawn (not placeholders, not an error or empty view). */
  recentRows: number;
  /** Something typed in the search: the home shows results, not itself. */
  searching: boolean;
  /** A sheet or a menu of the home is open. */
  sheetOpen: boolean;
  /** The copy painted at start is still over the page. */
  copyShown: boolean;
}

export type HomeCopySkip = 'signed-out' | 'hidden' | 'no-rows' | 'searching' | 'covered';

/** Why no copy is taken now, or null when one is. */
export function homeCopySkip(state: HomeCopyState): HomeCopySkip | null {
  if (state.userId === '') return 'signed-out';
  if (!state.focused) return 'hidden';
  if (state.recentRows === 0) return 'no-rows';
  if (state.searching) return 'searching';
  if (state.sheetOpen || state.copyShown) return 'covered';
  return null;
}

/** Whether markup and styles of this size are kept. */
export function homeCopyFits(html: string, css: string): boolean {
  return html.length + css.length <= HOME_COPY_MAX_CHARS;
}

export interface HomeCopyTiming {
  delayMs: number;
  /** At the page's next idle time; otherwise as soon as the frame on show is painted. */
  atIdle: boolean;
}

/**
 * When to take the next copy, the last one taken at `lastTakenAt` (0: never). The first is taken
 * as soon as the rows are painted (a reload may follow at once); later ones at idle.
 */
export function homeCopyTiming(lastTakenAt: number, now: number): HomeCopyTiming {
  if (lastTakenAt === 0) return { delayMs: 0, atIdle: false };
  return { delayMs: Math.max(0, lastTakenAt + HOME_COPY_EVERY_MS - now), atIdle: true };
}
