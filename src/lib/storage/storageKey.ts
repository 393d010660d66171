/**
 * The encryption key of the device store. The store's cipher reads at most 16 bytes of its key,
 * so the key is 16 symbols of a 64-symbol alphabet (one byte each): 96 random bits.
 */
export const STORAGE_KEY_LENGTH = 16;

const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Random hex digits needed for one key: three digits (12 bits) give two symbols. */
export const STORAGE_KEY_HEX_DIGITS = (STORAGE_KEY_LENGTH / 2) * 3;

/** Builds the key from random hex digits; refuses a source too short to fill it. */
export function storageKeyFromRandomHex(hex: string): string {
  if (hex.length < STORAGE_KEY_HEX_DIGITS || !/^[0-9a-f]+$/i.test(hex)) {
    throw new Error('Not enough random digits for the device store key');
  }
  let key = '';
  for (let i = 0; key.length < STORAGE_KEY_LENGTH; i += 3) {
    const bits = parseInt(hex.slice(i, i + 3), 16);
    key += KEY_ALPHABET[bits >> 6] + KEY_ALPHABET[bits & 63];
  }
  return key;
}

/** The random digits of a version-4 UUID: its version digit and its variant digit left out. */
export function randomHexOfUuid(uuid: string): string {
  const hex = uuid.replace(/-/g, '');
  return hex.slice(0, 12) + hex.slice(13, 16) + hex.slice(17);
}

/** Hex digits of bytes. */
export function hexOfBytes(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
