/*
 * Checks the picture size guard on both sides of its 2 MiB limit, where true means refused.
 */
import { formatBytes } from './formatBytes';

const MIB = 1024 * 1024;

describe('formatBytes', () => {
  // 300 KiB is below the MiB range, so it is accepted without reaching the rounding step.
  it.each([
    ['missing', undefined, '0 Bytes'],
    ['zero', 0, '0 Bytes'],
    ['not a number', Number.NaN, '0 Bytes'],
    ['a small picture', 300 * 1024, false],
    ['exactly 2 MiB', 2 * MIB, false],
    ['2.004 MiB, rounds to 2.00', Math.floor(2.004 * MIB), false],
    ['2.006 MiB, rounds to 2.01', Math.ceil(2.006 * MIB), true],
    ['3 MiB', 3 * MIB, true],
    ['1 GiB', 1024 * MIB, true],
  ])('%s', (_label, bytes, expected) => {
    expect(formatBytes(bytes as number | undefined)).toBe(expected);
  });
});
