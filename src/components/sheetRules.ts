/** Thresholds and choice rules of the kit's sheets, menus and placeholders. No React here. */
import { foldForSearch } from '@/lib/search/foldForSearch';

/** Drag distance (points, downwards) at which the searchable pickers and the delete sheet ask to close. */
export const PICKER_CLOSE_DRAG = 300;
/** Drag distance at which the single-choice sheet asks to close. */
export const SELECT_SHEET_CLOSE_DRAG = 120;
/** Where a sheet settles after a drag, in the sheets that do not spring back to 0. */
export const SHEET_REST_OFFSET = -2;

export interface DragStep {
  /** The movement is ignored (an upward drag of more than 1 point). */
  ignored: boolean;
  /** The sheet's new vertical offset, when not ignored. */
  offset: number;
  /** The owner is asked to close. */
  close: boolean;
}

/**
 * The distance from where the touch began. The gesture layer counts its translation from the
 * point where it recognised the drag, some points after the touch began; the finger's travel
 * before that point is added back, so that the thresholds hold to the point.
 */
export function touchTranslation(translationY: number, travelBeforeStart: number): number {
  'worklet';
  return translationY + travelBeforeStart;
}

/** One movement of a sheet's drag: translation is downwards positive, from where the touch began. */
export function sheetDragStep(translationY: number, threshold: number): DragStep {
  'worklet';
  if (translationY < -1) return { ignored: true, offset: 0, close: false };
  return { ignored: false, offset: translationY, close: translationY >= threshold };
}

/** A release fast enough downwards to close a sheet that takes flicks (no speed given: none). */
export function isFlick(velocityY: number, closeSpeed: number | undefined): boolean {
  'worklet';
  return closeSpeed !== undefined && velocityY > closeSpeed;
}

/**
 * The rows of a picker for a search text: those whose label contains the text, case and accents
 * ignored ("cote" finds "Côte d'Ivoire"). The text is taken as typed (not trimmed); the empty
 * text keeps every row.
 */
export function filterPickerRows<T>(
  rows: readonly T[],
  search: string,
  label: (row: T) => string,
): T[] {
  const needle = foldForSearch(search);
  return rows.filter((row) => foldForSearch(label(row)).includes(needle));
}

/** The typed word of the delete sheet matches: both lower-cased, only the expected word trimmed. */
export function verificationMatches(typed: string, verificationText: string): boolean {
  return typed.toLocaleLowerCase() === verificationText.toLocaleLowerCase().trim();
}

export type MenuVariant = 'options' | 'homeOptions' | 'homePanel';

export interface MenuPlacement {
  /** Top of the menu layer from the top of the screen. */
  layerTop: number;
  /** Opacity of the black backdrop. */
  backdropOpacity: number;
  /** Top of the panel within the layer. */
  panelTop: number;
  /** Distance of the panel from the right edge. */
  panelRight: number;
}

/** Where a menu's layer and panel stand; anchored variants follow the measured anchor. */
export function menuPlacement(
  variant: MenuVariant,
  screenHeight: number,
  anchor?: { x: number; y: number },
): MenuPlacement {
  if (variant === 'options') {
    return { layerTop: 0, backdropOpacity: 0.4, panelTop: 80, panelRight: 12 };
  }
  const y = anchor?.y ?? 0;
  const below = variant === 'homeOptions' ? 45 : 65;
  return {
    layerTop: 24,
    backdropOpacity: 0.7,
    panelTop: Math.min(y + below, screenHeight - 300),
    panelRight: 65,
  };
}

/** Bottom margin of sheets pinned to the bottom edge: the safe-area inset, at least 12. */
export function bottomSheetMargin(insetBottom: number): number {
  return Math.max(insetBottom, 12);
}

/** One cycle of a placeholder's sweep, or null while the block has no width yet. */
export function shimmerSweep(
  width: number,
): { from: number; to: number; durationMs: number } | null {
  if (!(width > 0)) return null;
  return { from: -width, to: width, durationMs: 900 };
}

/** Delay between a keyboard-hidden event and the flag turning false. */
export const KEYBOARD_HIDE_DELAY_MS = 100;

/**
 * The open-keyboard flag: true at once on show, false 100 ms after a hide. A show cancels a
 * pending hide, so the flag stays true while the keyboard is visible.
 */
export function createKeyboardTracker(onChange: (open: boolean) => void) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    shown() {
      if (disposed) return;
      cancel();
      onChange(true);
    },
    hidden() {
      if (disposed) return;
      cancel();
      timer = setTimeout(() => {
        timer = null;
        if (!disposed) onChange(false);
      }, KEYBOARD_HIDE_DELAY_MS);
    },
    dispose() {
      disposed = true;
      cancel();
    },
  };
}
