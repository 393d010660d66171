/*
 * Runs the stock lock's decision through its five states, one table row per situation, in the
 * argument order user, failed, unlocked.
 */
import { stockLockState } from './stockLock';

describe('the stock lock fails closed', () => {
  // A failure counts only while there is no record: the last row has one, so it stays locked. An
  // empty code is treated like a missing one.
  it.each([
    ['not loaded yet', undefined, false, false, 'pending'],
    ['failed to load', undefined, true, false, 'failed'],
    ['lock off', { lockStock: false, code: '1234' }, false, false, 'open'],
    ['lock absent', { code: null }, false, false, 'open'],
    ['lock on, code known', { lockStock: true, code: '1234' }, false, false, 'locked'],
    ['lock on, right code typed', { lockStock: true, code: '1234' }, false, true, 'open'],
    ['lock on, no code', { lockStock: true, code: null }, false, false, 'noCode'],
    ['lock on, empty code', { lockStock: true, code: '' }, false, false, 'noCode'],
    [
      'a later failure keeps the first record',
      { lockStock: true, code: '1' },
      true,
      false,
      'locked',
    ],
  ])('%s', (_case, user, failed, unlocked, state) => {
    expect(stockLockState({ user, failed, unlocked })).toBe(state);
  });
});
