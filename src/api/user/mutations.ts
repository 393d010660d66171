/**
 * The account writes: the check of a stored session, the push-token removal, the access code and
 * its locks, the mailed codes, the deletion of the account and the reset of a mode's data.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import {
  checkCodeOTP,
  sendCodeOTPDeleteAccount,
  sendCodeOTPRenitAccount,
} from '@/api/emailCode/emailCode';
import { useSendOnceMutation } from '@/api/query/useSendOnceMutation';
import { userKeys } from './queries';
import {
  checkStoredSession,
  deleteTokenPush,
  deleteUser,
  renitUser,
  renitUserStock,
  updateUserCodeOTP,
  updateUserLockCode,
  updateUserLockStock,
  updateUser,
  updateUserPassword,
  type User,
} from './user';

/** The session of another account of the device, as the server sees it before a switch. */
export interface StoredSession {
  userId: string;
  accessToken: string;
}

/** Asks whether a stored session still holds; it tells 'refused', 'valid' or 'unknown', never fails. */
export function useCheckStoredSession() {
  return useMutation({
    mutationFn: ({ userId, accessToken }: StoredSession) => checkStoredSession(userId, accessToken),
  });
}

/** Drops the device's push token for the account that leaves; a failure is only logged. */
export function useDeleteTokenPush() {
  return useMutation({
    mutationFn: (token: string) => deleteTokenPush(token),
    meta: { quietFailure: true },
  });
}

/** Writes the user record back whole (the personal information screen changes its name). */
export function useUpdateUser() {
  const cache = useQueryClient();
  return useSendOnceMutation({
    mutationFn: (user: User) => updateUser(user),
    meta: { failureMessage: "Vos informations n'ont pas pu être enregistrées." },
    onSuccess: () => cache.invalidateQueries({ queryKey: userKeys.current() }),
  });
}

/** Replaces the password used to sign in; only the new password travels. */
export function useUpdateUserPassword() {
  return useSendOnceMutation({
    mutationFn: (newPassword: string) => updateUserPassword(newPassword),
    meta: { failureMessage: "Le mot de passe n'a pas pu être changé." },
  });
}

/** The access code and the two locks: each write reads the user record again afterwards. */
export interface AccessCodeWrite {
  codeOTP: string;
  /** The finance lock as it was read: setting the code does not switch it. */
  lockCode: boolean;
  /** The server mails the code to the user (a code made on the device after a lost one). */
  sendMail: boolean;
}

export function useSetAccessCode() {
  const cache = useQueryClient();
  return useSendOnceMutation({
    mutationFn: ({ codeOTP, lockCode, sendMail }: AccessCodeWrite) =>
      updateUserCodeOTP(codeOTP, lockCode, sendMail),
    what: "Le code d'accès n'a pas pu être enregistré.",
    onSuccess: () => cache.invalidateQueries({ queryKey: userKeys.current() }),
  });
}

export type LockName = 'finance' | 'stock';

/** Turns the finance lock ("lockCode") or the stock lock ("lockStock") on or off. */
export function useSwitchLock(lock: LockName) {
  const cache = useQueryClient();
  return useSendOnceMutation({
    mutationFn: (on: boolean) =>
      lock === 'finance' ? updateUserLockCode(on) : updateUserLockStock(on),
    what: "Le verrouillage n'a pas pu être modifié.",
    onSuccess: () => cache.invalidateQueries({ queryKey: userKeys.current() }),
  });
}

/**
 * Has the server check a code it mailed. `reply` is the reply as it came (null: the code is
 * refused); a request without a usable answer fails.
 */
export function useCheckMailedCode() {
  return useSendOnceMutation({
    mutationFn: async ({ email, code }: { email: string; code: string }) => ({
      reply: await checkCodeOTP(email, code),
    }),
    what: "Le code n'a pas pu être vérifié.",
  });
}

export type MailedCodePurpose = 'delete' | 'reset';

/** Has the server mail the code that confirms a deletion or a reset; a refusal fails. */
export function useSendMailedCode(purpose: MailedCodePurpose) {
  return useSendOnceMutation({
    mutationFn: async (email: string) => {
      const reply =
        purpose === 'delete'
          ? await sendCodeOTPDeleteAccount(email)
          : await sendCodeOTPRenitAccount(email);
      // null, false, 0 and the empty text are refusals.
      return reply ? reply : null;
    },
    what: "Le code n'a pas pu être envoyé.",
  });
}

/** Deletes the account, with the reason chosen; a refusal fails. */
export function useDeleteAccount() {
  return useSendOnceMutation({
    mutationFn: (reason: string) => deleteUser(reason),
    what: "Le compte n'a pas pu être supprimé.",
  });
}

export type AccountMode = 'service' | 'inventory';

/**
 * Erases the data of one mode. Afterwards every cached list is dropped and read again when shown,
 * so that no erased record stays on screen (the user record is kept).
 */
export function useResetModeData(mode: AccountMode) {
  const cache = useQueryClient();
  return useSendOnceMutation({
    mutationFn: () => (mode === 'service' ? renitUser() : renitUserStock()),
    what: "Les données n'ont pas pu être réinitialisées.",
    onSuccess: () =>
      cache.resetQueries({ predicate: (query) => query.queryKey[0] !== userKeys.current()[0] }),
  });
}
