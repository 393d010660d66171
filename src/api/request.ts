/**
 * The one place where a server address is built and a header is set.
 *
 * Three request kinds:
 * - protected: base + path under /api/protected/ + "?userId=<stored id>" + the function's pairs;
 *   headers "Content-type: application/json" and "Authorization: <stored token>" (no scheme word);
 * - public: base + path under /api/; "Content-type" only;
 * - clientKey: a public request that also carries the client key header;
 * - authorized: a public address (no "userId" pair) with the headers of a protected request
 *   (the paged reads under /api/protected/v2/ and the push-token registration).
 *
 * Every request has a time-out (30 s; uploads and documents longer) and belongs to the session
 * it was sent in: ending the session (`cancelSessionRequests`) drops every request still running,
 * so a late reply never reaches the next account. A request that gets no usable answer fails
 * with a `RequestFailure` saying why. A 401 to a request that carried the stored token ends the
 * session (see `onSessionExpired`). No retry of its own: callers decide what the user sees.
 */
import { apiBaseUrl, clientApiKey } from '@/config/config';
import {
  failureKindOfStatus,
  RequestFailure,
  serverMessageOf,
  type FailureKind,
} from '@/lib/errors/requestFailure';
import { readSession } from '@/lib/storage/appStorage';
import { notifySessionExpired, onSessionReset } from '@/lib/session/sessionLifecycle';

export const NALVO_CLIENT_API_KEY_HEADER = 'x-nalvo-api-key';

/** A query pair: [key, value] sends "key=<encoded value>"; a lone key is sent bare ("&newPassword"). */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryPair = readonly [string, QueryValue] | string;

/** 'bare' sends no header at all (the version record). */
export type RequestKind = 'protected' | 'public' | 'clientKey' | 'bare' | 'authorized';
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type Headers = Record<string, string>;

/** Adds the client key header to a copy of the given headers. */
export function getClientApiHeaders(headers: Headers = {}): Headers {
  return { ...headers, [NALVO_CLIENT_API_KEY_HEADER]: clientApiKey };
}

/** Encodes one id for use as a path segment. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

function encodeValue(value: QueryValue): string {
  return value === null || value === undefined ? '' : encodeURIComponent(String(value));
}

/** Builds "k=v&bare&k2=v2" in the order given; every value is percent-encoded. */
export function encodeQuery(pairs: readonly QueryPair[]): string {
  return pairs
    .map((pair) => (typeof pair === 'string' ? pair : `${pair[0]}=${encodeValue(pair[1])}`))
    .join('&');
}

export interface RequestOptions {
  kind?: RequestKind;
  method?: HttpMethod;
  /** The pairs that follow "userId=" (protected) or form the query (public). */
  query?: readonly QueryPair[];
  /** Sent as JSON text. */
  body?: unknown;
  /** A multipart body: sent as is, without a JSON content type. */
  formData?: FormData;
  /** Protected requests: put this id in "userId" instead of the stored one (the token stays). */
  userId?: string;
  /**
   * Protected requests: where the stored user id goes: first (the default), after the
   * function's pairs ('last'), or not at all ('none'); the headers stay those of the kind.
   */
  userIdAt?: 'first' | 'last' | 'none';
  /** Protected requests: send this token instead of the stored one (another account's check). */
  accessToken?: string;
  /** How long to wait for the answer; by default 30 s, uploads (`formData`) 120 s. */
  timeoutMs?: number;
}

/** The wait for a read or a write. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** The wait for an upload or a document the server renders. */
export const LONG_REQUEST_TIMEOUT_MS = 120_000;

/** The address of a request: base address + path + query. */
export function buildUrl(
  path: string,
  options: Pick<RequestOptions, 'kind' | 'query' | 'userId' | 'userIdAt'> = {},
): string {
  const kind = options.kind ?? 'protected';
  const at = kind === 'protected' ? (options.userIdAt ?? 'first') : 'none';
  const userIdPair: QueryPair = ['userId', options.userId ?? readSession().userId];
  const pairs: QueryPair[] = [];
  if (at === 'first') pairs.push(userIdPair);
  pairs.push(...(options.query ?? []));
  if (at === 'last') pairs.push(userIdPair);
  const query = encodeQuery(pairs);
  return `${apiBaseUrl}${path}${query ? `?${query}` : ''}`;
}

/** The headers of a request of the given kind. */
export function buildHeaders(
  kind: RequestKind,
  multipart = false,
  accessToken = readSession().accessToken,
): Headers {
  if (kind === 'bare') return {};
  const withToken = kind === 'protected' || kind === 'authorized';
  if (multipart)
    return kind === 'clientKey'
      ? getClientApiHeaders()
      : withToken
        ? { Authorization: accessToken }
        : {};
  const base: Headers = { 'Content-type': 'application/json' };
  if (withToken) return { ...base, Authorization: accessToken };
  if (kind === 'clientKey') return getClientApiHeaders(base);
  return base;
}

// ---------------------------------------------------------------------------
// The session's requests.

/** Aborted when the session ends; every request listens to the one of its own session. */
let sessionAbort = new AbortController();
/** Counts ended sessions; a reply of an earlier session is dropped. */
let sessionGeneration = 0;
/** The session each response belongs to, checked again once its body is read. */
const responseGeneration = new WeakMap<object, number>();

/**
 * Drops every request still running: each fails as 'cancelled', and a reply that still arrives
 * (or whose body is still being read) is never handed to its caller.
 */
export function cancelSessionRequests(): void {
  sessionGeneration += 1;
  const ended = sessionAbort;
  sessionAbort = new AbortController();
  ended.abort();
}

onSessionReset(cancelSessionRequests);

function cancelled(): RequestFailure {
  return new RequestFailure('cancelled');
}

/** Throws when the response came for a session that has ended since. */
export function assertCurrentSession(response: object): void {
  const generation = responseGeneration.get(response);
  if (generation !== undefined && generation !== sessionGeneration) throw cancelled();
}

function sendsToken(kind: RequestKind): boolean {
  return kind === 'protected' || kind === 'authorized';
}

/**
 * fetch with a time-out and, for a request of the session, the end of the session: either one
 * aborts the fetch and fails it (also a fetch that ignores its signal). No answer at all fails
 * as 'offline'.
 */
async function fetchWithLimits(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  session: AbortSignal | null,
): Promise<Response> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopWaiting: (() => void) | undefined;
  const interrupted = new Promise<never>((_, reject) => {
    const fail = (failureKind: FailureKind) => {
      controller.abort();
      reject(new RequestFailure(failureKind));
    };
    timer = setTimeout(() => fail('timeout'), timeoutMs);
    if (session) {
      stopWaiting = () => fail('cancelled');
      session.addEventListener('abort', stopWaiting);
    }
  });
  interrupted.catch(() => undefined);
  try {
    return await Promise.race([fetch(url, { ...init, signal: controller.signal }), interrupted]);
  } catch (error) {
    if (session?.aborted) throw cancelled();
    if (error instanceof RequestFailure) throw error;
    throw new RequestFailure('offline', undefined, { cause: error });
  } finally {
    clearTimeout(timer);
    if (session && stopWaiting) session.removeEventListener('abort', stopWaiting);
  }
}

/**
 * Sends the request and hands back the raw response, whatever its status. Fails with a
 * `RequestFailure` when no response comes ('offline'), when none comes in time ('timeout'),
 * when the session ended meanwhile ('cancelled') and on a 401 to the stored token ('expired').
 */
export async function request(path: string, options: RequestOptions = {}): Promise<Response> {
  const kind = options.kind ?? 'protected';
  const method = options.method ?? 'GET';
  const url = buildUrl(path, options);
  const headers = buildHeaders(kind, Boolean(options.formData), options.accessToken);
  const init: RequestInit = { method, headers };
  if (options.formData) init.body = options.formData;
  else if (options.body !== undefined && method !== 'GET') init.body = JSON.stringify(options.body);

  // Only what carries the session's token belongs to it: a sign-in, a sign-up's uploads or a
  // document run on whatever the session does meanwhile.
  const bound = sendsToken(kind);
  const generation = bound ? sessionGeneration : undefined;
  const timeoutMs =
    options.timeoutMs ?? (options.formData ? LONG_REQUEST_TIMEOUT_MS : REQUEST_TIMEOUT_MS);
  const response = await fetchWithLimits(url, init, timeoutMs, bound ? sessionAbort.signal : null);
  if (generation !== undefined && generation !== sessionGeneration) throw cancelled();
  if (generation !== undefined) responseGeneration.set(response, generation);

  const sentToken = bound ? headers.Authorization : undefined;
  if (response.status === 401 && sentToken && sentToken === readSession().accessToken) {
    // Only the session that is still stored ends: a late 401 of an earlier one is ignored.
    notifySessionExpired();
    throw new RequestFailure('expired', undefined, { status: 401 });
  }
  return response;
}

/** The body of a response as text; the read counts as part of the request's session. */
export async function readText(response: Response): Promise<string> {
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    assertCurrentSession(response);
    throw new RequestFailure('offline', undefined, { cause: error });
  }
  assertCurrentSession(response);
  return text;
}

/**
 * Parses a body; a body that is not JSON fails as 'unreadable', or as 'server' when it came
 * with a 5xx status (the error page of a proxy in front of a failing server).
 */
export function parseJson(text: string, status?: number): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    const kind = status !== undefined && status >= 500 ? 'server' : 'unreadable';
    throw new RequestFailure(kind, undefined, { status, cause: error });
  }
}

/** The failure for a response whose status is not ok, with the server's message if any. */
export function statusFailure(status: number, body?: unknown, message?: string): RequestFailure {
  return new RequestFailure(failureKindOfStatus(status), message, {
    status,
    serverMessage: serverMessageOf(body),
  });
}

/**
 * Reads the bytes of a local file (an image picked on the device) as a Blob, for a multipart
 * upload. The address is a local one (file:, content:, blob: or data:), never a server's.
 */
export async function readLocalFile(localUri: string): Promise<Blob> {
  const response = await fetch(localUri);
  return response.blob();
}

/** The address of a file the server serves under the base address (logos, thumbnails). */
export function serverFileUrl(path: string): string {
  return `${apiBaseUrl}${path.startsWith('/') ? path : `/${path}`}`;
}

/** Diagnostics name the method, the path and the status, never the query or a header. */
export function logRequestProblem(method: string, path: string, detail: string | number): void {
  if (process.env.NODE_ENV === 'test') return;
  console.warn(`[api] ${method} ${path.split('?')[0]} → ${detail}`);
}

// ---------------------------------------------------------------------------
// Result forms.

/** What a write whose ok reply had an empty body gives back: success with no data. */
export const EMPTY_REPLY: Readonly<Record<string, never>> = Object.freeze({});

async function readJson(response: Response, allowEmpty: boolean): Promise<unknown> {
  const text = await readText(response);
  if (allowEmpty && text.trim() === '') return EMPTY_REPLY;
  return parseJson(text, response.status); // an HTML page or an empty read body fails the call
}

/**
 * The null forms answer null only for a refusal (4xx): a server that failed (5xx) is a failure of
 * its own, so that the user is told the server failed rather than that it said no.
 */
function failIfServerFailed(response: Response, method: string, path: string): void {
  if (response.status < 500) return;
  logRequestProblem(method, path, response.status);
  throw statusFailure(response.status);
}

function isWrite(method: HttpMethod | undefined): boolean {
  return (method ?? 'GET') !== 'GET';
}

/** reply or null: the parsed reply when ok, null otherwise. The body is parsed first. */
export async function replyOrNull<T>(
  path: string,
  options: RequestOptions = {},
): Promise<T | null> {
  const response = await request(path, options);
  failIfServerFailed(response, options.method ?? 'GET', path);
  const allowEmpty = response.ok && isWrite(options.method);
  const parsed = await readJson(response, allowEmpty);
  if (!response.ok) {
    logRequestProblem(options.method ?? 'GET', path, response.status);
    return null;
  }
  return parsed as T;
}

/**
 * reply or failure, for writes run by a mutation: the parsed reply when ok; otherwise a
 * `RequestFailure` with the status and the server's message.
 */
export async function replyOrThrow<T>(path: string, options: RequestOptions = {}): Promise<T> {
  const response = await responseOrThrow(path, options);
  return (await readJson(response, isWrite(options.method))) as T;
}

/**
 * The failure for a reply whose status is not ok: a refusal (4xx) carries the server's message
 * when its body is JSON with one; a body that cannot be read or parsed leaves the status alone.
 */
async function notOkFailure(
  response: Response,
  method: string,
  path: string,
  message?: string,
): Promise<RequestFailure> {
  logRequestProblem(method, path, response.status);
  const text = await readText(response).catch((error: unknown) => {
    if (error instanceof RequestFailure && error.kind === 'cancelled') throw error;
    return '';
  });
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined; // an error page: the status tells
  }
  return statusFailure(response.status, parsed, message);
}

/** response or failure: the unread response when ok; otherwise a `RequestFailure`. */
export async function responseOrThrow(
  path: string,
  options: RequestOptions = {},
): Promise<Response> {
  const response = await request(path, options);
  if (!response.ok) throw await notOkFailure(response, options.method ?? 'GET', path);
  return response;
}

/** empty list or failure: success gives an empty list; an ok body is not read. */
export async function emptyListOrThrow(path: string, options: RequestOptions = {}): Promise<[]> {
  await responseOrThrow(path, options);
  return [];
}

/** nothing or failure: an ok body is parsed (an HTML page fails); success gives nothing. */
export async function nothingOrThrow(path: string, options: RequestOptions = {}): Promise<void> {
  const response = await responseOrThrow(path, options);
  await readJson(response, isWrite(options.method));
}

/** nothing or failure, an ok body not read. */
export async function nothingOrThrowUnread(
  path: string,
  options: RequestOptions = {},
): Promise<void> {
  await responseOrThrow(path, options);
}

/** response or null: the unread response when ok, null otherwise. */
export async function responseOrNull(
  path: string,
  options: RequestOptions = {},
): Promise<Response | null> {
  const response = await request(path, options);
  failIfServerFailed(response, options.method ?? 'GET', path);
  if (!response.ok) {
    logRequestProblem(options.method ?? 'GET', path, response.status);
    return null;
  }
  return response;
}

/** empty list or null: success gives an empty list; the body is not read. */
export async function emptyListOrNull(
  path: string,
  options: RequestOptions = {},
): Promise<[] | null> {
  const response = await request(path, options);
  failIfServerFailed(response, options.method ?? 'GET', path);
  if (!response.ok) {
    logRequestProblem(options.method ?? 'GET', path, response.status);
    return null;
  }
  return [];
}

/** nothing or null: the body is parsed first; success gives nothing (undefined). */
export async function nothingOrNull(
  path: string,
  options: RequestOptions = {},
): Promise<void | null> {
  const response = await request(path, options);
  failIfServerFailed(response, options.method ?? 'GET', path);
  await readJson(response, response.ok && isWrite(options.method));
  if (!response.ok) {
    logRequestProblem(options.method ?? 'GET', path, response.status);
    return null;
  }
  return undefined;
}

/** nothing or null, body not read. */
export async function nothingOrNullUnread(
  path: string,
  options: RequestOptions = {},
): Promise<void | null> {
  const response = await request(path, options);
  failIfServerFailed(response, options.method ?? 'GET', path);
  if (!response.ok) {
    logRequestProblem(options.method ?? 'GET', path, response.status);
    return null;
  }
  return undefined;
}

/** reply always: the parsed reply whatever the status; the caller reads its content. */
export async function replyAlways<T>(path: string, options: RequestOptions = {}): Promise<T> {
  const response = await request(path, options);
  return (await readJson(response, response.ok && isWrite(options.method))) as T;
}

// ---------------------------------------------------------------------------
// Paged reads under /api/protected/v2/.

export const V2_PATH = '/api/protected/v2/';

/** A query value of a paged read; absent and empty values are left out. */
export type QueryParamValue = string | number | boolean | null | undefined;
export type QueryParams =
  Readonly<Record<string, QueryParamValue>> | readonly (readonly [string, QueryParamValue])[];

// application/x-www-form-urlencoded: only ASCII letters, digits, "*", "-", "." and "_" stay as
// they are, a space becomes "+".
function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * "?" and the pairs that have a value, in the order given, form-encoded; numbers in plain
 * decimal, flags as "true"/"false". No pair left: the empty text (no "?").
 */
export function buildQueryString(params: QueryParams): string {
  const entries: readonly (readonly [string, QueryParamValue])[] = Array.isArray(params)
    ? (params as readonly (readonly [string, QueryParamValue])[])
    : Object.entries(params as Record<string, QueryParamValue>);
  const parts: string[] = [];
  for (const [name, value] of entries) {
    if (value === undefined || value === null || value === '') continue;
    parts.push(`${formEncode(name)}=${formEncode(String(value))}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

export interface ApiFetchOptions {
  method?: HttpMethod;
}

/**
 * A paged read: base address + "/api/protected/v2/" + endPoint (its query included), with the
 * JSON content type and the stored access token. An ok status gives the parsed body; any other
 * status raises "API Error: <status>", carrying the server's message when a refusal sent one
 * (screens show that). The usual time-out; no retry of its own.
 */
export async function apiFetch<T = unknown>(
  endPoint: string,
  options: ApiFetchOptions = {},
): Promise<T> {
  const method = options.method ?? 'GET';
  const path = `${V2_PATH}${endPoint.replace(/^\/+/, '')}`;
  const response = await request(path, { kind: 'authorized', method });
  if (!response.ok)
    throw await notOkFailure(response, method, path, `API Error: ${response.status}`);
  return parseJson(await readText(response), response.status) as T;
}

/**
 * A GET to a service other than the app's server (Google's user information), with a bearer
 * token. The address is a setting of the build; nothing of the app's own headers is sent.
 */
export function requestExternalWithBearer(url: string, bearerToken: string): Promise<Response> {
  const init: RequestInit = { method: 'GET', headers: { Authorization: `Bearer ${bearerToken}` } };
  return fetchWithLimits(url, init, REQUEST_TIMEOUT_MS, null);
}
