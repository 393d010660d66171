/** @jest-environment node */
import { request as httpRequest } from 'node:http';
import { startStandin, type Standin } from './server';

/** Node's own HTTP client, a connection per call; a cut connection gives status 0. */
function call(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; text: string }> {
  return new Promise((resolve) => {
    // Passing `agent: false` makes Node open a fresh socket for this request instead of taking a
    // pooled one, so a connection cut in one test cannot spoil the next call.
    const options = { method: init.method ?? 'GET', headers: init.headers, agent: false };
    const req = httpRequest(url, options, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    // Resolving here rather than rejecting lets a test assert on the cut: a socket destroyed
    // before any answer surfaces as an 'error' event on the request.
    req.on('error', () => resolve({ status: 0, text: '' }));
    req.end(init.body);
  });
}

describe('the stand-in under bad input and injected faults', () => {
  let s: Standin;
  let auth: Record<string, string>;
  beforeAll(async () => {
    s = await startStandin();
  });
  afterAll(() => s.close());
  beforeEach(() => {
    s.app.db.reset();
    // Faults live on the app and not in the Db, so `reset` leaves them in place; one without
    // `times` would otherwise hit the requests of later tests.
    s.app.faults = [];
    const user = s.app.db.findUserByEmail('demo@nalvo.test')!;
    // The token must be issued after the reset, which empties the token map. It is sent bare, with
    // no scheme word, because `handle` looks up the whole header value.
    auth = { Authorization: s.app.db.issueToken(user.id), 'Content-Type': 'application/json' };
  });

  it.each([
    [
      'a malformed escape in the query',
      'GET',
      '/api/protected/customer?userId=%E0%A4%A',
      undefined,
    ],
    [
      'a malformed escape in a path segment',
      'DELETE',
      '/api/protected/transaction/%E0%A4%A',
      undefined,
    ],
    ['a JSON body that is not JSON', 'POST', '/api/protected/customer?userId=x', '{"name": '],
  ])('%s gets a 400 and the server goes on', async (_case, method, path, body) => {
    const reply = await call(`${s.url}${path}`, { method, headers: auth, body });
    // The JSON content type in `auth` matters for the third case: without it `handle` would pass
    // the unparsable body on as plain text.
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text).message).toBeTruthy();
    expect((await call(`${s.url}/api/mobileversion`)).status).toBe(200);
  });

  it('a control command with a body that is not JSON gets a 400', async () => {
    const reply = await call(`${s.url}/__standin/faults`, { method: 'POST', body: '{' });
    expect(reply.status).toBe(400);
    expect((await call(`${s.url}/__standin/log`)).status).toBe(200);
  });

  it('a lost reply: the work is done, the connection is cut without an answer', async () => {
    const userId = s.app.db.findUserByEmail('demo@nalvo.test')!.id;
    // The count is taken first because the seeded account may already own customers.
    const before = s.app.db.collection('customers', 'cus').list(userId).length;
    s.app.addFault({
      method: 'POST',
      path: '/api/protected/customer',
      loseReply: true,
      times: 1,
    });
    // Until the cut, answers close their connections: the browser cannot send it again itself.
    expect(s.app.awaitsCut()).toBe(true);
    const body = JSON.stringify({ type: 'PERSONAL', name: 'Awa Koné' });
    const path = `/api/protected/customer?userId=${userId}`;
    const lost = await call(`${s.url}${path}`, { method: 'POST', headers: auth, body });
    expect(lost.status).toBe(0);
    // The extra row proves that the handler ran before the socket was destroyed.
    expect(s.app.db.collection('customers', 'cus').list(userId)).toHaveLength(before + 1);
    // With `times: 1`, taking the fault brings its counter to 0 and removes it from the list.
    expect(s.app.awaitsCut()).toBe(false);
  });
});
