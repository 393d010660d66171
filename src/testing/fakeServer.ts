/**
 * Component tests: answers the app's requests from a table of handlers instead of the network.
 * A handler gives a status with a JSON body, raw text, or throws (no response).
 */
export interface FakeCall {
  method: string;
  url: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
}

export type FakeAnswer = { status: number; json?: unknown; text?: string; bytes?: Uint8Array };
type Handler = (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>;

export function fakeServer(routes: Record<string, Handler>) {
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
    const handler = routes[`${method} ${parsed.pathname}`];
    if (!handler) throw new TypeError(`Network request failed: ${method} ${parsed.pathname}`);
    const answer = await handler(call);
    const text = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      text: async () => text,
      arrayBuffer: async () =>
        (answer.bytes ?? new TextEncoder().encode(text)).buffer as ArrayBuffer,
    } as unknown as Response;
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
export const noResponse: Handler = () => {
  throw new TypeError('Network request failed');
};
