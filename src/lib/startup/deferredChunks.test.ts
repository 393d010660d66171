/*
 * Checks how the page's manifest is read and in which order the loader asks for chunks. `setUp`
 * gives the loader a fake `load` that notes each path in `order` and leaves its promise open; a
 * test settles it with `finish`, then compares `order` to see what was waiting for what. Loads
 * that should fail are listed by path and reject at once.
 */
import { deferSharedChunk, readManifest, type DeferredChunkManifest } from './deferredChunks';

const SINGLE: DeferredChunkManifest = { src: '/common.js', free: ['/free.js'] };
const CUT: DeferredChunkManifest = {
  src: '/common.js',
  free: ['/free.js'],
  rest: '/rest.js',
  early: ['/home.js'],
};

describe('readManifest', () => {
  it.each([
    ['{"src":"/c.js","free":["/a.js",3]}', { src: '/c.js', free: ['/a.js'] }],
    ['{"src":"/c.js"}', { src: '/c.js', free: [] }],
    [
      '{"src":"/c.js","free":[],"rest":"/r.js","early":["/h.js",1]}',
      { src: '/c.js', free: [], rest: '/r.js', early: ['/h.js'] },
    ],
    ['{"src":"/c.js","free":[],"rest":"","early":["/h.js"]}', { src: '/c.js', free: [] }],
    ['{"free":["/a.js"]}', undefined],
    ['not json', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s', (text, expected) => {
    // Entries that are not text are filtered out, and an empty `rest` takes `early` with it,
    // leaving the uncut form.
    expect(readManifest(text)).toEqual(expected);
  });
});

/** Lets every settled load run its continuations. */
const flush = async () => {
  // The chained `then` calls need several microtask turns to reach the next load; ten are more
  // than the chains here take.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('deferSharedChunk', () => {
  function setUp(
    fail: string[] = [],
    manifest: DeferredChunkManifest = SINGLE,
    onShared?: () => void,
  ) {
    const order: string[] = [];
    const pending = new Map<string, () => void>();
    const load = jest.fn(
      (path: string) =>
        new Promise<void>((resolve, reject) => {
          order.push(path);
          const failing = fail.indexOf(path);
          if (failing >= 0) {
            // Taken off the list so that only one load of this path fails and the retry goes
            // through.
            fail.splice(failing, 1);
            reject(new Error('network'));
          } else pending.set(path, resolve);
        }),
    );
    const loader = deferSharedChunk(load, manifest, onShared);
    const finish = async (path: string) => {
      // Throws when the path was never asked for, so a wrong order also fails here.
      pending.get(path)!();
      await flush();
    };
    return { order, load, loader, finish };
  }

  it('loads a free chunk at once and any other only after the shared chunk, fetched once', async () => {
    const { order, loader, finish } = setUp();
    void loader.load('/free.js');
    const home = loader.load('/home.js');
    const stock = loader.load('/stock.js');
    // No flush is needed: the request for the shared chunk reaches the fake in the same turn, and
    // the two waiting chunks share that one '/common.js'.
    expect(order).toEqual(['/free.js', '/common.js']);
    await finish('/common.js');
    expect(order).toEqual(['/free.js', '/common.js', '/home.js', '/stock.js']);
    await finish('/home.js');
    await finish('/stock.js');
    await expect(Promise.all([home, stock])).resolves.toEqual([undefined, undefined]);
  });

  it('asks for the shared chunk again after a failed load', async () => {
    const { order, loader, finish } = setUp(['/common.js']);
    // The failure clears the kept promise, so the next call asks anew; '/home.js' itself was not
    // requested.
    await expect(loader.load('/home.js')).rejects.toThrow('network');
    const again = loader.load('/home.js');
    expect(order).toEqual(['/common.js', '/common.js']);
    await finish('/common.js');
    await finish('/home.js');
    await expect(again).resolves.toBeUndefined();
  });

  it('preloads the shared chunk once, and a later chunk does not fetch it again', async () => {
    const { order, loader, finish } = setUp();
    void loader.preload();
    void loader.preload();
    await finish('/common.js');
    void loader.load('/home.js');
    await flush();
    expect(order).toEqual(['/common.js', '/home.js']);
  });

  it('with the shared code cut in two, an early chunk waits for the first part only', async () => {
    const onShared = jest.fn();
    const { order, loader, finish } = setUp([], CUT, onShared);
    const home = loader.load('/home.js');
    // '/home.js' is listed in `early`, so '/rest.js' must not show up here.
    expect(order).toEqual(['/common.js']);
    await finish('/common.js');
    expect(onShared).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['/common.js', '/home.js']);
    await finish('/home.js');
    await expect(home).resolves.toBeUndefined();

    // Any other chunk waits for the rest as well, fetched once, with the first part already there.
    const stock = loader.load('/stock.js');
    const sales = loader.load('/sales.js');
    await flush();
    // '/common.js' is not asked for again, its settled promise being kept; both chunks wait on the
    // one '/rest.js' request.
    expect(order).toEqual(['/common.js', '/home.js', '/rest.js']);
    await finish('/rest.js');
    expect(order).toEqual(['/common.js', '/home.js', '/rest.js', '/stock.js', '/sales.js']);
    void loader.preloadRest();
    expect(order.filter((path) => path === '/rest.js')).toHaveLength(1);
    expect(onShared).toHaveBeenCalledTimes(1);
    await finish('/stock.js');
    await finish('/sales.js');
    await expect(Promise.all([stock, sales])).resolves.toEqual([undefined, undefined]);
  });

  it('fetches both parts side by side for a later chunk, and the rest again after a failure', async () => {
    const { order, loader, finish } = setUp(['/rest.js'], CUT);
    const stock = loader.load('/stock.js');
    await flush();
    expect(order).toEqual(['/common.js', '/rest.js']);
    await finish('/common.js');
    await expect(stock).rejects.toThrow('network');
    const again = loader.load('/stock.js');
    await flush();
    // Only '/rest.js' is fetched twice: each part keeps its own promise, and the one of
    // '/common.js' succeeded.
    expect(order).toEqual(['/common.js', '/rest.js', '/rest.js']);
    await finish('/rest.js');
    await finish('/stock.js');
    await expect(again).resolves.toBeUndefined();
  });

  it('without a cut, preloading the rest loads the one shared chunk', async () => {
    const { order, loader, finish } = setUp();
    // With no `rest` in the manifest, `preloadRest` is the same function as `preload`.
    const rest = loader.preloadRest();
    await finish('/common.js');
    await expect(rest).resolves.toBeUndefined();
    expect(order).toEqual(['/common.js']);
  });
});
