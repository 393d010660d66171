/**
 * What the trash holds and how it is listed: the records of each source merged, dated by their
 * move to the trash, sorted, keyed, and the kind of each (which decides how it is restored and
 * deleted). No React here.
 */
import { DEPOSIT_PAY_SUFFIX } from '@/api/productsSold/productsSold';
import type { TrashKind } from '@/api/trash/trash';

export type { TrashKind };

/** A record of the trash as the server sent it, with the fields the merge adds. */
export interface TrashEntry {
  id: string | number;
  name?: string;
  deletedAt?: string | null;
  customer?: { name?: string | null; [field: string]: unknown } | null;
  metadata?: unknown;
  /** Set on every expense: the expense mark. */
  isRecurante?: boolean;
  invoiceNumber?: string | number;
  /** The move to the trash as a time value; NaN when the record has no readable `deletedAt`. */
  date: number;
  [field: string]: unknown;
}

export type TrashOrder = 'newest' | 'oldest';

type Raw = { id?: unknown; [field: string]: unknown };

const present = (value: unknown) => value !== undefined && value !== null;

function customerName(entry: Pick<TrashEntry, 'customer'>): string {
  const name = entry.customer && typeof entry.customer === 'object' ? entry.customer.name : '';
  return typeof name === 'string' ? name : '';
}

function dated(record: Raw): TrashEntry {
  const time = typeof record.deletedAt === 'string' ? Date.parse(record.deletedAt) : NaN;
  return { ...record, id: record.id as string | number, date: time };
}

/**
 * The kind of an entry. In the inventory mode every entry is a sale. Otherwise an expense carries
 * the expense mark; a project its customer's record; a quick quote its client data and no
 * customer; a customer neither. An entry with a customer record is a project even when that
 * customer has no name: only projects carry one.
 */
export function trashKind(entry: TrashEntry, isInventory: boolean): TrashKind {
  if (isInventory) return 'sale';
  if (entry.isRecurante === true) return 'expense';
  if (customerName(entry).trim() !== '') return 'project';
  if (present(entry.customer) && typeof entry.customer === 'object') return 'project';
  if (present(entry.metadata)) return 'quickQuote';
  return 'customer';
}

/** The list key, unique where ids of different sources coincide. */
export function trashKey(entry: TrashEntry, isInventory: boolean): string {
  const kind = trashKind(entry, isInventory);
  const prefix =
    kind === 'sale'
      ? 'product'
      : kind === 'expense'
        ? 'depense'
        : kind === 'customer'
          ? 'customer'
          : 'project';
  return `${prefix}-${entry.id}`;
}

/** The id a request is sent with: for a sale, its own id (a settlement entry acts on its sale). */
export function trashRequestId(entry: TrashEntry, isInventory: boolean): string {
  const id = String(entry.id);
  return isInventory ? id.replace(DEPOSIT_PAY_SUFFIX, '') : id;
}

export interface TrashSources {
  customers?: readonly Raw[];
  projects?: readonly Raw[];
  depenses?: readonly Raw[];
  sales?: readonly Raw[];
}

/**
 * The mode's entries in source order: the sales; or the customers, then the projects, then the
 * expenses (each given the expense mark). A sale whose name is exactly "" is named by its receipt.
 */
export function mergeTrashEntries(sources: TrashSources, isInventory: boolean): TrashEntry[] {
  if (isInventory) {
    return (sources.sales ?? []).map((sale) => {
      const entry = dated(sale);
      return entry.name === '' ? { ...entry, name: `Reçu N° ${entry.invoiceNumber ?? ''}` } : entry;
    });
  }
  return [
    ...(sources.customers ?? []).map(dated),
    ...(sources.projects ?? []).map(dated),
    ...(sources.depenses ?? []).map((depense) => ({ ...dated(depense), isRecurante: true })),
  ];
}

/**
 * A sorted copy: newest or oldest first by the move to the trash. Entries without a readable
 * date come last either way; entries of the same moment keep their merged order.
 */
export function sortTrashEntries(entries: readonly TrashEntry[], order: TrashOrder): TrashEntry[] {
  const sign = order === 'newest' ? -1 : 1;
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => {
      const aKnown = Number.isFinite(a.entry.date);
      const bKnown = Number.isFinite(b.entry.date);
      if (aKnown !== bKnown) return aKnown ? -1 : 1;
      const byDate = aKnown ? sign * (a.entry.date - b.entry.date) : 0;
      return byDate !== 0 ? byDate : a.index - b.index;
    })
    .map(({ entry }) => entry);
}
