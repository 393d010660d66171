import Papa from 'papaparse';

/**
 * One column of a CSV file: its header and how a row gives its cell. `quoted` always encloses
 * the cell in double quotes (a cell holding a comma, a quote or a line break is quoted anyway).
 * A `text` column needs a text value: a row whose cell is not text is unreadable.
 */
export interface CsvColumn<Row> {
  header: string;
  value: (row: Row) => unknown;
  quoted?: boolean;
  text?: boolean;
}

export interface CsvResult {
  /** Header line, then one line per readable row, joined by "\n", no line feed at the end. */
  text: string;
  /** How many rows were left out because one of their cells could not be read. */
  skipped: number;
}

class UnreadableCell extends Error {}

/**
 * A text cell that a spreadsheet would take for a formula gets a leading "'". A sign followed
 * only by digits and blanks is a number or a phone number ("+225 07 01", "-12") and stays.
 */
export function guardCell(text: string): string {
  if (/^[=@\t\r]/.test(text)) return `'${text}`;
  if (/^[+-]/.test(text) && !/^[+-][\d ]*$/.test(text)) return `'${text}`;
  return text;
}

function cellText<Row>(row: Row, column: CsvColumn<Row>): string {
  const value = column.value(row);
  if (column.text && typeof value !== 'string') throw new UnreadableCell();
  if (typeof value === 'string') return guardCell(value);
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new UnreadableCell();
    return String(value);
  }
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value === null || value === undefined) return '';
  throw new UnreadableCell();
}

/** The CSV text of rows under columns; a row that cannot be read is left out, not fatal. */
export function buildCsv<Row>(rows: readonly Row[], columns: readonly CsvColumn<Row>[]): CsvResult {
  const cells: string[][] = [];
  let skipped = 0;
  for (const row of rows) {
    try {
      cells.push(columns.map((column) => cellText(row, column)));
    } catch {
      skipped += 1;
    }
  }
  const options = { delimiter: ',', newline: '\n', quoteChar: '"', escapeFormulae: false };
  const header = Papa.unparse([columns.map((c) => c.header)], { ...options, quotes: false });
  if (cells.length === 0) return { text: header, skipped };
  const body = Papa.unparse(cells, { ...options, quotes: columns.map((c) => c.quoted === true) });
  return { text: `${header}\n${body}`, skipped };
}
