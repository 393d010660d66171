import { useSendFlight } from '@/api/query/useSendOnceMutation';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { resetSessionData } from '@/api/resetSessionData';
import { useCurrentUser } from '@/api/user/queries';
import { useCheckStoredSession, useDeleteTokenPush } from '@/api/user/mutations';
import type { User } from '@/api/user/user';
import { useTabBarHidden } from '@/features/inside';
import { routes } from '@/lib/navigation/routes';
import { useRegisterPushDevice } from '@/api/push/usePushRegistration';
import { reloadApp } from '@/lib/reload/reloadApp';
import { useRefreshOnFocus } from '@/lib/query/useRefreshOnFocus';
import { useProfileType } from '@/lib/session/profileType';
import {
  appStorage,
  clearSession,
  readSession,
  STORAGE_KEYS,
  writeSession,
} from '@/lib/storage/appStorage';
import { showToast } from '@/lib/toast/toast';
import {
  buildAccountEntry,
  editStoredAccounts,
  handleUpdateAccount,
  readAccountList,
  type AccountEntry,
} from '@/lib/session/accountEntries';
import { accountSheetRows, SESSION_EXPIRED_MESSAGE, signOutPlan } from './accountSheetRows';

/** What covers the account tab; one at a time. */
export type CompteSheet = 'none' | 'accounts' | 'addAccount' | 'signOut';

/**
 * How long a sign-out waits for the server to drop the device's push token: without a
 * connection the sign-out goes on.
 */
export const SIGN_OUT_PUSH_WAIT_MS = 3000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The account tab: the current account, the accounts of the device, switching and sign-out. */
export function useCompteScreen() {
  const router = useRouter();
  const { isInventory } = useProfileType();
  const user = useCurrentUser();
  const registerPush = useRegisterPushDevice();
  // The card keeps the last account loaded while a later load runs or fails.
  const [shown, setShown] = useState<User | null>(null);
  const [accounts, setAccounts] = useState<AccountEntry[]>(readAccountList);
  const [openSheet, setOpenSheet] = useState<CompteSheet>('none');
  const [checkingUserId, setCheckingUserId] = useState<string | null>(null);
  const [signingOut, setSigningOut] = useState(false);
  const busy = useSendFlight();
  const sessionCheck = useCheckStoredSession();
  const tokenRemoval = useDeleteTokenPush();

  useTabBarHidden(openSheet !== 'none' && !signingOut, { inTabStack: true });
  useRefreshOnFocus(user.refetch, { isFetching: user.isFetching });
  // The list may have changed elsewhere (the sign-up wizard adds to it): read it again.
  useFocusEffect(useCallback(() => setAccounts(readAccountList()), []));

  useEffect(() => {
    const current = user.data;
    if (!current) return;
    setShown(current);
    // First use on the device: the list starts with the account signed in now.
    if (readAccountList().length > 0) return;
    const seed = buildAccountEntry({ ...current, accessToken: readSession().accessToken });
    setAccounts(editStoredAccounts(() => [seed]));
  }, [user.data]);

  const close = useCallback(() => setOpenSheet('none'), []);

  const switchTo = (entry: AccountEntry) =>
    busy.run(async () => {
      setCheckingUserId(entry.userId);
      const check = await sessionCheck
        .mutateAsync({ userId: entry.userId, accessToken: entry.accessToken })
        .catch(() => 'unknown' as const);
      setCheckingUserId(null);
      if (check === 'refused') {
        // A dead session is not switched into: the account signs in again instead.
        showToast(SESSION_EXPIRED_MESSAGE);
        setOpenSheet('addAccount');
        return;
      }
      writeSession(entry.accessToken, entry.userId);
      setOpenSheet('none');
      resetSessionData();
      reloadApp();
    });

  const onAccountAdded = (added: User) => {
    resetSessionData();
    setAccounts(handleUpdateAccount(added));
  };

  const signOut = () =>
    busy.run(async () => {
      setSigningOut(true);
      const leaving = shown?.id ?? readSession().userId;
      // The address is built now, with the id of the account that leaves.
      const removal = tokenRemoval
        .mutateAsync(appStorage.getString(STORAGE_KEYS.pushToken) ?? '')
        .catch(() => undefined);
      await Promise.race([removal, pause(SIGN_OUT_PUSH_WAIT_MS)]);
      const { remaining, handOverTo } = signOutPlan(readAccountList(), leaving);
      editStoredAccounts(() => remaining);
      clearSession();
      resetSessionData();
      if (!handOverTo) {
        router.replace(routes.signIn());
        return;
      }
      writeSession(handOverTo.accessToken, handOverTo.userId);
      setAccounts(remaining);
      setShown(null);
      setSigningOut(false);
      setOpenSheet('none');
      void user.refetch();
      registerPush.mutate(handOverTo.userId);
    });

  const enterprise = (shown?.enterprise ?? {}) as Record<string, unknown>;
  return {
    isInventory,
    loading: shown === null,
    profile: {
      userId: shown?.id ?? '',
      enterpriseId: typeof enterprise.id === 'string' ? enterprise.id : '',
      name: typeof enterprise.name === 'string' ? enterprise.name : undefined,
      activity: typeof enterprise.activity === 'string' ? enterprise.activity : undefined,
    },
    rows: accountSheetRows(accounts, shown?.id ?? ''),
    openSheet,
    checkingUserId,
    signingOut,
    openAccounts: () => setOpenSheet('accounts'),
    openAddAccount: () => setOpenSheet('addAccount'),
    askSignOut: () => setOpenSheet('signOut'),
    close,
    switchTo: (entry: AccountEntry) => void switchTo(entry),
    onAccountAdded,
    signOut: () => void signOut(),
  };
}
