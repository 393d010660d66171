/** The mail to the support, handed to the phone's mail application. No React here. */
import { mailLink } from '@/lib/linking/contactLinks';

/** Subject and message must each hold more than 3 characters, blanks at both ends left out. */
export const MAIL_FIELD_MIN = 4;

export function canSendSupportMail(subject: string, message: string): boolean {
  return subject.trim().length >= MAIL_FIELD_MIN && message.trim().length >= MAIL_FIELD_MIN;
}

/**
 * "mailto:" the support address, with the subject then the body as typed (blanks kept), each
 * percent-encoded so that nothing typed can add a field or a recipient; null without an address.
 */
export function supportMailLink(address: string, subject: string, body: string): string | null {
  const to = mailLink(address);
  if (!to) return null;
  return `${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
