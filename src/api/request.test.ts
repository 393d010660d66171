/** @jest-environment node */
import {
  DEMO_SERVICE_ID,
  DEMO_STOCK_ID,
  pointAppAt,
  signInStored,
  standinForTests,
} from '@/testing/standinClient';
import { failureSentence } from '@/lib/errors/requestFailure';
import type { Standin } from '../../standin/server';
import {
  checkCodeOTP,
  sendCodeOTP,
  sendCodeOTPFinance,
  sendCodeOTPDeleteAccount,
  sendCodeOTPRenitAccount,
  sendConfirmPassword,
  updateUserPasswordOut,
} from '@/api/emailCode/emailCode';
import {
  fetchEnterprise,
  updateEnterprise,
  updateEnterpriseLockFinance,
} from '@/api/enterprise/enterprise';
import {
  fetchAllCategories,
  fetchAllInvoices,
  updateInvoice,
} from '@/api/invoiceModel/invoiceModel';
import {
  buildUrl,
  emptyListOrNull,
  emptyListOrThrow,
  EMPTY_REPLY,
  logRequestProblem,
  nothingOrNull,
  nothingOrNullUnread,
  nothingOrThrow,
  nothingOrThrowUnread,
  pathSegment,
  replyAlways,
  replyOrNull,
  replyOrThrow,
  responseOrNull,
  responseOrThrow,
} from '@/api/request';
import {
  askToNalvoAI,
  askToNalvoConvert,
  deleteTokenPush,
  deleteUser,
  fetchUser,
  fetchUserId,
  renitUser,
  renitUserStock,
  updateUser,
  updateUserCodeOTP,
  updateUserLockCode,
  updateUserLockStock,
  updateUserPassword,
} from '@/api/user/user';
import { writeSession } from '@/lib/storage/appStorage';

// Jest hoists this call above the imports, so the factory cannot use imported names and requires
// its helper itself. The real configuration is handed over for the mock to start from.
jest.mock('@/config/config', () =>
  require('@/testing/standinClient').standinConfigMock(jest.requireActual('@/config/config')),
);

let standin: Standin;
let token: string;

// The server is only known once it has started, so it arrives through a callback; standin is still
// undefined while the describe blocks below are being collected.
standinForTests((started) => (standin = started));
beforeEach(() => {
  // Signing in before each test stores a new session, so a test that overwrites it, as the one
  // calling writeSession does, leaves nothing behind for the next.
  token = signInStored(standin);
});

/**
 * The newest logged request. Read it before sending another one, or the assertion looks at the
 * wrong call.
 */
const last = () => standin.app.log[standin.app.log.length - 1];
const enc = encodeURIComponent;
const CHOICE = {
  name: 'Sobre',
  invoiceFileName: 'devis1',
  primaryColor: '#112233',
  secondaryColor: '',
  primaryTextColor: 'white',
  secondaryTextColor: 'black',
};

describe('request builder', () => {
  // Each special character would damage an unencoded query: "&" splits a pair, "#" ends the query,
  // "+" can be read as a space and "%" starts an escape. The accented letters add multi-byte
  // characters.
  const awkward = '2 chaises & 1 table = 50 000 # +10 % éè';

  // Columns are name, call, method, path, raw query and body. The raw query is compared as text,
  // so the order of pairs counts: userId comes first, a lone key such as "newPassword" has no
  // equals sign, and an empty value keeps its own, as in "free=".
  it.each([
    [
      'fetchUser',
      () => fetchUser(),
      'GET',
      '/api/protected/user',
      `userId=${DEMO_SERVICE_ID}`,
      undefined,
    ],
    [
      'fetchUserId',
      () => fetchUserId(DEMO_STOCK_ID),
      'GET',
      '/api/protected/user',
      `userId=${DEMO_STOCK_ID}`,
      undefined,
    ],
    [
      'updateUserPassword',
      () => updateUserPassword('n&w=pa#ss'),
      'PATCH',
      '/api/protected/user',
      `userId=${DEMO_SERVICE_ID}&newPassword`,
      { newPassword: 'n&w=pa#ss' },
    ],
    [
      'updateUserCodeOTP',
      () => updateUserCodeOTP('0420', true),
      'PATCH',
      '/api/protected/user',
      `userId=${DEMO_SERVICE_ID}&codeOTP`,
      { codeOTP: '0420', lockCode: true, sendMail: true },
    ],
    [
      'updateUserLockCode',
      () => updateUserLockCode(true),
      'PATCH',
      '/api/protected/user',
      `userId=${DEMO_SERVICE_ID}&lockCode`,
      { lockCode: true },
    ],
    [
      'updateUserLockStock',
      () => updateUserLockStock(false),
      'PATCH',
      '/api/protected/user',
      `userId=${DEMO_SERVICE_ID}&lockStock`,
      { lockStock: false },
    ],
    [
      'askToNalvoAI',
      () => askToNalvoAI(awkward, 'FCFA'),
      'POST',
      '/api/protected/chatai',
      `userId=${DEMO_SERVICE_ID}&message=${enc(awkward)}&devise=FCFA&free=`,
      undefined,
    ],
    [
      'askToNalvoConvert',
      () => askToNalvoConvert('XOF', 'EUR'),
      'POST',
      '/api/protected/convert',
      `userId=${DEMO_SERVICE_ID}&devise=XOF&newDevise=EUR`,
      undefined,
    ],
    [
      'updateEnterpriseLockFinance',
      () => updateEnterpriseLockFinance(true),
      'PATCH',
      '/api/protected/enterprise',
      `userId=${DEMO_SERVICE_ID}&lockFinance=lockFinance`,
      { lockFinance: true },
    ],
    [
      'renitUser',
      () => renitUser(),
      'DELETE',
      '/api/protected/userrenit',
      `userId=${DEMO_SERVICE_ID}`,
      undefined,
    ],
    [
      'renitUserStock',
      () => renitUserStock(),
      'DELETE',
      '/api/protected/userrenitstock',
      `userId=${DEMO_SERVICE_ID}`,
      undefined,
    ],
    [
      'fetchEnterprise',
      () => fetchEnterprise(),
      'GET',
      '/api/protected/enterprise',
      `userId=${DEMO_SERVICE_ID}`,
      undefined,
    ],
    [
      'updateEnterprise',
      () =>
        updateEnterprise({ id: 'ent_demo_service_0001', name: 'Koné', currency: '225' } as never),
      'PATCH',
      '/api/protected/enterprise',
      `userId=${DEMO_SERVICE_ID}`,
      { id: 'ent_demo_service_0001', name: 'Koné', currency: '225' },
    ],
    [
      'updateInvoice for the inventory mode',
      () => updateInvoice(CHOICE, true),
      'PATCH',
      '/api/protected/invoice',
      `userId=${DEMO_SERVICE_ID}&isInventory=true`,
      CHOICE,
    ],
    [
      'updateInvoice without its flag',
      () => updateInvoice(CHOICE),
      'PATCH',
      '/api/protected/invoice',
      `userId=${DEMO_SERVICE_ID}&isInventory=false`,
      CHOICE,
    ],
  ])(
    '%s: protected address, token header and body',
    async (_name, call, method, path, rawQuery, body) => {
      // Only what is sent is looked at: some of these the stand-in refuses.
      await call().catch(() => undefined);
      // A refused request is logged too, so the entry is there even though the call's failure was
      // swallowed above.
      const sent = last();
      expect(sent).toMatchObject({ method, path, rawQuery });
      // Exact equality also rules out a scheme word in front of the token.
      expect(sent.headers.authorization).toBe(token);
      // Logged header names are in lower case, whereas buildHeaders writes "Content-type" and
      // "Authorization".
      expect(sent.headers['content-type']).toBe('application/json');
      expect(sent.body).toEqual(body);
    },
  );

  // Same columns as the table above. The "+" of an address must travel as %2B, since a form
  // decoder would turn a bare one into a space; the space in the code "12 34" travels as %20.
  it.each([
    ['fetchAllInvoices', () => fetchAllInvoices(), 'GET', '/api/invoice', '', undefined],
    ['fetchAllCategories', () => fetchAllCategories(), 'GET', '/api/category', '', undefined],
    [
      'sendCodeOTP with a "+" address',
      () => sendCodeOTP('demo+1@nalvo.test'),
      'POST',
      '/api/codeotp',
      'email=demo%2B1%40nalvo.test&type=%22%22',
      { email: 'demo+1@nalvo.test' },
    ],
    [
      'checkCodeOTP',
      () => checkCodeOTP('demo@nalvo.test', '12 34'),
      'GET',
      '/api/codeotp',
      'email=demo%40nalvo.test&code=12%2034',
      undefined,
    ],
    [
      'updateUserPasswordOut',
      () => updateUserPasswordOut('Secret99', 'demo@nalvo.test', '1234'),
      'PATCH',
      '/api/codeotp',
      'newPassword',
      { newPassword: 'Secret99', email: 'demo@nalvo.test', code: '1234' },
    ],
    [
      'sendCodeOTPFinance',
      () => sendCodeOTPFinance('demo@nalvo.test'),
      'POST',
      '/api/codeotp',
      'email=demo%40nalvo.test',
      { email: 'demo@nalvo.test', type: 'finance' },
    ],
    [
      'sendConfirmPassword',
      () => sendConfirmPassword('demo@nalvo.test'),
      'POST',
      '/api/emailsend',
      'email=demo%40nalvo.test',
      { email: 'demo@nalvo.test', type: 'finance' },
    ],
    [
      'sendCodeOTPDeleteAccount',
      () => sendCodeOTPDeleteAccount('demo@nalvo.test'),
      'POST',
      '/api/codeotpdelete',
      'email=demo%40nalvo.test&type=%22%22',
      { email: 'demo@nalvo.test' },
    ],
    [
      'sendCodeOTPRenitAccount',
      () => sendCodeOTPRenitAccount('demo@nalvo.test'),
      'POST',
      '/api/codeotpdelete',
      'email=demo%40nalvo.test&renit=true',
      { email: 'demo@nalvo.test' },
    ],
  ])(
    '%s: public address, no token, no user id',
    async (_name, call, method, path, rawQuery, body) => {
      await call().catch(() => undefined);
      const sent = last();
      expect(sent).toMatchObject({ method, path, rawQuery });
      // A session is stored at this point, so the missing header comes from the kind of request
      // and not from the lack of a token.
      expect(sent.headers.authorization).toBeUndefined();
      expect(sent.headers['content-type']).toBe('application/json');
      expect(sent.body).toEqual(body);
    },
  );

  it('updateUser sends the fetched record back whole', async () => {
    const user = (await fetchUser())!;
    const updated = await updateUser({ ...user, name: 'Awa Koné Traoré' });
    // The body must hold every member of the fetched record, not just the changed name. last() is
    // the update here, because the fetch was logged before it.
    expect(last().body).toEqual({ ...user, name: 'Awa Koné Traoré' });
    expect(updated?.name).toBe('Awa Koné Traoré');
  });

  it('reads the stored user id and token at each call', async () => {
    await fetchUser();
    expect(last().rawQuery).toBe(`userId=${DEMO_SERVICE_ID}`);
    const other = standin.app.db.issueToken(DEMO_STOCK_ID);
    // The token comes first and the user id second. Nothing is reloaded afterwards, so the next
    // call passes only if buildUrl and buildHeaders read the session again instead of keeping
    // earlier values.
    writeSession(other, DEMO_STOCK_ID);
    const user = await fetchUser();
    expect(last().rawQuery).toBe(`userId=${DEMO_STOCK_ID}`);
    expect(last().headers.authorization).toBe(other);
    expect(user?.email).toBe('stock@nalvo.test');
  });

  it('fetchUserId carries the stored token for another signed-in account', async () => {
    standin.app.db.issueToken(DEMO_STOCK_ID); // the other account holds a live token
    const user = await fetchUserId(DEMO_STOCK_ID);
    // The id in the query names the other account, but the token must stay that of the signed-in
    // one, even though the other account has a live token of its own.
    expect(last().headers.authorization).toBe(token);
    expect(user?.id).toBe(DEMO_STOCK_ID);
  });

  it('deleteTokenPush sends an empty token and gives true even when refused', async () => {
    await expect(deleteTokenPush('')).resolves.toBe(true);
    // The path lies outside /api/protected/, yet the request carries both the user id and the
    // token.
    expect(last()).toMatchObject({
      method: 'DELETE',
      path: '/api/register-token',
      rawQuery: `userId=${DEMO_SERVICE_ID}`,
      body: { token: '' },
    });
    expect(last().headers.authorization).toBe(token);
  });

  it('deleteTokenPush gives true without a connection, so that the sign-out goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Nothing is expected to listen on this local port, so the connection itself fails and no
    // status ever comes back.
    pointAppAt('http://127.0.0.1:1');
    try {
      await expect(deleteTokenPush('abc')).resolves.toBe(true);
      // logRequestProblem is silent when NODE_ENV is 'test', so the warning seen here has to come
      // from another place than that function.
      expect(warn).toHaveBeenCalled();
      // All recorded arguments are searched as one text, so the push token may not appear in any
      // of them.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('abc');
    } finally {
      // The address is put back even when an expectation fails; otherwise the following tests
      // would keep calling the dead port.
      pointAppAt(standin.url);
    }
  });

  it('percent-encodes ids placed in a path', () => {
    // No request is sent here, only the address is built. An unencoded "/" would split the id into
    // two segments, and "?" or "#" would end the path early; "é" becomes its two UTF-8 bytes,
    // %C3%A9.
    expect(buildUrl(`/api/protected/project/${pathSegment('a/b c#?&é')}`)).toBe(
      `${standin.url}/api/protected/project/a%2Fb%20c%23%3F%26%C3%A9?userId=${DEMO_SERVICE_ID}`,
    );
  });

  it('deleteUser sends the reason encoded and gives an empty list', async () => {
    const reason = "Je n'ai plus besoin de l'application & c'est tout";
    await expect(deleteUser(reason)).resolves.toEqual([]);
    // The reason contains an "&" of its own. If it were sent unencoded, the split would give a
    // third piece and rest would not be empty.
    const [userPair, typePair, ...rest] = last().rawQuery.split('&');
    expect([userPair, rest]).toEqual([`userId=${DEMO_SERVICE_ID}`, []]);
    // The pair is compared after decoding because encodeURIComponent leaves apostrophes as they
    // are, which makes the encoded text awkward to write out.
    expect(decodeURIComponent(typePair)).toBe(`type=${reason}`);
  });
});

describe('result forms', () => {
  const PATH = '/api/protected/user';
  // Queues one prepared answer for PATH, to be set up before the call it is meant for. With times
  // at 1 it is used up by a single request, and the next one gets the normal reply again.
  const fault = (status: number, body: 'html' | 'empty' | object) =>
    standin.app.faults.push({ path: PATH, status, body, times: 1 });

  // The same outcome is reached in two ways. replyOrNull and nothingOrNull stop at
  // failIfServerFailed before reading the body, while replyAlways does not check the status and
  // gets 'server' from parseJson, because the page is not JSON and 500 is at least 500.
  it.each([
    ['replyOrNull', replyOrNull],
    ['nothingOrNull', nothingOrNull],
    ['replyAlways', replyAlways],
  ])('%s fails on an HTML error page as a server failure', async (_name, form) => {
    fault(500, 'html');
    await expect(form(PATH)).rejects.toMatchObject({ kind: 'server', status: 500 });
  });

  // replyAlways is absent because it would parse this JSON body and return it despite the 503.
  it.each([
    ['replyOrNull', replyOrNull],
    ['responseOrNull', responseOrNull],
    ['emptyListOrNull', emptyListOrNull],
    ['nothingOrNull', nothingOrNull],
    ['nothingOrNullUnread', nothingOrNullUnread],
  ])('%s fails on a JSON 5xx as a server failure, not as a refusal', async (_name, form) => {
    fault(503, { message: 'maintenance' });
    await expect((form as (p: string) => Promise<unknown>)(PATH)).rejects.toMatchObject({
      kind: 'server',
      status: 503,
    });
  });

  // The last two columns are the result of an ok reply and of a refusal. For the "nothing" forms
  // the difference is undefined against null, so callers must not treat the two alike.
  it.each([
    ['replyOrNull', replyOrNull, { id: DEMO_SERVICE_ID }, null],
    ['responseOrNull', responseOrNull, undefined, null],
    ['emptyListOrNull', emptyListOrNull, [], null],
    ['nothingOrNull', nothingOrNull, undefined, null],
    ['nothingOrNullUnread', nothingOrNullUnread, undefined, null],
  ])('%s: ok and not-ok JSON replies', async (_name, form, whenOk, whenRefused) => {
    const good = await (form as (p: string) => Promise<unknown>)(PATH);
    // For responseOrNull the undefined in the table is only a marker: the form returns the
    // response object itself, so its status is checked instead.
    if (whenOk === undefined && _name === 'responseOrNull') {
      expect((good as Response).status).toBe(200);
    } else if (whenOk && !Array.isArray(whenOk)) expect(good).toMatchObject(whenOk);
    else expect(good).toEqual(whenOk);
    // The refusal needs a JSON body here. replyOrNull and nothingOrNull parse before they look at
    // response.ok, so a 404 with an HTML page would fail as 'unreadable' instead of giving null.
    fault(404, { message: 'Introuvable' });
    await expect((form as (p: string) => Promise<unknown>)(PATH)).resolves.toBe(whenRefused);
  });

  describe('the forms that fail on a refusal', () => {
    // All five go through responseOrThrow, which is why one set of failures fits them; they differ
    // only in what they do with an ok body.
    const forms = [
      ['replyOrThrow', replyOrThrow],
      ['responseOrThrow', responseOrThrow],
      ['emptyListOrThrow', emptyListOrThrow],
      ['nothingOrThrow', nothingOrThrow],
      ['nothingOrThrowUnread', nothingOrThrowUnread],
    ] as const;
    // Each fault is wrapped in a function because this table is built while tests are collected,
    // when standin is not assigned yet. The test calls it just before its request.
    const cases: [string, () => void, Record<string, unknown>][] = [
      [
        'a 4xx with a message',
        () => fault(409, { message: 'Ce lien est déjà pris' }),
        { kind: 'refused', status: 409, serverMessage: 'Ce lien est déjà pris' },
      ],
      [
        'a 4xx with an HTML page',
        () => fault(400, 'html'),
        { kind: 'refused', status: 400, serverMessage: undefined },
      ],
      ['a 5xx with a message', () => fault(503, { message: 'maintenance' }), { kind: 'server' }],
      ['a 5xx HTML page', () => fault(502, 'html'), { kind: 'server', status: 502 }],
      [
        'no answer in time',
        () => standin.app.faults.push({ path: PATH, hang: true, times: 1 }),
        { kind: 'timeout' },
      ],
    ];
    // Five forms by five cases give 25 tests. The name and the case come first in each row because
    // the two "%s" of the title take the leading values.
    const table = forms.flatMap(([name, form]) =>
      cases.map(([what, arrange, failure]) => [name, what, form, arrange, failure] as const),
    );

    it.each(table)('%s: %s', async (_name, _what, form, arrange, failure) => {
      arrange();
      // The short wait serves the hanging case: 300 ms ends it as 'timeout', whereas the default
      // of 30 s would outlast Jest's usual limit for a test.
      await expect(form(PATH, { timeoutMs: 300 })).rejects.toMatchObject({
        name: 'RequestFailure',
        ...failure,
      });
    });

    it.each(forms)('%s: an ok reply is no failure', async (_name, form) => {
      // undefined passes as well, which is what the two "nothing" forms give on success; null
      // would be the refusal value of the other family.
      await expect(form(PATH)).resolves.not.toBeNull();
    });

    it('a refusal reaches the user as the server wrote it', async () => {
      fault(400, { message: 'Le nom est obligatoire' });
      // The rejection is turned into a value so that it can be handed to failureSentence. Should
      // the call succeed, error would be the reply and the sentence below would not match.
      const error = await replyOrThrow(PATH).catch((e: unknown) => e);
      expect(failureSentence("Le client n'a pas pu être enregistré.", error)).toBe(
        "Le client n'a pas pu être enregistré. Le nom est obligatoire",
      );
    });
  });

  it('replyAlways gives the parsed reply whatever the status', async () => {
    fault(400, { status: 400, message: 'Refusé' });
    await expect(replyAlways(PATH)).resolves.toEqual({ status: 400, message: 'Refusé' });
  });

  it('a read whose ok reply is empty fails', async () => {
    // Without a method the call is a GET, so readJson does not accept an empty body: JSON.parse
    // fails on it, and since 204 is below 500 the kind is 'unreadable'.
    fault(204, 'empty');
    await expect(replyOrNull(PATH)).rejects.toMatchObject({ kind: 'unreadable' });
  });

  it.each([
    ['replyOrNull', replyOrNull, EMPTY_REPLY],
    ['nothingOrNull', nothingOrNull, undefined],
    ['replyAlways', replyAlways, EMPTY_REPLY],
  ])('%s: a write whose ok reply is empty (204) is a success', async (_name, form, expected) => {
    // Both statuses are tried because readJson judges emptiness by the text and not by the 204.
    // PATCH makes the call a write, so EMPTY_REPLY comes back; nothingOrNull discards it and gives
    // undefined.
    fault(204, 'empty');
    await expect(form(PATH, { method: 'PATCH', body: { name: 'x' } })).resolves.toEqual(expected);
    fault(200, 'empty');
    await expect(form(PATH, { method: 'PATCH', body: { name: 'x' } })).resolves.toEqual(expected);
  });

  it('a write still fails on an HTML page with an ok status', async () => {
    // The allowance for writes covers blank text only. A page has content, so it reaches
    // JSON.parse and fails, as 'unreadable' rather than 'server' because the status is 200.
    fault(200, 'html');
    await expect(replyOrNull(PATH, { method: 'PATCH', body: {} })).rejects.toMatchObject({
      kind: 'unreadable',
    });
  });

  it('diagnostics name the path without its query, never the token', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const env = process.env.NODE_ENV;
    // logRequestProblem returns at once under 'test', so the environment is changed for this one
    // call and restored in the finally block; otherwise later tests would run as production.
    process.env.NODE_ENV = 'production';
    try {
      logRequestProblem('PATCH', `/api/protected/user?userId=x&token=${token}`, 500);
    } finally {
      process.env.NODE_ENV = env;
    }
    expect(warn).toHaveBeenCalledWith('[api] PATCH /api/protected/user → 500');
    warn.mockRestore();
  });
});

describe('user services of the stand-in', () => {
  it('askToNalvoAI gives a text holding a JSON array of quote lines', async () => {
    const reply = (await askToNalvoAI('3 chaises et 2 tables', 'FCFA')) as string;
    // The array may have prose around it, so the text is cut from the first "[" to the last "]";
    // the 1 is added because slice leaves out its end index.
    const lines = JSON.parse(reply.slice(reply.indexOf('['), reply.lastIndexOf(']') + 1));
    // The lines must come in the order of the request. The first amount is checked against the
    // rate in the reply itself, 3 times that rate, so no price is fixed here.
    expect(lines).toEqual([
      expect.objectContaining({ designation: 'Chaises', quantity: 3, amount: 3 * lines[0].rate }),
      expect.objectContaining({ designation: 'Tables', quantity: 2 }),
    ]);
  });

  it('askToNalvoConvert gives the rate as JSON text', async () => {
    const reply = await askToNalvoConvert('XOF', 'EUR');
    // The expected rate is about 0.0015245, and six digits of precision allow a difference below
    // 0.0000005.
    expect(JSON.parse(reply as string)).toBeCloseTo(1 / 655.957, 6);
    // An unknown currency must reject with the kind 'refused', not resolve to null.
    await expect(askToNalvoConvert('XOF', 'ZZZ')).rejects.toMatchObject({ kind: 'refused' });
  });
});
