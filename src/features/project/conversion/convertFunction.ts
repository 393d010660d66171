/**
 * Rescaling a project's lines into another currency and back.
 *
 * A conversion keeps each line's price before conversion (`rateBeforeConvert`) so that the way
 * back restores the original prices exactly instead of drifting through the rounded ones
 * (10 × 7 at 0.123 and back is 10 × 7 again). A line whose converted price was edited since is
 * rescaled from its new price.
 */
import { readNumberOrZero, round2, toTwoDecimalsOrZero } from '@/lib/money';

export interface ConvertibleLine {
  quantity?: string | number | null;
  rate?: string | number | null;
  amount?: string | number | null;
  rateBeforeConvert?: string;
  [field: string]: unknown;
}

export interface ConvertibleProject {
  table?: string | null;
  amountTotal?: string | number | null;
  convertMultiplier?: string | number | null;
}

export interface ConvertResult {
  projectTable: ConvertibleLine[];
  updateProjectTable: ConvertibleLine[];
  total: number;
  convertMultiple: number;
}

/** A number, or a text with "," read as "."; anything else 0. */
const readNumber = readNumberOrZero;

/** How a 2-decimal value is written in the update: a zero fraction ".00" is dropped. */
export function writeTwoDecimals(value: string | 0): string {
  return value === 0 ? '0' : value.replace('.00', '');
}

export function parseLines(table: string | null | undefined): ConvertibleLine[] {
  if (!table) return [];
  try {
    const parsed = JSON.parse(table);
    return Array.isArray(parsed) ? parsed.filter((l) => l && typeof l === 'object') : [];
  } catch {
    return [];
  }
}

export function isConverted(project: ConvertibleProject): boolean {
  const m = project.convertMultiplier;
  return m !== null && m !== undefined && m !== '' && readNumber(m) > 0;
}

/**
 * The price a converted line had in the enterprise's currency, while its converted price is
 * still that price rescaled at `multiplier`; null for a line edited since, or converted
 * before prices were kept.
 */
export function priceBeforeConversion(
  line: { rate?: unknown; rateBeforeConvert?: unknown },
  multiplier: number,
): number | null {
  if (line.rateBeforeConvert === undefined) return null;
  const original = readNumber(line.rateBeforeConvert);
  return toTwoDecimalsOrZero(original * multiplier) === toTwoDecimalsOrZero(readNumber(line.rate))
    ? original
    : null;
}

/**
 * `x` is the rate for a conversion, or the project's own multiplier for the way back (then the
 * multiplier used is 1 / x).
 */
export function convertFunction(project: ConvertibleProject, x: number): ConvertResult {
  const back = isConverted(project);
  const m = back ? 1 / x : x;
  const projectTable = parseLines(project.table);
  const updateProjectTable = projectTable.map((line) => {
    const { rateBeforeConvert: _kept, ...rest } = line;
    // Untouched since the conversion: its converted price is still the original one rescaled.
    const newRate = (back ? priceBeforeConversion(line, x) : null) ?? readNumber(line.rate) * m;
    const quantity = readNumber(line.quantity);
    const next: ConvertibleLine = {
      ...rest,
      quantity: toTwoDecimalsOrZero(line.quantity as string | number | null | undefined),
      rate: toTwoDecimalsOrZero(newRate),
      amount: toTwoDecimalsOrZero(newRate * quantity),
    };
    if (!back) next.rateBeforeConvert = String(line.rate ?? '');
    return next;
  });
  // The converted total keeps its precision (a small rate would otherwise lose the way back:
  // 70 at 0.001524 is 0.10668, not 0.11, and comes back as 70, not 72.18); the total brought
  // back is money in the enterprise's currency again, rounded to 2 decimals.
  const scaled = readNumber(project.amountTotal) * m;
  const total = back ? round2(scaled) : Number(scaled.toPrecision(12));
  return { projectTable, updateProjectTable, total, convertMultiple: m };
}

/** The lines as the update writes them: 2-decimal texts with a zero fraction dropped. */
export function linesForUpdate(lines: ConvertibleLine[]): ConvertibleLine[] {
  return lines.map((line) => ({
    ...line,
    quantity: writeTwoDecimals(line.quantity as string | 0),
    rate: writeTwoDecimals(line.rate as string | 0),
    amount: writeTwoDecimals(line.amount as string | 0),
  }));
}

export { readRate } from '@/api/project/projectConversion';
