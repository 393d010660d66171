/**
 * Jest helpers for the client-function tables: a fake server (the test kit's) with one reply, and one
 * runner that checks a row's address, method, headers and body, then its result on an ok, a
 * refused (404 JSON) and a broken (500 HTML) reply: a refusal gives null or rejects with the
 * server's message (see `Form`), a server that failed fails the call. Test code only.
 */
import { apiBaseUrl } from '@/config/config';
import { writeSession } from '@/lib/storage/appStorage';
import { fakeServer, type FakeAnswer } from '@/testing/fakeServer';

export const TEST_USER_ID = 'usr_test_0001';
export const TEST_TOKEN = 'tok_test_a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6e7f8a9b0c1d2e3f4a5b6c7d8';
export const PROTECTED_HEADERS = {
  'Content-type': 'application/json',
  Authorization: TEST_TOKEN,
};

/**
 * The result forms of the client functions: the null forms give null for a refusal, the forms
 * "…OrThrow" reject with the refusal (REFUSED), and a server that failed rejects with FAILED.
 */
export type Form =
  | 'reply'
  | 'response'
  | 'emptyList'
  | 'nothing'
  | 'nothingUnread'
  | 'always'
  | 'replyOrThrow'
  | 'responseOrThrow'
  | 'emptyListOrThrow'
  | 'nothingOrThrow';

/** What a row gives back on each kind of reply; THROWS: the call fails. */
export const THROWS = Symbol('throws');
/** The call rejects with the refusal and the server's message (404, "Refusé"). */
export const REFUSED = Symbol('refused');
/** The call rejects as a server that failed (500, an HTML page). */
export const FAILED = Symbol('failed');
export interface Outcomes {
  ok: unknown;
  refused: unknown;
  broken: unknown;
}

export interface Row {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  /** Path and query after the base address. */
  url: string;
  /** The JSON text sent, as the value it is made from; absent: no body. */
  body?: unknown;
  /** For a body that is not JSON (a multipart form): checks what was sent. */
  checkBody?: (body: unknown) => void | Promise<void>;
  headers?: Record<string, string>;
  form: Form | Outcomes;
  /** The JSON the fake server answers with when ok. */
  okReply?: unknown;
}

export const REFUSED_REPLY = { message: 'Refusé' };
const HTML_PAGE = '<html><body>Erreur</body></html>';
const DEFAULT_OK = { id: 'rec_1', ok: true };

type Kind = 'ok' | 'refused' | 'broken';

export function fakeReply(kind: Kind, okReply: unknown = DEFAULT_OK): FakeAnswer {
  if (kind === 'ok') return { status: 200, json: okReply };
  if (kind === 'refused') return { status: 404, json: REFUSED_REPLY };
  return { status: 500, text: HTML_PAGE, headers: { 'Content-Type': 'text/html' } };
}

/** Every request gets the same kind of reply. */
export function mockFetch(kind: Kind, okReply?: unknown): jest.Mock {
  return fakeServer({ '*': () => fakeReply(kind, okReply) }).mock;
}

function outcomes(form: Form | Outcomes, okReply: unknown): Outcomes {
  if (typeof form === 'object') return form;
  switch (form) {
    case 'reply':
      return { ok: okReply, refused: null, broken: THROWS };
    case 'response':
      return { ok: 'response', refused: null, broken: THROWS };
    case 'emptyList':
      return { ok: [], refused: null, broken: THROWS };
    case 'nothing':
      return { ok: undefined, refused: null, broken: THROWS };
    case 'nothingUnread':
      return { ok: undefined, refused: null, broken: THROWS };
    case 'always':
      return { ok: okReply, refused: REFUSED_REPLY, broken: THROWS };
    case 'replyOrThrow':
      return { ok: okReply, refused: REFUSED, broken: FAILED };
    case 'responseOrThrow':
      return { ok: 'response', refused: REFUSED, broken: FAILED };
    case 'emptyListOrThrow':
      return { ok: [], refused: REFUSED, broken: FAILED };
    case 'nothingOrThrow':
      return { ok: undefined, refused: REFUSED, broken: FAILED };
  }
}

export function signInForEachTest(): void {
  beforeEach(() => writeSession(TEST_TOKEN, TEST_USER_ID));
}

/** The request a row sends, and what it gives on each reply. */
export async function checkRow(row: Row): Promise<void> {
  const okReply = row.okReply ?? DEFAULT_OK;
  const fetchMock = mockFetch('ok', okReply);
  const expected = outcomes(row.form, okReply);

  const okResult = await row.call();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
  expect(url).toBe(`${apiBaseUrl}${row.url}`);
  expect(init.method).toBe(row.method);
  expect(init.headers).toEqual(row.headers ?? PROTECTED_HEADERS);
  if (row.checkBody) await row.checkBody(init.body);
  else if (row.body === undefined) expect(init.body).toBeUndefined();
  else expect(init.body).toBe(JSON.stringify(row.body));

  checkOutcome(okResult, expected.ok);
  for (const kind of ['refused', 'broken'] as const) {
    mockFetch(kind);
    const want = expected[kind];
    if (want === THROWS) await expect(row.call()).rejects.toThrow();
    else if (want === REFUSED)
      await expect(row.call()).rejects.toMatchObject({
        name: 'RequestFailure',
        kind: 'refused',
        status: 404,
        serverMessage: REFUSED_REPLY.message,
      });
    else if (want === FAILED)
      await expect(row.call()).rejects.toMatchObject({ kind: 'server', status: 500 });
    else if (want instanceof Error) await expect(row.call()).rejects.toThrow(want.message);
    else checkOutcome(await row.call(), want);
  }
}

/** One test per row, named after it. */
export function checkEachRow(rows: Row[]): void {
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkRow(row);
  });
}

function checkOutcome(result: unknown, want: unknown): void {
  if (want === 'response') {
    expect(result).toBeInstanceOf(Response);
    expect((result as Response).status).toBe(200);
  } else {
    expect(result).toEqual(want);
  }
}

/** A fixed moment whatever the machine's zone: Tue May 07 2024 14:05:09 at GMT+0200. */
export const STUB_DATE: Date = Object.assign(Object.create(Date.prototype), {
  getFullYear: () => 2024,
  getMonth: () => 4,
  getDate: () => 7,
  getDay: () => 2,
  getHours: () => 14,
  getMinutes: () => 5,
  getSeconds: () => 9,
  getTimezoneOffset: () => -120,
});
/** STUB_DATE in the long date text, percent-encoded. */
export const STUB_DATE_QUERY = 'Tue%20May%2007%202024%2014%3A05%3A09%20GMT%2B0200';
