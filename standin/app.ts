/**
 * The stand-in back end's small HTTP framework: routes with ":param" segments, JSON bodies,
 * the user taken from the Authorization token, and faults injected on demand.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Db } from './db';

export type Json = unknown;

export interface Ctx {
  method: string;
  path: string;
  params: Record<string, string>;
  /** Decoded query values; a bare key maps to "". */
  query: Record<string, string>;
  /** The raw query text after "?", in the order sent. */
  rawQuery: string;
  headers: IncomingMessage['headers'];
  body: any;
  rawBody: Buffer;
  db: Db;
  /** The user of the Authorization token, or undefined. */
  userId: string | undefined;
}

export type Reply =
  | { status?: number; json: Json }
  | { status?: number; pdf: Buffer }
  | { status?: number; bytes: Buffer; contentType: string }
  | { status: number; text: string; contentType?: string }
  | { status: number; empty: true };

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
  auth: boolean;
}

export interface Fault {
  method?: string;
  /** Exact path, or a prefix ending with "*". */
  path: string;
  /** Only requests whose query holds this text ("intrash=intrash"). */
  query?: string;
  status?: number;
  body?: 'html' | 'empty' | Json;
  delayMs?: number;
  /** Only delay, then answer normally. */
  delayOnly?: boolean;
  /** Never answer (the socket stays open until the server closes). */
  hang?: boolean;
  /** How many requests it hits; absent: until cleared. */
  times?: number;
  /**
   * The server does the work, then the reply is lost: the connection is cut without an answer
   * (or, with `status`, that status is sent in place of the real reply).
   */
  loseReply?: boolean;
}

/**
 * Whether a fault cuts a connection after the work is done. A browser sends a request again by
 * itself when a kept-alive connection closes before any answer, so while such a fault waits,
 * every request travels on a connection of its own (see `StandinApp.addFault`).
 */
export function cutsConnection(fault: Fault): boolean {
  return Boolean(fault.loseReply && !fault.status);
}

export const ok = (json: Json, status = 200): Reply => ({ status, json });
export const fail = (status: number, message: string): Reply => ({ status, json: { message } });

export class StandinApp {
  private routes: Route[] = [];
  faults: Fault[] = [];
  /** Every request received, for tests that check what was sent. */
  log: { method: string; path: string; rawQuery: string; headers: Ctx['headers']; body: any }[] =
    [];

  constructor(public db: Db) {}

  /** Closes the kept-alive connections that wait for a request (set by the server). */
  closeIdleConnections: () => void = () => undefined;

  /**
   * Adds a fault. One that cuts a connection first closes the idle kept-alive connections, and
   * until it is taken every answer closes its connection: the cut request is then the first of
   * its connection, and the browser reports the cut instead of sending the request again.
   */
  addFault(fault: Fault): void {
    this.faults.push(fault);
    if (cutsConnection(fault)) this.closeIdleConnections();
  }

  /** Whether a waiting fault will cut a connection: answers close theirs meanwhile. */
  awaitsCut(): boolean {
    return this.faults.some(cutsConnection);
  }

  private add(method: string, pattern: string, handler: Handler, auth: boolean) {
    this.routes.push({ method, parts: pattern.split('/').filter(Boolean), handler, auth });
  }

  /** A route under /api/protected/ or any route that needs a valid token and the query's userId. */
  protectedRoute(method: string, pattern: string, handler: Handler) {
    this.add(method, pattern, handler, true);
  }

  publicRoute(method: string, pattern: string, handler: Handler) {
    this.add(method, pattern, handler, false);
  }

  match(
    method: string,
    path: string,
  ): { route: Route; params: Record<string, string>; malformed?: boolean } | undefined {
    const segs = path.split('/').filter(Boolean);
    for (const route of this.routes) {
      if (route.method !== method || route.parts.length !== segs.length) continue;
      const params: Record<string, string> = {};
      let matched = true;
      for (let i = 0; i < segs.length; i++) {
        const p = route.parts[i];
        if (p.startsWith(':')) {
          const value = decodeSafely(segs[i]);
          if (value === undefined) return { route, params, malformed: true };
          params[p.slice(1)] = value;
        } else if (p !== segs[i]) {
          matched = false;
          break;
        }
      }
      if (matched) return { route, params };
    }
    return undefined;
  }

  takeFault(method: string, path: string, rawQuery = ''): Fault | undefined {
    const i = this.faults.findIndex(
      (f) =>
        (!f.method || f.method === method) &&
        (!f.query || rawQuery.includes(f.query)) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (i < 0) return undefined;
    const fault = this.faults[i];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(i, 1);
    }
    return fault;
  }

  async handle(req: IncomingMessage, res: ServerResponse, rawBody: Buffer): Promise<boolean> {
    const url = new URL(req.url ?? '/', 'http://standin.local');
    const method = req.method ?? 'GET';
    const path = url.pathname;
    const found = this.match(method, path);
    if (!found) return false;
    if (found.malformed) {
      send(res, fail(400, 'Adresse mal formée'));
      return true;
    }

    const query: Record<string, string> = {};
    const rawQuery = url.search.replace(/^\?/, '');
    for (const part of rawQuery.split('&').filter(Boolean)) {
      const eq = part.indexOf('=');
      const key = decodeSafely(eq < 0 ? part : part.slice(0, eq));
      const value = eq < 0 ? '' : decodeSafely(part.slice(eq + 1).replace(/\+/g, '%2B'));
      if (key === undefined || value === undefined) {
        send(res, fail(400, 'Adresse mal formée'));
        return true;
      }
      query[key] = value;
    }
    let body: any = undefined;
    const contentType = String(req.headers['content-type'] ?? '');
    if (rawBody.length && !contentType.startsWith('multipart/')) {
      try {
        body = JSON.parse(rawBody.toString('utf8'));
      } catch {
        if (contentType.includes('json')) {
          send(res, fail(400, 'Corps JSON illisible'));
          return true;
        }
        body = rawBody.toString('utf8');
      }
    }
    this.log.push({ method, path, rawQuery, headers: req.headers, body });
    if (this.log.length > 2000) this.log.splice(0, 1000);

    const fault = this.takeFault(method, path, rawQuery);
    if (fault?.hang) return true; // leave the request unanswered
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault && !fault.delayOnly && !fault.loseReply) {
      send(res, faultReply(fault));
      return true;
    }

    const token = String(req.headers.authorization ?? '');
    const userId = this.db.userOfToken(token);
    if (found.route.auth) {
      if (!userId) {
        send(res, fail(401, 'Non autorisé'));
        return true;
      }
    }
    const ctx: Ctx = {
      method,
      path,
      params: found.params,
      query,
      rawQuery,
      headers: req.headers,
      body,
      rawBody,
      db: this.db,
      userId,
    };
    try {
      const reply = await found.route.handler(ctx);
      if (fault?.loseReply) {
        if (fault.status) send(res, faultReply(fault));
        else res.destroy();
        return true;
      }
      send(res, reply);
    } catch (error) {
      console.error('[standin] handler failed', method, path, error);
      send(res, fail(500, 'Erreur interne'));
    }
    return true;
  }
}

/** A percent-decoded text, or undefined when its escapes are malformed ("%E0%A4%A"). */
export function decodeSafely(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function faultReply(fault: Fault): Reply {
  const status = fault.status ?? 500;
  if (fault.body === 'html')
    return { status, text: '<html><body><h1>Erreur</h1></body></html>', contentType: 'text/html' };
  if (fault.body === 'empty') return { status, empty: true };
  return { status, json: fault.body ?? { message: 'Erreur injectée' } };
}

export function send(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  if ('pdf' in reply) {
    res.writeHead(status, {
      'Content-Type': 'application/pdf',
      'Content-Length': reply.pdf.length,
    });
    res.end(reply.pdf);
  } else if ('bytes' in reply) {
    res.writeHead(status, {
      'Content-Type': reply.contentType,
      'Content-Length': reply.bytes.length,
    });
    res.end(reply.bytes);
  } else if ('empty' in reply) {
    res.writeHead(status);
    res.end();
  } else if ('text' in reply) {
    res.writeHead(status, { 'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8' });
    res.end(reply.text);
  } else {
    const text = JSON.stringify(reply.json ?? null);
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(text);
  }
}
