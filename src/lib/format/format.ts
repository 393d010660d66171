import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import { toTwoDecimalsExact } from '@/lib/money/exactRounding';
import { countriesByCode } from './countries';

/** Puts "." before every group of three digits in a run of digits, counted from its right end. */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * An amount for display: two decimals, "," as decimal mark, "." between
 * thousands, and no ",00" for whole amounts (1234.5 → "1.234,50", 12 → "12").
 * A text is read up to its first non-numeric character; unreadable input gives "NaN".
 */
export function convertWithPoint(amount?: number | string | null): string {
  const value = parseFloat(amount == null ? '0' : String(amount));
  if (!Number.isFinite(value)) return String(value);
  const [integerPart, decimals] = toTwoDecimalsExact(value).split('.');
  const sign = integerPart.startsWith('-') ? '-' : '';
  const grouped = sign + groupThousands(integerPart.slice(sign.length));
  return decimals === '00' ? grouped : `${grouped},${decimals}`;
}

function regroup(text: string): string {
  return groupThousands(text.replace(/\./g, ''));
}

/**
 * The content of an amount or quantity field: the part before the first ","
 * grouped by three with ".", then "," and the decimals as typed. A trailing ","
 * is kept so that a decimal mark just typed stays visible. 0 and nothing give "".
 */
export function formatNumberWithDots(value?: string | number | null): string {
  if (value == null || value === '' || value === 0) return '';
  const text = String(value);
  if (text.endsWith(',')) return `${regroup(text.slice(0, -1))},`;
  const [integerPart, decimals] = text.split(',');
  return decimals === undefined ? regroup(integerPart) : `${regroup(integerPart)},${decimals}`;
}

/** Reads back a field written by formatNumberWithDots: every "." removed, "," kept. */
export function unformatNumber(text?: string | null): string {
  if (text == null || text === '') return '';
  return String(text).replace(/\./g, '');
}

/**
 * The label written after amounts for a stored dialling code (such as "225" or
 * "\"225\""): the currency of the first country with that code. No code gives
 * "", a code that no country has gives undefined.
 */
export function getCurrency(code?: string | number | null): string | undefined {
  if (code == null || code === '') return '';
  const dialling = String(code).replace(/"/g, '');
  return countriesByCode.find((country) => String(country.Phone) === dialling)?.Currency;
}

/**
 * Reads any date the way screens hand them over: its text form is parsed, a
 * date or date-time without a zone in local time, one ending in "Z" or an
 * offset as that instant. A missing value reads as an invalid date.
 */
function readDate(date: unknown) {
  return dayjs(String(date)).locale('fr');
}

/** A date or date-time without a zone ("2026-12-28", "2026-12-28T10:05:00.123"). */
const LOCAL_DATE_TEXT =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/**
 * The instant `readDate` reads, without building a dayjs value: lists draw many rows at once,
 * and this is their day and time. It reads every text exactly as dayjs does (the same pattern,
 * the same defaults for missing parts), so both give the same day in every time zone.
 */
export function readInstant(date: unknown): Date {
  const text = String(date);
  if (!/Z$/i.test(text)) {
    const d = LOCAL_DATE_TEXT.exec(text);
    if (d) {
      return new Date(
        Number(d[1]),
        Number(d[2]) - 1 || 0,
        Number(d[3] || 1),
        Number(d[4] || 0),
        Number(d[5] || 0),
        Number(d[6] || 0),
        Number((d[7] || '0').substring(0, 3)),
      );
    }
  }
  return new Date(text);
}

function padded(value: number, length: number): string {
  const text = String(value);
  return text.length >= length ? text : '0'.repeat(length - text.length) + text;
}

/** A valid instant's local day as "DD/MM/YYYY". */
export function dayOfInstant(day: Date): string {
  return `${padded(day.getDate(), 2)}/${padded(day.getMonth() + 1, 2)}/${padded(day.getFullYear(), 4)}`;
}

/** A valid instant's local time as "H:mm". */
export function timeOfInstant(time: Date): string {
  return `${time.getHours()}:${padded(time.getMinutes(), 2)}`;
}

/** A date as "DD/MM/YYYY" in local time. */
export function daysFr(date: unknown): string {
  const day = readInstant(date);
  return Number.isNaN(day.getTime()) ? readDate(date).format('DD/MM/YYYY') : dayOfInstant(day);
}

/** A time as "H:mm" in local time (9:05, 17:30). */
export function daysFrTime(date: unknown): string {
  const time = readInstant(date);
  return Number.isNaN(time.getTime()) ? readDate(date).format('H:mm') : timeOfInstant(time);
}

/**
 * A shop figure or price as the shop screens show it, without rounding: the value as text, its
 * first "." (the server's decimal mark) turned into ",", then grouped (1500000 → 1.500.000,
 * 12.5 → 12,5). An empty result is the empty text.
 */
export function formatShopFigure(value?: string | number | null): string {
  if (value == null) return '';
  return formatNumberWithDots(String(value).replace('.', ','));
}
