/**
 * The stand-in back end: an HTTP server on 127.0.0.1 that speaks the server's endpoints with
 * in-memory state. Test code only; never bundled into the app.
 *
 * Control endpoints for tests (no auth, loopback only):
 *   POST /__standin/reset              back to the seed data
 *   POST /__standin/faults   {Fault}   inject a fault (status, HTML or empty body, delay, hang, lost reply)
 *   DELETE /__standin/faults           clear the faults
 *   GET  /__standin/log                the requests received
 *   PATCH /__standin/mobileversion {…} change the version record
 *   POST /__standin/session  {email}   a fresh token for a demo account
 */
import { createServer, type Server } from 'node:http';
import { StandinApp, send, type Fault } from './app';
import { Db } from './db';
import { serveStatic } from './staticFiles';
import { RESOURCES, SEEDS } from './resourceList';
import { fillLargeAccount } from './largeAccount';

export interface StandinOptions {
  port?: number;
  /** Serve this folder (the exported web build, compressed) for every path that is not an endpoint. */
  staticDir?: string;
  /** Tops the inventory demo account up to this many customers and stock products (the bench). */
  scale?: number;
}

export interface Standin {
  url: string;
  port: number;
  app: StandinApp;
  close(): Promise<void>;
}

async function readBody(req: import('node:http').IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export function createStandinApp(): StandinApp {
  const app = new StandinApp(new Db());
  for (const resource of RESOURCES) resource.register(app);
  for (const seed of SEEDS) app.db.addSeeder(seed);
  return app;
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const app = createStandinApp();
  const { scale } = options;
  if (scale) app.db.addSeeder((db) => fillLargeAccount(db, scale));
  const server: Server = createServer((req, res) => {
    answer(req, res).catch((error: unknown) => {
      // A fault of the stand-in itself answers 500; the process goes on serving.
      console.error('[standin] request failed', req.method, req.url, error);
      if (!res.headersSent) send(res, { status: 500, json: { message: 'Erreur interne' } });
      else res.destroy();
    });
  });
  async function answer(
    req: import('node:http').IncomingMessage,
    res: import('node:http').ServerResponse,
  ) {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    if (app.awaitsCut()) res.setHeader('Connection', 'close');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const rawBody = await readBody(req);
    const url = new URL(req.url ?? '/', 'http://standin.local');
    if (url.pathname.startsWith('/__standin/')) {
      control(app, req.method ?? 'GET', url.pathname, rawBody, res);
      return;
    }
    if (await app.handle(req, res, rawBody)) return;
    if (url.pathname.startsWith('/api/')) {
      send(res, { status: 404, json: { message: 'Ressource introuvable' } });
      return;
    }
    if (options.staticDir && serveStatic(options.staticDir, req, res)) return;
    send(res, { status: 404, json: { message: 'Introuvable' } });
  }
  app.closeIdleConnections = () => server.closeIdleConnections();
  await new Promise<void>((ok) => server.listen(options.port ?? 0, '127.0.0.1', ok));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    app,
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}

function control(
  app: StandinApp,
  method: string,
  path: string,
  rawBody: Buffer,
  res: import('node:http').ServerResponse,
) {
  let body: any = {};
  try {
    if (rawBody.length) body = JSON.parse(rawBody.toString('utf8'));
  } catch {
    return send(res, { status: 400, json: { message: 'Corps JSON illisible' } });
  }
  if (method === 'POST' && path === '/__standin/reset') {
    app.db.reset();
    app.faults = [];
    app.log = [];
    return send(res, { json: { ok: true } });
  }
  if (method === 'POST' && path === '/__standin/faults') {
    app.addFault(body as Fault);
    return send(res, { json: { ok: true } });
  }
  if (method === 'DELETE' && path === '/__standin/faults') {
    app.faults = [];
    return send(res, { json: { ok: true } });
  }
  if (method === 'GET' && path === '/__standin/log') return send(res, { json: app.log });
  if (method === 'PATCH' && path === '/__standin/mobileversion') {
    app.db.mobileVersion = { ...app.db.mobileVersion, ...body };
    return send(res, { json: app.db.mobileVersion });
  }
  if (method === 'POST' && path === '/__standin/session') {
    const user = app.db.findUserByEmail(String(body.email ?? ''));
    if (!user) return send(res, { status: 404, json: { message: 'Compte inconnu' } });
    const accessToken = app.db.issueToken(user.id);
    return send(res, { json: { accessToken, userId: user.id, type: user.type } });
  }
  return send(res, { status: 404, json: { message: 'Commande inconnue' } });
}
