/** Finance of the inventory mode: dated histories, other expenses and their categories. */
import { asRequestFailure } from '@/api/failure';
import { pathSegment, replyOrThrow, type RequestOptions } from '@/api/request';
import { isQuietFailure, RequestFailure } from '@/lib/errors/requestFailure';
import { saleIdOf } from '../productsSold/productsSold';

export const BENEFIT_PATH = '/api/protected/inventory/benefit';
export const INVENTORY_TRANSACTION_PATH = '/api/protected/inventory/transaction';
/**
 * One path answers several reads that differ only by their query: none for the plain amount,
 * "takeLast=true", "newSpend=true", or dates with an interval. Changing it moves all of them at
 * once.
 */
export const INVENTORY_DEPENSE_PATH = '/api/protected/inventory/depense';
export const OTHER_DEPENSE_PATH = '/api/protected/inventory/depense/other';
export const DEPENSE_CATEGORY_PATH = '/api/protected/inventory/depense/category';

/** The "interval" flag's value: the word between two double quotes (ten characters). */
export const INTERVAL_FLAG = '"interval"';

/** A history row; "projectId" names the sale. */
export interface InventoryHistoryRow {
  id: string;
  createdAt: string;
  projectId?: string | null;
  /**
   * Amounts can arrive as text or as numbers, so convert them before adding: "12" + 3 gives "123",
   * not 15.
   */
  amount?: string | number;
  amountTotal?: string | number;
  name?: string;
  [field: string]: unknown;
}

/** An expense that is not a stock purchase. */
export interface OtherDepense {
  /**
   * Optional because creation and update share this shape. The PATCH names no expense in its path
   * or query, so for an update the id has to be in here.
   */
  id?: string;
  name: string;
  amountTotal: number;
  productPrice: number;
  otherDate?: string | null;
  otherPaymentMethod?: string | null;
  inventoryDepenseCategoryId?: string | null;
  [field: string]: unknown;
}

export interface DepenseCategory {
  id: string;
  name: string;
}

/**
 * Shared by the three dated reads, which differ only by path. The bounds go out as given, neither
 * parsed nor put in order, and the rows come back in the server's order; useInventoryHistoryRows
 * does the sorting.
 */
function history(path: string, startAt: string, endAt: string) {
  return replyOrThrow<InventoryHistoryRow[]>(path, {
    query: [
      ['startAt', startAt],
      ['endAt', endAt],
      ['interval', INTERVAL_FLAG],
    ],
  });
}

export function fetchAllTransactionBenefitInterval(startAt: string, endAt: string) {
  return history(BENEFIT_PATH, startAt, endAt);
}

export function fetchAllTransactionTurnoverInterval(startAt: string, endAt: string) {
  return history(INVENTORY_TRANSACTION_PATH, startAt, endAt);
}

export function fetchAllTransactionDepenseInterval(startAt: string, endAt: string) {
  return history(INVENTORY_DEPENSE_PATH, startAt, endAt);
}

export function fetchAllTransactionDepenseLast(): Promise<unknown> {
  return replyOrThrow(INVENTORY_DEPENSE_PATH, { query: ['takeLast=true'] });
}

/** Removes a sale together with its benefit and turnover (a settlement entry: its sale). */
export function deleteTransactionWithBenefit(saleId: string): Promise<unknown> {
  // saleIdOf runs before pathSegment, so the deposit ending is looked for in the raw id and the
  // segment is built from the sale's id alone.
  return replyOrThrow(`${INVENTORY_TRANSACTION_PATH}/${pathSegment(saleIdOf(saleId))}`, {
    method: 'DELETE',
  });
}

/**
 * Unlike the dated histories, "interval" is the caller's own text here and INTERVAL_FLAG is not
 * used.
 */
export function fetchAllTransactionDepenseIntervalNewSpend(
  startAt: string,
  endAt: string,
  interval: string,
): Promise<unknown> {
  return replyOrThrow(INVENTORY_DEPENSE_PATH, {
    query: [['startAt', startAt], ['endAt', endAt], 'newSpend=true', ['interval', interval]],
  });
}

export function getTransactionsProducts(): Promise<unknown> {
  return replyOrThrow(INVENTORY_TRANSACTION_PATH);
}

export function getDepenseInventoryAmount(): Promise<unknown> {
  return replyOrThrow(INVENTORY_DEPENSE_PATH);
}

export function getDepenseInventorySpendAmount(): Promise<unknown> {
  return replyOrThrow(INVENTORY_DEPENSE_PATH, { query: ['newSpend=true'] });
}

/**
 * The reply; a refusal fails with the server's message, and a failure to send or to read is
 * told with the given French sentence.
 */
async function withOwnError<T>(message: string, options: RequestOptions): Promise<T> {
  try {
    // The await has to stay: returning the bare promise would let a rejection leave the function
    // without passing through the catch below.
    return await replyOrThrow<T>(OTHER_DEPENSE_PATH, options);
  } catch (error) {
    const failure = asRequestFailure(error);
    // A refusal already carries the server's message, and a quiet failure must stay recognisable
    // as quiet, so both go on without the French sentence.
    if (failure.kind === 'refused' || isQuietFailure(failure)) throw failure;
    // Kind and status are copied, so callers that branch on them see no difference; only the text
    // changes, and the first error stays reachable as the cause.
    throw new RequestFailure(failure.kind, message, {
      status: failure.status,
      cause: error,
      what: message,
    });
  }
}

export function createOtherDepense(depense: OtherDepense): Promise<OtherDepense> {
  return withOwnError('Erreur lors de la création de la dépense', {
    method: 'POST',
    body: depense,
  });
}

export function updateOtherDepense(depense: OtherDepense): Promise<OtherDepense> {
  return withOwnError('Erreur lors de la mise à jour de la dépense', {
    method: 'PATCH',
    body: depense,
  });
}

/** The id travels in the body of the DELETE. */
export function deleteOtherDepense(depenseId: string): Promise<unknown> {
  return withOwnError('Erreur lors de la suppression de la dépense', {
    method: 'DELETE',
    body: { id: depenseId },
  });
}

export function fetchAllInventoryDepenseCategory(): Promise<DepenseCategory[]> {
  return replyOrThrow<DepenseCategory[]>(DEPENSE_CATEGORY_PATH);
}

/**
 * The reply is typed in two forms, the category itself or the category under "data", so a caller
 * has to tell them apart before reading its id.
 */
export function addNewInventoryDepenseCategory(
  category: DepenseCategory,
): Promise<DepenseCategory | { data: DepenseCategory }> {
  return replyOrThrow(DEPENSE_CATEGORY_PATH, { method: 'POST', body: category });
}

export function updateInventoryDepenseCategory(
  category: DepenseCategory,
): Promise<DepenseCategory> {
  return replyOrThrow<DepenseCategory>(DEPENSE_CATEGORY_PATH, { method: 'PATCH', body: category });
}

export function deleteInventoryDepenseCategory(categoryId: string): Promise<unknown> {
  // Here the id travels in the query, whereas deleteOtherDepense puts it in the body; the two are
  // not interchangeable.
  return replyOrThrow(DEPENSE_CATEGORY_PATH, { method: 'DELETE', query: [['id', categoryId]] });
}
