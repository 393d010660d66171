/**
 * The one place where a write's outcome becomes a failure. A client function answers `null` for
 * a refusal, some replies say no in their body ("success": false, "error": "…"), and anything
 * may throw on the way; each of these ends here as one `RequestFailure` whose kind says why:
 * refused (with the server's message when it sent one), offline, timeout, server, unreadable.
 * Mutations run their client functions through `sent` / `mustSucceed`; screens only read the
 * failure (`failureMessage`, `failureSentence`).
 */
import { isRequestFailure, RequestFailure, serverMessageOf } from '@/lib/errors/requestFailure';

/** Any error as a `RequestFailure`; one already is stays as it is. */
export function asRequestFailure(error: unknown): RequestFailure {
  if (isRequestFailure(error)) return error;
  // Whatever else throws while a reply is read (a member missing, a text that is no JSON) means
  // the reply could not be used.
  return new RequestFailure('unreadable', undefined, { cause: error });
}

/** A refusal, with the server's message when its reply carried one. */
export function refusal(reply?: unknown, message?: string): RequestFailure {
  const serverMessage = serverMessageOf(reply) ?? errorTextOf(reply);
  return new RequestFailure('refused', message, { serverMessage });
}

function errorTextOf(reply: unknown): string | undefined {
  const error = (reply as { error?: unknown } | null | undefined)?.error;
  return typeof error === 'string' && error.trim() !== '' ? error : undefined;
}

/**
 * For a request whose refusal is a state of its own (an e-mail no account has, a wrong code): a
 * refusal (4xx) answers null; every other failure still rejects.
 */
export async function refusedAsNull<T>(send: Promise<T>): Promise<T | null> {
  try {
    return await send;
  } catch (error) {
    if (isRequestFailure(error) && error.kind === 'refused') return null;
    throw error;
  }
}

/** The same failure, told as the failure of one step of a write (see `RequestFailure.what`). */
export function failedStep(error: unknown, what: string): RequestFailure {
  const failure = asRequestFailure(error);
  return new RequestFailure(failure.kind, failure.message, {
    status: failure.status,
    serverMessage: failure.serverMessage,
    cause: error,
    what,
  });
}

/** Whether a reply says no in its body: "success": false, or an "error" text. */
export function saysNo(reply: unknown): boolean {
  if (reply === null || typeof reply !== 'object') return false;
  const body = reply as { success?: unknown; error?: unknown };
  return body.success === false || (typeof body.error === 'string' && body.error.trim() !== '');
}

export interface MustSucceedOptions<T> {
  /** A reply that arrived but says no (the default: "success": false or an "error" text). */
  refused?: (reply: T) => boolean;
}

/**
 * The reply of a write; a refusal (`null`, or a reply that says no) fails. `undefined` is the
 * success of a write that answers nothing.
 */
export function mustSucceed<T>(
  reply: T | null,
  { refused = saysNo }: MustSucceedOptions<T> = {},
): T {
  if (reply === null) throw refusal();
  if (refused(reply)) throw refusal(reply);
  return reply;
}

/**
 * Runs a client function and gives its reply; every way it can fail rejects with one
 * `RequestFailure` (see `mustSucceed`).
 */
export async function sent<T>(
  send: Promise<T | null> | (() => Promise<T | null>),
  options?: MustSucceedOptions<T>,
): Promise<T> {
  let reply: T | null;
  try {
    reply = await (typeof send === 'function' ? send() : send);
  } catch (error) {
    throw asRequestFailure(error);
  }
  return mustSucceed(reply, options);
}
