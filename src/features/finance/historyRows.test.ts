/*
 * Follows the history list from the conversion of one expense, through the merge with payments, to
 * the display order and the filler count. Expenses pass through `expenseHistoryRow` with the real
 * `readDecimal` before they are merged, while payments are plain objects made by `income`.
 */
import { readDecimal } from '@/lib/money';
import {
  expenseHistoryRow,
  historyFillerCount,
  historyRowsNewestFirst,
  rowsInOrder,
} from './historyRows';

const income = (id: string, createdAt: string) => ({
  id,
  client: 'Client',
  projectName: 'Projet',
  amountTotal: '1000.00',
  createdAt,
});

describe('the history rows', () => {
  it('builds an expense row with its amount negated and "---" without description', () => {
    const row = expenseHistoryRow(
      {
        id: 'dep_1',
        name: 'Carburant',
        amount: '7.5',
        date: '2024-05-02',
        type: 'TRANSPORT',
        userId: 'u1',
      },
      readDecimal,
    );
    expect(row).toEqual({
      id: 'dep_1',
      client: 'Carburant',
      projectName: '---',
      type: 'TRANSPORT',
      tva: null,
      amountTva: '0.00',
      amountTotal: -7.5,
      inTrash: false,
      createdAt: '2024-05-02',
      updatedAt: '2024-05-02',
      isDepense: true,
      deletedAt: null,
      userId: 'u1',
      taxe: 'Dépense',
    });
    // Only a null or undefined description becomes '---'; an empty one is kept as it is.
    expect(
      expenseHistoryRow({ id: 'd', name: 'x', amount: 1, description: '' }, readDecimal)
        .projectName,
    ).toBe('');
  });

  it('orders newest first, an expense before a payment of the same instant, and reverses', () => {
    const expense = expenseHistoryRow(
      { id: 'dep', name: 'x', amount: '1', date: '2024-05-02T10:00:00.000Z' },
      readDecimal,
    );
    const rows = historyRowsNewestFirst(
      [income('a', '2024-05-01T10:00:00.000Z'), income('b', '2024-05-02T10:00:00.000Z')],
      [expense],
    );
    // Sorting oldest first leaves a, b, dep, since b and dep share an instant and keep their
    // joined order; reversing gives dep, b, a.
    expect(rows.map((r) => r.id)).toEqual(['dep', 'b', 'a']);
    expect(rowsInOrder(rows, 'oldest').map((r) => r.id)).toEqual(['a', 'b', 'dep']);
    expect(rowsInOrder(rows, 'newest')).toEqual(rows);
    expect(rowsInOrder(null, 'oldest')).toEqual([]);
  });

  it.each([
    [null, 10],
    [0, 10],
    [1, 8],
    [2, 6],
    [3, 4],
    [4, 4],
    [5, 3],
    [6, 2],
    [7, 2],
    [8, 10],
    [9, 10],
    [10, 0],
    [25, 0],
  ])('%p rows get %p filler rows', (count, fillers) => {
    // A null count gets the same 10 fillers as an empty list.
    expect(historyFillerCount(count)).toBe(fillers);
  });
});
