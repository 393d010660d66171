/** The three totals of the inventory finance screen and what a deleted sale takes off them. */
import { COLORS } from '@/components/colors';
import { convertWithPoint } from '@/lib/format/format';
import { INVENTORY_FINANCE_COLORS } from './inventoryColors';
import { rowAmount } from './inventoryRowLabels';

export const HIDDEN_AMOUNT = '••••••';
/** What stands for a figure the server did not send readably. */
export const UNREADABLE_FIGURE = '-';

/** The summary's figures; null for one the reply did not give as a number. */
export interface FinanceTotals {
  totalTurnover: number | null;
  totalBenefits: number | null;
  totalDepenses: number | null;
}

/** A figure of a reply: a number, or a text of one; anything else cannot be read. */
export function readableAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

/** The server's totals; a missing summary or field counts as 0. */
export function readTotals(summary: unknown): FinanceTotals {
  const s = (summary && typeof summary === 'object' ? summary : {}) as Record<string, unknown>;
  return {
    totalTurnover: readableAmount(s.totalTurnover),
    totalBenefits: readableAmount(s.totalBenefits),
    totalDepenses: readableAmount(s.totalDepenses),
  };
}

/** A tile's amount: hidden as "••••••" alone, else the amount, a space and the currency. */
export function tileAmountText(value: number | null, currency: string, visible: boolean): string {
  if (!visible) return HIDDEN_AMOUNT;
  return value === null ? UNREADABLE_FIGURE : `${convertWithPoint(value)} ${currency}`;
}

export interface BenefitTile {
  label: 'Bénéfices' | 'Pertes';
  color: string;
  arrow: 'arrow-down' | 'arrow-up';
}

/** Below zero the benefit tile reads "Pertes" in red; 0 and above "Bénéfices" in green. */
export function benefitTile(totalBenefits: number | null): BenefitTile {
  return totalBenefits !== null && totalBenefits < 0
    ? { label: 'Pertes', color: INVENTORY_FINANCE_COLORS.tileLoss, arrow: 'arrow-up' }
    : { label: 'Bénéfices', color: COLORS.green, arrow: 'arrow-down' };
}

export const DEPENSE_TILE_COLOR = COLORS.orange;

export interface SaleDeletionFigures {
  saleId: string;
  benefit: number;
  saleAmount: number;
}

/**
 * The sale behind a benefit entry and what it takes off the totals: its benefit, and its amount
 * after discount (the benefit when the amount is absent).
 */
export function saleDeletionFigures(entry: {
  projectId?: unknown;
  id?: unknown;
  amountTotal?: unknown;
  amountTotalWithRemise?: unknown;
}): SaleDeletionFigures {
  const benefit = rowAmount(entry.amountTotal);
  const withRemise = entry.amountTotalWithRemise;
  const saleAmount =
    withRemise === undefined || withRemise === null || withRemise === ''
      ? benefit
      : rowAmount(withRemise);
  return { saleId: String(entry.projectId ?? entry.id ?? ''), benefit, saleAmount };
}
