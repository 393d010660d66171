/**
 * What the contact book writes of a buyer: the number shown, and the cells of the CSV export.
 * No React here.
 */
import type { CsvColumn } from '@/lib/csv';
import type { ShopContact } from '@/api/shop/shopContact';

export const CONTACTS_FILE_NAME = 'contacts_clients.csv';
export const CONTACTS_DIALOG_TITLE = 'Exporter les contacts';
export const CONTACTS_EXPORT_FAILED = "Impossible d'exporter les contacts";
export const CALL_FAILED = "Impossible d'ouvrir l'application téléphone";
export const WHATSAPP_FAILED = "WhatsApp n'est pas installé";

const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "+<dialling code> <number>" with the number's blanks and its first "+" removed. */
export function contactNumberText(contact: ShopContact): string {
  const phone = asText(contact.phone).replace(/\s+/g, '').replace('+', '');
  return `+${asText(contact.indicatif)} ${phone}`.trim();
}

/**
 * The number as the file keeps it: the dialling code, then the number as the buyer typed it
 * (blanks kept) without a "+" of its own in front.
 * A number that is no text makes the row unreadable (it is left out of the file).
 */
function csvPhone(contact: ShopContact): unknown {
  const phone = contact.phone;
  if (
    phone !== undefined &&
    phone !== null &&
    typeof phone !== 'string' &&
    typeof phone !== 'number'
  )
    return phone;
  const code = asText(contact.indicatif).trim();
  const number = asText(phone).replace(/^\s*\+/, '');
  return code ? `+${code} ${number}`.trimEnd() : number;
}

/** "Nom" and "Téléphone", both always quoted. */
export const contactCsvColumns: readonly CsvColumn<ShopContact>[] = [
  {
    header: 'Nom',
    value: (contact) => (contact.name === undefined || contact.name === null ? '' : contact.name),
    quoted: true,
  },
  { header: 'Téléphone', value: csvPhone, quoted: true },
];

/** The pill: "<count> contacts" with the search closed, "<n> résultat(s)" while searching. */
export function contactCountText(searching: boolean, count: number, loaded: number): string {
  if (!searching) return `${count} contacts`;
  return `${loaded} résultat${loaded > 1 ? 's' : ''}`;
}
