/** The accounts signed in on the device, kept as JSON text under "allAccounts". */
import { appStorage, STORAGE_KEYS } from '@/lib/storage/appStorage';

/** What an entry is built from: the signed-in user's record as the server sends it. */
export interface AccountUser {
  id: string;
  name: string;
  email: string;
  accessToken: string;
  enterprise: Record<string, any> | null;
}

/** One account signed in on the device. */
export interface AccountEntry {
  /** The enterprise's id, which names its logo file. */
  imageUrl: string;
  enterpriseName: string;
  email: string;
  userNme: string;
  userId: string;
  enterpriseId: string;
  activity: string;
  accessToken: string;
}

/** The stored list; an absent key or a text that is not a JSON list reads as empty. */
export function readAccountList(): AccountEntry[] {
  const text = appStorage.getString(STORAGE_KEYS.allAccounts);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as AccountEntry[]) : [];
  } catch {
    return [];
  }
}

export function writeAccountList(list: readonly AccountEntry[]): void {
  appStorage.setString(STORAGE_KEYS.allAccounts, JSON.stringify(list));
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Builds the entry of a user record whose "enterprise" is present. */
export function buildAccountEntry(user: AccountUser): AccountEntry {
  const enterprise = user.enterprise ?? {};
  return {
    imageUrl: text(enterprise.id),
    enterpriseName: text(enterprise.name),
    email: text(user.email),
    userNme: text(user.name),
    userId: text(user.id),
    enterpriseId: text(enterprise.id),
    activity: text(enterprise.activity),
    accessToken: text(user.accessToken),
  };
}

/** The list with the entry appended, or null when an entry has the same user id already. */
export function appendAccountEntry(
  list: readonly AccountEntry[],
  entry: AccountEntry,
): AccountEntry[] | null {
  if (list.some((item) => item.userId === entry.userId)) return null;
  return [...list, entry];
}

/**
 * The list with an account signed in again: appended at the end, or, when listed already, put
 * in the place of its entry with the token of this new sign-in (the old one may be dead).
 */
export function withAccount(list: readonly AccountEntry[], entry: AccountEntry): AccountEntry[] {
  const at = list.findIndex((item) => item.userId === entry.userId);
  if (at < 0) return [...list, entry];
  return list.map((item, index) => (index === at ? entry : item));
}

/** The list without the entries of one user; the rest keeps its order. */
export function withoutAccount(list: readonly AccountEntry[], userId: string): AccountEntry[] {
  return list.filter((item) => item.userId !== userId);
}

/**
 * Applies an edit to the list as it is stored now, never to a copy read earlier, so that two
 * quick changes both stay; writes the result and gives it.
 */
export function editStoredAccounts(edit: (list: AccountEntry[]) => AccountEntry[]): AccountEntry[] {
  const next = edit(readAccountList());
  writeAccountList(next);
  return next;
}

/**
 * Stores an account signed in on the device: the user record with "accessToken" set to the
 * token of its own sign-in. Gives the list now stored.
 */
export function handleUpdateAccount(user: AccountUser): AccountEntry[] {
  const entry = buildAccountEntry(user);
  return editStoredAccounts((list) => withAccount(list, entry));
}
