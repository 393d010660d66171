/**
 * The customer page's project rows: their local sort orders, state colours and the
 * "Ajout récent" test. Plain functions, no React.
 */
import { projectStateBadges } from '@/lib/format/projectStates';

export type ClientProjectSort = 'name' | 'type' | 'date';

/** The fields of a project that the customer page reads. */
export interface ClientProjectSource {
  id?: string | number | null;
  name?: string | null;
  type?: string | null;
  createdAt?: string | null;
}

export const CLIENT_PROJECT_SORTS: readonly { order: ClientProjectSort; label: string }[] = [
  { order: 'name', label: 'Nom' },
  { order: 'type', label: 'Type' },
  { order: 'date', label: 'Date' },
];

const TYPE_RANK: Readonly<Record<string, number>> = {
  INPROGRESS: 0,
  ISVALIDATE: 1,
  ISFINISH: 2,
  DEPOSITOK: 3,
};

const collator = new Intl.Collator('fr');

function typeRank(type: unknown): number {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(TYPE_RANK, type)
    ? TYPE_RANK[type]
    : 99;
}

function timeOf(value: unknown): number {
  if (typeof value !== 'string' || value === '') return 0;
  const t = new Date(value).getTime();
  return Number.isFinite(t) ? t : 0;
}

/** The rows in the chosen order; equal rows keep their loaded order. No order: unchanged. */
export function sortClientProjects<T extends ClientProjectSource>(
  rows: readonly T[],
  order: ClientProjectSort | null,
): readonly T[] {
  if (!order) return rows;
  const copy = [...rows];
  if (order === 'name') {
    copy.sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
  } else if (order === 'type') {
    copy.sort((a, b) => typeRank(a.type) - typeRank(b.type));
  } else {
    copy.sort((a, b) => timeOf(b.createdAt) - timeOf(a.createdAt));
  }
  return copy;
}

export interface ClientProjectBadge {
  label: string;
  color: string;
}

/** The customer page draws a deposit-paid project in white, unlike the home tab's row. */
const CLIENT_PROJECT_STATES: Readonly<Record<string, ClientProjectBadge>> =
  projectStateBadges('customerPageColor');

export function clientProjectState(type: unknown): ClientProjectBadge | null {
  return typeof type === 'string' &&
    Object.prototype.hasOwnProperty.call(CLIENT_PROJECT_STATES, type)
    ? CLIENT_PROJECT_STATES[type]
    : null;
}

/** True when the date falls on the same local day as `now`. */
export function isSameLocalDay(value: unknown, now: Date = new Date()): boolean {
  if (typeof value !== 'string' || value === '') return false;
  const d = new Date(value);
  if (!Number.isFinite(d.getTime())) return false;
  return (
    d.getFullYear() === now.getFullYear() &&
    d.getMonth() === now.getMonth() &&
    d.getDate() === now.getDate()
  );
}

/** A project's list key as text. */
export function clientProjectKey(project: ClientProjectSource, index: number): string {
  return project.id !== null && project.id !== undefined ? String(project.id) : `row-${index}`;
}
