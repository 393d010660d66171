/**
 * Unit and component tests: answers the app's requests from a table of handlers instead of the
 * network. A handler is keyed by "METHOD /path" ("*" answers whatever no other key does); it
 * gives a status with a JSON body, raw text or bytes, or throws (no response). A handler may
 * answer later: it returns a promise, which the test settles when it wants the reply to land.
 */
export interface FakeCall {
  method: string;
  url: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
}

export type FakeAnswer = {
  status: number;
  json?: unknown;
  text?: string;
  bytes?: Uint8Array;
  headers?: Record<string, string>;
};
export type FakeHandler = (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>;

/** Statuses whose reply carries no body. */
const NO_BODY = new Set([204, 205, 304]);

function responseOf(answer: FakeAnswer): Response {
  const text = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
  const body = NO_BODY.has(answer.status) ? null : (answer.bytes ?? text);
  return new Response(body as BodyInit | null, {
    status: answer.status,
    headers: answer.headers,
  });
}

export function fakeServer(routes: Record<string, FakeHandler>) {
  const calls: FakeCall[] = [];
  const mock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const parsed = new URL(url, 'http://app.test');
    const method = init.method ?? 'GET';
    let body: unknown = init.body;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // kept as text
      }
    }
    const call: FakeCall = {
      method,
      url,
      path: parsed.pathname,
      query: parsed.searchParams,
      headers: (init.headers ?? {}) as Record<string, string>,
      body,
    };
    calls.push(call);
    const handler = routes[`${method} ${parsed.pathname}`] ?? routes['*'];
    if (!handler) throw new TypeError(`Network request failed: ${method} ${parsed.pathname}`);
    return responseOf(await handler(call));
  });
  (globalThis as { fetch: unknown }).fetch = mock;
  return {
    calls,
    mock,
    callsTo: (method: string, path: string) =>
      calls.filter((c) => c.method === method && c.path === path),
  };
}

/** A handler that gets no response (no network). */
export const noResponse: FakeHandler = () => {
  throw new TypeError('Network request failed');
};

/** A JSON reply. */
export const json = (status: number, body: unknown): FakeAnswer => ({ status, json: body });
