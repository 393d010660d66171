import { formatNumberWithDots } from '@/lib/format/format';
import { readDecimal } from '@/lib/money';

export interface SalesListFilter {
  kind: 'all' | 'solder' | 'deposit' | 'remaining' | 'isMultiPayment' | 'isCanceledOnly';
  label: string;
  totalLabel: string;
}

/** The kinds of sale the list narrows to: the query's `type`, the sheet's row, the total's label. */
export const salesListFilters: readonly SalesListFilter[] = [
  { kind: 'all', label: 'Toutes les ventes', totalLabel: 'Toutes les ventes' },
  { kind: 'solder', label: 'Soldée', totalLabel: 'Ventes soldées' },
  { kind: 'deposit', label: 'Acompte', totalLabel: 'Ventes avec acompte' },
  { kind: 'remaining', label: 'Reliquat', totalLabel: 'Ventes avec reliquat' },
  { kind: 'isMultiPayment', label: 'Non payé', totalLabel: 'Ventes non payées' },
  { kind: 'isCanceledOnly', label: 'Annulée', totalLabel: 'Ventes annulées' },
];

/** The list's total: 2 decimals with ",", a ",00" dropped, thousands grouped (1.234,50; 1.000; 0). */
export function salesTotalText(totalAmount: unknown): string {
  const text = readDecimal(totalAmount).toFixed(2).replace('.', ',').replace(',00', '');
  return formatNumberWithDots(text) || '0';
}
