/**
 * A plain fetch over node:http for jest tests that talk to the stand-in back end: the test
 * environment replaces the global fetch with a stub.
 */
import { request as httpRequest } from 'node:http';

export async function nodeFetch(input: string | URL, init: RequestInit = {}): Promise<Response> {
  const url = new URL(String(input));
  const headers = (init.headers ?? {}) as Record<string, string>;
  const body = typeof init.body === 'string' ? Buffer.from(init.body, 'utf8') : undefined;
  const sent: Record<string, string> = { ...headers };
  if (body && !Object.keys(sent).some((k) => k.toLowerCase() === 'content-type')) {
    sent['Content-Type'] = 'text/plain;charset=UTF-8';
  }
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: sent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const data = Buffer.concat(chunks);
        const replyHeaders = new Headers();
        for (const [k, v] of Object.entries(res.headers)) {
          if (typeof v === 'string') replyHeaders.set(k, v);
        }
        const noBody = status === 204 || status === 304;
        resolve(new Response(noBody ? null : data, { status, headers: replyHeaders }));
      });
    });
    req.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    if (body) req.write(body);
    req.end();
  });
}
