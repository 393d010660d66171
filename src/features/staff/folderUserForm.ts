/**
 * The staff profile form without its screen: starting values, the checks of each folder type,
 * the rating and the record sent to the server.
 */

/** The eleven fields of a profile as the server receives them, in the order they are sent. */
export const FOLDER_USER_FIELDS = [
  'contact',
  'country',
  'name',
  'email',
  'function',
  'indicatif',
  'rate',
  'sexe',
  'poste',
  'contrat',
  'birthDate',
] as const;

export type FolderUserField = (typeof FOLDER_USER_FIELDS)[number];
type TextField = Exclude<FolderUserField, 'birthDate'>;

/** What the form edits: every field as text, `birthDate` absent until a date is picked. */
export type FolderUserFields = Record<TextField, string> & { birthDate?: string };

/** The body of a create or an update: the same fields, `birthDate` left out when absent. */
export type FolderUserBody = FolderUserFields;

export const SEXE_OPTIONS = ['Homme', 'Femme'];
export const CONTRAT_OPTIONS = ['CDI', 'CDD'];
export const MAX_RATING = 5;

/** Staff folders record a birth date, a job title and a contract; the others a function. */
export function isStaffFolderType(type: string | undefined | null): boolean {
  return type === 'PERSONAL';
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The form's starting values: those of the edited profile, or all empty for a new one. */
export function initialFields(item?: Record<string, unknown> | null): FolderUserFields {
  const fields = {} as FolderUserFields;
  for (const key of FOLDER_USER_FIELDS) {
    if (key === 'birthDate') continue;
    fields[key] = asText(item?.[key]);
  }
  const birthDate = asText(item?.birthDate);
  if (birthDate) fields.birthDate = birthDate;
  return fields;
}

/** A rating between 0 and 5 stars; anything unreadable counts as 0. */
function clampRating(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(MAX_RATING, Math.max(0, value));
}

/** The whole part of what the star input reports: 2.5 stars are 2. */
export function wholeRating(value: number): number {
  return clampRating(Math.floor(value));
}

/** The whole number at the start of a stored `rate` ("4", "3.5" → 3), 0 when there is none. */
export function rateNumber(rate: string | undefined | null): number {
  const read = Number.parseInt(asText(rate), 10);
  return Number.isNaN(read) ? 0 : read;
}

/** The rating the form starts with for a stored `rate`, kept between 0 and 5. */
export function ratingFromRate(rate: string | undefined | null): number {
  return clampRating(rateNumber(rate));
}

/** Whether an edit form: `item` given with an `id`. */
export function isEditedProfile(item?: Record<string, unknown> | null): boolean {
  return Boolean(item && item.id !== undefined && item.id !== null && item.id !== '');
}

const longEnough = (value: string) => value.trim().length >= 3;
const picked = (value: string) => value.trim() !== '';

/** The checks of each folder type, by field; `email` and `birthDate` are never checked. */
export function fieldRules(
  type: string | undefined | null,
): Partial<Record<TextField, (value: string) => boolean>> {
  return isStaffFolderType(type)
    ? {
        name: longEnough,
        country: picked,
        sexe: picked,
        poste: longEnough,
        contact: longEnough,
        contrat: picked,
      }
    : {
        name: longEnough,
        country: picked,
        sexe: picked,
        function: longEnough,
        contact: longEnough,
      };
}

/** The checked fields that fail their rule. */
export function fieldErrors(
  fields: FolderUserFields,
  type: string | undefined | null,
): Partial<Record<TextField, true>> {
  const errors: Partial<Record<TextField, true>> = {};
  for (const [key, rule] of Object.entries(fieldRules(type)) as [
    TextField,
    (value: string) => boolean,
  ][]) {
    if (!rule(fields[key])) errors[key] = true;
  }
  return errors;
}

export function isValidProfile(fields: FolderUserFields, type: string | undefined | null): boolean {
  return Object.keys(fieldErrors(fields, type)).length === 0;
}

/**
 * The record sent to the server: the eleven fields as typed (nothing trimmed), `rate` the rating
 * as a whole number, `birthDate` only when there is one.
 */
export function buildFolderUserBody(fields: FolderUserFields, rating: number): FolderUserBody {
  const body = {} as FolderUserBody;
  for (const key of FOLDER_USER_FIELDS) {
    if (key === 'birthDate') {
      if (fields.birthDate) body.birthDate = fields.birthDate;
    } else if (key === 'rate') {
      body.rate = String(wholeRating(rating));
    } else {
      body[key] = fields[key];
    }
  }
  return body;
}

/** The calendar date of a stored moment taken in UTC, written DD/MM/YYYY; empty when absent. */
export function birthDateLabel(birthDate: string | undefined): string {
  if (!birthDate) return '';
  const moment = new Date(birthDate);
  if (Number.isNaN(moment.getTime())) return '';
  const [year, month, day] = moment.toISOString().slice(0, 10).split('-');
  return `${day}/${month}/${year}`;
}

/** The date the picker opens on: the stored birth date, or now. */
export function pickerStartDate(birthDate: string | undefined, now: Date = new Date()): Date {
  const stored = birthDate ? new Date(birthDate) : null;
  return stored && !Number.isNaN(stored.getTime()) ? stored : now;
}

/** A JSON route parameter read as an object; anything else gives null. */
export function parseJsonParam(
  value: string | string[] | undefined,
): Record<string, unknown> | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
