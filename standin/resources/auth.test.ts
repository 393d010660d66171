/** @jest-environment node */
import { request as httpRequest } from 'node:http';
import { startStandin, type Standin } from '../server';
import { standinAuthorizationCode, standinGoogleIdToken } from './auth';

/** Node's own HTTP client: the test environment replaces fetch. */
function call(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<{ status: number; json: () => Promise<any> }> {
  return new Promise((resolve, reject) => {
    // The promise resolves once the whole body has arrived, for error statuses too, so a test can
    // assert on a 404 or 409. The text is parsed only when json() is called, so checking the
    // status alone works with a body that isn't JSON.
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, json: async () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * The sign-up routes only check that the key header is not empty, so any text will do.
 */
const KEY = { 'Content-Type': 'application/json', 'x-nalvo-api-key': 'k' };

describe('stand-in sign-up endpoints', () => {
  let s: Standin;
  beforeAll(async () => {
    s = await startStandin();
  });
  afterAll(() => s.close());
  // The tests share one server, so the data is reset before each of them; accounts made by one
  // test must not decide the 409 and 404 answers of another.
  beforeEach(() => s.app.db.reset());

  const post = (path: string, body: unknown, headers: Record<string, string> = KEY) =>
    call(`${s.url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });

  it('creates an e-mail account with its enterprise once, then signs it in', async () => {
    const free = await call(`${s.url}/api/userfree?email=new%40x.ci&password=Secret1`, {
      headers: KEY,
    });
    expect(free.status).toBe(200);
    const created = await (
      await post('/api/userfree', { name: 'awa', email: 'new@x.ci', password: 'Secret1' })
    ).json();
    // The enterprise route looks the account up by id and then compares the e-mail, so both must
    // belong to the account just created.
    const q = `id=${created.data.id}&email=new%40x.ci`;
    // The id in this body is dropped by the route before the insert, which is why the answer must
    // carry a different one.
    const ent = await post(`/api/enterprise?${q}`, {
      id: 'new@x.ci',
      name: 'Awa',
      type: 'INVENTORY',
    });
    expect(ent.status).toBe(200);
    expect((await ent.json()).id).not.toBe('new@x.ci');
    // The first call stored the enterprise id on the user, so a second one is refused whatever its
    // body holds.
    expect((await post(`/api/enterprise?${q}`, { name: 'Again' })).status).toBe(409);
    const login = await (
      await post('/api/login', { email: 'new@x.ci', password: 'Secret1' })
    ).json();
    // The type comes from the user, where creating the enterprise copied it.
    expect(login.type).toBe('INVENTORY');
    const taken = await call(`${s.url}/api/userfree?email=new%40x.ci&password=Secret1`, {
      headers: KEY,
    });
    expect(taken.status).toBe(409);
  });

  it('signs a provider account in only with a proof of its own e-mail', async () => {
    // The proof matches the e-mail here, so the 404 can only come from the account not existing
    // yet.
    const unknown = await post('/api/loginAuth', {
      email: 'g@x.ci',
      providerToken: standinGoogleIdToken('g@x.ci'),
    });
    expect(unknown.status).toBe(404);
    const forged = await post('/api/userfreeAuth', {
      email: 'g@x.ci',
      providerToken: standinGoogleIdToken('other@x.ci'),
    });
    expect(forged.status).toBe(401);
    // The status isn't checked here, but the sign-in below would answer 404 if this had created no
    // account.
    await post('/api/userfreeAuth', {
      email: 'g@x.ci',
      name: 'g',
      providerToken: standinGoogleIdToken('g@x.ci'),
    });
    const known = await post('/api/loginAuth', {
      email: 'g@x.ci',
      providerToken: standinGoogleIdToken('g@x.ci'),
    });
    expect(known.status).toBe(200);
    // No password: the e-mail sign-in refuses the provider account.
    expect((await post('/api/login', { email: 'g@x.ci', password: '' })).status).toBe(401);
  });

  it('exchanges a code and records uploaded part names', async () => {
    const token = await (
      await post('/api/oauth/token', {
        code: standinAuthorizationCode('g@x.ci'),
        grant_type: 'authorization_code',
      })
    ).json();
    expect(token.access_token).toMatch(/^standin-google-access\./);
    // The multipart body is written by hand, so its CRLF line ends and the B delimiter have to
    // agree with the boundary given in the header below.
    const body = Buffer.from(
      '--B\r\nContent-Disposition: form-data; name="logo-ent_1"; filename="logo.png"\r\n' +
        'Content-Type: image/png\r\n\r\n0123456789\r\n--B--\r\n',
    );
    const up = await call(`${s.url}/api/storagemobile`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=B' },
      body,
    });
    // The recorded name is the form field's, logo-ent_1, and not the file name logo.png.
    expect((await up.json()).names).toEqual(['logo-ent_1']);
  });
});
