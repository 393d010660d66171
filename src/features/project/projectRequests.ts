/**
 * The requests the project screens make, gathered in one place so that the screens and their
 * tests have a single module to reach (and to mock).
 */
import { replyOrNull } from '@/api/request';
import type { Project } from '@/api/project/projectRecord';
import { fetchUser, type User } from '@/api/user/user';
import type { SaveInvoiceRecord } from './calculatorState';

/**
 * Fields other than `currency` are typed `any`, so a misspelt field name compiles and reads as
 * undefined at run time.
 */
export type Enterprise = Record<string, any> & { currency?: string | null };

const PROJECT = '/api/protected/project';

/** The long date text: "Mon Dec 28 2026 04:00:00 GMT+0000". */
export function longDateText(date: Date): string {
  // Fixed English names, in the order of getDay (0 is Sunday) and getMonth (0 is January), so the
  // text does not follow the device's language.
  const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  const months = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  const pad = (n: number) => String(n).padStart(2, '0');
  // getTimezoneOffset is positive west of UTC, so its sign is turned: two hours ahead gives -120,
  // hence 120 and "+0200". The hours and minutes are cut from the absolute value, since flooring
  // -3.5 hours would give -4.
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return `${days[date.getDay()]} ${months[date.getMonth()]} ${pad(date.getDate())} ${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())} GMT${sign}${pad(Math.floor(abs / 60))}${pad(abs % 60)}`;
}

export function fetchEnterprise(): Promise<Enterprise | null> {
  return replyOrNull<Enterprise>('/api/protected/enterprise');
}

export function fetchOneCustomerProject(projectId: string): Promise<Project | null> {
  return replyOrNull<Project>(PROJECT, { query: [['projectId', projectId]] });
}

/**
 * The record travels as the body; the `save` query entry tells this PATCH from the two date
 * changes on the same path.
 */
export function saveInvoice(projectId: string, record: SaveInvoiceRecord): Promise<unknown> {
  return replyOrNull(PROJECT, {
    method: 'PATCH',
    query: [
      ['projectId', projectId],
      ['save', 'save'],
    ],
    body: record,
  });
}

/**
 * The date goes in the query, with no body, as the device's local time and its offset.
 */
export function updateProformaDate(projectId: string, date: Date): Promise<unknown> {
  return replyOrNull(PROJECT, {
    method: 'PATCH',
    query: [
      ['projectId', projectId],
      ['proformaDate', longDateText(date)],
    ],
  });
}

export function updateInvoiceDate(projectId: string, date: Date): Promise<unknown> {
  return replyOrNull(PROJECT, {
    method: 'PATCH',
    query: [
      ['projectId', projectId],
      ['invoiceDate', longDateText(date)],
    ],
  });
}

export { fetchUser, type User };
