/** The access code that opens the stock and the finance: typing rules and the check. */

export const ACCESS_CODE_LENGTH = 4;

/**
 * The entry after a change of the code field; only digits are kept. Below four digits the field's
 * digits are taken as they are; on a full entry a new digit starts a new entry with that digit
 * alone. Erasing takes digits away from the end only, as many as were erased (the entry is
 * masked: where the cursor stood does not show).
 */
export function nextCodeEntry(entry: string, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits.length < entry.length) return entry.slice(0, digits.length);
  if (entry.length < ACCESS_CODE_LENGTH) return digits;
  return digits === entry ? entry : digits.slice(-1);
}

/** "Confirmer" can check the entry once it has four characters. */
export function isCodeComplete(entry: string): boolean {
  return entry.length >= ACCESS_CODE_LENGTH;
}

/** The entry opens the lock: exactly four characters, equal to a known code. */
export function isCodeAccepted(entry: string, expected: string | null | undefined): boolean {
  if (expected === null || expected === undefined || expected === '') return false;
  return entry.length === ACCESS_CODE_LENGTH && entry === String(expected);
}
