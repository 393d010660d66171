/** What the account tab decides from the stored list, without drawing anything. */
import { serverFileUrl } from '@/api/request';
import { withoutAccount, type AccountEntry } from '@/lib/session/accountEntries';

/** The enterprise's logo; `time` (the millisecond part of the clock) makes each drawing fresh. */
export function enterpriseLogoUrl(enterpriseId: string, now = new Date()): string {
  return serverFileUrl(`/files/logo-${enterpriseId}.png?time=${now.getMilliseconds()}`);
}

export interface SheetRow {
  entry: AccountEntry;
  /** The account signed in now: highlighted, checked, not touchable. */
  current: boolean;
}

/** The sheet's rows: the current account first, then the others in the list's order. */
export function accountSheetRows(list: readonly AccountEntry[], currentUserId: string): SheetRow[] {
  const current = list.filter((entry) => entry.userId === currentUserId);
  const others = list.filter((entry) => entry.userId !== currentUserId);
  return [
    ...current.map((entry) => ({ entry, current: true })),
    ...others.map((entry) => ({ entry, current: false })),
  ];
}

/**
 * A sign-out: the list without the account leaving, and the account that takes over (the first
 * one left) when the list held more than one entry; none leads to the sign-in screen.
 */
export function signOutPlan(
  list: readonly AccountEntry[],
  userId: string,
): { remaining: AccountEntry[]; handOverTo: AccountEntry | null } {
  const remaining = withoutAccount(list, userId);
  return { remaining, handOverTo: list.length <= 1 ? null : (remaining[0] ?? null) };
}

export const SESSION_EXPIRED_MESSAGE = 'Cette session a expiré, reconnectez-vous.';
