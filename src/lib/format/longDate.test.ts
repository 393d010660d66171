/*
 * Checks the long date text first on fake dates with chosen zones, then against the platform's own
 * Date text. The fakes make weekday and offset independent of where the tests run.
 */
import { dateQueryValue, toLongDateText } from './longDate';

/** A date seen in a given zone: the local fields and the zone's offset (minutes west of UTC). */
function localDate(
  [year, month, day, hours, minutes, seconds]: number[],
  weekday: number,
  offsetWest: number,
): Date {
  // Holds just the getters that toLongDateText calls. The month comes in as 1 to 12 and is lowered
  // to match getMonth, which counts from 0.
  return {
    getFullYear: () => year,
    getMonth: () => month - 1,
    getDate: () => day,
    getDay: () => weekday,
    getHours: () => hours,
    getMinutes: () => minutes,
    getSeconds: () => seconds,
    getTimezoneOffset: () => offsetWest,
  } as unknown as Date;
}

describe('toLongDateText', () => {
  // Offsets count west as positive, so 210 turns into -210 minutes east, which is 3 hours 30 and
  // reads "-0330".
  it.each([
    ['UTC', [2024, 5, 7, 14, 5, 9], 2, 0, 'Tue May 07 2024 14:05:09 GMT+0000'],
    ['Paris in summer', [2024, 5, 7, 16, 5, 9], 2, -120, 'Tue May 07 2024 16:05:09 GMT+0200'],
    ["St John's", [2024, 12, 30, 23, 0, 0], 1, 210, 'Mon Dec 30 2024 23:00:00 GMT-0330'],
    ['Kolkata, early year', [999, 3, 4, 5, 30, 0], 2, -330, 'Tue Mar 04 0999 05:30:00 GMT+0530'],
    ['Sunday midnight', [2025, 1, 5, 0, 0, 0], 0, 0, 'Sun Jan 05 2025 00:00:00 GMT+0000'],
  ])('%s', (_zone, fields, weekday, offset, text) => {
    expect(toLongDateText(localDate(fields as number[], weekday as number, offset as number))).toBe(
      text,
    );
  });

  it('is the platform date text without its zone name', () => {
    const date = new Date(2025, 7, 15, 9, 41, 7);
    // The added blank proves that the text ends right after the offset.
    expect(date.toString().startsWith(`${toLongDateText(date)} `)).toBe(true);
  });
});

describe('dateQueryValue', () => {
  it('writes a date in the long text and keeps a text unchanged', () => {
    const date = new Date(2024, 4, 1);
    expect(dateQueryValue(date)).toBe(toLongDateText(date));
    expect(dateQueryValue('2024-05-01T00:00:00.000Z')).toBe('2024-05-01T00:00:00.000Z');
  });
});
