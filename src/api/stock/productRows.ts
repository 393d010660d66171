/** The stock rows as the screens read them: checked leniently, bad rows dropped. */
import * as v from 'valibot';
import type { InventoryCategory, InventoryProduct } from './stock';

const Id = v.union([v.string(), v.number()]);
const Amount = v.union([v.number(), v.string()]);

const ProductRow = v.looseObject({
  id: Id,
  name: v.string(),
  quantity: v.optional(v.nullable(Amount)),
  purchasePrice: v.optional(v.nullable(Amount)),
  sellingPrice: v.optional(v.nullable(Amount)),
  barcode: v.optional(v.nullable(v.string())),
  categoryInventoryId: v.optional(v.nullable(Id)),
});

const CategoryRow = v.looseObject({
  id: Id,
  name: v.string(),
  productCount: v.optional(v.nullable(v.number())),
});

/** A product row with its id as text; every other field as sent. */
export type StockProduct = InventoryProduct & { id: string };

export type StockCategory = InventoryCategory & { id: string | number; productCount?: number };

/** The rows of every loaded page, in order; a row without an id or a name is left out. */
export function productRowsOf(pages: readonly { datas?: unknown }[] | undefined): StockProduct[] {
  const rows: StockProduct[] = [];
  for (const page of pages ?? []) {
    if (!Array.isArray(page?.datas)) continue;
    for (const row of page.datas) {
      if (!v.is(ProductRow, row)) continue;
      rows.push({ ...(row as InventoryProduct), id: String(row.id) });
    }
  }
  return rows;
}

/** The categories of the category reply; bad rows left out. */
export function categoryRowsOf(reply: { datas?: unknown } | undefined): StockCategory[] {
  if (!Array.isArray(reply?.datas)) return [];
  return reply.datas.filter((row): row is StockCategory => v.is(CategoryRow, row));
}
