/** The device store of an unfinished sign-up: JSON text under "signUpProgress". */
import { appStorage, STORAGE_KEYS } from './appStorage';

/** What the server accepted of an unfinished sign-up, for the e-mail it was made with. */
export interface SignUpProgress {
  /** Trimmed and lower-cased. */
  email: string;
  account?: { id: string; email: string };
  enterpriseId?: string;
  /** Part names of the uploads started. */
  uploads?: string[];
}

export interface SignUpProgressStore {
  read(): SignUpProgress | null;
  /** null removes it. */
  write(progress: SignUpProgress | null): void;
}

function isProgress(value: unknown): value is SignUpProgress {
  if (!value || typeof value !== 'object') return false;
  const p = value as Record<string, unknown>;
  const account = p.account as Record<string, unknown> | undefined;
  return (
    typeof p.email === 'string' &&
    (account === undefined ||
      (typeof account.id === 'string' && typeof account.email === 'string')) &&
    (p.enterpriseId === undefined || typeof p.enterpriseId === 'string') &&
    (p.uploads === undefined ||
      (Array.isArray(p.uploads) && p.uploads.every((u) => typeof u === 'string')))
  );
}

export const signUpProgressStore: SignUpProgressStore = {
  read() {
    const text = appStorage.getString(STORAGE_KEYS.signUpProgress);
    if (!text) return null;
    try {
      const parsed: unknown = JSON.parse(text);
      return isProgress(parsed) ? parsed : null;
    } catch {
      return null;
    }
  },
  write(progress) {
    if (progress) appStorage.setString(STORAGE_KEYS.signUpProgress, JSON.stringify(progress));
    else appStorage.remove(STORAGE_KEYS.signUpProgress);
  },
};

/** Whether the device holds a sign-up of this e-mail whose account the server already made. */
export function hasUnfinishedSignUp(email: string): boolean {
  const stored = signUpProgressStore.read();
  return Boolean(stored?.account) && stored?.email === email.trim().toLowerCase();
}

/**
 * Whether this device's sign-up of the e-mail stopped after its account was made and before its
 * enterprise: signing that account in would open an area without an enterprise, so its wizard
 * opens again instead.
 */
export function lacksSignUpEnterprise(email: string): boolean {
  const stored = signUpProgressStore.read();
  return hasUnfinishedSignUp(email) && !stored?.enterpriseId;
}
