/** The rows of the dated history: income and expenses in one list, and the filler rows under it. */
import type { Depense } from '@/api/finance/depense';
import type { Transaction } from '@/api/finance/transaction';

/** An income row is a payment as the server sent it; an expense row is built from an expense. */
export type HistoryRow = (Transaction & { isDepense?: undefined }) | ExpenseHistoryRow;

export interface ExpenseHistoryRow {
  id: string;
  client: string;
  projectName: string;
  type: string;
  tva: null;
  amountTva: '0.00';
  amountTotal: number;
  inTrash: false;
  createdAt: string;
  updatedAt: string;
  isDepense: true;
  deletedAt: null;
  userId: unknown;
  taxe: 'Dépense';
}

export type HistoryOrder = 'newest' | 'oldest';

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** An expense as a history row; its amount is negated (an unreadable amount counts 0). */
export function expenseHistoryRow(depense: Depense, readAmount: (value: unknown) => number) {
  const row: ExpenseHistoryRow = {
    id: text(depense.id),
    client: text(depense.name),
    projectName:
      depense.description === null || depense.description === undefined
        ? '---'
        : text(depense.description),
    type: text(depense.type),
    tva: null,
    amountTva: '0.00',
    amountTotal: -readAmount(depense.amount),
    inTrash: false,
    createdAt: text(depense.date),
    updatedAt: text(depense.date),
    isDepense: true,
    deletedAt: null,
    userId: depense.userId,
    taxe: 'Dépense',
  };
  return row;
}

export function isExpenseRow(row: HistoryRow): row is ExpenseHistoryRow {
  return row.isDepense === true;
}

function instant(row: HistoryRow): number {
  const t = Date.parse(text(row.createdAt));
  return Number.isFinite(t) ? t : 0;
}

/**
 * Income rows then expense rows, newest first: sorted oldest first (rows of one instant keep
 * their joined order), then reversed.
 */
export function historyRowsNewestFirst(
  incomes: readonly Transaction[],
  expenses: readonly ExpenseHistoryRow[],
): HistoryRow[] {
  const joined: HistoryRow[] = [...incomes, ...expenses];
  return joined
    .map((row, index) => ({ row, index, at: instant(row) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map((entry) => entry.row)
    .reverse();
}

/** The rows in the order chosen; the held rows are never changed by it. */
export function rowsInOrder(held: readonly HistoryRow[] | null, order: HistoryOrder): HistoryRow[] {
  if (!held) return [];
  return order === 'oldest' ? [...held].reverse() : [...held];
}

const FILLERS_BY_COUNT = [10, 8, 6, 4, 4, 3, 2, 2, 10, 10];

/** Grey filler rows under the list, by the number of rows held (absent counts 0). */
export function historyFillerCount(rowCount: number | null | undefined): number {
  const count = rowCount ?? 0;
  return count >= FILLERS_BY_COUNT.length ? 0 : FILLERS_BY_COUNT[Math.max(0, count)];
}
