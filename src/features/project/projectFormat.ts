/** Dates and currency labels as the project screens show them. */
import { countries } from 'countries-list';
import dayjs from 'dayjs';

/** A date as "DD/MM/YYYY" in local time; reads ISO texts, long date texts and dates. */
export function daysFr(value: string | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const parsed = dayjs(value instanceof Date ? value : new Date(String(value)));
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : '';
}

const FRANC_CODES = new Set(['XOF', 'XAF']);

/** The currency label of a dialling code ("225" → "FCFA"); "" when none is known. */
export function getCurrency(code: string | null | undefined): string {
  const wanted = String(code ?? '')
    .replace(/"/g, '')
    .trim()
    .toLowerCase();
  if (!wanted) return '';
  for (const country of Object.values(countries)) {
    if (country.phone.map(String).includes(wanted)) {
      const currency = country.currency[0] ?? '';
      return FRANC_CODES.has(currency) ? 'FCFA' : currency;
    }
  }
  return '';
}
