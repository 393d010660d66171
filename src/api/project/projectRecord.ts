/**
 * What the project screens read from a project record (`Project`, in ./project): the labels and
 * colours of its states, its document tabs, and the readers of the JSON texts it carries
 * (`table`, `metadata`, the route parameter `data`).
 */

import { projectStateBadges } from '@/lib/format/projectStates';
import type { InvoiceLine, Project, ProjectState } from './project';
import { COLORS } from '@/lib/styles/palette';

export type { InvoiceLine, Project, ProjectState };

export interface ProjectStateInfo {
  label: string;
  /** The colour of the state on the project screen. */
  color: string;
}

export const PROJECT_STATES: Record<ProjectState, ProjectStateInfo> =
  projectStateBadges('screenColor');

export function projectStateInfo(type: string | null | undefined): ProjectStateInfo {
  return PROJECT_STATES[type as ProjectState] ?? { label: type ?? '', color: COLORS.grey };
}

/** The document kinds of a document request, by tab. */
export const DOCUMENT_TABS = ['Proforma', 'Facture', 'Bordereau'] as const;
export type DocumentKind = 0 | 1 | 2;

/** "Proforma" only while the proforma is not validated; the three documents afterwards. */
export function documentTabsOf(type: string | null | undefined): DocumentKind[] {
  return type === 'INPROGRESS' ? [0] : [0, 1, 2];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The lines of a `table` text. null or empty: no table (null). A text that is not valid JSON,
 * or JSON that is not a list, gives an empty table instead of failing; entries that are not
 * objects are dropped.
 */
export function parseProjectTable(table: unknown): InvoiceLine[] | null {
  if (table === null || table === undefined) return null;
  if (Array.isArray(table)) return table.filter(isRecord) as InvoiceLine[];
  if (typeof table !== 'string') return [];
  if (table.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(table);
    return Array.isArray(parsed) ? (parsed.filter(isRecord) as InvoiceLine[]) : [];
  } catch {
    return [];
  }
}

export interface ProjectMetadata {
  clientName?: string;
  clientAddress?: string;
  name?: string;
  [field: string]: unknown;
}

/** Quick-quote data; an empty or unreadable text counts as no metadata. */
export function parseProjectMetadata(metadata: unknown): ProjectMetadata | null {
  if (isRecord(metadata)) return metadata as ProjectMetadata;
  if (typeof metadata !== 'string' || metadata.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(metadata);
    return isRecord(parsed) ? (parsed as ProjectMetadata) : null;
  } catch {
    return null;
  }
}

/**
 * A JSON route parameter (`data`): the first element of a list, trimmed; missing, empty or
 * unreadable text, or a value that is not an object, gives null.
 */
export function parseJsonRouteParam<T extends object = Record<string, unknown>>(
  param: string | string[] | undefined | null,
): T | null {
  const raw = Array.isArray(param) ? param[0] : param;
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as T) : null;
  } catch {
    return null;
  }
}

/** The project id of the project screen's route parameter, or null. */
export function parseProjetRouteParam(param: string | string[] | undefined | null): string | null {
  const record = parseJsonRouteParam(param);
  const id = record?.id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

/** The name of a shared document file: the project's name without ".", "/" or "\". */
export function documentFileName(name: string | null | undefined): string {
  return (name ?? '').replace(/[./\\]/g, '');
}

/** The customer's name and address: the embedded customer, else the quick-quote metadata. */
export function projectClient(project: {
  customer?: Record<string, unknown> | null;
  metadata?: unknown;
}): {
  name: string;
  address: string;
  email: string;
  contact: string;
} {
  const metadata = parseProjectMetadata(project.metadata);
  const customer = project.customer ?? {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    name: text(customer.name) || text(metadata?.clientName),
    address: text(customer.address) || text(metadata?.clientAddress),
    email: text(customer.email),
    contact: text(customer.externalContact),
  };
}
