/** Expenses of the service mode ("/api/protected/depense"). */
import {
  emptyListOrThrow,
  nothingOrThrowUnread,
  replyOrThrow,
  responseOrThrow,
} from '@/api/request';
import { dateQueryValue } from '@/lib/format/longDate';

/**
 * The requests below share this path; the method and the query pairs tell the operations apart.
 */
export const DEPENSE_PATH = '/api/protected/depense';

/** The flag values carry their double quotes: `"interval"` (ten characters), `"trash"`. */
export const INTERVAL_FLAG = '"interval"';
export const TRASH_FLAG = '"trash"';

/** An expense as the expense editor builds it and the server stores it. */
export interface Depense {
  /**
   * Optional here, yet readDepenses drops a reply's row that has no id.
   */
  id?: string;
  name: string;
  description?: string;
  type?: string;
  /**
   * Convert before adding up: as text, '15000' + 500 gives '15000500'.
   */
  amount: string | number;
  date?: string;
  userId?: string;
  inTrash?: boolean;
  createdAt?: string;
  [field: string]: unknown;
}

/**
 * Sends the same two bounds as fetchAllTransactionDepenses; the interval flag, in place of "all",
 * marks this read.
 */
export function fetchAllTransactionDepensesInterval(
  startAt: Date | string,
  endAt: Date | string,
): Promise<Depense[]> {
  return replyOrThrow<Depense[]>(DEPENSE_PATH, {
    query: [
      ['startAt', dateQueryValue(startAt)],
      ['endAt', dateQueryValue(endAt)],
      ['interval', INTERVAL_FLAG],
    ],
  });
}

/**
 * Resolves to the Response itself, so a caller that wants data from the reply has to read its
 * body.
 */
export function addNewDepense(depense: Depense): Promise<Response> {
  return responseOrThrow(DEPENSE_PATH, { method: 'POST', body: depense });
}

/** The record first, its id second; the id travels in the query. */
export function updateDepense(depense: Depense, depenseId: string): Promise<Response> {
  return responseOrThrow(DEPENSE_PATH, {
    method: 'PATCH',
    query: [['depenseId', depenseId]],
    body: depense,
  });
}

/**
 * Same method and id as deleteDepense: the inTrash pair is all that distinguishes the two
 * requests, so it must be sent even when the value is false.
 */
export function inTrashDepense(depenseId: string, inTrash: boolean | string): Promise<[]> {
  return emptyListOrThrow(DEPENSE_PATH, {
    method: 'DELETE',
    query: [
      ['depenseId', depenseId],
      ['inTrash', String(inTrash)],
    ],
  });
}

/**
 * A PATCH like updateDepense, but it sends no record; the outtrash pair carries the meaning.
 */
export function outTrashDepenses(depenseId: string): Promise<Depense> {
  return replyOrThrow<Depense>(DEPENSE_PATH, {
    method: 'PATCH',
    query: [['depenseId', depenseId], 'outtrash=outtrash'],
  });
}

export function deleteDepense(depenseId: string): Promise<void> {
  return nothingOrThrowUnread(DEPENSE_PATH, {
    method: 'DELETE',
    query: [['depenseId', depenseId]],
  });
}

/**
 * No id is sent: the deleteall pair alone sets the scope.
 */
export function deleteAllDepenseInTrash(): Promise<void> {
  return nothingOrThrowUnread(DEPENSE_PATH, { method: 'DELETE', query: ['deleteall=deleteall'] });
}

export function fetchAllDepenses(): Promise<Depense[]> {
  return replyOrThrow<Depense[]>(DEPENSE_PATH);
}

export function fetchAllDepensesTrash(): Promise<Depense[]> {
  return replyOrThrow<Depense[]>(DEPENSE_PATH, { query: [['trash', TRASH_FLAG]] });
}

export function fetchAllTransactionDepenses(
  startAt: Date | string,
  endAt: Date | string,
  all: boolean | string,
): Promise<Depense[]> {
  // "all" is sent as text in both cases, so false travels as all=false and is not left out.
  return replyOrThrow<Depense[]>(DEPENSE_PATH, {
    query: [
      ['startAt', dateQueryValue(startAt)],
      ['endAt', dateQueryValue(endAt)],
      ['all', String(all)],
    ],
  });
}
