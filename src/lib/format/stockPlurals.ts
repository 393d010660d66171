/**
 * Stock counts written in French: the noun takes an "s" from 2 on (0 and 1 stay singular).
 */

function plural(count: number, word: string): string {
  return Math.abs(count) >= 2 ? `${word}s` : word;
}

function countText(quantity: unknown): { count: number; text: string } {
  const count = Number(quantity);
  if (quantity == null || quantity === '' || !Number.isFinite(count))
    return { count: 0, text: '0' };
  return { count, text: String(quantity).replace('.', ',') };
}

/** "0 produit en stock", "1 produit en stock", "12 produits en stock". */
export function productsInStockLabel(quantity: unknown): string {
  const { count, text } = countText(quantity);
  return `${text} ${plural(count, 'produit')} en stock`;
}

/** "1 restant en stock", "3 restants en stock". */
export function remainingInStockLabel(quantity: unknown): string {
  const { count, text } = countText(quantity);
  return `${text} ${plural(count, 'restant')} en stock`;
}
