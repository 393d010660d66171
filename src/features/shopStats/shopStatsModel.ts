/**
 * What the statistics screens work out from the figures: the period chips and words, the tiles,
 * the countries' names, flags and shares, the order of the product lists and the CSV files.
 */
import type { ShopStatsCountry, ShopStatsProduct, ShopStatsSale } from '@/api/shop/shopStats';
import type { CsvColumn } from '@/lib/csv/buildCsv';
import { findCountryCode } from './countryCodes';

export const shopStatsPeriods = [
  { id: 1, label: "Aujourd'hui", value: 'today' },
  { id: 2, label: 'Hier', value: 'yesterday' },
  { id: 3, label: 'Semaine', value: 'week' },
  { id: 4, label: 'Mois', value: 'month' },
  { id: 5, label: 'Année', value: 'year' },
] as const;

export type StatsPeriod = (typeof shopStatsPeriods)[number]['value'];

export const shopStatsPeriodLabels: Readonly<Record<string, string>> = {
  today: "d'aujourd'hui",
  yesterday: 'hier',
  week: 'de la semaine',
  month: 'du mois',
  year: "de l'année",
};

/** The words of a period for the banners; empty text for a value outside the five. */
export function periodWords(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(shopStatsPeriodLabels, type)
    ? shopStatsPeriodLabels[type]
    : '';
}

export type StatsPage = 'viewed-products' | 'total-visitors' | 'sold-products' | 'completed-sales';
export type StatsFigure = 'productsConsulted' | 'views' | 'productsSold' | 'salesDone';

export const shopStatsTiles: readonly {
  label: string;
  figure: StatsFigure;
  icon: 'eye-outline' | 'globe-outline' | 'cube-outline' | 'receipt-outline';
  page: StatsPage;
}[] = [
  {
    label: 'Produits consultés',
    figure: 'productsConsulted',
    icon: 'eye-outline',
    page: 'viewed-products',
  },
  { label: 'Total visiteurs', figure: 'views', icon: 'globe-outline', page: 'total-visitors' },
  { label: 'Produits vendus', figure: 'productsSold', icon: 'cube-outline', page: 'sold-products' },
  {
    label: 'Ventes effectuées',
    figure: 'salesDone',
    icon: 'receipt-outline',
    page: 'completed-sales',
  },
];

/** A count as received, or 0 when it is no finite number. */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The visits of the whole list: the base of every country's share. */
export function countryVisitTotal(countries: readonly ShopStatsCountry[]): number {
  return countries.reduce((sum, entry) => sum + countOf(entry.TotalView), 0);
}

/** Visits ÷ total × 100; 0 when the total is 0 or less (nothing divided by zero). */
export function countryShare(visits: unknown, total: number): number {
  return total > 0 ? (countOf(visits) / total) * 100 : 0;
}

/** A share to the nearest whole number, halves going up: 12.5 gives 13. */
export function roundShare(share: number): number {
  return Math.floor(share + 0.5);
}

/**
 * The name and flag of a visitor country: the table's, by the exact code; otherwise
 * "Inconnu" for an unknown country, or the server's own name, beside a globe.
 */
export function countryLabel(entry: Pick<ShopStatsCountry, 'countryCode' | 'country'>): {
  name: string | undefined;
  flag: string;
} {
  const row = findCountryCode(entry.countryCode);
  if (row) return { name: row.name, flag: row.flag };
  const name =
    entry.country === 'unknown'
      ? 'Inconnu'
      : typeof entry.country === 'string'
        ? entry.country
        : undefined;
  return { name, flag: '🌍' };
}

export type ProductMeasure = 'sales' | 'views';

/** A copy sorted by the measure, largest first; equal values keep the reply's order. */
export function sortByMeasure<T extends ShopStatsProduct>(
  products: readonly T[],
  measure: ProductMeasure,
): T[] {
  return products
    .map((product, at) => ({ product, at, value: countOf(product[measure]) }))
    .sort((a, b) => b.value - a.value || a.at - b.at)
    .map(({ product }) => product);
}

export function largestMeasure(products: readonly ShopStatsProduct[], measure: ProductMeasure) {
  return products.reduce((max, product) => Math.max(max, countOf(product[measure])), 0);
}

/** A product's bar: value ÷ largest × 100, 0 when the largest is not above 0. */
export function productShare(value: unknown, largest: number): number {
  return largest > 0 ? (countOf(value) / largest) * 100 : 0;
}

/** The completed-sales badge's bar: 134 points at 100 %, no upper limit. */
export function saleBarWidth(salesPercentage: unknown): number {
  return Math.max(0, (134 * countOf(salesPercentage)) / 100);
}

/** The "#RRGGBB" colour behind a product's picture at 48/255 opacity; none without a colour. */
export function productTint(color: unknown): string | undefined {
  return typeof color === 'string' && /^#[0-9a-f]{6}$/i.test(color) ? `${color}30` : undefined;
}

// CSV files ---------------------------------------------------------------------------------

/** A cell written as received: a number as it is, anything else as its text. */
const asReceived = (value: unknown) => value;

export interface StatsExport<Row> {
  baseName: string;
  dialogTitle: string;
  columns: CsvColumn<Row>[];
}

export function completedSalesExport(currency: string): StatsExport<ShopStatsSale> {
  return {
    baseName: 'ventes_effectuees',
    dialogTitle: 'Exporter les ventes effectuées',
    columns: [
      { header: 'Client', value: (r) => r.name, quoted: true, text: true },
      { header: `Montant (${currency})`, value: (r) => asReceived(r.totalAmount) },
      { header: 'Produits', value: (r) => asReceived(r.totalProducts) },
      { header: 'Pourcentage', value: (r) => asReceived(r.salesPercentage) },
    ],
  };
}

export function productsExport(measure: ProductMeasure): StatsExport<ShopStatsProduct> {
  const sold = measure === 'sales';
  return {
    baseName: sold ? 'produits_vendus' : 'produits_consultes',
    dialogTitle: sold ? 'Exporter les produits vendus' : 'Exporter les produits consultés',
    columns: [
      { header: 'Produit', value: (r) => r.name, quoted: true, text: true },
      { header: sold ? 'Ventes' : 'Visites', value: (r) => asReceived(r[measure]) },
    ],
  };
}

export function visitorsExport(total: number): StatsExport<ShopStatsCountry> {
  return {
    baseName: 'total_visiteurs',
    dialogTitle: 'Exporter les visiteurs',
    columns: [
      { header: 'Pays', value: (r) => countryLabel(r).name, quoted: true, text: true },
      { header: 'Visites', value: (r) => asReceived(r.TotalView) },
      { header: 'Pourcentage', value: (r) => roundShare(countryShare(r.TotalView, total)) },
    ],
  };
}
