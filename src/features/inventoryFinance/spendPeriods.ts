/**
 * The periods of "Mes dépenses" and what their totals say: the bounds each chip sends, the share
 * of stock purchases and other expenses, and the change against the period before.
 */
import {
  endOfLocalDay,
  localDayAsUtcMidnight,
  monthBounds,
  startOfLocalDay,
  weekBounds,
  yearBounds,
  type DateBounds,
} from '@/lib/dates/dateBounds';
import { convertWithPoint } from '@/lib/format/format';
import { INVENTORY_FINANCE_COLORS as C } from './inventoryColors';

export type SpendPeriodKey = 'Tout' | 'Aujourdhui' | 'Hier' | 'Semaine' | 'Mois' | 'Année';

export interface SpendPeriodChip {
  key: SpendPeriodKey;
  /** The period before, named in the comparison card. */
  before: string;
  /** First and last instant; "Tout" has none. */
  range: DateBounds | null;
}

function dayBounds(day: Date): DateBounds {
  return { start: startOfLocalDay(day), end: endOfLocalDay(day) };
}

/** The six chips in their order, for the clock's local day. */
export function spendPeriodChips(now: Date): SpendPeriodChip[] {
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return [
    { key: 'Tout', before: 'Année passée', range: null },
    { key: 'Aujourdhui', before: 'Hier', range: dayBounds(now) },
    { key: 'Hier', before: 'Avant hier', range: dayBounds(yesterday) },
    { key: 'Semaine', before: 'Semaine passée', range: weekBounds(now) },
    { key: 'Mois', before: 'Mois passé', range: monthBounds(now) },
    { key: 'Année', before: 'Année passée', range: yearBounds(now) },
  ];
}

export const SPEND_PERIOD_KEYS: readonly SpendPeriodKey[] = spendPeriodChips(new Date(0)).map(
  (chip) => chip.key,
);

export interface SpendPeriodBounds {
  interval: SpendPeriodKey;
  /** The first and the last day of the period, each as YYYY-MM-DDT00:00:00.000Z. */
  startAt?: string;
  endAt?: string;
}

/** What the summary and the list are asked for: "Tout" sends its key alone. */
export function spendPeriodBounds(key: SpendPeriodKey, now: Date): SpendPeriodBounds {
  const chip = spendPeriodChips(now).find((c) => c.key === key);
  if (!chip?.range) return { interval: 'Tout' };
  return {
    interval: chip.key,
    startAt: localDayAsUtcMidnight(chip.range.start),
    endAt: localDayAsUtcMidnight(chip.range.end),
  };
}

/** The text before the comparison card's amount: "Total du Mois passé". */
export function beforeLabel(key: SpendPeriodKey): string {
  return spendPeriodChips(new Date(0)).find((c) => c.key === key)?.before ?? '';
}

/**
 * The part's share of the total, "25%" or "33,33%"; null when there is no share to show (a
 * total of 0).
 */
export function shareText(part: number, total: number): string | null {
  if (total === 0) return null;
  const share = (part / total) * 100;
  return Number.isFinite(share) ? `${convertWithPoint(share)}%` : null;
}

/**
 * The change from the previous total to the current one, measured against the larger of the
 * two, from -100 to 100; null when the current total is 0 and the previous one is not.
 */
export function variationPourcentage(current: number, previous: number): number | null {
  if (current === 0) return previous === 0 ? 0 : null;
  const q = ((previous - current) / Math.max(previous, current)) * 100;
  return Math.min(100, Math.max(-100, 0 - q));
}

export interface VariationBadge {
  text: string;
  rising: boolean;
  color: string;
  background: string;
}

/** The comparison card's tag: a rise (or no change) in green, a fall in orange. */
export function variationBadge(current: number, previous: number): VariationBadge {
  const v = variationPourcentage(current, previous) ?? 0;
  const rising = v >= 0;
  return {
    text: `${convertWithPoint(v)} %${rising ? ' de hausse' : ' de baisse'}`,
    rising,
    color: rising ? C.rowGain : C.rowLoss,
    background: rising ? C.riseTag : C.fallTag,
  };
}

/** The tag is drawn only while the period holds something: not when both totals are 0. */
export function showsVariation(stock: number, total: number): boolean {
  return !Number.isNaN(stock / total);
}
