/**
 * The online shop of the inventory mode: the shop itself, its categories and products, image
 * uploads, orders, the analytics pixel and the visit statistics.
 */
import { refusedAsNull } from '@/api/failure';
import {
  pathSegment,
  replyAlways,
  replyOrThrow,
  responseOrThrow,
  type QueryPair,
} from '@/api/request';
import { appendUploadFile } from '@/lib/upload/appendUploadFile';
import type { UploadFile } from '@/lib/upload/uploadFileTypes';
import type { ShopOrder, ShopOrderStatus } from './shopOrder';

export { fetchAllProductByName } from '@/api/stock/stock';
export type { UploadFile } from '@/lib/upload/uploadFileTypes';
export type { ShopOrder, ShopOrderLine, ShopOrderStatus } from './shopOrder';

export const SHOP_PATH = '/api/protected/shop';
export const SHOP_VISIT_PATH = '/api/public/shop/visit';
export const UPLOAD_PATH = '/api/upload-aws';

export type ShopStatsPeriod = 'today' | 'yesterday' | 'week' | 'month' | 'year';

export interface ShopCreation {
  nalvoShopLink: string;
}

export interface ShopUpdate {
  nalvoShopLink: string;
  nalvoShopName: string;
  nalvoShopNumber: string;
  nalvoShopNumberIndicatif: string;
}

/** Replies of the shop's writes and order changes: "status" 200 or 400 and a message. */
export interface ShopReply<T = unknown> {
  status?: number;
  message?: string;
  data?: T;
  datas?: T;
  [field: string]: unknown;
}

export interface ShopCategory {
  id?: string;
  name: string;
  [field: string]: unknown;
}

export interface ShopProduct {
  id?: string;
  name?: string;
  description?: string;
  price?: string | number;
  quantity?: string | number;
  purchasePrice?: string | number;
  sellingPrice?: string | number;
  /** The promotional price; none unless it reads as a number above 0. */
  salePrice?: string | number;
  deliveryFree?: boolean;
  /** List rows carry the view count here. */
  _count?: { productViews?: number };
  categoryInventoryShopId?: string | null;
  inventoryProductId?: string | null;
  imageCover?: string | null;
  /** JSON text of a list of addresses. */
  images?: string | string[];
  size?: string;
  color?: string;
  showInShop?: boolean;
  [field: string]: unknown;
}

export interface ShopOrderSummary {
  totalOrder: number;
  totalNewOrder: number;
  totalSoldShop: { _sum: { amountTotal: number | string | null } };
}

export interface ShopStats {
  views: number;
  productsConsulted: number;
  productsSold: number;
  salesDone: number;
  countries: unknown[];
  [field: string]: unknown;
}

export interface UploadReply {
  urls?: { url?: string; location?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/**
 * A write of the shop succeeded: a reply came (null is a failure) and it does not carry a
 * refusal in its "status" (400: the link is taken).
 */
export function isShopReplySuccess(result: ShopReply | null | undefined): boolean {
  if (!result) return false;
  return !(typeof result.status === 'number' && result.status >= 400);
}

// Shop and analytics pixel ------------------------------------------------------------------

/** null is a failure; a reply whose "status" is 400 means the link is taken. */
export function addNewShop(shop: ShopCreation): Promise<ShopReply> {
  return replyOrThrow<ShopReply>(`${SHOP_PATH}/create-shop`, { method: 'POST', body: shop });
}

/**
 * A refusal fails with its status and the server's message; an ok reply whose "status" is 400
 * means the link is taken.
 */
export function updateShop(shop: ShopUpdate): Promise<ShopReply> {
  return replyOrThrow<ShopReply>(`${SHOP_PATH}/update-shop`, { method: 'POST', body: shop });
}

/** A refusal fails with its status and the server's message. */
export function addFacebookPixel(facebookPixelId: string): Promise<ShopReply> {
  return replyOrThrow<ShopReply>(`${SHOP_PATH}/analytics/facebook-pixel`, {
    method: 'PUT',
    body: { facebookPixelId },
  });
}

export function deleteFacebookPixel(): Promise<ShopReply> {
  return replyOrThrow<ShopReply>(`${SHOP_PATH}/analytics/facebook-pixel`, { method: 'DELETE' });
}

// Categories --------------------------------------------------------------------------------

export function addNewCategoryShop(category: ShopCategory): Promise<ShopReply<ShopCategory>> {
  return replyOrThrow(`${SHOP_PATH}/category`, { method: 'POST', body: category });
}

export function updateCategoryShop(category: ShopCategory): Promise<ShopReply<ShopCategory>> {
  return replyOrThrow(`${SHOP_PATH}/category`, { method: 'PATCH', body: category });
}

export function deleteCategoryProductShop(categoryId: string): Promise<ShopReply> {
  return replyOrThrow(`${SHOP_PATH}/category`, { method: 'DELETE', query: [['id', categoryId]] });
}

// Products ----------------------------------------------------------------------------------

const PRODUCT = `${SHOP_PATH}/product`;

function productPath(productId: string): string {
  return `${PRODUCT}/${pathSegment(productId)}`;
}

/**
 * The product page's writes: the parsed reply when ok; a refusal fails with the server's own
 * message, so that the page can tell it.
 */
function patchProduct(
  productId: string,
  query: QueryPair[],
  body?: unknown,
): Promise<ShopReply<ShopProduct>> {
  return replyOrThrow<ShopReply<ShopProduct>>(productPath(productId), {
    method: 'PATCH',
    query,
    body,
  });
}

/**
 * Creates a product; its reply ({data: the product}) when ok. A refusal fails with its status
 * and the server's message, so that the wizard can say why.
 */
export function addNewInventoryProductShop(product: ShopProduct): Promise<ShopReply<ShopProduct>> {
  return replyOrThrow(PRODUCT, { method: 'POST', body: product });
}

/** Creates a product from a stock product, named in the query (and in the body by the caller). */
export function addOldInventoryProductShop(
  product: ShopProduct,
  inventoryProductId = '',
): Promise<ShopReply<ShopProduct>> {
  return replyOrThrow(PRODUCT, {
    method: 'POST',
    query: ['isOldProduct=true', ['inventoryProductId', inventoryProductId]],
    body: product,
  });
}

export function updateInventoryProductShop(
  productId: string,
  product: ShopProduct,
): Promise<ShopReply<ShopProduct>> {
  return patchProduct(productId, [], product);
}

/** A refusal fails with the server's message ("Produit introuvable"), never as an empty record. */
export function fetchProductShopById(productId: string): Promise<ShopReply<ShopProduct>> {
  return replyOrThrow(productPath(productId));
}

export function fetchAllProductNotInShop(): Promise<ShopReply<unknown[]>> {
  return replyOrThrow(`${PRODUCT}/not-in-shop`);
}

export function updateInventoryProductShopShowing(
  productId: string,
  showInShop: boolean | string,
): Promise<ShopReply<ShopProduct>> {
  return patchProduct(productId, [['showInShop', String(showInShop)]]);
}

export function updateInventoryProductShopDelete(
  productId: string,
  deleteInShop: boolean | string,
): Promise<ShopReply<ShopProduct>> {
  return patchProduct(productId, [['deleteInShop', String(deleteInShop)]]);
}

/** The replaced address is "false" when the new image replaces none. */
export function updateInventoryProductShopImage(
  productId: string,
  uploadFile: string,
  oldFile: string,
): Promise<ShopReply<ShopProduct>> {
  return patchProduct(productId, [
    ['uploadFile', uploadFile],
    ['oldFile', oldFile],
  ]);
}

export function updateInventoryProductShopImageCover(
  productId: string,
  uploadFileCover: string,
  oldFile: string,
): Promise<ShopReply<ShopProduct>> {
  return patchProduct(productId, [
    ['uploadFileCover', uploadFileCover],
    ['oldFile', oldFile],
  ]);
}

export function fetchAllProductShop(categoryId: string): Promise<unknown> {
  return replyOrThrow(PRODUCT, { query: [['categoryId', categoryId]] });
}

export function fetchAllCategoriesShop(): Promise<unknown> {
  return replyOrThrow(`${SHOP_PATH}/category`);
}

// Orders ------------------------------------------------------------------------------------

const ORDER = `${SHOP_PATH}/order`;

/**
 * Changes an order's state; the reply whatever the status ("status" and "message" tell).
 * "asBody" is "true" when a discount or a TVA text is given.
 */
export function updateOrderShopStatus(
  orderId: string | number,
  status: ShopOrderStatus,
  amountDiscount?: string,
  tva?: string,
  totalAmount?: string | number,
  amountTva?: string | number,
): Promise<ShopReply> {
  const asBody = Boolean(amountDiscount) || Boolean(tva);
  return replyAlways<ShopReply>(`${ORDER}/${pathSegment(orderId)}`, {
    method: 'PATCH',
    query: [
      ['status', status],
      ['asBody', String(asBody)],
    ],
    body: { amountDiscount, tva, totalAmount, amountTva },
  });
}

/** Deletes an order; the address carries no query at all. */
export function deleteOrderShop(orderId: string | number): Promise<ShopReply> {
  return replyAlways<ShopReply>(`${ORDER}/${pathSegment(orderId)}`, {
    method: 'DELETE',
    userIdAt: 'none',
  });
}

export function shopOrderDetail(): Promise<ShopOrderSummary & ShopReply> {
  return replyAlways(`${ORDER}/detail`);
}

export function fetchAllOrdersShop(filter: { status?: string }): Promise<unknown> {
  return replyOrThrow(ORDER, { query: [['status', filter.status]] });
}

export function fetchAllOrdersShopContactBook(): Promise<unknown> {
  return replyOrThrow(`${ORDER}/contact-book`);
}

/** The orders of one contact; an empty list whenever they cannot be read. */
export async function fetchOrdersForContact(
  indicatif: string,
  phone: string,
): Promise<ShopOrder[]> {
  const reply = await refusedAsNull(
    replyOrThrow<{ orders?: unknown }>(`${ORDER}/contact-book/info`, {
      query: [
        ['indicatif', indicatif],
        ['phone', phone],
      ],
    }),
  );
  return reply && Array.isArray(reply.orders) ? (reply.orders as ShopOrder[]) : [];
}

// Statistics and upload ---------------------------------------------------------------------

function stats<T>(path: string, period: ShopStatsPeriod | string, enterpriseId: string) {
  return replyOrThrow<T>(path, {
    userIdAt: 'last',
    query: [
      ['period', period],
      ['enterpriseId', enterpriseId],
    ],
  });
}

export function getShopStats(period: ShopStatsPeriod | string, enterpriseId: string) {
  return stats<ShopStats>(SHOP_VISIT_PATH, period, enterpriseId);
}

export function getShopStatsViewedProduct(period: ShopStatsPeriod | string, enterpriseId: string) {
  return stats<{ products: unknown[] }>(`${SHOP_VISIT_PATH}/viewed-products`, period, enterpriseId);
}

export function getShopStatsSoldProduct(period: ShopStatsPeriod | string, enterpriseId: string) {
  return stats<{ products: unknown[] }>(`${SHOP_VISIT_PATH}/sold-products`, period, enterpriseId);
}

export function getShopStatsCompletedSales(period: ShopStatsPeriod | string, enterpriseId: string) {
  return stats<{ orders: unknown[] }>(`${SHOP_VISIT_PATH}/completed-sales`, period, enterpriseId);
}

/**
 * Uploads images as one multipart form, one part "files" per image in order. The request
 * carries no header of its own (the client sets the multipart type); the reply whatever the
 * status.
 */
export async function uploadImagesToAws(
  enterpriseId: string,
  files: readonly UploadFile[],
): Promise<UploadReply> {
  if (!Array.isArray(files) || files.length === 0) throw new Error('Aucune image à uploader');
  const form = new FormData();
  for (let index = 0; index < files.length; index++) {
    const file = files[index];
    const name = file.name || `photo_${index}.jpg`;
    const type = file.type || 'image/jpeg';
    await appendUploadFile(form, 'files', file, name, type);
  }
  return replyAlways<UploadReply>(UPLOAD_PATH, {
    kind: 'public',
    method: 'POST',
    query: [['enterpriseId', enterpriseId]],
    formData: form,
  });
}
