/*
 * Checks the rules that turn the user's choices on the stock screen into request filters, hidden
 * rows, texts and a menu position. Every case calls a pure function with plain values and compares
 * the result, so no list is loaded. A sort row acts twice: its id and label shape the request, and
 * its label also decides which loaded rows stay visible.
 */
import {
  categoryMenuPosition,
  chipCounts,
  chipLabel,
  isRowHiddenByFilter,
  stockRequestFilters,
  stockSortOptions,
  stockValueFigure,
  stockValueText,
} from './stockList';

/**
 * The neutral choice: bar closed, no category, default sort. Each test names only the part it
 * changes.
 */
const choice = (over: Partial<Parameters<typeof stockRequestFilters>[0]> = {}) =>
  stockRequestFilters({
    searchOpen: false,
    appliedSearch: '',
    categoryId: undefined,
    sortId: 1,
    filterLabel: '',
    ...over,
  });

describe('the sort sheet and the request filters', () => {
  // The cases come from stockSortOptions itself, so a row added there without an expected entry
  // below fails this test.
  it.each(stockSortOptions.map((row) => [row.label, row.id]))(
    'the row %p sends the parameters of its table line',
    (label, id) => {
      // Both values are needed: the id selects the sort and the label selects the stock filter.
      const sent = choice({ sortId: id as number, filterLabel: label as string });
      const expected: Record<string, Record<string, string | undefined>> = {
        'Par défaut': { sort: undefined, stockFilter: undefined },
        'Produits récents': { sort: 'recent', stockFilter: undefined },
        'En stock': { sort: undefined, stockFilter: 'in_stock' },
        'En rupture': { sort: undefined, stockFilter: 'out_of_stock' },
      };
      expect({ sort: sent.sort, stockFilter: sent.stockFilter }).toEqual(expected[label as string]);
    },
  );

  // An applied search text alone is not enough; the bar must be open too. Empty texts become
  // undefined rather than being sent as empty filters.
  it('sends the search only while the bar is open, and the category unless "Tous"', () => {
    expect(choice({ appliedSearch: 'riz' }).search).toBeUndefined();
    expect(choice({ searchOpen: true, appliedSearch: 'riz' }).search).toBe('riz');
    expect(choice({ searchOpen: true, appliedSearch: '' }).search).toBeUndefined();
    expect(choice({ categoryId: 'cat_1' }).categoryId).toBe('cat_1');
    expect(choice({ categoryId: '' }).categoryId).toBeUndefined();
  });
});

describe('the rows the filter hides on the device', () => {
  // The quantity may arrive as text, so '2' is read as a number before it is compared with 0.
  // Labels other than the two stock filters hide nothing.
  it.each([
    ['En stock', 0, true],
    ['En stock', 3, false],
    ['En rupture', 0, false],
    ['En rupture', '2', true],
    ['', 0, false],
    ['Produits récents', 0, false],
  ])('filter %p, quantity %p → hidden %p', (label, quantity, hidden) => {
    expect(isRowHiddenByFilter(label, quantity)).toBe(hidden);
  });
});

describe('the stock value and the chips', () => {
  // 1500 gains two decimals, loses them again as ",00" and is then grouped to 1.500. 12.5 keeps
  // its decimals, since only a zero pair is dropped.
  it.each([
    [1500, '1.500'],
    [12.5, '12,50'],
    [0, '0'],
    [undefined, '0'],
    [1234567.891, '1.234.567,89'],
  ])('a value of %p reads %p', (value, text) => {
    expect(stockValueText(value)).toBe(text);
  });

  // A summary that has not arrived reads 0, while one that arrived without a usable number reads
  // "-".
  it.each([
    [undefined, '0'],
    [{ stockValue: 1500 }, '1.500'],
    [{ stockValue: '12.5' }, '12,50'],
    [{ stockValue: null }, '-'],
    [{}, '-'],
    [{ stockValue: 'abc' }, '-'],
    [{ stockValue: { n: 1 } }, '-'],
  ])('the card reads %j as %p', (summary, text) => {
    expect(stockValueFigure(summary as { stockValue?: unknown } | undefined)).toBe(text);
  });

  // Ids become text keys, so the numeric id 7 is found under '7'. A category without a product
  // count is stored as 0, and its label then carries no number.
  it('counts chips by category id and shows no count of 0', () => {
    const counts = chipCounts([{ id: 7, productCount: 3 }, { id: 'b' }]);
    expect(counts.get('7')).toBe(3);
    expect(counts.get('b')).toBe(0);
    expect(chipLabel('Boissons', 0)).toBe('Boissons');
    expect(chipLabel('Tous', 12)).toBe('Tous (12)');
  });
});

describe('the category menu at a chip', () => {
  const screen = { width: 390, height: 844 };
  // The menu sits 50 below the chip's y: 200 gives 250. On this screen left stops at 110, which
  // leaves 280 to the right edge, and top stops at 544, which leaves 300 to the bottom. An x of 4
  // is raised to 20.
  it.each([
    ['in the middle', { x: 100, y: 200 }, { top: 250, left: 100 }],
    ['near the right edge', { x: 330, y: 200 }, { top: 250, left: 110 }],
    ['near the bottom', { x: 100, y: 700 }, { top: 544, left: 100 }],
    ['at the left edge', { x: 4, y: 200 }, { top: 250, left: 20 }],
  ])('a chip %s', (_where, chip, position) => {
    expect(categoryMenuPosition(chip, screen)).toEqual(position);
  });
});
