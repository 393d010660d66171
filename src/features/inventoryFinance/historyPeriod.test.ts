/** @jest-environment ./src/testing/zoneEnvironment.js */
import { buildPeriodReportRequest } from '@/api/finance/history';
import { historyPeriod } from './historyPeriod';

/**
 * Supplied at run time by the Jest environment named at the top; this line only gives it a type.
 */
declare const setTimeZone: (zone: string) => void;

// The offsets are those of December, the month used below.
describe.each([
  ['Africa/Abidjan', '+0000'],
  ['Asia/Tokyo', '+0900'],
  ['America/Los_Angeles', '-0800'],
])('in %s', (zone, offset) => {
  // The zone must be set before a test builds its dates, because new Date(2026, 11, 3) means local
  // midnight.
  beforeAll(() => setTimeZone(zone));

  it("sends the local days from the first one's midnight to the last one's end, even late in the evening", () => {
    // Month 11 is December. In Los Angeles 23:45 on the 3rd is already 07:45 on the 4th in UTC, so
    // a plain UTC conversion would give the wrong day.
    const start = new Date(2026, 11, 3, 23, 45);
    const end = new Date(2026, 11, 9, 22, 10);
    // The local day is written as if it were UTC, hence the same text in all three zones.
    expect(historyPeriod(start, end)).toMatchObject({
      startAt: '2026-12-03T00:00:00.000Z',
      endAt: '2026-12-09T23:59:59.999Z',
    });
    // The days come in order whatever order they were picked in.
    expect(historyPeriod(end, start).startAt).toBe('2026-12-03T00:00:00.000Z');
  });

  it('reports the same period, from the start of the first day to the end of the last', () => {
    const period = historyPeriod(new Date(2026, 11, 3, 23, 45), new Date(2026, 11, 9, 8));
    const { query, body } = buildPeriodReportRequest(period.start, period.end, 'FCFA', []);
    expect(query).toEqual([
      ['startAt', `Thu Dec 03 2026 00:00:00 GMT${offset}`],
      ['endAt', `Wed Dec 09 2026 23:59:59 GMT${offset}`],
      ['currency', 'FCFA'],
    ]);
    // Unlike the list's bounds, the body carries true instants: in Tokyo the start is
    // 2026-12-02T15:00:00.000Z.
    expect(body.enterprise.startAt).toBe(new Date(2026, 11, 3).toISOString());
    expect(body.enterprise.endAt).toBe(new Date(2026, 11, 9, 23, 59, 59, 999).toISOString());
  });
});
