/*
 * Drives the sending hooks with writes whose replies the tests control, to pin what happens to a
 * press made while another runs. The first group covers the gate (alone or shared between two
 * mutations) and how a failure comes out: rejected, given to callbacks, or told in a toast. The
 * last test goes through `useCreateMutation`, where a press after a timeout must find the earlier
 * record instead of sending again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useCreateMutation } from '@/api/query/useCreateMutation';
import { useSendGate, useSendOnceMutation } from '@/api/query/useSendOnceMutation';
import { RequestFailure } from '@/lib/errors/requestFailure';
import { createTestQueryClient, TestProviders } from '@/testing/renderWithProviders';
import { shownToasts } from '@/testing/toastMock';

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of an imported name.
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());

/**
 * A promise settled from outside. Its executor runs at once, so `resolve` and `reject` are set
 * before they are returned, which the `!` tells TypeScript.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  return { promise, resolve, reject };
}

/**
 * The client is made outside the wrapper, so a new render keeps the same mutation cache, while
 * each call of this helper starts with its own.
 */
function renderWithCache<T>(hook: () => T) {
  const client = createTestQueryClient();
  return renderHook(hook, {
    wrapper: ({ children }) => <TestProviders client={client}>{children}</TestProviders>,
  });
}

beforeEach(() => jest.clearAllMocks());

describe('useSendOnceMutation', () => {
  it.each(['send', 'sendAsync', 'mutate', 'mutateAsync'] as const)(
    'two presses in one frame through %s send one request',
    async (way) => {
      const reply = deferred<{ id: string }>();
      const write = jest.fn((_name: string) => reply.promise);
      const { result } = renderWithCache(() => useSendOnceMutation({ mutationFn: write }));
      const press = () => {
        // `mutate` gives no promise, the others do; a skipped `sendAsync` or `mutateAsync`
        // rejects, and the `catch` keeps that from being an unhandled rejection.
        const sending = result.current[way]('a') as unknown;
        if (sending instanceof Promise) sending.catch(() => undefined);
      };
      // No render comes between the two presses, so the second is stopped by the gate's flag, not
      // by `isPending`.
      act(() => {
        press();
        press();
      });
      await act(async () => undefined);
      expect(write).toHaveBeenCalledTimes(1);
      expect(result.current.isBusy).toBe(true);
      await act(async () => reply.resolve({ id: 'x' }));
      await waitFor(() => expect(result.current.isBusy).toBe(false));
      // Once it has ended, the next press sends again.
      await act(async () => press());
      expect(write).toHaveBeenCalledTimes(2);
    },
  );

  it('a skipped press rejects quietly from sendAsync and gives undefined from send', async () => {
    const reply = deferred<string>();
    const { result } = renderWithCache(() =>
      useSendOnceMutation({ mutationFn: () => reply.promise }),
    );
    let first!: Promise<string>;
    let second!: Promise<string>;
    let third!: Promise<string | undefined>;
    act(() => {
      first = result.current.sendAsync();
      second = result.current.sendAsync();
      third = result.current.send();
    });
    // The skipped presses settle while the first still waits for its reply.
    await expect(second).rejects.toMatchObject({ kind: 'cancelled' });
    await expect(third).resolves.toBeUndefined();
    await act(async () => reply.resolve('ok'));
    await expect(first).resolves.toBe('ok');
  });

  // Each row is a name, a write and the failure expected: `null` becomes 'refused', a
  // `RequestFailure` keeps its kind, the `TypeError` becomes 'unreadable'.
  it.each<[string, () => Promise<unknown>, Partial<RequestFailure>]>([
    ['a null reply', () => Promise.resolve(null), { kind: 'refused' }],
    ['a server failure', () => Promise.reject(new RequestFailure('server')), { kind: 'server' }],
    ['an error of the reply', () => Promise.reject(new TypeError('no id')), { kind: 'unreadable' }],
  ])('%s rejects with one RequestFailure and is told once', async (_case, write, failure) => {
    const { result } = renderWithCache(() =>
      useSendOnceMutation({ mutationFn: write, what: "La dépense n'a pas pu être enregistrée." }),
    );
    let error: unknown;
    await act(async () => {
      error = await result.current.sendAsync().catch((caught: unknown) => caught);
    });
    expect(error).toBeInstanceOf(RequestFailure);
    expect(error).toMatchObject(failure);
    await waitFor(() => expect(shownToasts()).toHaveLength(1));
    expect(shownToasts()[0]).toMatch(/^La dépense n'a pas pu être enregistrée\. /);
    expect(result.current.isBusy).toBe(false);
  });

  it('send never rejects: the failure goes to its callbacks, and the screen tells it alone', async () => {
    const onError = jest.fn();
    const { result } = renderWithCache(() =>
      useSendOnceMutation({ mutationFn: () => Promise.resolve(null), quiet: true }),
    );
    await act(async () => {
      await expect(result.current.send(undefined, { onError })).resolves.toBeUndefined();
    });
    expect(onError.mock.calls[0][0]).toMatchObject({ kind: 'refused' });
    // A toast could come late, so the test waits 5 ms before it checks that none was shown.
    await new Promise((done) => setTimeout(done, 5));
    expect(shownToasts()).toEqual([]);
  });

  it('writes that share a gate never run together', async () => {
    const reply = deferred<string>();
    const first = jest.fn(() => reply.promise);
    const second = jest.fn(() => Promise.resolve('b'));
    const { result } = renderWithCache(() => {
      const gate = useSendGate();
      return {
        save: useSendOnceMutation({ mutationFn: first, gate }),
        remove: useSendOnceMutation({ mutationFn: second, gate }),
      };
    });
    act(() => {
      void result.current.save.send();
      void result.current.remove.send();
    });
    await act(async () => undefined);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    // `remove` never started, yet it is busy: `isBusy` is drawn from the shared gate, which `save`
    // holds.
    expect(result.current.remove.isBusy).toBe(true);
    await act(async () => reply.resolve('a'));
  });
});

describe('useCreateMutation', () => {
  it('sends one create for two presses, and reads back before sending again after a lost reply', async () => {
    // The first call times out, later ones would give 'new'; the id received at the end thus tells
    // a second create from a record read back.
    const send = jest
      .fn<Promise<{ id: string } | null>, [string]>()
      .mockRejectedValueOnce(new RequestFailure('timeout'))
      .mockResolvedValue({ id: 'new' });
    const findCreated = jest.fn(async () => ({ id: 'made-by-the-first' }));
    const { result } = renderWithCache(() =>
      useCreateMutation({
        send,
        findCreated,
        what: "Le projet n'a pas pu être créé.",
        quiet: true,
      }),
    );
    await act(async () => {
      const a = result.current.send('Projet');
      const b = result.current.send('Projet');
      await Promise.all([a, b]);
    });
    expect(send).toHaveBeenCalledTimes(1);
    let created: unknown;
    await act(async () => {
      created = await result.current.send('Projet');
    });
    expect(findCreated).toHaveBeenCalledTimes(1);
    // Still the one call of the first press: `creator` is kept between renders, so this press
    // follows the timeout and returns what `findCreated` gives.
    expect(send).toHaveBeenCalledTimes(1);
    expect(created).toEqual({ id: 'made-by-the-first' });
  });
});
