/**
 * Telephone and mail links for the URL opener. Only what the link needs survives: a telephone
 * link keeps "+" and digits, a mail address is percent-encoded so that nothing typed into it can
 * add a recipient, a subject or a body.
 */
import { openUrl } from './urlOpener';

export const WHATSAPP_CHAT_URL = 'https://wa.me/';

/** "tel:+<dialling code><number>" with every other character dropped; null when no digit is left. */
export function telLink(indicatif: string | undefined | null, contact: string | undefined | null) {
  const digits = `${indicatif ?? ''}${contact ?? ''}`.replace(/\D/g, '');
  return digits ? `tel:+${digits}` : null;
}

/** WhatsApp's click-to-chat address for the number's digits; null when no digit is left. */
export function whatsAppLink(phone: string | number | undefined | null) {
  const digits = String(phone ?? '').replace(/\D/g, '');
  return digits ? `${WHATSAPP_CHAT_URL}${digits}` : null;
}

/**
 * "mailto:" and the address, trimmed, its local part and its domain each percent-encoded
 * (the "@" between them stays); null for an empty address.
 */
export function mailLink(address: string | undefined | null) {
  const trimmed = (address ?? '').trim();
  if (!trimmed) return null;
  const at = trimmed.lastIndexOf('@');
  if (at < 0) return `mailto:${encodeURIComponent(trimmed)}`;
  const local = trimmed.slice(0, at);
  const domain = trimmed.slice(at + 1);
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

/** Opens a telephone call; false when there is nothing to call or the phone cannot open it. */
export async function callPhone(
  indicatif: string | undefined | null,
  contact: string | undefined | null,
): Promise<boolean> {
  const link = telLink(indicatif, contact);
  return link ? openUrl(link) : false;
}

/** Opens a new mail to the address; false when there is none or the phone cannot open it. */
export async function writeMail(address: string | undefined | null): Promise<boolean> {
  const link = mailLink(address);
  return link ? openUrl(link) : false;
}

/** Opens a WhatsApp chat with the number; false when there is none or the phone cannot open it. */
export async function openWhatsApp(phone: string | number | undefined | null): Promise<boolean> {
  const link = whatsAppLink(phone);
  return link ? openUrl(link) : false;
}
