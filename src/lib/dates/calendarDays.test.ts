/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * The bounds are worked out in a child process per zone (a process reads its zone once), east
 * and west of UTC; each child prints what it computed and the checks run here.
 */
const ZONES = ['Africa/Abidjan', 'Africa/Lagos', 'Asia/Tokyo', 'America/New_York'] as const;
/**
 * The command-line script of tsx, run through node itself so that the child can import the
 * TypeScript modules. The path climbs from this folder to the project root.
 */
const TSX = join(__dirname, '../../../node_modules/tsx/dist/cli.mjs');

/**
 * Only the three import paths are filled in by this process; every date is built in the child,
 * under its own zone. The child's code joins text with "+" because a backtick would end this
 * template. The range is given with its later date first, so dayRangeBounds has to swap the two.
 */
const PROBE = `
import { toLongDateText } from '${join(__dirname, '../format/longDate')}';
import { localDayOfText, localDayText, nextMonthSameDayUtc } from '${join(__dirname, 'calendarDays')}';
import { dayRangeBounds, localDayAsUtcMidnight, weekBounds, yearBounds } from '${join(__dirname, 'dateBounds')}';
const pad = (n, w = 2) => String(n).padStart(w, '0');
const wall = (d) => localDayText(d) + ' ' + pad(d.getHours()) + ':' + pad(d.getMinutes()) + ':' + pad(d.getSeconds()) + '.' + pad(d.getMilliseconds(), 3);
const bounds = (b) => [wall(b.start), wall(b.end)];
const range = dayRangeBounds(new Date(2026, 11, 31, 18, 30), new Date(2026, 0, 1, 8, 15));
const day = localDayOfText('2024-02-29T23:30:00.000Z');
console.log(JSON.stringify({
  yearFromFirst: bounds(yearBounds(new Date(2026, 0, 1, 0, 0, 0))),
  yearFromLast: bounds(yearBounds(new Date(2026, 11, 31, 23, 59, 59))),
  sunday: bounds(weekBounds(new Date(2026, 11, 27, 22, 0))),
  monday: bounds(weekBounds(new Date(2026, 11, 28, 0, 0))),
  newYear: bounds(weekBounds(new Date(2026, 11, 31, 12, 0))),
  range: bounds(range),
  rangeDays: [localDayAsUtcMidnight(range.start), localDayAsUtcMidnight(range.end)],
  storedDay: day && wall(day),
  badDays: [localDayOfText('2023-02-29') ?? null, localDayOfText('29/02/2024') ?? null],
  copies: ['2024-01-31', '2023-01-31', '2024-12-31'].map((d) => new Date(nextMonthSameDayUtc(d)).toISOString()),
  yearEndText: toLongDateText(yearBounds(2026).end),
}));
`;

function probe(zone: string) {
  // TZ comes after the spread so that it wins over an inherited one. A child that exits with an
  // error makes this call throw, which fails the zone's beforeAll.
  const out = execFileSync(process.execPath, [TSX, '-e', PROBE], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // Only the last printed line is parsed, so earlier output does no harm. Without the trim, the
  // line feed added by console.log would leave an empty last piece, which JSON.parse rejects.
  return JSON.parse(out.trim().split('\n').at(-1)!);
}

/**
 * Offsets as they stand on 31 December, the one day they are used for: New York is then on
 * standard time. The key type demands an entry for each zone in ZONES.
 */
const OFFSETS: Record<(typeof ZONES)[number], string> = {
  'Africa/Abidjan': 'GMT+0000',
  'Africa/Lagos': 'GMT+0100',
  'Asia/Tokyo': 'GMT+0900',
  'America/New_York': 'GMT-0500',
};

describe.each(ZONES)('bounds of whole local days in %s', (zone) => {
  let got: Record<string, unknown>;
  beforeAll(() => {
    // One child run serves the whole zone; the tests below only read its result.
    got = probe(zone);
  });

  it('runs the year from 1 January 00:00 to 31 December 23:59:59.999, from either end', () => {
    const year = ['2026-01-01 00:00:00.000', '2026-12-31 23:59:59.999'];
    expect(got.yearFromFirst).toEqual(year);
    expect(got.yearFromLast).toEqual(year);
    expect(got.yearEndText).toBe(`Thu Dec 31 2026 23:59:59 ${OFFSETS[zone]}`);
  });

  it('runs a week from Monday 00:00 to Sunday 23:59:59.999; on a Sunday, the week ending that day', () => {
    // Sunday 27 has getDay 0, and (0 + 6) % 7 = 6 days back gives Monday 21. Monday 28 goes back 0
    // days and starts a new week.
    expect(got.sunday).toEqual(['2026-12-21 00:00:00.000', '2026-12-27 23:59:59.999']);
    expect(got.monday).toEqual(['2026-12-28 00:00:00.000', '2027-01-03 23:59:59.999']);
    expect(got.newYear).toEqual(['2026-12-28 00:00:00.000', '2027-01-03 23:59:59.999']);
  });

  it('keeps the first and last day of a history range whole, and writes its days', () => {
    expect(got.range).toEqual(['2026-01-01 00:00:00.000', '2026-12-31 23:59:59.999']);
    // The written days come from local fields. In Tokyo the range starts at 15:00 UTC on 31
    // December 2025, so a plain toISOString would name the wrong day.
    expect(got.rangeDays).toEqual(['2026-01-01T00:00:00.000Z', '2026-12-31T00:00:00.000Z']);
  });

  it('reads a stored day as that local day, and refuses a day that does not exist', () => {
    // Only the first ten characters count: 23:30 UTC is already 1 March in Lagos and Tokyo, yet
    // the day stays 29 February.
    expect(got.storedDay).toBe('2024-02-29 00:00:00.000');
    expect(got.badDays).toEqual([null, null]);
  });

  it('dates the monthly copy one month on at midnight UTC, rolling a missing day over', () => {
    // The month read from the text counts from 1 while Date.UTC counts from 0, which is the step
    // of one month. "2024-01-31" becomes 31 February, two days past the 29th, hence 2 March.
    expect(got.copies).toEqual([
      '2024-03-02T00:00:00.000Z',
      '2023-03-03T00:00:00.000Z',
      '2025-01-31T00:00:00.000Z',
    ]);
  });
});
