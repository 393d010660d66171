/**
 * Projects: customer jobs (proforma → validated → deposit → paid invoice) and quick quotes
 * (projects without a customer). Every request goes to the one path "/api/protected/project";
 * the method and fixed query flags say what it does. The server owns the states. A reply that is
 * not ok rejects with one `RequestFailure` (a refusal carries the server's message).
 */
import {
  nothingOrThrowUnread,
  replyOrThrow,
  type QueryPair,
  type RequestOptions,
} from '@/api/request';
import { toLongDateText } from '@/lib/format/longDate';
import { createdSince, listOfReply, sameText } from '@/lib/forms/retrySafeCreate';

export const PROJECT_PATH = '/api/protected/project';

export type ProjectState = 'INPROGRESS' | 'ISVALIDATE' | 'DEPOSITOK' | 'ISFINISH';

/** One line of a quote, kept as JSON text in `Project.table`. */
export interface InvoiceLine {
  id: string | number;
  designation: string;
  quantity: string | number;
  rate: string | number;
  amount: string | number;
  [field: string]: unknown;
}

/** The server's project record; amounts are decimal texts. */
export interface Project {
  id: string;
  name: string;
  type: ProjectState;
  invoiceNumber?: number;
  proformaDate?: string | null;
  invoiceDate?: string | null;
  discountItemTable?: string | null;
  /** JSON text of `InvoiceLine` entries. */
  table?: string;
  amountTotal?: string;
  amountFirst?: string | null;
  tva?: string;
  discount?: string;
  modalite?: string;
  modalityTypeIsDevise?: boolean;
  invoiceType?: number;
  remarque?: string;
  convertMultiplier?: number;
  convertCurrency?: string;
  amountTotalConvert?: string | number;
  inTrash?: boolean;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string | null;
  customerId?: string | null;
  userId?: string;
  customer?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** The quick-quote form, sent unchanged. */
export interface QuickQuoteForm {
  clientName: string;
  name: string;
  clientAddress: string;
}

/** The figures of a project's invoice as they are saved, keys in the order the server expects. */
export type ProjectContentFields = {
  table: string;
  tva: string;
  discount: string;
  modalite: string;
  modalityTypeIsDevise: boolean;
  invoiceType: number;
  remarque: string;
  amountTotal: string;
  amountFirst: string | null;
};

/** What the calculator and the project copy save. */
export interface ProjectContent extends ProjectContentFields {
  [field: string]: unknown;
}

type Opts = Omit<RequestOptions, 'query'>;

function reply<T>(query: QueryPair[], options: Opts = {}): Promise<T> {
  return replyOrThrow<T>(PROJECT_PATH, { ...options, query });
}

function patch<T = Project>(query: QueryPair[], body?: unknown): Promise<T> {
  return reply<T>(query, { method: 'PATCH', body });
}

function remove(query: QueryPair[]): Promise<void> {
  return nothingOrThrowUnread(PROJECT_PATH, { method: 'DELETE', query });
}

/** One project; the query holds only "projectId" (the token names the user). */
export function fetchOneCustomerProject(projectId: string): Promise<Project> {
  return reply<Project>([['projectId', projectId]], { userIdAt: 'none' });
}

export function fetchAllIsValideProject(): Promise<Project[]> {
  return reply<Project[]>(['isvalide']);
}

/** A slice of the projects: the reply's `datas`. */
export async function fetchAllProject(
  search: string,
  sortType: string,
  take: number | string,
  skip: number | string,
): Promise<Project[]> {
  const result = await reply<{ datas?: Project[] }>([
    ['search', search],
    ['sortType', sortType],
    ['take', take],
    ['skip', skip],
  ]);
  return Array.isArray(result?.datas) ? result.datas : [];
}

export function addNewProject(customerId: string, name: string): Promise<Project> {
  return reply<Project>([['customerId', customerId]], { method: 'POST', body: { name } });
}

export function addNewFlashProject(form: QuickQuoteForm): Promise<Project> {
  return reply<Project>(['isFlash=true'], { method: 'POST', body: form });
}

export function saveInvoice(projectId: string, content: ProjectContent): Promise<Project> {
  return patch([['projectId', projectId], 'save=save'], content);
}

export function saveInvoiceCopy(projectId: string, content: ProjectContent): Promise<Project> {
  return patch([['projectId', projectId]], content);
}

export function updateProformaDate(projectId: string, date: Date): Promise<Project> {
  return patch([
    ['projectId', projectId],
    ['proformaDate', toLongDateText(date)],
  ]);
}

export function updateInvoiceDate(projectId: string, date: Date): Promise<Project> {
  return patch([
    ['projectId', projectId],
    ['invoiceDate', toLongDateText(date)],
  ]);
}

export function validateProforma(projectId: string): Promise<Project> {
  return patch([['projectId', projectId], 'validate=validate']);
}

export function depositPayProject(
  projectId: string,
  isDeposit: boolean | string,
): Promise<Project> {
  return patch([['projectId', projectId], ['isDeposit', String(isDeposit)], 'finish=finish']);
}

export function finishProject(projectId: string): Promise<Project> {
  return patch([['projectId', projectId], 'finish=finish']);
}

export function depositCancelProject(
  projectId: string,
  cancel: boolean | string,
): Promise<Project> {
  return patch([['projectId', projectId], ['depositCancel', String(cancel)], 'finish=finish']);
}

export function updateNameProject(projectId: string, name: string): Promise<Project> {
  return patch([
    ['projectId', projectId],
    ['name', name],
  ]);
}

/**
 * Converts the amounts: the whole converted line table travels as JSON text in the query
 * (percent-encoded); -100 as multiplier returns the project to its initial currency.
 */
export function updateInvoiceToNewCurrency(
  projectId: string,
  table: string | readonly InvoiceLine[],
  amountTotalConvert: number | string,
  convertCurrency: string,
  convertMultiplier: number | string,
): Promise<Project> {
  return patch([
    ['projectId', projectId],
    ['table', typeof table === 'string' ? table : JSON.stringify(table)],
    ['amountTotalConvert', amountTotalConvert],
    ['convertCurrency', convertCurrency],
    ['convertMultiplier', convertMultiplier],
  ]);
}

export function addProjectToFolder(customerId: string, projectId: string): Promise<Project> {
  return patch([['customerId', customerId], ['projectId', projectId], 'addToFolder=true']);
}

export function intrashProject(projectId: string): Promise<Project> {
  return patch([['projectId', projectId], 'intrash=intrash']);
}

export function outTrashProject(projectId: string): Promise<Project> {
  return patch([['projectId', projectId], 'outtrash=outtrash']);
}

export function deletProjectInTrash(projectId: string): Promise<void> {
  return remove([['projectId', projectId]]);
}

/** Same request as `deletProjectInTrash`; the trash uses it for quick quotes. */
export function deleteFlashInvoiceInTrash(projectId: string): Promise<void> {
  return remove([['projectId', projectId]]);
}

export function deleteAllProjectInTrash(): Promise<void> {
  return remove(['deleteall=deleteall']);
}

export function fetchAllProjectTrash(): Promise<Project[]> {
  return reply<Project[]>(['trash=trash']);
}

/** The projects of one customer; the query holds only "customerId". */
export function fetchAllCustomerProject(customerId: string): Promise<Project[]> {
  return reply<Project[]>([['customerId', customerId]], { userIdAt: 'none' });
}

/** Quick quotes, optionally filtered by a trimmed search; the list whatever its wrapping. */
export async function fetchAllFlashProject(search?: string): Promise<Project[]> {
  const query: QueryPair[] = ['isFlash=true'];
  const trimmed = (search ?? '').trim();
  if (trimmed) query.push(['search', trimmed]);
  return listOfReply<Project>(await reply<unknown>(query)) ?? [];
}

/**
 * The project a create in a customer's folder may have made although its reply was lost: the same
 * name, created since the attempt began. null when the folder cannot be read.
 */
export async function findCreatedProject(
  customerId: string,
  name: string,
  since: Date,
): Promise<Project | undefined | null> {
  const rows = await fetchAllCustomerProject(customerId).catch(() => null);
  if (!Array.isArray(rows)) return null;
  return rows.find(
    (row) => row?.id != null && sameText(row.name, name) && createdSince(row.createdAt, since),
  );
}

/** The quick quote a create may have made although its reply was lost (same title and client). */
export async function findCreatedQuickQuote(
  form: QuickQuoteForm,
  since: Date,
): Promise<Project | undefined | null> {
  const rows = await fetchAllFlashProject(form.name).catch(() => null);
  if (!Array.isArray(rows)) return null;
  return rows.find(
    (row) =>
      row?.id != null &&
      sameText(row.name, form.name) &&
      (row.clientName === undefined || sameText(row.clientName, form.clientName)) &&
      createdSince(row.createdAt, since),
  );
}
