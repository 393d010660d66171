/**
 * The web build ships the modules that several lazily loaded screens share in one "shared chunk".
 * The export step (scripts/deferSharedChunk.ts) takes that chunk off the page's start-up scripts
 * and writes a manifest in the page: the chunk's address and the chunks that can load without it
 * (the start-up path's own). Every other chunk waits for the shared one before it loads.
 *
 * The export step may also cut the shared code in two: what the signed-in area's first screen
 * needs (`src`) and the rest (`rest`), which only the chunks outside `early` wait for.
 */

/** The id of the page's manifest script. */
export const MANIFEST_ID = 'deferred-shared-chunk';

export interface DeferredChunkManifest {
  /** Address of the shared chunk. */
  src: string;
  /** Chunks that need nothing of the shared chunk. */
  free: string[];
  /** The rest of the shared code, when it was cut in two. */
  rest?: string;
  /** Chunks that need nothing of `rest`. */
  early?: string[];
}

export type LoadBundle = (path: string) => Promise<void>;

/** The manifest from its JSON text, or undefined when the page has none or it is unreadable. */
export function readManifest(text: string | null | undefined): DeferredChunkManifest | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<DeferredChunkManifest>;
    if (typeof value.src !== 'string' || !value.src) return undefined;
    const paths = (list: unknown) =>
      Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string') : [];
    const free = paths(value.free);
    if (typeof value.rest !== 'string' || !value.rest) return { src: value.src, free };
    return { src: value.src, free, rest: value.rest, early: paths(value.early) };
  } catch {
    return undefined;
  }
}

/** Loads `path` once; a failed load is tried again at the next call. */
function once(load: LoadBundle, path: string, loaded?: () => void): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () =>
    (loading ??= load(path).then(loaded, (error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/**
 * A chunk loader that loads the shared chunk once, before any chunk that is not free, and the
 * functions that load it ahead of need: `preload` the part the first screen after a sign-in
 * needs, `preloadRest` the rest (both at once when the shared code was not cut). A chunk outside
 * `early` waits for both parts, fetched side by side. A failed load is tried again at the next
 * request. `onSharedLoaded` is called once the first part has come.
 */
export function deferSharedChunk(
  load: LoadBundle,
  manifest: DeferredChunkManifest,
  onSharedLoaded?: () => void,
): { load: LoadBundle; preload: () => Promise<void>; preloadRest: () => Promise<void> } {
  const free = new Set(manifest.free);
  const early = new Set(manifest.early ?? []);
  let told = false;
  const preload = once(load, manifest.src, () => {
    if (told) return;
    told = true;
    onSharedLoaded?.();
  });
  const rest = manifest.rest;
  const preloadRest = rest ? once(load, rest) : preload;
  const both = () => Promise.all([preload(), preloadRest()]).then(() => undefined);
  return {
    preload,
    preloadRest,
    load: (path) => {
      if (free.has(path) || path === manifest.src || path === rest) return load(path);
      return (early.has(path) ? preload() : both()).then(() => load(path));
    },
  };
}
