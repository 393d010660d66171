/** @jest-environment ./src/testing/zoneEnvironment.js */
import {
  shareText,
  showsVariation,
  spendPeriodBounds,
  variationBadge,
  variationPourcentage,
  type SpendPeriodKey,
} from './spendPeriods';

/**
 * Only the type is declared here: the function itself has to be a global of the environment named
 * at the top, present before the first `beforeAll` calls it.
 */
declare const setTimeZone: (zone: string) => void;

/**
 * The expected text is the same in the three zones, although local midnight is not the same
 * instant: 4 May 2026 starts in Tokyo at 2026-05-03T15:00Z, yet its day must still be sent as
 * 2026-05-04.
 */
const day = (iso: string) => `${iso}T00:00:00.000Z`;

/** A local clock: year, month from 0, day, hours, minutes. */
type Clock = number[];
/**
 * Months count from 0, so `[2026, 4, 3, 18]` is 3 May 2026 at 18:00; hours and minutes left out
 * mean local midnight.
 */
const at = ([y, m, d, h = 0, min = 0]: Clock) => new Date(y, m, d, h, min);

// One zone on UTC, one ahead and one behind, so a mix-up of local and UTC days shows: 1 January
// 00:05 in Tokyo is still 31 December in UTC, and 23:59 in Los Angeles is already 2 January.
describe.each(['Africa/Abidjan', 'Asia/Tokyo', 'America/Los_Angeles'])('in %s', (zone) => {
  beforeAll(() => setTimeZone(zone));

  // [what, local clock, period, first day, last day]
  it.each<[string, Clock, SpendPeriodKey, string, string]>([
    ['a Sunday: its own week', [2026, 4, 3, 18], 'Semaine', '2026-04-27', '2026-05-03'],
    ['a Monday: the week it starts', [2026, 4, 4, 8], 'Semaine', '2026-05-04', '2026-05-10'],
    ['a week across two years', [2026, 0, 1, 9], 'Semaine', '2025-12-29', '2026-01-04'],
    ['1 January: today', [2026, 0, 1, 0, 5], 'Aujourdhui', '2026-01-01', '2026-01-01'],
    ['1 January: yesterday', [2026, 0, 1, 0, 5], 'Hier', '2025-12-31', '2025-12-31'],
    ['1 January: its month', [2026, 0, 1, 23, 59], 'Mois', '2026-01-01', '2026-01-31'],
    ['1 January: its year', [2026, 0, 1, 12], 'Année', '2026-01-01', '2026-12-31'],
    ['1 March of a leap year: yesterday', [2024, 2, 1, 7], 'Hier', '2024-02-29', '2024-02-29'],
    ['1 March of a leap year: its week', [2024, 2, 1, 7], 'Semaine', '2024-02-26', '2024-03-03'],
    ['February of a leap year', [2024, 1, 10], 'Mois', '2024-02-01', '2024-02-29'],
    ['February of a common year', [2026, 1, 10], 'Mois', '2026-02-01', '2026-02-28'],
    ['December', [2026, 11, 31, 23, 59], 'Mois', '2026-12-01', '2026-12-31'],
  ])('%s', (_, clock, key, first, last) => {
    // The clock is read in the zone only once the zone is set.
    expect(spendPeriodBounds(key, at(clock))).toEqual({
      interval: key,
      startAt: day(first),
      endAt: day(last),
    });
  });

  it('names the new local day just after midnight', () => {
    expect(spendPeriodBounds('Aujourdhui', at([2025, 2, 5, 0, 30])).startAt).toBe(
      day('2025-03-05'),
    );
  });

  it('sends "Tout" alone', () => {
    expect(spendPeriodBounds('Tout', new Date(2026, 5, 15))).toEqual({ interval: 'Tout' });
  });
});

// The change is divided by the larger total: 150 after 100 gives 50 / 150, so 33,33 and not 50.
// For -50 after 100 the raw result is -150, held at -100. A null result still gives a badge, which
// counts it as 0.
describe('the change against the period before', () => {
  // [current, previous, result, badge text, rising]
  it.each<[number, number, number | null, string, boolean]>([
    [150, 100, 100 / 3, '33,33 % de hausse', true],
    [100, 150, -100 / 3, '-33,33 % de baisse', false],
    [100, 0, 100, '100 % de hausse', true],
    [100, 100, 0, '0 % de hausse', true],
    [0, 0, 0, '0 % de hausse', true],
    [0, 250, null, '0 % de hausse', true],
    [-50, 100, -100, '-100 % de baisse', false],
  ])('%d after %d', (current, previous, result, text, rising) => {
    if (result === null) expect(variationPourcentage(current, previous)).toBeNull();
    else expect(variationPourcentage(current, previous)).toBeCloseTo(result, 10);
    const badge = variationBadge(current, previous);
    expect(badge).toMatchObject({ text, rising });
    expect([badge.color, badge.background]).toEqual(
      rising ? ['#71E582', '#71e58226'] : ['#F5973F', '#402D1C'],
    );
  });

  // 0 / 0 is NaN, which hides the tag, while 0 / 100 is a plain 0 and keeps it.
  it('shows no tag when both totals are 0', () => {
    expect(showsVariation(0, 0)).toBe(false);
    expect(showsVariation(0, 100)).toBe(true);
    expect(showsVariation(300, 400)).toBe(true);
  });
});

// Whole shares carry no decimals and others carry two, so 1 of 8 is "12,50%". A total of 0 gives
// null before any division, whatever the part.
describe('the share of each part', () => {
  it.each<[number, number, string | null]>([
    [300, 400, '75%'],
    [100, 400, '25%'],
    [1, 3, '33,33%'],
    [2, 3, '66,67%'],
    [1, 8, '12,50%'],
    [400, 400, '100%'],
    [0, 400, '0%'],
    [0, 0, null],
    [50, 0, null],
  ])('%d of %d', (part, total, text) => {
    expect(shareText(part, total)).toBe(text);
  });
});
