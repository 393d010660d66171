/**
 * Reading and writing the money fields of a project: decimal readers, the two written forms
 * of an amount, the line table, and the bringing back of a converted project to the
 * enterprise's currency. No React here.
 */

/** The fields of a line that the money rules read; other fields travel untouched. */
export interface MoneyLine {
  quantity?: unknown;
  rate?: unknown;
  amount?: unknown;
  [field: string]: unknown;
}

/** The fields of a project that the action and payment rules read. */
export interface ProjectFigures {
  id: string;
  name?: string;
  type?: string;
  table?: string | null;
  tva?: string | null;
  discount?: string | null;
  modalite?: string | null;
  modalityTypeIsDevise?: boolean | null;
  invoiceType?: number | null;
  remarque?: string | null;
  amountTotal?: string | number | null;
  amountFirst?: string | null;
  convertCurrency?: string | null;
  /** A number, or numeric text as some replies carry it. */
  convertMultiplier?: number | string | null;
  customer?: { name?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/**
 * A stored or typed number: a number as it is, a text with its first "," read as the
 * decimal mark. Empty, missing and unreadable values count as 0.
 */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const parsed = parseFloat(value.trim().replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * Rounds to 2 decimals, an exact half away from zero. The binary noise of a computed value
 * (8.260000000000002, 1.0049999999999999) is dropped first, so that what reads as a half in
 * decimals is rounded as one.
 */
export function round2(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const scaled = Number((Math.abs(value) * 100).toPrecision(15));
  const rounded = Math.floor(scaled + 0.5) / 100;
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** An amount written with exactly 2 decimals and "." (3.54, 11.80, 0.00). */
export function toTwoDecimals(value: number): string {
  const rounded = round2(value);
  if (Math.abs(rounded) >= 1e21) return `${BigInt(rounded).toString()}.00`;
  return rounded.toFixed(2);
}

/** The shortest text that reads back as the same number, unrounded (5400, 70.8). */
export function toPlain(value: number): string {
  return String(Number.isFinite(value) ? value : 0);
}

/** The line table of a project; null, empty and unreadable texts give no lines. */
export function parseLines(table: string | null | undefined): MoneyLine[] {
  if (typeof table !== 'string' || table.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(table);
    return Array.isArray(parsed)
      ? parsed.filter((line): line is MoneyLine => !!line && typeof line === 'object')
      : [];
  } catch {
    return [];
  }
}

/** The project has lines: its table is set (an empty array counts, null does not). */
export function hasLines(project: Pick<ProjectFigures, 'table'> | null | undefined): boolean {
  return project?.table != null;
}

/** A deposit counts as recorded unless the marker is null, absent, "0" or "0.00". */
export function hasRecordedDeposit(marker: string | null | undefined): boolean {
  return marker != null && marker !== '0' && marker !== '0.00';
}

/** The project is in another currency than the enterprise's. */
export function isConverted(project: Pick<ProjectFigures, 'convertCurrency'>): boolean {
  return project.convertCurrency != null && project.convertCurrency !== '';
}

/**
 * The factor that brings a converted amount back: 1 / `convertMultiplier`, or 1 when the
 * multiplier is missing or cannot be divided by.
 */
export function backFactor(project: Pick<ProjectFigures, 'convertMultiplier'>): number {
  const multiplier = readDecimal(project.convertMultiplier);
  return multiplier === 0 ? 1 : 1 / multiplier;
}

/** The project's currency label: the converted one, else the enterprise's. */
export function projectCurrencyLabel(
  project: Pick<ProjectFigures, 'convertCurrency'>,
  enterpriseLabel: string | undefined,
): string {
  return isConverted(project) ? String(project.convertCurrency) : (enterpriseLabel ?? '');
}
