/** @jest-environment ./src/testing/zoneEnvironment.js */
import { weekBounds } from '@/lib/dates/dateBounds';
import { mockFetch, signInForEachTest } from '@/api/testing/resourceTable';
import { fetchAllWeekPlanningItem } from './planning';

signInForEachTest();

/**
 * The zone offset is left off because it differs by row and is appended in the expectation. The
 * week crosses the new year, so its Sunday falls in 2027.
 */
const MONDAY = 'Mon%20Dec%2028%202026%2000%3A00%3A00%20GMT';
const SUNDAY = 'Sun%20Jan%2003%202027%2023%3A59%3A59%20GMT';

describe('the week sent to the server', () => {
  it.each([
    ['Africa/Lagos', 'Monday', [2026, 11, 28, 15, 20], '%2B0100'],
    ['Africa/Lagos', 'Wednesday', [2026, 11, 30, 23, 59], '%2B0100'],
    ['Africa/Lagos', 'Sunday', [2027, 0, 3, 8, 0], '%2B0100'],
    ['America/Sao_Paulo', 'Monday', [2026, 11, 28, 0, 0], '-0300'],
    ['America/Sao_Paulo', 'Wednesday', [2026, 11, 30, 12, 0], '-0300'],
    ['America/Sao_Paulo', 'Sunday', [2027, 0, 3, 23, 59], '-0300'],
    ['Asia/Kolkata', 'Sunday', [2027, 0, 3, 0, 0], '%2B0530'],
  ] as const)(
    '%s, on a %s: whole days from Monday to Sunday, percent-encoded',
    async (zone, _day, at, offset) => {
      // The zone has to be set before the first Date is built, because new Date(y, m, d, hh, mm)
      // reads its parts as local time.
      setTimeZone(zone);
      // Months count from 0, so 11 is December and 0 is January. Each moment, whatever its hour,
      // must give the same Monday and Sunday.
      const [y, m, d, hh, mm] = at;
      const { start, end } = weekBounds(new Date(y, m, d, hh, mm));
      const fetch = mockFetch('ok', []);
      await fetchAllWeekPlanningItem(start, end);
      const url = String(fetch.mock.calls[0][0]);
      expect(url.split('?')[1]).toBe(
        `userId=usr_test_0001&startAt=${MONDAY}${offset}&endAt=${SUNDAY}${offset}`,
      );
    },
  );
});
