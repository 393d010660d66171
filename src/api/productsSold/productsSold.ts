/** Sales of the inventory mode with their receipts ("/api/protected/inventory/products-sold"). */
import {
  nothingOrThrow,
  pathSegment,
  replyOrThrow,
  type QueryPair,
  type RequestOptions,
} from '@/api/request';
import { paymentAmountText } from '@/lib/money';
import { readSession } from '@/lib/storage/appStorage';

export const PRODUCTS_SOLD_PATH = '/api/protected/inventory/products-sold';

/** The lists show the paid balance of a deposit sale as a row with this suffix on the sale's id. */
export const DEPOSIT_PAY_SUFFIX = '-depositPay';

/** One line of a sale, kept as JSON text in `ProductSold.table`. */
export interface SaleLine {
  /**
   * Text or number, so compare ids only after bringing both to one type.
   */
  id: string | number;
  designation: string;
  quantity: number;
  purchasePrice: string;
  /**
   * Text, while quantity and amount are numbers: 2 at "15000" gives an amount of 30000. Convert it
   * before adding, since "+" would join the digits instead.
   */
  rate: string;
  available: string;
  amount: number;
  [field: string]: unknown;
}

/**
 * Only the name is required, which lets a sale be created from the customer's name alone and
 * receive its contents later through saveInvoiceProduct.
 */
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
  /**
   * What has been paid so far. The cache edit for a partial payment adds to it: "10000" plus 5000
   * becomes the number 15000, which is why both text and number occur.
   */
  amountFirst?: string | number;
  amountLast?: string;
  /**
   * The cache edit for a settlement sets this to true on the sale but false on the balance row
   * placed beside it. A retried receipt settlement also reads it to learn whether the earlier
   * attempt went through.
   */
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
  // "sal_1-depositPay" becomes "sal_1", and an id without the suffix is returned as it is, so
  // applying this twice to a sale's id changes nothing.
  return id.endsWith(DEPOSIT_PAY_SUFFIX) ? id.slice(0, -DEPOSIT_PAY_SUFFIX.length) : id;
}

function salePath(id: string): string {
  // The suffix comes off before the id enters the path, so functions built on this accept a sale's
  // id or its balance row's id alike.
  return `${PRODUCTS_SOLD_PATH}/${pathSegment(saleIdOf(id))}`;
}

/**
 * Common route for requests that name one sale in the path; none of them sends a body. T only
 * labels the reply for the compiler: the shape is not checked here.
 */
function onSale<T = ProductSold>(
  id: string,
  method: RequestOptions['method'],
  query: QueryPair[] = [],
): Promise<T> {
  return replyOrThrow<T>(salePath(id), { method, query });
}

/**
 * Each call asks for a new sale, so a blind retry could make a second one. saleCreate in
 * saleMutations wraps it to look for the earlier sale first.
 */
export function addNewProductsSold(sale: ProductSold): Promise<ProductSold> {
  return replyOrThrow<ProductSold>(PRODUCTS_SOLD_PATH, { method: 'POST', body: sale });
}

export function saveInvoiceProduct(saleId: string, sale: ProductSold): Promise<ProductSold> {
  // This does not go through onSale, so it has to strip the suffix itself before putting the id in
  // the query.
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

/**
 * Receipt payments use this after a failed attempt to see whether the payment was recorded before
 * sending it again.
 */
export function getOneProductsSold(saleId: string): Promise<ProductSold> {
  return onSale(saleId, 'GET');
}

export function getAllTrashProductsSolds(): Promise<ProductSold[]> {
  return replyOrThrow<ProductSold[]>(PRODUCTS_SOLD_PATH, { query: ['trash=true'] });
}

/**
 * Also the read-back of saleCreate, which searches the rows by the typed name for a sale made by
 * an earlier attempt.
 */
export function fetchAllProductSoldByName(name: string): Promise<ProductSold[]> {
  return replyOrThrow<ProductSold[]>(PRODUCTS_SOLD_PATH, { query: [['name', name]] });
}

/** Sales statistics of a period; nothing is sent without a stored user id. */
export async function getAllProductsSoldStats(period: string): Promise<unknown> {
  // Null therefore can mean "not signed in", and callers must allow for it as well as for a reply.
  if (!readSession().userId) return null;
  const reply = await replyOrThrow<unknown>(`${PRODUCTS_SOLD_PATH}/stats`, {
    query: [['period', period]],
  });
  // The truthiness and object tests come before "in", which throws on null or a plain value. {
  // datas: { total: 3 } } gives { total: 3 }; an array or an object without "datas" falls through
  // unchanged.
  if (reply && typeof reply === 'object' && !Array.isArray(reply) && 'datas' in reply) {
    return (reply as { datas: unknown }).datas;
  }
  return reply;
}
