/**
 * Who answers the support: the server publishes its support contacts, each serving a set of
 * dialling codes; the one chosen serves the dialling code of the enterprise's first contact
 * number, else the build's fall-back contact. No React here.
 */
import { supportFallbackPhone } from '@/config/config';

export interface SupportContact {
  /** Shown nowhere. */
  name?: string;
  /** The number with its country code; every character other than a digit is ignored. */
  phone?: string | number | null;
  /** The dialling codes served, as digits in text ("225"). */
  listCountry?: unknown;
}

/** One of the enterprise's contact numbers; other fields are not read here. */
export interface EnterpriseContactNumber {
  indicatif?: string | number | null;
  number?: string | number | null;
  [field: string]: unknown;
}

/** The contact used when no published contact serves the enterprise's dialling code. */
export function fallbackSupportContact(phone: string = supportFallbackPhone): SupportContact {
  return { name: 'Other', phone, listCountry: [] };
}

/** The contacts of the reply `{ contacts: [...] }`, in the server's order; anything else: none. */
export function readSupportContacts(reply: unknown): SupportContact[] {
  if (!reply || typeof reply !== 'object') return [];
  const contacts = (reply as { contacts?: unknown }).contacts;
  if (!Array.isArray(contacts)) return [];
  return contacts.filter(
    (contact): contact is SupportContact => typeof contact === 'object' && contact !== null,
  );
}

/**
 * The enterprise's `numbers`, stored as JSON text or as a list. No record, no numbers, text
 * that is not JSON or anything that is not a list gives the empty list.
 */
export function parseEnterpriseContactNumbers(enterprise: unknown): EnterpriseContactNumber[] {
  if (!enterprise || typeof enterprise !== 'object') return [];
  const numbers = (enterprise as { numbers?: unknown }).numbers;
  if (numbers === undefined || numbers === null || numbers === '') return [];
  let value: unknown = numbers;
  if (typeof numbers === 'string') {
    try {
      value = JSON.parse(numbers);
    } catch {
      return [];
    }
  }
  return Array.isArray(value) ? (value as EnterpriseContactNumber[]) : [];
}

/**
 * The dialling code that decides: the first number's `indicatif` of the user's own enterprise,
 * or of the separately read enterprise when the former has no number; "" when neither has one.
 */
export function enterpriseDiallingCode(userEnterprise: unknown, enterprise: unknown): string {
  let numbers = parseEnterpriseContactNumbers(userEnterprise);
  if (numbers.length === 0) numbers = parseEnterpriseContactNumbers(enterprise);
  const first = numbers[0];
  const code = first && typeof first === 'object' ? first.indicatif : undefined;
  return code === undefined || code === null ? '' : String(code);
}

function serves(contact: SupportContact, code: string): boolean {
  return Array.isArray(contact.listCountry) && contact.listCountry.some((c) => String(c) === code);
}

/** The first contact, in the server's order, that serves the code; else the fall-back contact. */
export function chooseSupportContact(
  contacts: readonly SupportContact[],
  diallingCode: string,
  fallback: SupportContact = fallbackSupportContact(),
): SupportContact {
  return contacts.find((contact) => serves(contact, diallingCode)) ?? fallback;
}

/** The contact's number as digits only; null when there is no digit to call. */
export function supportPhoneDigits(contact: SupportContact | null | undefined): string | null {
  const phone = contact?.phone;
  if (phone === undefined || phone === null) return null;
  const digits = String(phone).replace(/\D/g, '');
  return digits === '' ? null : digits;
}
