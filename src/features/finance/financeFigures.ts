/**
 * The finance tab's yearly figures: the balance, the amount still expected on validated
 * projects, the month-on-month trend of income and the expense totals. No React here.
 */
import { readDecimal, round2, toTwoDecimals } from '@/lib/money';
import { sumOf } from './financeAmounts';
import { FINANCE_COLORS } from './financeColors';

export interface IncomeLine {
  amountTotal?: unknown;
  createdAt?: unknown;
}

export interface PendingProject {
  type?: unknown;
  amountTotal?: unknown;
  amountFirst?: unknown;
  convertMultiplier?: unknown;
}

export interface ExpenseLine {
  amount?: unknown;
  isDone?: unknown;
}

export function balanceTotal(lines: readonly (IncomeLine | null | undefined)[]): number {
  return sumOf(lines, (line) => line.amountTotal);
}

/** What a validated project still brings: its total less a deposit received, in its own currency. */
function stillExpected(project: PendingProject): number {
  let amount = readDecimal(project.amountTotal);
  if (project.type === 'DEPOSITOK') amount -= readDecimal(project.amountFirst);
  const multiplier = readDecimal(project.convertMultiplier);
  if (project.convertMultiplier !== null && project.convertMultiplier !== undefined) {
    // A multiplier of 0 cannot convert anything back: the amount is taken as it stands.
    if (multiplier !== 0) amount /= multiplier;
  }
  return amount;
}

export function pendingTotal(projects: readonly (PendingProject | null | undefined)[]): number {
  let total = 0;
  for (const project of projects) if (project) total += stillExpected(project);
  return round2(total);
}

export function expenseTotals(expenses: readonly (ExpenseLine | null | undefined)[]) {
  return {
    total: sumOf(expenses, (expense) => expense.amount),
    open: sumOf(
      expenses.filter((expense) => expense && expense.isDone !== true),
      (expense) => expense.amount,
    ),
  };
}

export type Trend = { kind: 'none' } | { kind: 'up' | 'down' | 'flat'; percent: number };

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The income of the month "YYYY-MM": lines whose `createdAt` begins with it. */
function monthIncome(lines: readonly (IncomeLine | null | undefined)[], prefix: string): number {
  return sumOf(
    lines.filter((line) => line && String(line.createdAt ?? '').startsWith(prefix)),
    (line) => line.amountTotal,
  );
}

/**
 * This month's income against the previous month's, in percent. Nothing to compare with (no
 * income last month, or January, whose previous month lies outside the year) gives no trend; an
 * unchanged income is flat, neither up nor down.
 */
export function monthTrend(
  lines: readonly (IncomeLine | null | undefined)[],
  year: number,
  now: Date,
): Trend {
  const month = now.getMonth() + 1;
  if (month === 1) return { kind: 'none' };
  const current = monthIncome(lines, `${year}-${pad2(month)}`);
  const previous = monthIncome(lines, `${year}-${pad2(month - 1)}`);
  if (previous === 0) return { kind: 'none' };
  const percent = ((current - previous) / previous) * 100;
  if (!Number.isFinite(percent)) return { kind: 'none' };
  const rounded = round2(percent);
  if (rounded === 0) return { kind: 'flat', percent: 0 };
  return { kind: rounded > 0 ? 'up' : 'down', percent: rounded };
}

/** The badge of a trend: "Hausse +50.00%", "Baisse -20.00%", "0.00%"; none without a trend. */
export function trendBadge(trend: Trend): { text: string; color: string } | null {
  if (trend.kind === 'none') return null;
  const figure = `${toTwoDecimals(trend.percent)}%`;
  if (trend.kind === 'flat') return { text: figure, color: FINANCE_COLORS.trendFlat };
  if (trend.kind === 'up') return { text: `Hausse +${figure}`, color: FINANCE_COLORS.trendUp };
  return { text: `Baisse ${figure}`, color: FINANCE_COLORS.trendDown };
}
