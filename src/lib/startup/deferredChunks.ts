/**
 * The web build ships the modules that several lazily loaded screens share in one "shared chunk".
 * The export step (scripts/deferSharedChunk.ts) takes that chunk off the page's start-up scripts
 * and writes a manifest in the page: the chunk's address and the chunks that can load without it
 * (the start-up path's own). Every other chunk waits for the shared one before it loads.
 */

/** The id of the page's manifest script. */
export const MANIFEST_ID = 'deferred-shared-chunk';

export interface DeferredChunkManifest {
  /** Address of the shared chunk. */
  src: string;
  /** Chunks that need nothing of the shared chunk. */
  free: string[];
}

export type LoadBundle = (path: string) => Promise<void>;

/** The manifest from its JSON text, or undefined when the page has none or it is unreadable. */
export function readManifest(text: string | null | undefined): DeferredChunkManifest | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<DeferredChunkManifest>;
    if (typeof value.src !== 'string' || !value.src) return undefined;
    const free = Array.isArray(value.free)
      ? value.free.filter((p): p is string => typeof p === 'string')
      : [];
    return { src: value.src, free };
  } catch {
    return undefined;
  }
}

/**
 * A chunk loader that loads the shared chunk once, before any chunk that is not free, and the
 * function that loads it ahead of need. A failed load is tried again at the next request.
 */
export function deferSharedChunk(
  load: LoadBundle,
  manifest: DeferredChunkManifest,
): { load: LoadBundle; preload: () => Promise<void> } {
  const free = new Set(manifest.free);
  let shared: Promise<void> | undefined;
  const preload = () =>
    (shared ??= load(manifest.src).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));
  return {
    preload,
    load: (path) =>
      free.has(path) || path === manifest.src ? load(path) : preload().then(() => load(path)),
  };
}
