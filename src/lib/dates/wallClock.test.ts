/** @jest-environment ./src/testing/zoneEnvironment.js */
import { readWallClock, wallClockText } from './wallClock';

const ZONES = [
  'UTC',
  'Africa/Abidjan',
  'Africa/Lagos',
  'Asia/Tokyo',
  'America/New_York',
  'Pacific/Honolulu',
];

describe.each(ZONES)('a task moment in %s', (zone) => {
  beforeEach(() => {
    // Dates depend on the zone at the moment they are built, so the table below holds plain
    // numbers and each test makes its dates after this call.
    setTimeZone(zone);
  });

  it.each([
    [2026, 4, 7, 9, 5, '2026-05-07T09:05:00.000Z'],
    [2026, 4, 7, 14, 5, '2026-05-07T14:05:00.000Z'],
    [2026, 11, 31, 23, 30, '2026-12-31T23:30:00.000Z'],
    [2027, 0, 1, 0, 0, '2027-01-01T00:00:00.000Z'],
  ])('%i-%i-%i %i:%i is written as picked and reads back the same', (y, m, d, hh, mm, text) => {
    // The 42 seconds must vanish: the text ends in ":00.000Z" whatever was picked.
    const picked = new Date(y, m, d, hh, mm, 42);
    expect(wallClockText(picked, picked)).toBe(text);
    // The text's UTC fields become local fields, so 14:05Z shows as 14:05 in Tokyo and Honolulu
    // alike.
    const back = readWallClock(text)!;
    expect([back.getFullYear(), back.getMonth(), back.getDate()]).toEqual([y, m, d]);
    expect([back.getHours(), back.getMinutes()]).toEqual([hh, mm]);
    // An edit that leaves the day and the time as they were writes the same text.
    expect(wallClockText(back, back)).toBe(text);
  });

  it('takes the day from one value and the time from the other', () => {
    const day = new Date(2026, 1, 28, 23, 59);
    const time = new Date(2020, 6, 1, 8, 7);
    expect(wallClockText(day, time)).toBe('2026-02-28T08:07:00.000Z');
  });
});

describe('unreadable task dates', () => {
  it.each([undefined, null, '', '  ', 'demain', 42])('%p reads as none', (text) => {
    // "demain" is the one value that gets as far as date parsing; the others are turned away
    // before it.
    expect(readWallClock(text)).toBeNull();
  });
});
