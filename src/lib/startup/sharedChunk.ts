/** Native builds have no lazily loaded chunks: nothing to install or load ahead. */
export function installSharedChunkLoader(): void {}

export function preloadSharedRest(): Promise<void> {
  return Promise.resolve();
}

export interface SignedInPreload {
  now(): void;
  cancel(): void;
}

export function preloadSignedInCode(
  _alsoWhenIdle?: () => void,
  _delayMs?: number,
): SignedInPreload {
  return { now: () => undefined, cancel: () => undefined };
}
