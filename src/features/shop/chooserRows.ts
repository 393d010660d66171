/** The stock products the add-product chooser lists, and what it hands to the wizard. */
import { stockPriceParam } from '@/api/shop/shopProduct';
import { foldForSearch } from '@/lib/search/foldForSearch';

export interface StockChoice {
  id: string | number;
  name?: string;
  description?: string | null;
  quantity?: string | number | null;
  purchasePrice?: unknown;
  sellingPrice?: unknown;
  categoryInventoryId?: string | number | null;
  [field: string]: unknown;
}

/**
 * The products whose name holds the search as typed (case and accents aside), in the order
 * received, within the chosen stock category when there is one.
 */
export function filterStockChoices(
  rows: readonly StockChoice[],
  search: string,
  categoryId: string | number | null,
): StockChoice[] {
  const wanted = foldForSearch(search);
  return rows.filter(
    (row) =>
      foldForSearch(String(row.name ?? '')).includes(wanted) &&
      (categoryId === null || String(row.categoryInventoryId) === String(categoryId)),
  );
}

/** The wizard's route parameters for a product taken from the stock, all text. */
export function wizardParamsFromStock(product: StockChoice): Record<string, string> {
  const quantity = product.quantity;
  return {
    fromStock: 'true',
    productId: String(product.id),
    productName: String(product.name ?? ''),
    productDescription: product.description ? String(product.description) : '',
    productQuantity:
      quantity === null || quantity === undefined || quantity === '' ? '0' : String(quantity),
    productPurchasePrice: stockPriceParam(product.purchasePrice),
    productSellingPrice: stockPriceParam(product.sellingPrice),
  };
}
