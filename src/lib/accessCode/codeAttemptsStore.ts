/** The wrong-code counts in the device store, one JSON map under "codeAttempts". */
import { appStorage, STORAGE_KEYS } from '@/lib/storage/appStorage';
import { NO_ATTEMPTS, parseAttempts, type CodeAttempts, type CodeKind } from './wrongCodeLimit';

export function readCodeAttempts(kind: CodeKind): CodeAttempts {
  return parseAttempts(appStorage.getString(STORAGE_KEYS.codeAttempts))[kind] ?? NO_ATTEMPTS;
}

export function writeCodeAttempts(kind: CodeKind, attempts: CodeAttempts): void {
  // The whole map is read again before the write, so that storing one kind keeps the other's
  // count. Stored text that cannot be parsed gives an empty map and is replaced here.
  const all = parseAttempts(appStorage.getString(STORAGE_KEYS.codeAttempts));
  appStorage.setString(STORAGE_KEYS.codeAttempts, JSON.stringify({ ...all, [kind]: attempts }));
}
