/** How a list's rows changed from one read to the next. No React here. */

/**
 * Whether `next` is `before` with rows added at its end, as when a later page arrives (the rows
 * of earlier pages are kept as the same objects). A refetch, an edit or a new search is not.
 */
export function isAppended<T>(before: readonly T[], next: readonly T[]): boolean {
  const last = before.length - 1;
  return (
    last >= 0 && next.length > before.length && next[0] === before[0] && next[last] === before[last]
  );
}
