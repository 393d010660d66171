/*
 * Checks the rules that decide whether the home may be copied, whether the copy is small enough to
 * keep and when the next one is due. They are plain functions of their arguments, so times are
 * passed in as numbers and no clock is faked.
 */
import {
  HOME_COPY_EVERY_MS,
  HOME_COPY_MAX_CHARS,
  homeCopyFits,
  homeCopySkip,
  homeCopyTiming,
  type HomeCopyState,
} from './homeCopyRules';

/**
 * The state in which nothing prevents a copy; each row below overrides one field of it.
 */
const shown: HomeCopyState = {
  userId: 'usr_000000001',
  focused: true,
  recentRows: 3,
  searching: false,
  sheetOpen: false,
  copyShown: false,
};

describe('when the home copies itself', () => {
  it.each<[string, Partial<HomeCopyState>, ReturnType<typeof homeCopySkip>]>([
    ['the home shows its recent rows', {}, null],
    ['signed out', { userId: '' }, 'signed-out'],
    ['another screen is on show', { focused: false }, 'hidden'],
    ['placeholders, an empty list or an error', { recentRows: 0 }, 'no-rows'],
    ['a search shows its results', { searching: true }, 'searching'],
    ['a sheet or the mode menu is open', { sheetOpen: true }, 'covered'],
    ['the copy painted at start still shows', { copyShown: true }, 'covered'],
  ])('%s', (_case, change, skip) => {
    expect(homeCopySkip({ ...shown, ...change })).toBe(skip);
  });

  it('keeps a copy up to its size limit only', () => {
    // Two halves of 500,000 characters meet the limit exactly and pass; one more character fails.
    const half = 'x'.repeat(HOME_COPY_MAX_CHARS / 2);
    expect(homeCopyFits(half, half)).toBe(true);
    expect(homeCopyFits(half, `${half}y`)).toBe(false);
  });

  // With the last copy at 50,000 and now at 53,000, 50,000 + 10,000 - 53,000 leaves 7,000 ms. One
  // past the interval gives -1, raised to 0.
  it.each([
    ['the first copy once painted', 0, 50_000, { delayMs: 0, atIdle: false }],
    [
      'a change soon after the last copy when the interval ends',
      50_000,
      53_000,
      { delayMs: 7_000, atIdle: true },
    ],
    [
      'a change after the interval at the next idle time',
      50_000,
      50_000 + HOME_COPY_EVERY_MS + 1,
      { delayMs: 0, atIdle: true },
    ],
  ])('takes %s', (_case, last, now, timing) => {
    expect(homeCopyTiming(last, now)).toEqual(timing);
  });
});
