/** Bytes from the browser's secure generator. */
export function secureRandomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
