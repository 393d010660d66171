/**
 * The product picker's list: every stock product with its check and chosen quantity, and the
 * edits its row controls make. Pure functions; the picker holds the list in its state.
 */
import type { InventoryProduct } from '@/api/stock/stock';
import { normalizeQuantity, parseDecimalValue, parseStockValue } from '@/lib/money';
import {
  isIncompleteQuantityInput,
  isQuantityWithinStock,
  parsePickerQuantity,
  STOCK_SHORT,
  typedPickerQuantity,
  type PickerProduct,
} from './saleLines';

const idOf = (product: { id?: unknown }) => String(product.id ?? '');

/**
 * The list from every loaded product: largest stock first, equal stocks in the reverse of the
 * server's order; each product keeps the check and quantity it had. An empty load keeps the list.
 */
export function buildProductList(
  loaded: readonly InventoryProduct[],
  previous: readonly PickerProduct[],
): PickerProduct[] {
  if (loaded.length === 0) return [...previous];
  const kept = new Map(previous.map((p) => [idOf(p), p]));
  return [...loaded]
    .reverse()
    .map((product) => {
      const before = kept.get(idOf(product));
      return { ...product, isChecked: before?.isChecked, number: before?.number };
    })
    .sort((a, b) => parseStockValue(b.quantity) - parseStockValue(a.quantity));
}

export type PickerEdit = { list: PickerProduct[]; message?: string };

function edit(
  list: readonly PickerProduct[],
  product: InventoryProduct,
  change: (p: PickerProduct) => Partial<PickerProduct>,
): PickerProduct[] {
  const id = idOf(product);
  const found = list.some((p) => idOf(p) === id);
  if (!found) return [...list, { ...product, ...change(product) }];
  return list.map((p) => (idOf(p) === id ? { ...p, ...change(p) } : p));
}

function current(list: readonly PickerProduct[], product: InventoryProduct): PickerProduct {
  return list.find((p) => idOf(p) === idOf(product)) ?? product;
}

/** A touch on the name or the check mark. */
export function toggleProduct(
  list: readonly PickerProduct[],
  product: InventoryProduct,
): PickerProduct[] {
  const checked = !current(list, product).isChecked;
  return edit(list, product, () => ({ isChecked: checked, number: checked ? 1 : 0 }));
}

export function minusProduct(
  list: readonly PickerProduct[],
  product: InventoryProduct,
): PickerProduct[] {
  const p = current(list, product);
  if (!p.isChecked) return [...list];
  const q = parsePickerQuantity(p.number, 1);
  if (q <= 1) return edit(list, product, () => ({ isChecked: false, number: 0 }));
  return edit(list, product, () => ({ number: normalizeQuantity(q - 1) }));
}

export function plusProduct(list: readonly PickerProduct[], product: InventoryProduct): PickerEdit {
  const p = current(list, product);
  if (!p.isChecked) return { list: edit(list, product, () => ({ isChecked: true, number: 1 })) };
  const next = normalizeQuantity(parsePickerQuantity(p.number, 1) + 1);
  if (!isQuantityWithinStock(next, parseStockValue(p.quantity))) {
    return { list: [...list], message: STOCK_SHORT + String(p.name ?? '') };
  }
  return { list: edit(list, product, () => ({ number: next })) };
}

/** Focus on the quantity field checks the product, keeping its quantity. */
export function focusProduct(
  list: readonly PickerProduct[],
  product: InventoryProduct,
): PickerProduct[] {
  if (current(list, product).isChecked) return [...list];
  return edit(list, product, () => ({ isChecked: true }));
}

/** A keystroke in the quantity field; unchanged when the text breaks the typing rule. */
export function typeProductQuantity(
  list: readonly PickerProduct[],
  product: InventoryProduct,
  text: string,
): PickerProduct[] {
  const taken = typedPickerQuantity(text);
  if (taken === null) return [...list];
  return edit(list, product, () => ({ isChecked: true, number: taken }));
}

/** The end of editing of the quantity field. */
export function endProductQuantity(
  list: readonly PickerProduct[],
  product: InventoryProduct,
  text: string,
): PickerEdit {
  const typed = text.trim();
  if (typed === '') return { list: edit(list, product, () => ({ isChecked: false, number: 0 })) };
  if (isIncompleteQuantityInput(typed)) return { list: [...list] };
  const value = parseDecimalValue(typed);
  if (value === null || value <= 0) {
    return { list: edit(list, product, () => ({ isChecked: false, number: 0 })) };
  }
  const p = current(list, product);
  if (isQuantityWithinStock(value, parseStockValue(p.quantity))) {
    return {
      list: edit(list, product, () => ({ isChecked: true, number: typed.replace('.', ',') })),
    };
  }
  return { list: [...list], message: STOCK_SHORT + String(p.name ?? '') };
}

/** Products that became lines, or whose line was removed: unchecked, quantity 0. */
export function uncheckProducts(
  list: readonly PickerProduct[],
  ids: Iterable<string>,
): PickerProduct[] {
  const set = new Set(ids);
  return list.map((p) => (set.has(idOf(p)) ? { ...p, isChecked: false, number: 0 } : p));
}
