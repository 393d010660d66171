/**
 * The static side of the stand-in: serves the exported web build like a real deployment would,
 * with brotli or gzip for text files (chosen from the browser's Accept-Encoding) and the
 * single-page fallback to index.html. Compressed bodies are kept per file until it changes.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/** Already compressed formats (images) are sent as they are. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.wasm', '.map']);

export type Encoding = 'br' | 'gzip' | 'identity';

interface CachedFile {
  mtimeMs: number;
  size: number;
  raw: Buffer;
  /** A strong validator: the content's own digest. */
  etag: string;
  encoded: Partial<Record<Encoding, Buffer>>;
}

/**
 * Files whose name carries the build's content hash never change under that name: a browser
 * keeps them for a year without asking again. Everything else (the pages, the service worker's
 * script `sw.js`, files copied as they are) is checked with the server at each use, which answers
 * 304 while it is unchanged.
 */
export function cacheControlFor(relativePath: string): string {
  const name = relativePath.split(/[\\/]/).pop() ?? '';
  const hashed = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/i.test(name);
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Whether an If-None-Match header names the file's current validator. */
export function matchesEtag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag);
}

const cache = new Map<string, CachedFile>();

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const takes = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return 'identity';
}

function encode(raw: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'br') {
    return brotliCompressSync(raw, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: 9,
        [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    });
  }
  if (encoding === 'gzip') return gzipSync(raw, { level: 9 });
  return raw;
}

function load(full: string): CachedFile {
  const stat = statSync(full);
  const known = cache.get(full);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known;
  const raw = readFileSync(full);
  const file: CachedFile = {
    mtimeMs: stat.mtimeMs,
    size: stat.size,
    raw,
    etag: `"${createHash('sha1').update(raw).digest('base64url')}"`,
    encoded: {},
  };
  cache.set(full, file);
  return file;
}

/** The file of the build a path names (or index.html for an app route), if any. */
export function findStaticFile(root: string, pathname: string): string | undefined {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const safe = normalize(decoded).replace(/^([/\\])+/, '');
  const candidates = [safe, `${safe}.html`, join(safe, 'index.html')];
  for (const rel of candidates) {
    const full = resolve(base, rel);
    if (full !== base && !full.startsWith(base + sep)) continue;
    if (existsSync(full) && statSync(full).isFile()) return full;
  }
  const index = join(base, 'index.html'); // single-page fallback
  return existsSync(index) ? index : undefined;
}

/** Answers a request from the build folder; false when there is nothing to send. */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): boolean {
  const url = new URL(req.url ?? '/', 'http://standin.local');
  const full = findStaticFile(root, url.pathname);
  if (!full) return false;
  const ext = extname(full);
  const file = load(full);
  const cacheControl = cacheControlFor(relative(resolve(root), full));
  if (matchesEtag(req.headers['if-none-match'] as string | undefined, file.etag)) {
    res.writeHead(304, { ETag: file.etag, 'Cache-Control': cacheControl, Vary: 'Accept-Encoding' });
    res.end();
    return true;
  }
  const encoding = COMPRESSIBLE.has(ext)
    ? pickEncoding(req.headers['accept-encoding'] as string | undefined)
    : 'identity';
  const body = (file.encoded[encoding] ??= encode(file.raw, encoding));
  const headers: Record<string, string | number> = {
    'Content-Type': MIME[ext] ?? 'application/octet-stream',
    'Content-Length': body.length,
    'Cache-Control': cacheControl,
    ETag: file.etag,
    Vary: 'Accept-Encoding',
  };
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
