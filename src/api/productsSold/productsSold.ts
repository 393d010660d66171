/** Sales of the inventory mode with their receipts ("/api/protected/inventory/products-sold"). */
import {
  nothingOrThrow,
  pathSegment,
  replyOrThrow,
  type QueryPair,
  type RequestOptions,
} from '@/api/request';
import { readSession } from '@/lib/storage/appStorage';

export const PRODUCTS_SOLD_PATH = '/api/protected/inventory/products-sold';

/** The lists show the paid balance of a deposit sale as a row with this suffix on the sale's id. */
export const DEPOSIT_PAY_SUFFIX = '-depositPay';

/** One line of a sale, kept as JSON text in `ProductSold.table`. */
export interface SaleLine {
  id: string | number;
  designation: string;
  quantity: number;
  purchasePrice: string;
  rate: string;
  available: string;
  amount: number;
  [field: string]: unknown;
}

export interface ProductSold {
  id?: string;
  userId?: string;
  name: string;
  invoiceNumber?: number;
  invoiceType?: number;
  table?: string;
  tva?: string;
  discount?: string;
  remiseTypeIsDevise?: boolean;
  modalite?: string;
  remarque?: string;
  amountTotal?: string;
  amountTva?: string | number;
  amountDiscount?: string | number;
  amountFirst?: string | number;
  amountLast?: string;
  amountFirstIsPay?: boolean;
  isMultiPayment?: boolean;
  isMultiPaymentFinished?: boolean;
  inTrash?: boolean;
  isCanceled?: boolean;
  createdAt?: string;
  updatedAt?: string;
  [field: string]: unknown;
}

/** The sale's own id, for the id of a paid-balance row too. */
export function saleIdOf(id: string): string {
  return id.endsWith(DEPOSIT_PAY_SUFFIX) ? id.slice(0, -DEPOSIT_PAY_SUFFIX.length) : id;
}

/**
 * A received amount as the receipt screen writes it for the server: digits with "," as the
 * decimal mark and nothing grouping them ("1 500,5" → "1500,5", "1.500,50" → "1500,50").
 * In typed amounts "," is the decimal mark and "." only groups digits.
 */
export function paymentAmountText(amount: string | number): string {
  let text = typeof amount === 'number' ? String(amount) : amount.replace(/\s/g, '');
  if (text.includes(',')) text = text.replace(/\./g, '').replace(',', '.');
  else if (/^\d{1,3}(\.\d{3})+$/.test(text)) text = text.replace(/\./g, '');
  // A decimal mark typed without digits on one side: "1500," is 1500, ",5" is 0.5.
  if (text.endsWith('.')) text = text.slice(0, -1);
  if (text.startsWith('.')) text = `0${text}`;
  return text.replace('.', ',');
}

function salePath(id: string): string {
  return `${PRODUCTS_SOLD_PATH}/${pathSegment(saleIdOf(id))}`;
}

function onSale<T = ProductSold>(
  id: string,
  method: RequestOptions['method'],
  query: QueryPair[] = [],
): Promise<T> {
  return replyOrThrow<T>(salePath(id), { method, query });
}

export function addNewProductsSold(sale: ProductSold): Promise<ProductSold> {
  return replyOrThrow<ProductSold>(PRODUCTS_SOLD_PATH, { method: 'POST', body: sale });
}

export function saveInvoiceProduct(saleId: string, sale: ProductSold): Promise<ProductSold> {
  return replyOrThrow<ProductSold>(PRODUCTS_SOLD_PATH, {
    method: 'PATCH',
    query: [['projectId', saleIdOf(saleId)], 'save=save'],
    body: sale,
  });
}

export function updateProductsSoldToTrash(saleId: string): Promise<ProductSold> {
  return onSale(saleId, 'PATCH', ['intrash=intrash']);
}

export function updateProductsSoldToCancel(saleId: string): Promise<ProductSold> {
  return onSale(saleId, 'PATCH', ['action=cancel']);
}

export function updateProductsSoldToDepositPay(saleId: string): Promise<ProductSold> {
  return onSale(saleId, 'PATCH', ['action=deposit-pay']);
}

/** Records a partial payment; the amount travels as decimal text with ".". */
export function updateProductsSoldMultiPayment(
  saleId: string,
  amount: string | number,
): Promise<ProductSold> {
  return onSale(saleId, 'PATCH', ['action=multi-payment', ['amount', paymentAmountText(amount)]]);
}

/** Fails with the server's reason when it refuses the name (a blank one, say). */
export function updateProductsSoldName(saleId: string, name: string): Promise<ProductSold> {
  return onSale(saleId, 'PATCH', ['action=updateName', ['name', name]]);
}

export function updateProductsSoldFromTrashToClean(saleId: string): Promise<ProductSold> {
  return onSale(saleId, 'PATCH', ['outtrash=outtrash']);
}

export function deleteProductsSoldFromTrash(saleId: string): Promise<unknown> {
  return onSale<unknown>(saleId, 'DELETE');
}

export function deleteAllInventoryInTrash(): Promise<void> {
  return nothingOrThrow(PRODUCTS_SOLD_PATH, { method: 'DELETE', query: ['deleteall=deleteall'] });
}

export function getAllProductsSold(
  search: string,
  sortType: string,
  take: number | string,
  skip: number | string,
): Promise<unknown> {
  return replyOrThrow(PRODUCTS_SOLD_PATH, {
    query: [
      ['search', search],
      ['sortType', sortType],
      ['take', take],
      ['skip', skip],
    ],
  });
}

export function getAllProductsSolds(): Promise<ProductSold[]> {
  return replyOrThrow<ProductSold[]>(PRODUCTS_SOLD_PATH);
}

export function getOneProductsSold(saleId: string): Promise<ProductSold> {
  return onSale(saleId, 'GET');
}

export function getAllTrashProductsSolds(): Promise<ProductSold[]> {
  return replyOrThrow<ProductSold[]>(PRODUCTS_SOLD_PATH, { query: ['trash=true'] });
}

export function fetchAllProductSoldByName(name: string): Promise<ProductSold[]> {
  return replyOrThrow<ProductSold[]>(PRODUCTS_SOLD_PATH, { query: [['name', name]] });
}

/** Sales statistics of a period; nothing is sent without a stored user id. */
export async function getAllProductsSoldStats(period: string): Promise<unknown> {
  if (!readSession().userId) return null;
  const reply = await replyOrThrow<unknown>(`${PRODUCTS_SOLD_PATH}/stats`, {
    query: [['period', period]],
  });
  if (reply && typeof reply === 'object' && !Array.isArray(reply) && 'datas' in reply) {
    return (reply as { datas: unknown }).datas;
  }
  return reply;
}
