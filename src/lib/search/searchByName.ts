/**
 * The search inside a list already loaded (staff folders, planning lists and tasks): the rows
 * whose name, lower-cased, contains the text as typed, lower-cased. Not trimmed, accents kept,
 * at each keystroke; the empty text keeps every row.
 */
export function searchByName<T extends { name?: unknown }>(
  rows: readonly T[],
  search: string,
): T[] {
  const needle = search.toLowerCase();
  return rows.filter((row) =>
    String(row.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}
