/** What stays on the device of an account that the server has deleted: nothing. */
import { resetSessionData } from '@/api/resetSessionData';
import {
  editStoredAccounts,
  readAccountList,
  type AccountEntry,
} from '@/lib/session/accountEntries';
import { clearSession, readSession, writeSession } from '@/lib/storage/appStorage';
import { signOutPlan } from './accountSheetRows';

/**
 * Signs the deleted account out everywhere on the device: its session keys and its entry of the
 * account list go, the cache is emptied. Another account of the device takes over when there is
 * one (it is given back); otherwise the next start opens the sign-in.
 */
export function forgetDeletedAccount(userId = readSession().userId): AccountEntry | null {
  const { remaining, handOverTo } = signOutPlan(readAccountList(), userId);
  editStoredAccounts(() => remaining);
  clearSession();
  if (handOverTo) writeSession(handOverTo.accessToken, handOverTo.userId);
  resetSessionData();
  return handOverTo;
}
