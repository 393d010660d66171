/*
 * Checks the two badge animations as plain data, and the mode switch by the traces it leaves. The
 * first tests compare timing, canvas, gradient and matte order with fixed values, so a re-exported
 * document that differs fails here. The switch tests hand `switchMode` spies for the screen's
 * steps but the app's real cache, then read storage, cache and events. Storage and cache are
 * shared between them, so what one test leaves is there for the next unless something resets it.
 */
import { queryClient } from '@/lib/query/queryClient';
import { deviceEvents, PROFILE_TYPE_CHANGED_EVENT } from '@/lib/events/deviceEvents';
import { appStorage, STORAGE_KEYS } from '@/lib/storage/appStorage';
import { modeBadgeInventoryAnimation, modeBadgeServiceAnimation } from './modeBadgeDocuments';
import { switchMode } from './modeSwitch';

type Key = { t: number; s: number[] };
type Layer = { nm: string; ip: number; op: number; td?: number; tt?: number; shapes?: any[] };

/** Every gradient stroke of a document, searched through its layers and assets. */
function gradientStrokes(doc: any): any[] {
  const found: any[] = [];
  // Depth first, so matches come in document order. A matched node is searched as well, and a
  // cycle would never end; parsed JSON has none.
  const walk = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') {
      if ((node as { ty?: string }).ty === 'gs') found.push(node);
      Object.values(node).forEach(walk);
    }
  };
  walk(doc);
  return found;
}

describe('mode badge documents', () => {
  it.each([
    ['inventory', modeBadgeInventoryAnimation, 104, 33, 6, ['0', '1']],
    ['service', modeBadgeServiceAnimation, 99, 32, 7, []],
  ] as const)('%s: 2.5 s at 100 fps on its own canvas', (_mode, doc, w, h, layers, assets) => {
    // `op` is in frames: 250 at 100 per second gives the 2.5 s.
    expect(doc).toMatchObject({ v: '5.7.5', fr: 100, ip: 0, op: 250, w, h, nm: 'Comp 1', ddd: 0 });
    expect(doc.markers).toEqual([]);
    expect(doc.layers).toHaveLength(layers);
    expect((doc.assets as { id: string }[]).map((a) => a.id)).toEqual(assets);
    const all = [doc.layers, ...(doc.assets as { layers: Layer[] }[]).map((a) => a.layers)].flat();
    // Layers end at 251, one frame past the document's 250, so none vanishes before the loop's
    // end.
    for (const layer of all as Layer[]) expect([layer.ip, layer.op]).toEqual([0, 251]);
  });

  it.each([
    ['inventory', modeBadgeInventoryAnimation, [0, 52, 103, 170, 226], [0, 16]],
    ['service', modeBadgeServiceAnimation, [0, 52, 103, 167, 226], [49.5, 0]],
  ] as const)(
    '%s: the light runs clockwise round the frame and rests on top',
    (_m, doc, frames, end4) => {
      // Only the first gradient stroke found is checked.
      const [stroke] = gradientStrokes(doc);
      expect(stroke).toMatchObject({ w: { k: 3 }, lc: 1, lj: 1, ml: 4 });
      const starts = stroke.s.k as Key[];
      const ends = stroke.e.k as Key[];
      // Key times are frames too: the second key, at 52, falls 0.52 s in.
      expect(starts.map((k) => k.t)).toEqual(frames);
      expect(starts[0].s).toEqual([0, -16]); // top edge opaque at frame 0
      expect(starts[1].s).toEqual([51, 0]);
      // The two modes part here: at the fourth key the gradient ends at the bottom ([0, 16]) for
      // inventory, at the right ([49.5, 0]) for service, since y grows downwards.
      expect(ends[3].s).toEqual(end4);
      expect(starts[4].s).toEqual([0, -17.636754989624023]);
      // Every span eases with (0.4, 0) out and (0.8, 1) in.
      for (const key of starts.slice(0, -1) as any[]) {
        // The last key is left out: no span starts from it.
        expect([key.o.x[0], key.o.y[0], key.i.x[0], key.i.y[0]]).toEqual([0.4, 0, 0.8, 1]);
      }
      // Gold to transparent black, the same at every key.
      const stops = stroke.g.k.k as Key[];
      expect(new Set(stops.map((k) => JSON.stringify(k.s))).size).toBe(1);
      // Two colour stops of offset, red, green, blue, then two opacity stops of offset, opacity,
      // all scaled by 255. So 0, 153, 151, 104 is the gold at the start, and the closing 255, 0 is
      // zero opacity at the end.
      expect(stops[0].s.map((n) => Math.round(n * 255))).toEqual([
        0, 153, 151, 104, 255, 0, 0, 0, 0, 255, 255, 0,
      ]);
    },
  );

  it('draws the border only inside the frame, through the matte of the filled frame', () => {
    const layers = modeBadgeServiceAnimation.layers as Layer[];
    const mask = layers.findIndex((l) => l.nm === 'Frame stroke: 0-stroke-mask');
    // The matte must sit directly before the layer it cuts: `tt: 1` takes the alpha of the
    // preceding layer, the one marked `td: 1`. Another layer put between them would break the
    // pair.
    expect(layers[mask].td).toBe(1);
    expect(layers[mask + 1]).toMatchObject({ nm: 'Frame stroke: 0', tt: 1 });
  });
});

describe('mode switch', () => {
  const steps = () => ({
    // The app's one cache, the one the session reset clears.
    queryClient,
    clearSearch: jest.fn(),
    reload: jest.fn(),
    showTabs: jest.fn(),
  });

  it('the current mode changes nothing: nothing stored, nothing invalidated, no replace', () => {
    const s = steps();
    const invalidate = jest.spyOn(s.queryClient, 'invalidateQueries');
    expect(switchMode(false, false, s)).toBe(false);
    expect(appStorage.getBoolean(STORAGE_KEYS.isInventory)).toBeUndefined();
    expect(invalidate).not.toHaveBeenCalled();
    expect(s.showTabs).not.toHaveBeenCalled();
  });

  it('stores the inventory mode as true and the service mode as an absent key', () => {
    const heard: unknown[] = [];
    const stop = deviceEvents.on(PROFILE_TYPE_CHANGED_EVENT, (mode) => heard.push(mode));
    switchMode(true, false, steps());
    expect(appStorage.getBoolean(STORAGE_KEYS.isInventory)).toBe(true);
    // The current mode is an argument, not read from storage: passing false here would return
    // early and leave the stored true.
    switchMode(false, true, steps());
    expect(appStorage.getBoolean(STORAGE_KEYS.isInventory)).toBeUndefined();
    expect(heard).toEqual([true, false]);
    // Stops listening, so the next test's switch does not reach this array.
    stop();
  });

  it('drops the data of the mode left, empties the search, reloads and shows the tabs', () => {
    const s = steps();
    s.queryClient.setQueryData(['projects', 'infinite', {}], { pages: [], pageParams: [] });
    switchMode(true, false, s);
    // Undefined means the entry's data is gone; invalidating alone would keep the old rows
    // readable.
    expect(s.queryClient.getQueryData(['projects', 'infinite', {}])).toBeUndefined();
    expect(s.clearSearch).toHaveBeenCalled();
    expect(s.reload).toHaveBeenCalled();
    expect(s.showTabs).toHaveBeenCalled();
  });
});
