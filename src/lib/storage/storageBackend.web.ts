import type { StorageBackend } from './storageTypes';
import { createMemoryBackend } from './storageBackend.memory';

// Booleans are kept with a prefix so that a text "true" and the boolean true stay apart.
const BOOL_PREFIX = '\u0000bool:';

function localStorageBackend(storage: Storage): StorageBackend {
  return {
    getString: (key) => {
      const v = storage.getItem(key);
      return v === null || v.startsWith(BOOL_PREFIX) ? undefined : v;
    },
    getBoolean: (key) => {
      const v = storage.getItem(key);
      if (v === null || !v.startsWith(BOOL_PREFIX)) return undefined;
      return v === `${BOOL_PREFIX}true`;
    },
    set: (key, value) => {
      storage.setItem(key, typeof value === 'boolean' ? `${BOOL_PREFIX}${value}` : value);
    },
    delete: (key) => storage.removeItem(key),
    clearAll: () => storage.clear(),
  };
}

function pickBackend(): StorageBackend {
  try {
    if (typeof window !== 'undefined' && window.localStorage) {
      return localStorageBackend(window.localStorage);
    }
  } catch {
    // Storage can be refused (private mode): fall through to memory.
  }
  return createMemoryBackend();
}

export const storageBackend: StorageBackend = pickBackend();
