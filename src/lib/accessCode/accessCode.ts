/** The access code that opens the stock and the finance: typing rules and the check. */

export const ACCESS_CODE_LENGTH = 4;

/**
 * The entry after a change of the code field. Below four characters the field's text is taken
 * as it is; on a full entry a new character starts a new entry with that character alone, while
 * erasing removes just the erased character.
 */
export function nextCodeEntry(entry: string, typed: string): string {
  if (entry.length < ACCESS_CODE_LENGTH) return typed;
  if (typed.length < entry.length) return typed;
  return typed.slice(-1);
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
