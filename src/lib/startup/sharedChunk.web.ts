import { whenIdle } from '@/lib/idle/whenIdle';
import { deferSharedChunk, MANIFEST_ID, readManifest } from './deferredChunks';

type LoaderHost = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

let preloadShared: () => Promise<void> = () => Promise.resolve();
let preloadRest: () => Promise<void> = () => Promise.resolve();

/**
 * The rest of the shared code comes this long after the first part, once the browser is idle:
 * the first screen after a sign-in, its reads and its paint go first.
 */
export const REST_DELAY_MS = 3000;

/** Puts the deferred-chunk loader in front of the bundler's own; the entry calls it first. */
export function installSharedChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const host = globalThis as unknown as LoaderHost;
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const original = host[key];
  const manifest = readManifest(document.getElementById(MANIFEST_ID)?.textContent);
  if (!manifest || typeof original !== 'function') return;
  const deferred = deferSharedChunk(original as (path: string) => Promise<void>, manifest, () =>
    whenIdle(
      () => {
        deferred.preloadRest().catch(() => undefined); // loaded again when a screen needs it
      },
      { delayMs: REST_DELAY_MS },
    ),
  );
  host[key] = deferred.load;
  preloadShared = deferred.preload;
  preloadRest = deferred.preloadRest;
}

/**
 * Loads the rest of the shared code now (the sign-in screen does, once the signed-in area is
 * drawn ahead), so that it does not share the link with a sign-in and the reads that follow.
 * Settles once it has come or failed (loaded again when a screen needs it).
 */
export function preloadSharedRest(): Promise<void> {
  return preloadRest().catch(() => undefined);
}

/** The code of the signed-in area, loaded ahead: `now` starts it at once, `cancel` drops it. */
export interface SignedInPreload {
  now(): void;
  cancel(): void;
}

/**
 * Loads the code the signed-in area shares, with `alsoWhenIdle` (more of that code), once the
 * browser is idle `delayMs` after the sign-in screen showed, or at once when `now` is called
 * (the user starts typing): the first screen's own code goes first, what follows a sign-in
 * does not wait for its own.
 */
export function preloadSignedInCode(
  alsoWhenIdle: () => void = () => undefined,
  delayMs = 1000,
): SignedInPreload {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    cancelIdle();
    preloadShared().catch(() => undefined); // loaded again when a screen needs it
    alsoWhenIdle();
  };
  const cancelIdle = whenIdle(run, { delayMs });
  return {
    now: run,
    cancel: () => {
      done = true;
      cancelIdle();
    },
  };
}
