/** The e-mail code requests of the forgotten password (public requests, e-mail in the query). */
import { replyOrNull } from '@/api/request';

/**
 * The address goes out twice, in the query and in the body, so a change to one has to be made to
 * the other.
 */
export function sendCodeOTP(email: string): Promise<unknown | null> {
  return replyOrNull('/api/codeotp', {
    kind: 'public',
    method: 'POST',
    query: [
      ['email', email],
      ['type', '""'],
    ],
    body: { email },
  });
}

/**
 * The reply can be null and its id is typed unknown, so a caller has to test both before relying
 * on them.
 */
export function checkCodeOTP(email: string, code: string): Promise<{ id?: unknown } | null> {
  return replyOrNull('/api/codeotp', {
    kind: 'public',
    query: [
      ['email', email],
      ['code', code],
    ],
  });
}

/**
 * The code goes along again in the body, next to the address and the new password.
 */
export function updateUserPasswordOut(
  newPassword: string,
  email: string,
  code: string,
): Promise<unknown | null> {
  return replyOrNull('/api/codeotp', {
    kind: 'public',
    method: 'PATCH',
    query: ['newPassword'],
    body: { newPassword, email, code },
  });
}

/**
 * Uses another path than the code requests, with a fixed type in the body.
 */
export function sendConfirmPassword(email: string): Promise<unknown | null> {
  return replyOrNull('/api/emailsend', {
    kind: 'public',
    method: 'POST',
    query: [['email', email]],
    body: { email, type: 'finance' },
  });
}
