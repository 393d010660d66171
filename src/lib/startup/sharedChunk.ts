/** Native builds have no lazily loaded chunks: nothing to install or load ahead. */
export function installSharedChunkLoader(): void {}

export function preloadSignedInCode(_alsoWhenIdle?: () => void): () => void {
  return () => undefined;
}
