/** How far a sheet follows a downward drag of its handle, and when letting go closes it. */
export const SHEET_CLOSE_DRAG = 300;

/** The sheet follows the finger downward only. */
export function sheetOffset(dy: number): number {
  return dy > 0 ? dy : 0;
}

/** A release at or beyond the threshold closes the sheet; anything shorter springs back. */
export function closesOnRelease(dy: number, threshold = SHEET_CLOSE_DRAG): boolean {
  return dy >= threshold;
}
