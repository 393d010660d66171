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

export function retrySafeCreate<Input, Created>({
  send,
  findCreated,
  now = () => new Date(),
}: RetrySafeCreateOptions<Input, Created>) {
  let uncertain: { input: Input; since: Date } | undefined;
  return {
    /** Whether an earlier attempt may have made the record (it is read back first). */
    isUncertain: () => uncertain !== undefined,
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
