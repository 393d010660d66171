import type { StorageBackend } from './storageTypes';

/** A store that lives as long as the process: unit tests, and a web page without localStorage. */
export function createMemoryBackend(): StorageBackend {
  const values = new Map<string, string | boolean>();
  return {
    getString: (key) => {
      const v = values.get(key);
      return typeof v === 'string' ? v : undefined;
    },
    getBoolean: (key) => {
      const v = values.get(key);
      return typeof v === 'boolean' ? v : undefined;
    },
    set: (key, value) => {
      values.set(key, value);
    },
    delete: (key) => {
      values.delete(key);
    },
    clearAll: () => values.clear(),
  };
}

export const storageBackend: StorageBackend = createMemoryBackend();
