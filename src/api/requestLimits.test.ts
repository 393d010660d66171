/*
 * Exercises the request layer end to end against a fake server: time limits, failure kinds, the
 * end of a session and the toast for failed writes. Before each test the first token is stored and
 * the expiry report is armed again, so a request that needs a session has one. Tests about order
 * hold a reply back with `deferred()`, change the session while the request runs, then release the
 * reply and look at what the caller gets. The query client and its caches are the app's shared
 * ones, so state in them is not private to one test.
 */
import { QueryClient } from '@tanstack/react-query';
import { apiFetch, replyOrNull, request } from '@/api/request';
import { resetSessionData } from '@/api/resetSessionData';
import { onSessionExpired, rearmSessionExpiry } from '@/lib/session/sessionLifecycle';
import { failureMessage, RequestFailure } from '@/lib/errors/requestFailure';
import { queryClient } from '@/lib/query/queryClient';
import { writeSession } from '@/lib/storage/appStorage';
import { fakeServer, noResponse, type FakeAnswer } from '@/testing/fakeServer';

const TOKEN_A = 'a'.repeat(60);
const TOKEN_B = 'b'.repeat(60);

/** A reply the test hands out when it wants. */
function deferred() {
  // The `!` is sound because a Promise runs its executor synchronously: `answer` is assigned
  // before the function returns.
  let answer!: (value: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

beforeEach(() => {
  writeSession(TOKEN_A, 'usr_a_000000001');
  // The expiry is reported once until rearmed, so a report made in one test would otherwise
  // silence the next.
  rearmSessionExpiry();
});

describe('time-outs', () => {
  // Tests further down wait on a real `setTimeout` and would hang if the fake clock stayed
  // installed.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a read', {}, 30_000],
    ['a write', { method: 'POST' as const, body: { name: 'x' } }, 30_000],
    ['an upload', { method: 'POST' as const, formData: new FormData() }, 120_000],
  ])('%s with no answer fails as a time-out after its limit', async (_name, options, limit) => {
    jest.useFakeTimers();
    // These handlers never settle, so only the time limit can end the request.
    fakeServer({
      'GET /api/protected/customer': () => new Promise(() => undefined),
      'POST /api/protected/customer': () => new Promise(() => undefined),
    });
    // Both outcomes become plain strings, and the rejection is handled before the clock moves, so
    // it can't surface as an unhandled rejection while the timers advance.
    const outcome = request('/api/protected/customer', options).then(
      () => 'answered',
      (error: RequestFailure) => error.kind,
    );
    // Stops one millisecond short, at 29,999 for a read and 119,999 for an upload. The next step
    // of 1 reaches the limit exactly, which pins it from both sides.
    await jest.advanceTimersByTimeAsync(limit - 1);
    // `outcome` comes first in the race, so it wins if it has already settled; otherwise 'waiting'
    // does, without blocking the test.
    const early = await Promise.race([outcome, Promise.resolve('waiting')]);
    expect(early).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('timeout');
  });

  it('a paged read that times out is a failure with a French message', async () => {
    jest.useFakeTimers();
    fakeServer({ 'GET /api/protected/v2/enterprise/customer': () => new Promise(() => undefined) });
    const read = apiFetch('enterprise/customer?page=1').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(30_000);
    const error = await read;
    expect(error).toBeInstanceOf(RequestFailure);
    expect(failureMessage(error)).toBe('Le serveur met trop de temps à répondre. Réessayez.');
  });
});

describe('failures say why', () => {
  it.each([
    ['no answer', 'offline', noResponse],
    ['an HTML page', 'unreadable', () => ({ status: 200, text: '<html>Erreur</html>' })],
  ])('%s fails as %s', async (_name, kind, handler) => {
    fakeServer({ 'GET /api/protected/customer': handler });
    await expect(replyOrNull('/api/protected/customer')).rejects.toMatchObject({ kind });
  });

  it.each([
    [
      'offline',
      undefined,
      'Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.',
    ],
    ['server', undefined, 'Le serveur a rencontré une erreur. Réessayez dans un instant.'],
    ['refused', 'Email déjà utilisé', 'Email déjà utilisé'],
    ['refused', undefined, "La demande n'a pas été acceptée par le serveur."],
    ['cancelled', undefined, ''],
  ] as const)('%s (server message %s) reads "%s"', (kind, serverMessage, text) => {
    expect(failureMessage(new RequestFailure(kind, undefined, { serverMessage }))).toBe(text);
  });
});

describe('the end of a session', () => {
  it('drops the requests still running: a late reply never reaches its caller', async () => {
    const late = deferred();
    const server = fakeServer({
      'GET /api/protected/customer': () => late.promise,
      'POST /api/login': () => ({ status: 200, json: { ok: true } }),
    });
    const read = replyOrNull('/api/protected/customer');
    const signIn = replyOrNull('/api/login', { kind: 'public', method: 'POST', body: {} });
    // The reset comes while both requests are unanswered; only the one sent with a token may be
    // cancelled.
    resetSessionData();
    // A valid 200 is released on purpose: the caller must still see a cancellation, not the data.
    late.answer({ status: 200, json: [{ id: 'cus_of_a', name: 'Client de A' }] });
    await expect(read).rejects.toMatchObject({ kind: 'cancelled' });
    // A request that carries no token belongs to no session.
    await expect(signIn).resolves.toEqual({ ok: true });
    expect(server.calls[0].headers.Authorization).toBe(TOKEN_A);
  });

  it('a query of the previous account leaves nothing in the cache, even when its reply comes late', async () => {
    const late = deferred();
    fakeServer({ 'GET /api/protected/v2/enterprise/customer': () => late.promise });
    const key = ['customers', 'infinite', {}];
    const read = queryClient.fetchQuery({
      queryKey: key,
      queryFn: () => apiFetch('enterprise/customer'),
    });
    // The reset may reject `read` before the assertion below attaches to it. This handler prevents
    // an unhandled rejection, and `read` itself still rejects.
    read.catch(() => undefined);
    // An entry with no request running, so the final count of 0 shows that the whole cache was
    // emptied, not just the pending query.
    queryClient.setQueryData(['customers', 'detail'], { name: 'Client de A' });
    resetSessionData();
    // The next account is already stored when the old reply arrives, the moment when data could
    // cross between accounts.
    writeSession(TOKEN_B, 'usr_b_000000001');
    late.answer({ status: 200, json: { datas: [{ id: 'cus_of_a' }], page: 1 } });
    await expect(read).rejects.toBeTruthy();
    expect(queryClient.getQueryData(key)).toBeUndefined();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});

describe('an expired session', () => {
  it('a 401 to the stored token fails as expired and is reported once for many requests', async () => {
    fakeServer({ 'GET /api/protected/customer': () => ({ status: 401, json: { message: 'x' } }) });
    const expired = jest.fn();
    const stop = onSessionExpired(expired);
    try {
      // `allSettled` keeps both rejections, where `all` would stop at the first.
      const replies = await Promise.allSettled([
        replyOrNull('/api/protected/customer'),
        replyOrNull('/api/protected/customer'),
      ]);
      expect(replies.map((r) => r.status === 'rejected' && r.reason.kind)).toEqual([
        'expired',
        'expired',
      ]);
      expect(expired).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion throws, so the listener doesn't stay registered for later
      // tests.
      stop();
    }
  });

  it.each([
    ['a refused sign-in (no token sent)', { kind: 'public' }, false],
    ['a late 401 to a token replaced since', { kind: 'protected' }, true],
  ] as const)('%s does not end the session', async (_name, options, replaceToken) => {
    const answer = deferred();
    fakeServer({
      'GET /api/protected/customer': () => answer.promise,
      'GET /api/login': () => ({ status: 401, json: { message: 'Mot de passe incorrect' } }),
    });
    const expired = jest.fn();
    const stop = onSessionExpired(expired);
    try {
      const path = options.kind === 'public' ? '/api/login' : '/api/protected/customer';
      const sent = replyOrNull(path, options);
      // The request has already been started under the first token, so its 401 concerns a token
      // that is no longer the stored one.
      if (replaceToken) writeSession(TOKEN_B, 'usr_b_000000001');
      answer.answer({ status: 401, json: { message: 'x' } });
      await expect(sent).resolves.toBeNull();
      expect(expired).not.toHaveBeenCalled();
    } finally {
      stop();
    }
  });
});

describe('failed writes are told', () => {
  it('a mutation without its own error handling shows the failure in a toast', async () => {
    const { showToast } = jest.requireMock('@/lib/toast/toast') as { showToast: jest.Mock };
    // Built straight on the shared mutation cache, without a hook or screen, so any toast must
    // come from the cache's own error handling.
    const mutation = queryClient.getMutationCache().build(queryClient, {
      mutationFn: () => Promise.reject(new RequestFailure('server')),
      meta: { failureMessage: "Le client n'a pas pu être enregistré." },
    });
    await mutation.execute(undefined).catch(() => undefined);
    // The toast is decided after the mutation has settled, so the test yields one timer turn
    // before looking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(showToast).toHaveBeenCalledWith(
      "Le client n'a pas pu être enregistré. Le serveur a rencontré une erreur. Réessayez dans un instant.",
    );
    const quiet = queryClient.getMutationCache().build(new QueryClient(), {
      mutationFn: () => Promise.reject(new RequestFailure('cancelled')),
    });
    // Forgets the toast of the first mutation, which would otherwise fail the check below.
    showToast.mockClear();
    await quiet.execute(undefined).catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('says nothing more when the screen told the failure itself', async () => {
    const { showToast } = jest.requireMock('@/lib/toast/toast') as { showToast: jest.Mock };
    const mutation = queryClient.getMutationCache().build(queryClient, {
      mutationFn: () => Promise.reject(new RequestFailure('server')),
    });
    await mutation.execute(undefined).catch(() => undefined);
    // Raising the count from 0 to 1 stands for a toast shown by the screen. It happens before the
    // timer turn below, in time for the cache's decision.
    mockShownByScreen += 1; // the screen's own `onError`, run after the cache's
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(showToast).not.toHaveBeenCalled();
  });
});

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with `mock`.
 */
let mockShownByScreen = 0;
jest.mock('@/lib/toast/toast', () => ({
  showToast: jest.fn(),
  // Reads the variable at call time, so it sees later increments and isn't evaluated before the
  // `let` is initialised.
  toastCount: () => mockShownByScreen,
}));
