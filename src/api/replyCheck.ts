/**
 * Checks of what the server sends, before a screen sees it. Lenient: a record keeps every field
 * the server sent; a schema names only the fields a screen cannot do without. A list keeps its
 * readable rows and drops the others (a `null` row, a row without its id); a reply that is not
 * what was asked for at all (a `null` body where a list or a record was expected) fails as
 * 'unreadable', which the screen shows with its "Réessayer".
 *
 * A resource declares its row once, in its own folder:
 *
 *   export const customerRow = serverRecord({ id: recordId, name: v.optional(v.nullable(v.string())) });
 *
 * and passes it to `readPage(…, customerRow)` for a paged list, or checks a plain reply with
 * `checkList(customerRow, reply)` / `checkRecord(customerRow, reply)`.
 */
import * as v from 'valibot';
import { RequestFailure } from '@/lib/errors/requestFailure';

/** A schema of one record of the server. */
export type RecordSchema = v.GenericSchema<unknown, Record<string, unknown>>;

/** A record: the named fields are checked, every other field is kept as sent. */
export function serverRecord<E extends v.ObjectEntries>(entries: E) {
  return v.looseObject(entries);
}

/** Any object (not `null`, not a text, not a list): the least a row must be. */
export const anyRecord = serverRecord({});

/** An id as servers send them: a non-empty text or a number. */
export const recordId = v.union([v.pipe(v.string(), v.minLength(1)), v.number()]);

/** A text a screen shows; absent or `null` is accepted (the screen shows it empty). */
export const optionalText = v.optional(v.nullable(v.union([v.string(), v.number()])));

function unreadable(what: string): RequestFailure {
  return new RequestFailure('unreadable', `Réponse illisible : ${what}`);
}

/** The readable rows of a list, in order; the others are dropped. */
export function readableRows<S extends RecordSchema>(schema: S, rows: unknown): v.InferOutput<S>[] {
  if (!Array.isArray(rows)) return [];
  const kept: v.InferOutput<S>[] = [];
  let dropped = 0;
  for (const row of rows) {
    const checked = v.safeParse(schema, row);
    if (checked.success) kept.push(checked.output);
    else dropped += 1;
  }
  if (dropped && process.env.NODE_ENV !== 'test') {
    console.warn(`[api] ${dropped} unreadable row(s) left out of a list`);
  }
  return kept;
}

/** A list reply: it must be a list; its unreadable rows are dropped. */
export function checkList<S extends RecordSchema>(schema: S, reply: unknown): v.InferOutput<S>[] {
  if (!Array.isArray(reply)) throw unreadable('une liste était attendue');
  return readableRows(schema, reply);
}

/** A record reply: it must pass its schema. */
export function checkRecord<S extends RecordSchema>(schema: S, reply: unknown): v.InferOutput<S> {
  const checked = v.safeParse(schema, reply);
  if (!checked.success) throw unreadable('fiche incomplète');
  return checked.output;
}

/** The reply of a paged read as the cache keeps it. */
export interface CheckedPage<T> {
  datas: T[];
  page: number;
  hasNextPage: boolean;
  [member: string]: unknown;
}

/**
 * A page of a paged read: an object whose rows ("datas") are checked one by one; missing
 * "datas" reads as no row, a missing "hasNextPage" as the last page.
 */
export function checkPage<S extends RecordSchema>(
  schema: S,
  reply: unknown,
  pageAsked: number,
): CheckedPage<v.InferOutput<S>> {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    throw unreadable('page de liste attendue');
  }
  const page = reply as Record<string, unknown>;
  const number = Number(page.page);
  return {
    ...page,
    datas: readableRows(schema, page.datas),
    page: Number.isInteger(number) && number > 0 ? number : pageAsked,
    hasNextPage: page.hasNextPage === true,
  };
}
