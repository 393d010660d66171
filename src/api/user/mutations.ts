/** The account writes of the device: the check of a stored session and the push-token removal. */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { userKeys } from './queries';
import {
  checkStoredSession,
  deleteTokenPush,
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
  return useMutation({
    mutationFn: (user: User) => updateUser(user),
    meta: { failureMessage: "Vos informations n'ont pas pu être enregistrées." },
    onSuccess: () => cache.invalidateQueries({ queryKey: userKeys.current() }),
  });
}

/** Replaces the password used to sign in; only the new password travels. */
export function useUpdateUserPassword() {
  return useMutation({
    mutationFn: (newPassword: string) => updateUserPassword(newPassword),
    meta: { failureMessage: "Le mot de passe n'a pas pu être changé." },
  });
}
