/** @jest-environment node */
import { randomHexOfUuid, STORAGE_KEY_LENGTH, storageKeyFromRandomHex } from './storageKey';

describe('device store key', () => {
  it('is 16 one-byte symbols, so the cipher reads all of it', () => {
    // These are 24 digits, exactly STORAGE_KEY_HEX_DIGITS. The first three, 012, are 18: 18 >> 6
    // picks A and 18 & 63 picks S.
    const key = storageKeyFromRandomHex('0123456789abcdef01234567');
    expect(key).toHaveLength(STORAGE_KEY_LENGTH);
    // Length counts UTF-16 units, so only the byte count shows that no symbol takes more than one
    // byte.
    expect(Buffer.byteLength(key, 'utf8')).toBe(16);
    expect(key).toMatch(/^[A-Za-z0-9_-]{16}$/);
  });

  it('depends on every digit used: keys of sources that differ in the last digit differ', () => {
    const a = storageKeyFromRandomHex('000000000000000000000000');
    const b = storageKeyFromRandomHex('000000000000000000000001');
    expect(a).toBe('AAAAAAAAAAAAAAAA');
    expect(b).not.toBe(a);
    expect(storageKeyFromRandomHex('ffffffffffffffffffffffff')).toBe('________________');
  });

  // The last source has 24 characters, but parseInt would read its final 56z as 0x56, so the
  // pattern check has to refuse it.
  it.each([[''], ['0123456789abcdef0123456'], ['0123456789abcdef0123456z']])(
    'refuses a source that cannot fill it: %p',
    (hex) => {
      expect(() => storageKeyFromRandomHex(hex)).toThrow();
    },
  );

  it('takes the random digits of a UUID, not its fixed version and variant digits', () => {
    // Without hyphens, the 4 at index 12 and the 9 at index 16 are dropped: 32 digits become 30.
    const hex = randomHexOfUuid('1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed');
    expect(hex).toBe('1b9d6bcdbbfdb2db5dab8dfbbd4bed');
    expect(hex).toHaveLength(30);
    expect(() => storageKeyFromRandomHex(hex)).not.toThrow();
  });
});
