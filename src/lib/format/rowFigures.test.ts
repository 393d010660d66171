/*
 * Checks that list rows show "-" for unreadable fields, then compares their day and time with
 * dayjs over a wide table of values. The same table also runs through daysFr and daysFrTime, so
 * the hand-written date reading cannot drift from dayjs in either pair.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { daysFr, daysFrTime } from './format';
import { rowAmountText, rowDayText, rowText, rowTimeText } from './rowFigures';

describe('the fields of a list row', () => {
  it.each([
    [1500, '1.500'],
    ['12.5', '12,50'],
    [0, '0'],
    ['abc', '-'],
    ['', '-'],
    [null, '-'],
    [Number.NaN, '-'],
    [{ amount: 1 }, '-'],
  ])('the amount %j reads %p', (value, text) => {
    expect(rowAmountText(value)).toBe(text);
  });

  // The patterns leave day and month open because the local day of a UTC instant depends on the
  // machine's zone.
  it.each([
    ['2026-12-28T10:00:00.000Z', /^\d\d\/\d\d\/2026$/],
    ['pas une date', /^-$/],
    ['', /^-$/],
    [null, /^-$/],
    [{}, /^-$/],
  ])('the day %j reads %p', (value, text) => {
    expect(rowDayText(value)).toMatch(text);
  });

  // The array [2026] would turn into the readable text "2026", so it is the type check before
  // parsing that makes it "-".
  it.each([
    ['2026-12-28T10:05:00.000Z', /^\d{1,2}:05$/],
    ['Invalid Date', /^-$/],
    [undefined, /^-$/],
    [[2026], /^-$/],
  ])('the time %j reads %p', (value, text) => {
    expect(rowTimeText(value)).toMatch(text);
  });

  it.each([
    ['Awa', 'Awa'],
    [12, '12'],
    [null, ''],
    [{ name: 'x' }, '-'],
    [['x'], '-'],
  ])('the text %j reads %p', (value, text) => {
    expect(rowText(value)).toBe(text);
  });
});

describe('the day and time of a row read as dayjs reads them', () => {
  // The reading the rows used before their own: the text form through dayjs, in local time.
  const dayjsDay = (value: unknown) =>
    (typeof value === 'string' || typeof value === 'number') &&
    String(value).trim() !== '' &&
    dayjs(String(value)).isValid()
      ? dayjs(String(value)).locale('fr').format('DD/MM/YYYY')
      : '-';
  // Reuses the day's result as the validity check, so day and time turn into "-" together.
  const dayjsTime = (value: unknown) =>
    dayjsDay(value) === '-' ? '-' : dayjs(String(value)).locale('fr').format('H:mm');

  // Includes dates that overflow, such as "2026-02-30", which rolls over to 2 March, as well as
  // compact, partial and zoned texts.
  const values: unknown[] = [
    '2026-12-28T10:05:00.000Z',
    '2026-12-28T23:59:59.999z',
    '2026-01-01T00:30:00Z',
    '2026-12-28T10:05:00+01:00',
    '2026-12-31T23:30:00-05:30',
    '2026-12-28',
    '2026-12-28T10:05',
    '2026-12-28 07:09:03',
    '2026-12-28T10:05:00.123456',
    '2026/12/28',
    '20261228',
    '2026',
    '2026-13-45',
    '2026-02-30',
    '2026-00-00',
    '0050-06-15',
    '2026-03-29T02:30:00',
    '2026-10-25T02:30:00',
    'Tue Dec 29 2026 10:00:00 GMT+0100',
    ' 2026-12-28',
    1766916300000,
    '1766916300000',
    0,
    -1,
    1.5,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    'pas une date',
    'Invalid Date',
    '',
    '   ',
    null,
    undefined,
    {},
    new Date(2026, 11, 28),
  ];

  it.each(values.map((value) => [value]))('%j', (value) => {
    expect([rowDayText(value), rowTimeText(value)]).toEqual([dayjsDay(value), dayjsTime(value)]);
    // No type check applies here: the Date object at the end of the table reads as a day, while
    // the row functions give "-" for it.
    expect([daysFr(value), daysFrTime(value)]).toEqual([
      dayjs(String(value)).locale('fr').format('DD/MM/YYYY'),
      dayjs(String(value)).locale('fr').format('H:mm'),
    ]);
  });
});
