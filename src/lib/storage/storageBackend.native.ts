import * as SecureStore from 'expo-secure-store';
import { MMKV } from 'react-native-mmkv';
import type { StorageBackend } from './storageTypes';

const KEY_NAME = 'nalvo.storage.key';

/** The store's encryption key lives in the platform key store; made once per install. */
function encryptionKey(): string {
  const existing = SecureStore.getItem(KEY_NAME);
  if (existing) return existing;
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  const key = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  SecureStore.setItem(KEY_NAME, key);
  return key;
}

const mmkv = new MMKV({ id: 'nalvo', encryptionKey: encryptionKey() });

export const storageBackend: StorageBackend = {
  getString: (key) => mmkv.getString(key),
  getBoolean: (key) => mmkv.getBoolean(key),
  set: (key, value) => mmkv.set(key, value),
  delete: (key) => mmkv.delete(key),
  clearAll: () => mmkv.clearAll(),
};
