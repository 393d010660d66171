/** @jest-environment node */
import { readCodeAttempts, writeCodeAttempts } from './codeAttemptsStore';
import { newAccessCode } from './newAccessCode';
import {
  afterWrongCode,
  NO_ATTEMPTS,
  parseAttempts,
  waitLeftMs,
  waitMessage,
  WRONG_CODE_WAIT_MS,
  type CodeAttempts,
} from './wrongCodeLimit';

/**
 * A fixed time handed to the functions as "now", so that the waits come out exact without faking
 * the clock.
 */
const T0 = 1_800_000_000_000;

describe('the wrong-code limit', () => {
  it('lets four wrong codes go, makes the fifth start a 30 s wait, then counts again', () => {
    let attempts: CodeAttempts = NO_ATTEMPTS;
    // Four calls bring the count to 4, under the limit of 5, so waitUntil stays 0 and no wait is
    // left.
    for (let i = 0; i < 4; i++) attempts = afterWrongCode(attempts, T0);
    expect(waitLeftMs(attempts, T0)).toBe(0);
    attempts = afterWrongCode(attempts, T0);
    expect(waitLeftMs(attempts, T0)).toBe(WRONG_CODE_WAIT_MS);
    // 30 000 - 29 500 leaves 500 ms, which the message rounds up to 1 s so that it does not
    // announce 0 s.
    expect(waitLeftMs(attempts, T0 + 29_500)).toBe(500);
    expect(waitMessage(waitLeftMs(attempts, T0 + 29_500))).toBe(
      'Trop de codes erronés. Réessayez dans 1 s.',
    );
    expect(waitLeftMs(attempts, T0 + WRONG_CODE_WAIT_MS)).toBe(0);
    // After the wait, one more wrong code does not start another one at once.
    attempts = afterWrongCode(attempts, T0 + WRONG_CODE_WAIT_MS);
    // The fifth code had set the count back to 0, so this one makes it 1 and carries the old
    // waitUntil along; that equals the time asked about, which leaves 0.
    expect(waitLeftMs(attempts, T0 + WRONG_CODE_WAIT_MS)).toBe(0);
  });

  it('never waits longer than 30 s, even with the clock set back', () => {
    const attempts = { wrong: 0, waitUntil: T0 + WRONG_CODE_WAIT_MS };
    // The plain difference would be 3 630 000 ms (30 s plus the hour set back); the cap brings it
    // down to 30 000.
    expect(waitLeftMs(attempts, T0 - 3_600_000)).toBe(WRONG_CODE_WAIT_MS);
  });

  it.each<[string | undefined, CodeAttempts]>([
    [undefined, NO_ATTEMPTS],
    ['pas du json', NO_ATTEMPTS],
    ['[1,2]', NO_ATTEMPTS],
    ['{"access":{"wrong":3,"waitUntil":5}}', { wrong: 3, waitUntil: 5 }],
    ['{"access":{"wrong":"3","waitUntil":null}}', NO_ATTEMPTS],
  ])('reads the stored text %p', (text, expected) => {
    // Missing, broken or array text gives an empty map, so the fallback applies; in the last row
    // the entry exists, but its two badly typed fields are each read as 0.
    expect(parseAttempts(text).access ?? NO_ATTEMPTS).toEqual(expected);
  });

  it('keeps each kind of code apart in the device store', () => {
    writeCodeAttempts('access', { wrong: 2, waitUntil: 0 });
    // This second write must merge into the stored map: replacing it would lose the count of 2
    // just written for the other kind.
    writeCodeAttempts('emailed', { wrong: 4, waitUntil: 0 });
    expect(readCodeAttempts('access')).toEqual({ wrong: 2, waitUntil: 0 });
    expect(readCodeAttempts('emailed')).toEqual({ wrong: 4, waitUntil: 0 });
  });
});

describe('a code drawn on the device', () => {
  it('has four digits, may begin with 0, and draws again bytes that would favour low digits', () => {
    const bytes = [
      [250, 255, 0, 7],
      [9, 251, 3, 252],
    ];
    // The first draw keeps only 0 and 7 (250 and 255 are dropped), the second only 9 and 3, which
    // gives 0793 after exactly two calls.
    const fill = jest.fn(() => Uint8Array.from(bytes.shift()!));
    expect(newAccessCode(fill)).toBe('0793');
    expect(fill).toHaveBeenCalledTimes(2);
    expect(newAccessCode()).toMatch(/^\d{4}$/);
  });
});
