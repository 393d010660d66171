/**
 * A create that may be tried again without making a second record. When a create fails in a way
 * that may have reached the server all the same (no answer, a time-out, a server failure, a
 * reply that cannot be read, a refusal whose status is not known), the next attempt first reads
 * back whether the record exists, and sends the create again only when it does not. One instance
 * per form: it remembers the attempt that may have arrived.
 */
import { isRequestFailure, RequestFailure } from '@/lib/errors/requestFailure';

/** Device and server clocks differ a little: a record this much older still counts. */
export const CREATE_CLOCK_MARGIN_MS = 10 * 60 * 1000;

export interface RetrySafeCreateOptions<Input, Created> {
  /** Sends the create; gives the created record, throws (or gives null) on failure. */
  send(input: Input): Promise<Created | null | undefined>;
  /**
   * Looks on the server for the record an earlier attempt may have made, created no earlier
   * than `since` (less the clock margin); null when the server cannot be read.
   */
  findCreated(input: Input, since: Date): Promise<Created | undefined | null>;
  now?: () => Date;
}

/** Whether a failed request may have reached the server all the same. */
export function mayHaveArrived(error: unknown): boolean {
  return !isRequestFailure(error) || !['refused', 'expired', 'cancelled'].includes(error.kind);
}

/** Whether a record's creation time (ISO text) is not older than the attempt, within the margin. */
export function createdSince(createdAt: unknown, since: Date): boolean {
  const created = Date.parse(String(createdAt ?? ''));
  return Number.isNaN(created) || created >= since.getTime() - CREATE_CLOCK_MARGIN_MS;
}

/** Whether two texts of a record read the same, blanks around and case aside ("Awa " = "awa"). */
export function sameText(a: unknown, b: unknown): boolean {
  const read = (value: unknown) =>
    String(value ?? '')
      .trim()
      .toLowerCase();
  return read(a) === read(b);
}

/** Whether two amounts read the same number (text with "," or "." as the mark, or a number). */
export function sameAmount(a: unknown, b: unknown): boolean {
  const read = (value: unknown) =>
    Number(
      String(value ?? '')
        .trim()
        .replace(',', '.'),
    );
  const x = read(a);
  const y = read(b);
  return Number.isFinite(x) && Number.isFinite(y) && Math.abs(x - y) < 0.005;
}

/** The rows of a list reply: the list itself, or its `datas` / `data`; null when neither. */
export function listOfReply<T>(reply: unknown): T[] | null {
  if (Array.isArray(reply)) return reply as T[];
  const wrapped = reply as { datas?: unknown; data?: unknown } | null | undefined;
  if (Array.isArray(wrapped?.datas)) return wrapped.datas as T[];
  if (Array.isArray(wrapped?.data)) return wrapped.data as T[];
  return null;
}

export function retrySafeCreate<Input, Created>({
  send,
  findCreated,
  now = () => new Date(),
}: RetrySafeCreateOptions<Input, Created>) {
  let uncertain: { input: Input; since: Date } | undefined;
  return {
    /** Whether an earlier attempt may have made the record (it is read back first). */
    isUncertain: () => uncertain !== undefined,
    /** A new record begins (the form was opened afresh): an earlier attempt is not read back. */
    forget: () => {
      uncertain = undefined;
    },
    /** Creates the record once; throws on failure (nothing typed is lost by the caller). */
    async run(input: Input): Promise<Created> {
      if (uncertain) {
        const found = await findCreated(uncertain.input, uncertain.since);
        if (found === null) throw new RequestFailure('offline');
        uncertain = undefined;
        if (found !== undefined) return found;
      }
      const since = now();
      let created: Created | null | undefined;
      try {
        created = await send(input);
      } catch (error) {
        if (mayHaveArrived(error)) uncertain = { input, since };
        throw error;
      }
      if (created === null || created === undefined) {
        // A refusal without its reason (a 5xx among them): read back before the next attempt.
        uncertain = { input, since };
        throw new RequestFailure('refused');
      }
      return created;
    },
  };
}

export type RetrySafeCreate<Input, Created> = ReturnType<typeof retrySafeCreate<Input, Created>>;
