/** The units sold per product over a period, as the statistics screen shows them. */
import { formatNumberWithDots } from '@/lib/format/format';

export const salesStatsPeriods = [
  { value: 'today', label: "Aujourd'hui" },
  { value: 'yesterday', label: 'Hier' },
  { value: 'week', label: 'Semaine' },
  { value: 'month', label: 'Mois' },
  { value: 'year', label: 'Année' },
] as const;

/**
 * Derived from the list above, so a new period there also makes the compiler demand its entry in
 * salesStatsTotalLabels.
 */
export type SalesStatsPeriod = (typeof salesStatsPeriods)[number]['value'];

export const salesStatsTotalLabels: Record<SalesStatsPeriod, string> = {
  today: 'Total du jour',
  yesterday: "Total d'hier",
  week: 'Total de la semaine',
  month: 'Total du mois',
  year: "Total de l'année",
};

export interface StatsProduct {
  productId?: unknown;
  productName?: unknown;
  totalSold?: unknown;
}

export interface StatsRow {
  id: string;
  name: string;
  sales: number;
  progressPercent: number;
}

/**
 * Accepts real numbers only: the text "12" counts 0 here, whereas statsNumber converts it first.
 * NaN and infinities also become 0, so one bad figure cannot spoil a sum.
 */
const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A figure that may come as numeric text ("totalSales", "salesDiff"); anything else counts 0. */
export function statsNumber(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return finite(n);
}

export function mapApiProductsToRows(products: readonly StatsProduct[], total: number): StatsRow[] {
  const sum = products.reduce((acc, p) => acc + finite(p?.totalSold), 0);
  // The period's total covers products on pages not loaded yet, so it is preferred; the sum of the
  // given products is the fallback. Sales of 30 and 10 give 15 % and 5 % against a total of 200,
  // but 75 % and 25 % when the total is 0.
  const denominator = Number.isFinite(total) && total > 0 ? total : sum;
  return products.map((p) => {
    const sales = finite(p?.totalSold);
    const name =
      typeof p?.productName === 'string' && p.productName !== ''
        ? p.productName
        : String(p?.productId ?? '');
    return {
      id: String(p?.productId ?? ''),
      name,
      sales,
      progressPercent: denominator === 0 ? 0 : (sales / denominator) * 100,
    };
  });
}

/** "1.234 ventes", "2,5 ventes", "0 ventes". */
export function salesCountText(count: number): string {
  // The decimal point becomes a comma first, since dots separate thousands in the result.
  const text = String(count).replace('.', ',');
  return `${formatNumberWithDots(text) || '0'} ventes`;
}
