/** @jest-environment node */
import { MANIFEST_ID } from '../src/lib/startup/deferredChunks';
import {
  deferSharedChunkInPage,
  readChunkModules,
  splitSharedChunk,
  startChunks,
} from './deferSharedChunk';

const JS = '/_expo/static/js/web';
/**
 * The tags copy the exact `src="…" defer` form that the step's regular expressions match; with
 * another attribute order the shared chunk would not be found.
 */
const page = (scripts: string[]) =>
  `<html><body><div id="root"></div>${scripts
    .map((src) => `<script src="${src}" defer></script>`)
    .join('')}\n</body></html>`;
/**
 * `deps` is passed as raw text so that a test can give an id array, a lazy map or something
 * unreadable. The `},id,deps);` tail matters because the reader finds the map from the end and
 * then expects the id just before it.
 */
const mod = (id: number, deps: string, code = 'e.x=1') =>
  `__d(function(g,r,i,a,m,e,d){${code}},${id},${deps});`;

describe('readChunkModules', () => {
  it('reads ids and dependencies, lazy maps and line breaks inside a module included', () => {
    // Module 4's string holds a line break and a false ending, `},7,[8]);`. Chunks are split only
    // where a new line starts with `__d(` or `__r(`, so 7 and 8 must not appear below, while 9
    // comes from the lazy map's `"1":9`.
    const code = [
      mod(1, '[2,3]'),
      mod(4, '{"0":1,"1":9,"paths":{"9":"/_expo/static/js/web/x.js"}}', 'var s=`a\nb},7,[8]);`'),
      mod(5, '[]'),
      '__r(1);',
      '//# sourceMappingURL=/x.js.map',
      '//# debugId=abc',
    ].join('\n');
    const { ids, deps } = readChunkModules(code);
    expect([...ids].sort()).toEqual([1, 4, 5]);
    expect([...deps].sort()).toEqual([1, 2, 3, 9]);
  });

  it('refuses a definition it cannot read rather than guess', () => {
    expect(() => readChunkModules('__d(function(){},1,oops);')).toThrow(/Unreadable/);
  });
});

describe('deferSharedChunkInPage', () => {
  const runtime = `${JS}/__expo-metro-runtime-1.js`;
  const shared = `${JS}/__common-ab12.js`;
  const entry = `${JS}/index-cd34.js`;
  // The entry depends on 1 and 20, neither defined by the shared chunk (10 and 11), so deferral is
  // allowed. Its lazy path `/s.js` is no key of this map, so no shared module counts as needed and
  // the chunk stays whole.
  const chunks = new Map([
    [runtime, 'var __r;'],
    [shared, [mod(10, '[1]'), mod(11, '[10]')].join('\n')],
    [entry, [mod(1, '[]'), mod(2, '{"0":1,"1":20,"paths":{"20":"/s.js"}}')].join('\n')],
    [`${JS}/home-1.js`, mod(20, '[1,11]')],
    [`${JS}/Demo-2.js`, mod(21, '[1]')],
  ]);

  it('takes the shared chunk off the page and lists the chunks that need nothing of it', () => {
    const result = deferSharedChunkInPage(page([runtime, shared, entry]), chunks);
    expect(result.deferred).toBe(true);
    // Looks for the `src="` attribute rather than the bare address, which is still on the page
    // inside the manifest.
    expect(result.html).not.toContain(`src="${shared}"`);
    expect(result.html).toContain(`<script src="${runtime}" defer></script>`);
    expect(result.html).toContain(`<script src="${entry}" defer></script>`);
    const manifest = new RegExp(
      `<script type="application/json" id="${MANIFEST_ID}">(.*?)</script>`,
    );
    expect(JSON.parse(manifest.exec(result.html)![1])).toEqual({
      src: shared,
      free: [`${JS}/Demo-2.js`],
    });
  });

  it('cuts the shared chunk in two: what the start chunks need, then the rest', () => {
    // The entry's route table lazily loads two routes; only the first is on the way to the home.
    const table =
      '"./inside/(tabs)/index.tsx":{enumerable:!0,get:()=>r(d[1])(d[2],d.paths)},' +
      '"./inside/(stack)/stock.tsx":{enumerable:!0,get:()=>r(d[1])(d[3],d.paths)}';
    // Starting from `/home.js` and `/frame.js`, module 11 is needed and pulls in 10, so the first
    // part is 10 and 11. Module 12, its dependency 13, and 14 are left for the rest.
    const cut = new Map([
      [runtime, 'var __r;'],
      [
        shared,
        [mod(10, '[1]'), mod(11, '[10]'), mod(12, '[13]'), mod(13, '[]'), mod(14, '[]')].join('\n'),
      ],
      [
        entry,
        [
          mod(1, '[]'),
          mod(
            2,
            '{"0":1,"1":5,"2":20,"3":21,"paths":{"20":"/home.js","21":"/stock.js"}}',
            `var t={${table}}`,
          ),
          mod(3, '{"0":22,"paths":{"22":"/frame.js"}}'),
        ].join('\n'),
      ],
      ['/home.js', mod(20, '[1,11]')],
      ['/frame.js', mod(22, '[10]')],
      ['/stock.js', mod(21, '[12,10]')],
      ['/report.js', mod(23, '[14]')],
      ['/small.js', mod(24, '[10]')],
      [`${JS}/Demo-2.js`, mod(25, '[1]')],
    ]);
    const isStart = (key: string) => key === './inside/(tabs)/index.tsx';
    const result = deferSharedChunkInPage(page([runtime, shared, entry]), cut, isStart);
    if (!result.deferred || !result.parts) throw new Error('not cut');
    // The order of the map's entries is relied on here: the first part is inserted before the
    // rest.
    const [[first, firstCode], [rest, restCode]] = [...result.parts];
    expect([...readChunkModules(firstCode).ids]).toEqual([10, 11]);
    expect([...readChunkModules(restCode).ids]).toEqual([12, 13, 14]);
    expect(first).toMatch(/\/__common-[0-9a-f]{32}\.js$/);
    const manifest = new RegExp(
      `<script type="application/json" id="${MANIFEST_ID}">(.*?)</script>`,
    );
    // `/small.js` is early without being a start chunk, since it needs only module 10; `/stock.js`
    // and `/report.js` need 12 and 14. The demo chunk needs no shared module, so it is listed as
    // free and not repeated as early.
    expect(JSON.parse(manifest.exec(result.html)![1])).toEqual({
      src: first,
      free: [`${JS}/Demo-2.js`],
      rest,
      early: ['/frame.js', '/home.js', '/small.js'],
    });
  });

  it('keeps the shared chunk whole when the start chunks need all of it or none', () => {
    const code = [mod(10, '[]'), mod(11, '[10]')].join('\n');
    const chunks = new Map([
      ['/home.js', mod(20, '[11]')],
      ['/other.js', mod(21, '[10]')],
    ]);
    // `/home.js` needs 11, which needs 10: that is the whole chunk, so the second part would be
    // empty.
    expect(splitSharedChunk(code, chunks, ['/home.js'])).toBeUndefined();
    expect(splitSharedChunk(code, chunks, [])).toBeUndefined();
    // Needing 10 alone leaves 11 for the rest, which keeps `/home.js` out of `early`.
    expect(splitSharedChunk(code, chunks, ['/other.js'])).toMatchObject({
      early: ['/other.js'],
    });
  });

  it('finds the start chunks of a route table by key, and every other lazy import', () => {
    const table = mod(
      2,
      '{"0":7,"1":20,"2":21,"paths":{"20":"/a.js","21":"/b.js"}}',
      'var t={"./a.tsx":{enumerable:!0,get:()=>r(d[0])(d[1],d.paths)},' +
        '"./b.tsx":{enumerable:!0,get:()=>r(d[0])(d[2],d.paths)}}',
    );
    const other = mod(3, '{"0":22,"paths":{"22":"/c.js"}}');
    // `./b.tsx` names `d[2]`, the third dependency, 21, whose path is `/b.js`. `/c.js` comes from
    // a module without route entries, so the key test is never applied to it.
    expect([...startChunks([`${table}\n${other}`], (key) => key === './b.tsx')]).toEqual([
      '/b.js',
      '/c.js',
    ]);
  });

  it('leaves the page as it is when the entry needs a module of the shared chunk', () => {
    // Copies the map before replacing the entry, so the `chunks` shared by these tests stays
    // unchanged.
    const needy = new Map(chunks).set(entry, mod(1, '[11]'));
    const html = page([runtime, shared, entry]);
    expect(deferSharedChunkInPage(html, needy)).toEqual({
      deferred: false,
      html,
      reason: `${entry} uses modules of the shared chunk`,
    });
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page([runtime, entry]);
    expect(deferSharedChunkInPage(html, chunks)).toMatchObject({ deferred: false, html });
  });
});
