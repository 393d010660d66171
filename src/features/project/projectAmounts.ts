/**
 * Reading and writing the money fields of a project: decimal readers, the two written forms
 * of an amount, the line table, and the bringing back of a converted project to the
 * enterprise's currency. No React here.
 */
import { readDecimal } from '@/lib/money';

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

// The reader of the project figures is the money module's.
export { readDecimal } from '@/lib/money';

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
