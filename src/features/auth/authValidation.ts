/** The sign-in forms' rules: a field counts after its white space at both ends is removed. */
import type { Credentials } from '@/api/auth/auth';

export type AuthMode = 'signIn' | 'signUp';

export const FIELDS_INCOMPLETE_MESSAGE = 'Complétez tous les champs obligatoires (*)';

/** A field of 5 characters or fewer (UTF-16 code units, after trimming) is too short. */
export function isTooShort(value: string): boolean {
  return value.trim().length <= 5;
}

/** Sign-in tests the e-mail and the password; sign-up the name as well. */
export function areCredentialsComplete(mode: AuthMode, credentials: Credentials): boolean {
  if (isTooShort(credentials.email) || isTooShort(credentials.password)) return false;
  if (mode === 'signUp' && isTooShort(credentials.name)) return false;
  return true;
}

/** E-mail and name are kept in lower case as they are typed; the password as typed. */
export function normaliseTyped(field: keyof Credentials, text: string): string {
  return field === 'password' ? text : text.toLowerCase();
}

/** Whether the device's name asks for the compact layout. */
export function isCompactDevice(deviceName: string | null | undefined): boolean {
  return Boolean(deviceName && deviceName.includes('iPhone SE'));
}
