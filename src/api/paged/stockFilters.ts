/** The stock list's filter label and sort choice, as the paged stock reads take them. */

/** "En stock" → "in_stock", "En rupture" → "out_of_stock", anything else → no filter (""). */
export function mapFilterTypeToStockFilter(label: string | null | undefined): string {
  if (label === 'En stock') return 'in_stock';
  if (label === 'En rupture') return 'out_of_stock';
  return '';
}

/** The choice 4 ("Produits récents") → "recent"; anything else → no sort (""). */
export function mapSortIdToSort(sortId: number | string | null | undefined): string {
  return Number(sortId) === 4 ? 'recent' : '';
}
