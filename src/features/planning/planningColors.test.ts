/** @jest-environment node */
import {
  getIconColor,
  getIconColorParent,
  listColorIndex,
  listColorOf,
  planningListColors,
  taskColorOf,
} from './planningColors';

// List colours are looked up by names without a bg- prefix: 'blue-500' gives 4, while
// 'bg-blue-500' counts as unknown and gives 0.
describe('list colours', () => {
  it.each([
    ['gray-300', 0, '#d1d5db'],
    ['yellow-500', 1, '#eab308'],
    ['amber-500', 2, '#f59e0b'],
    ['purple-500', 3, '#a855f7'],
    ['blue-500', 4, '#3b82f6'],
    ['green-500', 5, '#22c55e'],
    // Unknown or missing names fall back to the first colour.
    ['red-500', 0, '#d1d5db'],
    ['', 0, '#d1d5db'],
    [undefined, 0, '#d1d5db'],
    [null, 0, '#d1d5db'],
    ['bg-blue-500', 0, '#d1d5db'],
  ])('%p → swatch %i, drawn %s', (name, index, color) => {
    // Both lookups are checked on the same row, so the selected swatch and the drawn disc cannot
    // drift apart.
    expect(listColorIndex(name)).toBe(index);
    expect(listColorOf(name)).toBe(color);
  });

  it('gives an index only to the six classes', () => {
    // Walks the real table, so its order and length are pinned: a seventh entry or a swap fails
    // here.
    expect(planningListColors.map((c) => getIconColorParent(c.className))).toEqual([
      0, 1, 2, 3, 4, 5,
    ]);
    // Unlike listColorIndex, this lookup needs the prefix and answers undefined, not 0.
    expect(getIconColorParent('bg-red-500')).toBeUndefined();
    expect(getIconColorParent('amber-500')).toBeUndefined();
  });
});

// An unknown task class has no index but is still drawn in the first colour.
describe('task colours', () => {
  it.each([
    ['bg-[#D2D2D2]', 0, '#D2D2D2'],
    ['bg-[#FFC107]', 1, '#FFC107'],
    ['bg-[#FF9800]', 2, '#FF9800'],
    ['bg-purple-500', 3, '#a855f7'],
    ['bg-blue-500', 4, '#3b82f6'],
    ['bg-green-500', 5, '#22c55e'],
    ['bg-pink-500', undefined, '#D2D2D2'],
    [undefined, undefined, '#D2D2D2'],
  ])('%p → index %p, drawn %s', (className, index, color) => {
    expect(getIconColor(className)).toBe(index);
    expect(taskColorOf(className)).toBe(color);
  });
});
