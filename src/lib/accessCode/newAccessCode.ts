/** An access code drawn on the device: four digits, each of the ten with equal chances. */
import { ACCESS_CODE_LENGTH } from './accessCode';
import { secureRandomBytes } from './secureRandomBytes';

/**
 * Bytes of 250 and above are drawn again, so that every digit keeps the same chance (250 is the
 * largest multiple of 10 under 256).
 */
export function newAccessCode(randomBytes: (count: number) => Uint8Array = secureRandomBytes) {
  let code = '';
  while (code.length < ACCESS_CODE_LENGTH) {
    for (const byte of randomBytes(ACCESS_CODE_LENGTH)) {
      if (byte < 250 && code.length < ACCESS_CODE_LENGTH) code += String(byte % 10);
    }
  }
  return code;
}
