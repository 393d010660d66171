/**
 * A plain fetch over node:http for jest tests that talk to the stand-in back end: the test
 * environment replaces the global fetch with a stub. Bodies are serialised by the platform's
 * Response (text, JSON and multipart forms alike).
 */
import { request as httpRequest } from 'node:http';

export async function nodeFetch(input: string | URL, init: RequestInit = {}): Promise<Response> {
  const url = new URL(String(input));
  const sent: Record<string, string> = { ...(init.headers as Record<string, string>) };
  let body: Buffer | undefined;
  if (init.body !== undefined && init.body !== null) {
    const encoded = new Response(init.body as BodyInit);
    body = Buffer.from(await encoded.arrayBuffer());
    sent['Content-Length'] = String(body.length);
    const type = encoded.headers.get('content-type');
    if (type && !Object.keys(sent).some((k) => k.toLowerCase() === 'content-type')) {
      sent['Content-Type'] = type;
    }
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
    req.end(body);
  });
}
