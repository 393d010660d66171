/** The order of a dated history's rows and the grey filler rows drawn under them. */

export type HistoryOrder = 'newest' | 'oldest';

function instant(row: { createdAt?: unknown }): number {
  const t = Date.parse(String(row?.createdAt ?? ''));
  return Number.isFinite(t) ? t : 0;
}

/** Sorted by `createdAt` oldest first (rows of one instant keep their order), then reversed. */
export function newestFirstByCreatedAt<T extends { createdAt?: unknown }>(rows: readonly T[]): T[] {
  return rows
    .map((row, index) => ({ row, index, at: instant(row) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map((entry) => entry.row)
    .reverse();
}

/** The rows in the order chosen; the held rows (newest first) are never changed by it. */
export function rowsInOrder<T>(held: readonly T[] | null | undefined, order: HistoryOrder): T[] {
  if (!held) return [];
  return order === 'oldest' ? [...held].reverse() : [...held];
}

const FILLERS_BY_COUNT = [10, 8, 6, 4, 4, 3, 2, 2, 10, 10];

/** Grey filler rows under the list, by the number of rows held (absent counts 0). */
export function historyFillerCount(rowCount: number | null | undefined): number {
  const count = rowCount ?? 0;
  return count >= FILLERS_BY_COUNT.length ? 0 : FILLERS_BY_COUNT[Math.max(0, count)];
}
