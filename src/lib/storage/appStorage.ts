import { storageBackend } from './storageBackend';

/** Every key the app writes to the device store. */
export const STORAGE_KEYS = {
  accessToken: 'accessToken',
  userId: 'userId',
  allAccounts: 'allAccounts',
  isInventory: 'isInventory',
  pushToken: 'token',
  balanceVisibility: 'balance-visibility',
  /** What the server accepted of an unfinished sign-up (never a password or a token). */
  signUpProgress: 'signUpProgress',
  /** Payment steps not ended cleanly, by user and project, offered again after a restart. */
  pendingPayments: 'pendingPayments',
  /** Unsaved edits of shop products, by user and product, kept across a reload of the page. */
  shopProductDrafts: 'shopProductDrafts',
  /** Wrong codes typed in a row and the wait they started, by kind of code. */
  codeAttempts: 'codeAttempts',
  /** The home as last drawn (its markup and styles, no form values), with its user's id. */
  homeCopy: 'homeCopy',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** The device key-value store: synchronous; a write is seen by the next read at once. */
export const appStorage = {
  getString(key: StorageKey): string | undefined {
    return storageBackend.getString(key);
  },
  setString(key: StorageKey, value: string): void {
    storageBackend.set(key, value);
  },
  getBoolean(key: StorageKey): boolean | undefined {
    return storageBackend.getBoolean(key);
  },
  setBoolean(key: StorageKey, value: boolean): void {
    storageBackend.set(key, value);
  },
  remove(key: StorageKey): void {
    storageBackend.delete(key);
  },
  /** Tests only: forget everything. */
  clearAll(): void {
    storageBackend.clearAll();
  },
};

/** The stored session; an absent key reads as the empty text. */
export function readSession(): { accessToken: string; userId: string } {
  return {
    accessToken: appStorage.getString(STORAGE_KEYS.accessToken) ?? '',
    userId: appStorage.getString(STORAGE_KEYS.userId) ?? '',
  };
}

export function writeSession(accessToken: string, userId: string): void {
  if (readSession().userId !== userId) appStorage.remove(STORAGE_KEYS.homeCopy);
  appStorage.setString(STORAGE_KEYS.accessToken, accessToken);
  appStorage.setString(STORAGE_KEYS.userId, userId);
}

export function clearSession(): void {
  appStorage.remove(STORAGE_KEYS.accessToken);
  appStorage.remove(STORAGE_KEYS.userId);
  appStorage.remove(STORAGE_KEYS.homeCopy);
}

/** A session counts as stored when the token is longer than 50 characters and the id longer than 10. */
export function hasStoredSession(session = readSession()): boolean {
  return session.accessToken.length > 50 && session.userId.length > 10;
}
