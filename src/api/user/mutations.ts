/** The account writes of the device: the check of a stored session and the push-token removal. */
import { useMutation } from '@tanstack/react-query';
import { checkStoredSession, deleteTokenPush } from './user';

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
