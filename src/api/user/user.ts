import { emptyListOrThrow, replyOrThrow, request } from '@/api/request';

/** The signed-in user as the server returns it; the fields the app reads. */
export interface User {
  id: string;
  name: string;
  email: string;
  code: string | null;
  lockCode: boolean;
  lockStock: boolean;
  invoice: Record<string, unknown> | null;
  invoiceInventory: Record<string, unknown> | null;
  enterprise: Record<string, any> | null;
  accessToken: string;
  [field: string]: unknown;
}

/** GET /api/protected/user: the user of the stored session. */
export function fetchUser(): Promise<User> {
  return replyOrThrow<User>('/api/protected/user');
}

/** GET /api/protected/user with another account's id in "userId"; the stored token still goes. */
export function fetchUserId(id: string): Promise<User> {
  return replyOrThrow<User>('/api/protected/user', { userId: id });
}

/** Sends the fetched record back whole (the personal-information screen edits "name"); a refusal fails with the server's message. */
export function updateUser(user: User): Promise<User> {
  return replyOrThrow<User>('/api/protected/user', { method: 'PATCH', body: user });
}

/** The new password travels in the body only; the query carries the bare key. */
export function updateUserPassword(newPassword: string): Promise<User> {
  return replyOrThrow<User>('/api/protected/user', {
    method: 'PATCH',
    query: ['newPassword'],
    body: { newPassword },
  });
}

export function updateUserLockCode(lockCode: boolean): Promise<User> {
  return replyOrThrow<User>('/api/protected/user', {
    method: 'PATCH',
    query: ['lockCode'],
    body: { lockCode },
  });
}

/** Sets the four-digit access code; with sendMail the server mails it to the user. */
export function updateUserCodeOTP(
  codeOTP: string,
  lockCode: boolean,
  sendMail = true,
): Promise<User> {
  return replyOrThrow<User>('/api/protected/user', {
    method: 'PATCH',
    query: ['codeOTP'],
    body: { codeOTP, lockCode, sendMail },
  });
}

export function updateUserLockStock(lockStock: boolean): Promise<User> {
  return replyOrThrow<User>('/api/protected/user', {
    method: 'PATCH',
    query: ['lockStock'],
    body: { lockStock },
  });
}

/** Deletes the account; an empty list means done. */
export function deleteUser(reason: string): Promise<[]> {
  return emptyListOrThrow('/api/protected/user', { method: 'DELETE', query: [['type', reason]] });
}

/** Resets the service-mode data of the account. */
export function renitUser(): Promise<[]> {
  return emptyListOrThrow('/api/protected/userrenit', { method: 'DELETE' });
}

/** Resets the inventory-mode data of the account. */
export function renitUserStock(): Promise<[]> {
  return emptyListOrThrow('/api/protected/userrenitstock', { method: 'DELETE' });
}

/**
 * Asks the assistant to write quote lines from a plain-words request. The reply is a text that
 * holds a JSON array of lines, from its first "[" to its last "]".
 */
export function askToNalvoAI(message: string, devise: string, free = ''): Promise<unknown> {
  return replyOrThrow<unknown>('/api/protected/chatai', {
    method: 'POST',
    query: [
      ['message', message],
      ['devise', devise],
      ['free', free],
    ],
  });
}

/** The rate from one currency to another, as JSON text that the caller parses once more. */
export function askToNalvoConvert(devise: string, newDevise: string): Promise<unknown> {
  return replyOrThrow<unknown>('/api/protected/convert', {
    method: 'POST',
    query: [
      ['devise', devise],
      ['newDevise', newDevise],
    ],
  });
}

/**
 * Removes the device's push token at sign-out: true whatever happens. A refusal or no response
 * at all (signing out without a connection) is written to the console and never stops the
 * sign-out; the token is not written there.
 */
export async function deleteTokenPush(token: string): Promise<true> {
  try {
    await request('/api/register-token', { method: 'DELETE', body: { token } });
  } catch (error) {
    console.warn('[push] token not removed:', error instanceof Error ? error.message : 'erreur');
  }
  return true;
}

/** What the server says of a token kept for another account of the device. */
export type StoredSessionCheck = 'valid' | 'refused' | 'unknown';

/**
 * Asks for the user of another account with its own stored token, before switching to it: a
 * refusal (401, 403) means that session is dead. No answer, or another status, tells nothing.
 */
export async function checkStoredSession(
  userId: string,
  accessToken: string,
): Promise<StoredSessionCheck> {
  try {
    const response = await request('/api/protected/user', { userId, accessToken });
    if (response.status === 401 || response.status === 403) return 'refused';
    return response.ok ? 'valid' : 'unknown';
  } catch {
    return 'unknown';
  }
}
