/**
 * E-mail codes: the server makes the codes and mails them; the app only sends what the user
 * typed. Every request is public (no session needed).
 */
import { refusedAsNull } from '@/api/failure';
import { replyOrThrow } from '@/api/request';

/** The value of "type" on the code requests: two double-quote characters. */
const QUOTED_EMPTY = '""';

/** Sends the code of a password reset to that address; null: no account has that address. */
export function sendCodeOTP(email: string): Promise<unknown> {
  return refusedAsNull(
    replyOrThrow<unknown>('/api/codeotp', {
      kind: 'public',
      method: 'POST',
      query: [
        ['email', email],
        ['type', QUOTED_EMPTY],
      ],
      body: { email },
    }),
  );
}

/** Checks a typed code; a reply with an "id" means it matches, null (a refusal) that it does not. */
export function checkCodeOTP(email: string, code: string): Promise<{ id?: string } | null> {
  return refusedAsNull(
    replyOrThrow<{ id?: string }>('/api/codeotp', {
      kind: 'public',
      query: [
        ['email', email],
        ['code', code],
      ],
    }),
  );
}

/** Sets a new password outside a session; the e-mail, password and code go in the body only. */
export function updateUserPasswordOut(
  newPassword: string,
  email: string,
  code: string,
): Promise<unknown> {
  return replyOrThrow<unknown>('/api/codeotp', {
    kind: 'public',
    method: 'PATCH',
    query: ['newPassword'],
    body: { newPassword, email, code },
  });
}

/** Sends the mail that confirms a new password. */
export function sendConfirmPassword(email: string): Promise<unknown> {
  return replyOrThrow<unknown>('/api/emailsend', {
    kind: 'public',
    method: 'POST',
    query: [['email', email]],
    body: { email, type: 'finance' },
  });
}

/** Sends the code that confirms the deletion of the account. */
export function sendCodeOTPDeleteAccount(email: string): Promise<unknown> {
  return replyOrThrow<unknown>('/api/codeotpdelete', {
    kind: 'public',
    method: 'POST',
    query: [
      ['email', email],
      ['type', QUOTED_EMPTY],
    ],
    body: { email },
  });
}

/** Sends the code that confirms the reset of the account's data. */
export function sendCodeOTPRenitAccount(email: string): Promise<unknown> {
  return replyOrThrow<unknown>('/api/codeotpdelete', {
    kind: 'public',
    method: 'POST',
    query: [['email', email], 'renit=true'],
    body: { email },
  });
}

/** Sends a finance code (no screen asks for it). */
export function sendCodeOTPFinance(email: string): Promise<unknown> {
  return replyOrThrow<unknown>('/api/codeotp', {
    kind: 'public',
    method: 'POST',
    query: [['email', email]],
    body: { email, type: 'finance' },
  });
}
