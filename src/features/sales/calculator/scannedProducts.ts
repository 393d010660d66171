/**
 * The scanner's list: a code matched against the calculator's stock products (the first whose
 * barcode equals it), each product at most once.
 */
import type { InventoryProduct } from '@/api/stock/stock';

export type ScanOutcome =
  | { kind: 'added'; list: InventoryProduct[] }
  | { kind: 'unknown'; message: string }
  | { kind: 'duplicate'; message: string };

export const NO_PRODUCT_FOR_CODE = 'Aucun produit trouvé pour ce code-barres';

export function scanCode(
  scanned: readonly InventoryProduct[],
  products: readonly InventoryProduct[],
  code: string,
): ScanOutcome {
  const product = products.find(
    (p) => typeof p.barcode === 'string' && p.barcode !== '' && p.barcode === code,
  );
  if (!product) return { kind: 'unknown', message: NO_PRODUCT_FOR_CODE };
  if (scanned.some((p) => String(p.id) === String(product.id))) {
    return { kind: 'duplicate', message: `"${String(product.name ?? '')}" est déjà dans la liste` };
  }
  return { kind: 'added', list: [...scanned, product] };
}

/** "1 produit scanné", "3 produits scannés". */
export function scannedCounter(count: number): string {
  const plural = count > 1 ? 's' : '';
  return `${count} produit${plural} scanné${plural}`;
}
