/** What a downward drag of a sheet's handle does, by its distance in points. */
export type DragDecision = 'ignore' | 'follow' | 'close';

/** An upward move of more than 1 point is ignored; at `closeAt` points or more the sheet closes. */
export function dragDecision(dy: number, closeAt: number): DragDecision {
  if (dy < -1) return 'ignore';
  return dy >= closeAt ? 'close' : 'follow';
}
