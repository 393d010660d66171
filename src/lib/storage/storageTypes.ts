/** What each platform's key-value store offers; every call is synchronous. */
export interface StorageBackend {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  delete(key: string): void;
  clearAll(): void;
}
