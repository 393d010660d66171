/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startStandin, type Standin } from './server';
import { cacheControlFor, matchesEtag, pickEncoding } from './staticFiles';

/**
 * Uses Node's plain HTTP client because it neither adds an Accept-Encoding header nor decompresses
 * the reply, so the tests see the exact headers and bytes sent.
 */
function get(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = httpRequest(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

describe('pickEncoding', () => {
  // The server's preference decides, not the highest weight; a weight only matters by being zero
  // or not. "br;q=0, gzip;q=0.5" rules brotli out and leaves gzip, while "*" stands for any coding
  // not listed, so brotli wins.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('%s → %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});

describe('cache rules', () => {
  const HASH = '00f027bf7710c2d4fabdd22f4e95b941';
  it.each([
    [`_expo/static/js/web/__common-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`_expo/static/js/web/entry-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`assets/icons/logo.${HASH}.png`, 'public, max-age=31536000, immutable'],
    [`assets/icons/close.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['inside/index.html', 'no-cache'],
    ['dotlottie-player.wasm', 'no-cache'],
    ['favicon.ico', 'no-cache'],
  ])('%s → %s', (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected);
  });

  // Tags are compared whole, quotes included, after the list is split at commas and a leading W/
  // is dropped.
  it.each([
    [undefined, false],
    ['"abc"', true],
    ['W/"abc"', true],
    ['"x", "abc"', true],
    ['*', true],
    ['"abd"', false],
  ])('If-None-Match %p matches "abc": %p', (header, expected) => {
    expect(matchesEtag(header, '"abc"')).toBe(expected);
  });
});

describe('the static build served by the stand-in', () => {
  const script = 'console.log("bonjour");\n'.repeat(400);
  let dir: string;
  let s: Standin;
  // No port is given, so the system picks a free one and the tests must build addresses from
  // `s.url`. Four bytes do for the image, since the extension alone decides its type and whether
  // it is compressed.
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'static-'));
    mkdirSync(join(dir, 'js'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'js', 'entry.js'), script);
    writeFileSync(join(dir, 'js', 'entry-00f027bf7710c2d4fabdd22f4e95b941.js'), script);
    writeFileSync(join(dir, 'logo.png'), Buffer.from([137, 80, 78, 71]));
    writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    s = await startStandin({ staticDir: dir });
  });
  // The server closes before its folder is removed, so no request can look for files that are
  // going away.
  afterAll(async () => {
    await s.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])('compresses scripts for "%s" with %s', async (accept, encoding, decode) => {
    // The script is 24 characters repeated 400 times, 9600 in all, so the compressed body must
    // stay under 960 bytes. Content-Length has to count those compressed bytes, not the original
    // ones.
    const res = await get(`${s.url}/js/entry.js`, { 'Accept-Encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(res.body.length).toBeLessThan(script.length / 10);
    expect(decode(res.body).toString('utf8')).toBe(script);
  });

  it('sends images and clients without compression as they are', async () => {
    const image = await get(`${s.url}/logo.png`, { 'Accept-Encoding': 'gzip, br' });
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.body).toHaveLength(4);
    // With no Accept-Encoding header, `pickEncoding` settles on identity and the raw bytes go out
    // without a Content-Encoding.
    const plain = await get(`${s.url}/js/entry.js`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString('utf8')).toBe(script);
  });

  // None of these names a file, with ".html" added or as a folder holding index.html, so the
  // fallback page answers with 200. URL parsing folds the last path to "/etc/passwd", which is
  // then looked up inside the build folder.
  it.each(['/singIn', '/inside/home', '/../../etc/passwd'])(
    'answers %s with the app page',
    async (path) => {
      const res = await get(`${s.url}${path}`);
      expect(res.status).toBe(200);
      expect(res.body.toString('utf8')).toBe('<html>app</html>');
    },
  );

  it('keeps hashed files for a year and has the page checked, answering 304 while unchanged', async () => {
    const hashed = await get(`${s.url}/js/entry-00f027bf7710c2d4fabdd22f4e95b941.js`);
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const page = await get(`${s.url}/`);
    expect(page.headers['cache-control']).toBe('no-cache');
    const etag = String(page.headers.etag);
    expect(etag).toMatch(/^".+"$/);
    // Sending back the tag just received gives a 304 with no body; a tag that differs gets the
    // full page again.
    const again = await get(`${s.url}/`, { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body).toHaveLength(0);
    const other = await get(`${s.url}/`, { 'If-None-Match': '"autre"' });
    expect(other.status).toBe(200);
  });

  it('serves the service worker as a script checked at each use', async () => {
    const worker = await get(`${s.url}/sw.js`);
    expect(worker.status).toBe(200);
    expect(worker.headers['content-type']).toBe('application/javascript; charset=utf-8');
    expect(worker.headers['cache-control']).toBe('no-cache');
  });

  // The last escape is cut short, so `decodeURIComponent` throws; `findStaticFile` catches that
  // and returns undefined, which skips the index.html fallback and leads to 404. The second
  // request shows the server still answers.
  it('answers a malformed address with 404 and keeps serving', async () => {
    expect((await get(`${s.url}/%E0%A4%A`)).status).toBe(404);
    expect((await get(`${s.url}/js/entry.js`)).status).toBe(200);
  });
});
