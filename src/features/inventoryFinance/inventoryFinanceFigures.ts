/** The three totals of the inventory finance screen and what a deleted sale takes off them. */
import { COLORS } from '@/components/colors';
import { convertWithPoint } from '@/lib/format/format';
import { INVENTORY_FINANCE_COLORS } from './inventoryColors';
import { rowAmount } from './inventoryRowLabels';

export const HIDDEN_AMOUNT = '••••••';

export interface FinanceTotals {
  totalTurnover: number;
  totalBenefits: number;
  totalDepenses: number;
}

/** The server's totals; a missing summary or field counts as 0. */
export function readTotals(summary: unknown): FinanceTotals {
  const s = (summary && typeof summary === 'object' ? summary : {}) as Record<string, unknown>;
  return {
    totalTurnover: rowAmount(s.totalTurnover),
    totalBenefits: rowAmount(s.totalBenefits),
    totalDepenses: rowAmount(s.totalDepenses),
  };
}

/** A tile's amount: hidden as "••••••" alone, else the amount, a space and the currency. */
export function tileAmountText(value: number, currency: string, visible: boolean): string {
  return visible ? `${convertWithPoint(value)} ${currency}` : HIDDEN_AMOUNT;
}

export interface BenefitTile {
  label: 'Bénéfices' | 'Pertes';
  color: string;
  arrow: 'arrow-down' | 'arrow-up';
}

/** Below zero the benefit tile reads "Pertes" in red; 0 and above "Bénéfices" in green. */
export function benefitTile(totalBenefits: number): BenefitTile {
  return totalBenefits < 0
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
