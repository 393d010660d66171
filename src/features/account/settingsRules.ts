/**
 * The checks and record edits of the account's settings forms: personal information, password,
 * enterprise information and attached files. Plain rules, no React.
 */
import { blankEnterprise } from '@/api/enterprise/blankEnterprise';
import type { Enterprise } from '@/api/enterprise/enterprise';

/** Fields are refused under three characters, blanks at both ends left out. */
export function longEnough(text: string | null | undefined): boolean {
  return (text ?? '').trim().length >= 3;
}

/** The mark under a field follows what is typed, blanks counted, once a save was refused. */
export function showsMark(errorFlag: boolean, text: string | null | undefined): boolean {
  return errorFlag && (text ?? '').length < 3;
}

export const PASSWORD_MESSAGES = {
  incomplete: 'Complétez tous les champs obligatoires (*)',
  wrongOld: "L'ancien mot de passe saisi est incorrect. Veuillez réessayer",
  mismatch: 'La confirmation du mot de passe ne correspond pas. Veuillez réessayer',
} as const;

export interface PasswordTexts {
  oldPassword: string;
  newPassword: string;
  confirmation: string;
}

/** The first check that fails, in order, or null when the new password may be sent. */
export function passwordProblem(texts: PasswordTexts, stored: string | null): string | null {
  const { oldPassword, newPassword, confirmation } = texts;
  if ([oldPassword, newPassword, confirmation].some((t) => t.length < 6)) {
    return PASSWORD_MESSAGES.incomplete;
  }
  if (stored === null || oldPassword !== stored) return PASSWORD_MESSAGES.wrongOld;
  if (newPassword !== confirmation) return PASSWORD_MESSAGES.mismatch;
  return null;
}

/** A contact number of the enterprise; keys read from the record are kept as they came. */
export interface ContactEntry {
  id: string | number;
  indicatif?: string | null;
  number?: string | null;
  [key: string]: unknown;
}

/** An identification number of the enterprise. */
export interface NifEntry {
  id: string | number;
  content?: string | null;
  [key: string]: unknown;
}

/** A list kept as JSON text (or already a list); anything unreadable or empty gives null. */
export function readStoredList<T>(field: unknown): T[] | null {
  let value = field;
  if (typeof value === 'string') {
    if (!value.trim()) return null;
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(value) || value.length === 0) return null;
  const rows = value.filter(
    (row): row is T => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
  return rows.length ? rows : null;
}

export function newContact(now = Date.now()): ContactEntry {
  return { id: now, indicatif: '', number: '' };
}

export function newNif(now = Date.now()): NifEntry {
  return { id: now, content: '' };
}

export interface EnterpriseForm {
  record: Enterprise;
  contacts: ContactEntry[];
  nifs: NifEntry[];
}

/** The blank form shown until the record is known. */
export function blankEnterpriseForm(): EnterpriseForm {
  return {
    record: blankEnterprise(),
    contacts: [{ id: '', indicatif: '', number: '' }],
    nifs: [{ id: '', content: '' }],
  };
}

/** The form of a loaded enterprise: the record as it came, each list read on its own. */
export function enterpriseFormOf(enterprise: Enterprise): EnterpriseForm {
  const blank = blankEnterpriseForm();
  return {
    record: { ...enterprise },
    contacts: readStoredList<ContactEntry>(enterprise.numbers) ?? blank.contacts,
    nifs: readStoredList<NifEntry>(enterprise.nif) ?? blank.nifs,
  };
}

/**
 * The currency of the enterprise: the first contact's dialling code as a whole number, written
 * as its digits ("+225" and "00225" give "225"). A code with no digit to read keeps the stored
 * currency rather than writing a number that is not one.
 */
export function currencyOfDialCode(code: string | null | undefined, stored: unknown): string {
  const digits = /^\s*\+?(\d+)/.exec(code ?? '')?.[1];
  if (digits) return String(Number.parseInt(digits, 10));
  return stored === null || stored === undefined ? '' : String(stored);
}

/** The legal status still at its placeholder counts as not chosen. */
export function statutText(statut: unknown): string {
  const text = typeof statut === 'string' ? statut : '';
  return text.trim() === '---' ? '' : text;
}

export type EnterpriseField = 'name' | 'activity' | 'address' | 'email' | 'statut' | 'number';

/** The required fields that are refused, in the form's order. */
export function enterpriseProblems(form: EnterpriseForm): EnterpriseField[] {
  const { record, contacts } = form;
  const texts: Record<EnterpriseField, string> = {
    name: String(record.name ?? ''),
    activity: String(record.activity ?? ''),
    address: String(record.address ?? ''),
    email: String(record.email ?? ''),
    number: String(contacts[0]?.number ?? ''),
    statut: statutText(record.statut),
  };
  return (Object.keys(texts) as EnterpriseField[]).filter((field) => !longEnough(texts[field]));
}

/** The record sent back: every field as loaded, the edits, both lists and the currency. */
export function enterpriseToSave(form: EnterpriseForm): Enterprise {
  return {
    ...form.record,
    nif: JSON.stringify(form.nifs),
    numbers: JSON.stringify(form.contacts),
    currency: currencyOfDialCode(form.contacts[0]?.indicatif, form.record.currency),
  };
}
