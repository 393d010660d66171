/** The rows of the dated history: income and expenses in one list, and the filler rows under it. */
import type { Depense } from '@/api/finance/depense';
import type { Transaction } from '@/api/finance/transaction';
import { newestFirstByCreatedAt } from '@/lib/history/historyOrder';

export { historyFillerCount, rowsInOrder, type HistoryOrder } from '@/lib/history/historyOrder';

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

/**
 * Income rows then expense rows, newest first: sorted oldest first (rows of one instant keep
 * their joined order), then reversed.
 */
export function historyRowsNewestFirst(
  incomes: readonly Transaction[],
  expenses: readonly ExpenseHistoryRow[],
): HistoryRow[] {
  return newestFirstByCreatedAt<HistoryRow>([...incomes, ...expenses]);
}
