import * as SecureStore from 'expo-secure-store';
import { uuid } from 'expo-modules-core';
import { MMKV } from 'react-native-mmkv';
import {
  hexOfBytes,
  randomHexOfUuid,
  STORAGE_KEY_HEX_DIGITS,
  storageKeyFromRandomHex,
} from './storageKey';
import type { StorageBackend } from './storageTypes';

const KEY_NAME = 'nalvo.storage.key';

type RandomFill = (bytes: Uint8Array) => Uint8Array;

/**
 * Random hex digits from the platform's secure generator. The script engine may have no
 * `crypto`; the native UUID generator (a secure source on both platforms) stands in for it.
 */
function secureRandomHex(): string {
  const api = (globalThis as { crypto?: { getRandomValues?: RandomFill } }).crypto;
  if (api?.getRandomValues) {
    return hexOfBytes(api.getRandomValues(new Uint8Array(STORAGE_KEY_HEX_DIGITS / 2)));
  }
  return randomHexOfUuid(uuid.v4());
}

/** The store's encryption key lives in the platform key store; made once per install. */
function encryptionKey(): string {
  const existing = SecureStore.getItem(KEY_NAME);
  if (existing) return existing;
  const key = storageKeyFromRandomHex(secureRandomHex());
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
