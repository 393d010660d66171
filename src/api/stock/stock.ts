/** The stock of the inventory mode: products, defective declarations and categories. */
import { refusedAsNull } from '@/api/failure';
import { pathSegment, replyOrThrow, responseOrThrow } from '@/api/request';

export const PRODUCT_PATH = '/api/protected/inventory/product';
export const PRODUCT_DEFECTIVE_PATH = '/api/protected/inventory/product-defective';
export const CATEGORY_PATH = '/api/protected/inventory/category';

/**
 * Amounts may be text or numbers, so parse them before any arithmetic: adding "10" and 5 directly
 * would give "105". Other fields, such as the createdAt read by the stock writes, pass through the
 * index signature as unknown.
 */
export interface InventoryProduct {
  id: string;
  name: string;
  quantity: string | number;
  purchasePrice: string | number;
  sellingPrice: string | number;
  barcode?: string;
  categoryInventoryId?: string | number | null;
  [field: string]: unknown;
}

/** What a restock sends: the units to add in "quantity". */
export interface RestockRecord {
  id?: string;
  name?: string;
  /**
   * An increment, not the new total: to bring 10 units up to 15, send 5.
   */
  quantity: string | number;
  purchasePrice?: string | number;
  sellingPrice?: string | number;
  [field: string]: unknown;
}

export interface DefectiveProduct {
  productId: string;
  quantity: string | number;
  reason: string;
}

export interface InventoryCategory {
  id?: string;
  name: string;
  [field: string]: unknown;
}

/**
 * The update, both restocks and the deletion build their path here, so a product id goes through
 * pathSegment before it joins the address.
 */
function productPath(productId: string): string {
  return `${PRODUCT_PATH}/${pathSegment(productId)}`;
}

/** Creates products; the body is always a list, even for one product. */
export function addNewInventoryProduct(products: readonly InventoryProduct[]): Promise<Response> {
  // Resolves to the Response itself, not to parsed products. Sending the same list again asks for
  // the products a second time, which is why productCreate in mutations.ts reads them back before
  // a new attempt.
  return responseOrThrow(PRODUCT_PATH, { method: 'POST', body: products });
}

export function updateInventoryProduct(
  productId: string,
  product: InventoryProduct,
): Promise<Response> {
  // Without an action pair, the PATCH carries the product record itself; the two restocks share
  // this method and path and differ by their action.
  return responseOrThrow(productPath(productId), { method: 'PATCH', body: product });
}

export function restockInventoryProduct(
  productId: string,
  record: RestockRecord,
): Promise<Response> {
  // For prd_1 the path ends in /product/prd_1 and the query gains action=restock. Repeating an
  // accepted call would add the units again, so a retry belongs in productRestock, which first
  // reads the stock back.
  return responseOrThrow(productPath(productId), {
    method: 'PATCH',
    query: ['action=restock'],
    body: record,
  });
}

/** The shop product's own id; a refusal fails with the server's message. */
export function restockInventoryProductShop(
  productId: string,
  record: { quantity: number },
): Promise<unknown> {
  return replyOrThrow(productPath(productId), {
    method: 'PATCH',
    query: ['action=restock-shop'],
    body: record,
  });
}

export function deleteProduct(productId: string): Promise<unknown> {
  return replyOrThrow(productPath(productId), { method: 'DELETE' });
}

export function createProductDefective(
  declaration: DefectiveProduct,
): Promise<{ status?: number; [field: string]: unknown }> {
  // The status in this type is a field of the reply's body, not the HTTP status.
  // useDeclareDefective counts a reply as refused unless that field is a number from 200 to 299.
  return replyOrThrow(PRODUCT_DEFECTIVE_PATH, { method: 'POST', body: declaration });
}

/** The product count {"count": n}; the number 0 when the server refuses. */
export async function fetchProductLength(): Promise<{ count: number } | 0> {
  const reply = await refusedAsNull(replyOrThrow<{ count: number }>(`${PRODUCT_PATH}/length`));
  // Only null or undefined becomes 0. An empty stock still gives the record { count: 0 }, so
  // callers must tell the bare number from the record before reading count.
  return reply ?? 0;
}

export function addNewCategory(category: InventoryCategory): Promise<InventoryCategory> {
  return replyOrThrow<InventoryCategory>(CATEGORY_PATH, { method: 'POST', body: category });
}

/**
 * The id goes in the body, and the type leaves it optional, so the caller must make sure it is
 * set.
 */
export function updateCategory(category: InventoryCategory): Promise<InventoryCategory> {
  return replyOrThrow<InventoryCategory>(CATEGORY_PATH, { method: 'PATCH', body: category });
}

/** The category's id goes in the query pair "id", not in the path. */
export function deleteCategoryProduct(categoryId: string): Promise<unknown> {
  return replyOrThrow(CATEGORY_PATH, { method: 'DELETE', query: [['id', categoryId]] });
}

/**
 * The list type is not verified here; the stock writes test the result with Array.isArray before
 * searching it.
 */
export function fetchAllProduct(categoryId: string): Promise<InventoryProduct[]> {
  return replyOrThrow<InventoryProduct[]>(PRODUCT_PATH, { query: [['categoryId', categoryId]] });
}

export function fetchAllProductByName(
  name: string,
  filterType: string,
): Promise<InventoryProduct[]> {
  return replyOrThrow<InventoryProduct[]>(PRODUCT_PATH, {
    query: [
      ['name', name],
      ['filterType', filterType],
    ],
  });
}

export function fetchAllCategory(): Promise<InventoryCategory[]> {
  return replyOrThrow<InventoryCategory[]>(CATEGORY_PATH);
}
