/**
 * What the dated money rows of the inventory mode say: their title and the status label at the
 * end of their second line. Amounts may travel as numbers or as decimal text.
 */
import { COLORS } from '@/components/colors';
import { INVENTORY_FINANCE_COLORS as C } from './inventoryColors';

export interface RowLabel {
  text: string;
  color: string;
  /** Drawn at half opacity. */
  dim: boolean;
}

/** The amount as a number; unreadable or absent counts as 0. */
export function rowAmount(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/** The sale's name, or "Reçu N° …" when the name is blank; no name at all gives "". */
export function saleRowTitle(item: { name?: unknown; invoiceNumber?: unknown }): string {
  if (typeof item.name !== 'string') return item.name == null ? '' : String(item.name);
  if (item.name.trim() !== '') return item.name;
  return `Reçu N° ${item.invoiceNumber ?? ''}`;
}

const GAIN: RowLabel = { text: 'Bénéfice', color: C.rowGain, dim: false };
const LOSS: RowLabel = { text: 'Perte', color: C.rowLoss, dim: false };
const NONE: RowLabel = { text: '---', color: C.rowNeutral, dim: false };

/** A sale with its benefit on the finance screen: a benefit of 0 still reads "Bénéfice". */
export function saleBenefitLabel(amount: unknown): RowLabel {
  return rowAmount(amount) < 0 ? LOSS : GAIN;
}

/** A sale in the benefit history: 0 reads "---". */
export function benefitHistoryLabel(amount: unknown): RowLabel {
  const value = rowAmount(amount);
  if (value === 0) return NONE;
  return value < 0 ? LOSS : GAIN;
}

/** A payment of the turnover history: "Soldée", except for the payment of a deposit's rest. */
export function turnoverLabel(id: unknown): RowLabel | null {
  return String(id ?? '').includes('-depositPay')
    ? null
    : { text: 'Soldée', color: C.rowGain, dim: false };
}

/** An expense: "Stock", "Annuler" (a cancelled purchase) or "Divers"; red below zero. */
export function depenseLabel(amount: unknown, type: unknown): RowLabel {
  const value = rowAmount(amount);
  if (value === 0) return NONE;
  const color = value < 0 ? C.rowNegative : COLORS.white;
  if (type !== 'Stock') return { text: 'Divers', color, dim: true };
  return { text: value < 0 ? 'Annuler' : 'Stock', color, dim: true };
}
