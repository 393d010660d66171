/** The phones keep no address bar: nothing to write (see useTabRootAddress.web.ts). */
export function useTabRootAddress(): void {}
