import { deferSharedChunk, readManifest } from './deferredChunks';

describe('readManifest', () => {
  it.each([
    ['{"src":"/c.js","free":["/a.js",3]}', { src: '/c.js', free: ['/a.js'] }],
    ['{"src":"/c.js"}', { src: '/c.js', free: [] }],
    ['{"free":["/a.js"]}', undefined],
    ['not json', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s', (text, expected) => {
    expect(readManifest(text)).toEqual(expected);
  });
});

describe('deferSharedChunk', () => {
  function setUp(fail: string[] = []) {
    const order: string[] = [];
    const pending = new Map<string, () => void>();
    const load = jest.fn(
      (path: string) =>
        new Promise<void>((resolve, reject) => {
          order.push(path);
          const failing = fail.indexOf(path);
          if (failing >= 0) {
            fail.splice(failing, 1);
            reject(new Error('network'));
          } else pending.set(path, resolve);
        }),
    );
    const loader = deferSharedChunk(load, { src: '/common.js', free: ['/free.js'] });
    const finish = async (path: string) => {
      pending.get(path)!();
      await Promise.resolve();
      await Promise.resolve();
    };
    return { order, load, loader, finish };
  }

  it('loads a free chunk at once and any other only after the shared chunk, fetched once', async () => {
    const { order, loader, finish } = setUp();
    void loader.load('/free.js');
    const home = loader.load('/home.js');
    const stock = loader.load('/stock.js');
    expect(order).toEqual(['/free.js', '/common.js']);
    await finish('/common.js');
    expect(order).toEqual(['/free.js', '/common.js', '/home.js', '/stock.js']);
    await finish('/home.js');
    await finish('/stock.js');
    await expect(Promise.all([home, stock])).resolves.toEqual([undefined, undefined]);
  });

  it('asks for the shared chunk again after a failed load', async () => {
    const { order, loader, finish } = setUp(['/common.js']);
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
    await Promise.resolve();
    expect(order).toEqual(['/common.js', '/home.js']);
  });
});
