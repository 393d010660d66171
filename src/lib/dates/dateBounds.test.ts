/*
 * Checks local calendar bounds, month arithmetic and the range of document dates inside the test
 * process, in whatever zone it runs. Inputs are built from local fields and `local` writes results
 * back from local fields, so no zone has to be set. Writing down to the millisecond tells an end
 * of 23:59:59.999 from the midnight that follows.
 */
import {
  addMonthsClamped,
  dayRangeBounds,
  isDocumentDate,
  localDayAsUtcMidnight,
  monthBounds,
  weekBounds,
  yearBounds,
} from './dateBounds';

// Local wall-clock text of a date, so that the expectations read the same in every zone.
const local = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}.${String(d.getMilliseconds()).padStart(3, '0')}`;

describe('week bounds', () => {
  it.each([
    ['a Monday', new Date(2026, 11, 28, 9), '2026-12-28 00:00:00.000', '2027-01-03 23:59:59.999'],
    [
      'a Wednesday',
      new Date(2026, 11, 30, 23, 59),
      '2026-12-28 00:00:00.000',
      '2027-01-03 23:59:59.999',
    ],
    [
      'a Sunday: the week that ends that day',
      new Date(2027, 0, 3, 12),
      '2026-12-28 00:00:00.000',
      '2027-01-03 23:59:59.999',
    ],
    [
      'a Sunday at the turn of February',
      new Date(2028, 1, 27),
      '2028-02-21 00:00:00.000',
      '2028-02-27 23:59:59.999',
    ],
  ])('%s', (_label, date, start, end) => {
    // For Sunday 3 January 2027 the Monday is day 3 - 6 = -3 of January, which Date rolls back to
    // 28 December 2026.
    const bounds = weekBounds(date);
    expect([local(bounds.start), local(bounds.end)]).toEqual([start, end]);
  });
});

describe('year, month and range bounds cover whole days', () => {
  it('runs a year from 1 January 00:00 to 31 December 23:59:59.999', () => {
    const bounds = yearBounds(new Date(2026, 5, 15));
    expect([local(bounds.start), local(bounds.end)]).toEqual([
      '2026-01-01 00:00:00.000',
      '2026-12-31 23:59:59.999',
    ]);
    // A plain number is taken as the year itself, without going through a Date.
    expect(local(yearBounds(2028).end)).toBe('2028-12-31 23:59:59.999');
  });

  it.each([
    [new Date(2028, 1, 10), '2028-02-01 00:00:00.000', '2028-02-29 23:59:59.999'],
    [new Date(2027, 11, 31, 23), '2027-12-01 00:00:00.000', '2027-12-31 23:59:59.999'],
  ])('month of %p', (date, start, end) => {
    // The last day is day 0 of the next month, so leap years need no table; for December, month
    // index 12 with day 0 is 31 December of the same year.
    const bounds = monthBounds(date);
    expect([local(bounds.start), local(bounds.end)]).toEqual([start, end]);
  });

  it('keeps the first and the last day of a range whole, in either order', () => {
    // The later date comes first, and both carry a time of day that the bounds must drop.
    const bounds = dayRangeBounds(new Date(2026, 2, 9, 17, 30), new Date(2026, 2, 1, 8));
    expect([local(bounds.start), local(bounds.end)]).toEqual([
      '2026-03-01 00:00:00.000',
      '2026-03-09 23:59:59.999',
    ]);
  });
});

describe('calendar arithmetic and written days', () => {
  it.each([
    [new Date(2026, 0, 31), 1, '2026-02-28'],
    [new Date(2028, 0, 31), 1, '2028-02-29'],
    [new Date(2026, 11, 15), 1, '2027-01-15'],
    [new Date(2026, 2, 31), 1, '2026-04-30'],
  ])('adds months without spilling over: %p + %p', (date, months, day) => {
    // 31 January 2026 plus 1 finds a February of 28 days and keeps min(31, 28) = 28. Only the
    // first ten characters, the day, are compared.
    expect(local(addMonthsClamped(date, months)).slice(0, 10)).toBe(day);
  });

  it('writes the local calendar day as midnight UTC, late in the evening too', () => {
    // West of UTC, 23:59 local is already the 29th in UTC, so the day must come from local fields.
    expect(localDayAsUtcMidnight(new Date(2026, 11, 28, 23, 59))).toBe('2026-12-28T00:00:00.000Z');
    expect(localDayAsUtcMidnight(new Date(2027, 0, 1, 0, 0))).toBe('2027-01-01T00:00:00.000Z');
  });
});

describe('the dates a document may carry', () => {
  it.each([
    [new Date(2026, 11, 28), true],
    [new Date(1970, 0, 1), true],
    [new Date(2100, 11, 31, 23, 59), true],
    [new Date(9999, 11, 31), false],
    [new Date(1899, 11, 31), false],
    [new Date(Number.NaN), false],
  ])('%s: %p', (date, accepted) => {
    // Both end years are included, and the year is the local one. An invalid date has NaN as its
    // time and is refused.
    expect(isDocumentDate(date)).toBe(accepted);
  });
});
