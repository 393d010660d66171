import { deferSharedChunk, MANIFEST_ID, readManifest } from './deferredChunks';

type LoaderHost = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

let preloadShared: () => Promise<void> = () => Promise.resolve();

/** Puts the deferred-chunk loader in front of the bundler's own; the entry calls it first. */
export function installSharedChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const host = globalThis as unknown as LoaderHost;
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const original = host[key];
  const manifest = readManifest(document.getElementById(MANIFEST_ID)?.textContent);
  if (!manifest || typeof original !== 'function') return;
  const deferred = deferSharedChunk(original as (path: string) => Promise<void>, manifest);
  host[key] = deferred.load;
  preloadShared = deferred.preload;
}

/**
 * Loads the code the signed-in area shares, when the browser is idle: the sign-in screen calls it
 * once shown, so that what follows a sign-in does not wait for it.
 */
export function preloadSignedInCode(alsoWhenIdle: () => void = () => undefined): () => void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => number })
    .requestIdleCallback;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    preloadShared().catch(() => undefined); // loaded again when a screen needs it
    alsoWhenIdle();
  };
  const timer = setTimeout(() => (idle ? idle(run) : run()), 1000);
  return () => {
    done = true;
    clearTimeout(timer);
  };
}
