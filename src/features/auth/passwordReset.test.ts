/*
 * Feeds the code field's rule with successive texts, and the password rule with pairs around its
 * limit of 6.
 */
import {
  newPasswordProblem,
  nextCode,
  PASSWORD_MISMATCH,
  PASSWORD_TOO_SHORT,
} from './passwordReset';

/**
 * Each step is the field's whole text after a change, not the key pressed.
 */
const typeAll = (steps: string[]) => steps.reduce((code, text) => nextCode(code, text), '');

describe('code field', () => {
  it('starts a new code with a fifth digit typed after four', () => {
    // At '1234' the longer text '12345' is cut to its last character.
    expect(typeAll(['1', '12', '123', '1234', '12345'])).toBe('5');
  });

  it('keeps the first three digits when one digit of four is erased', () => {
    expect(typeAll(['1', '12', '123', '1234', '123'])).toBe('123');
  });

  it('takes a pasted text whole into a field of fewer than 4 characters', () => {
    expect(nextCode('', '123456')).toBe('123456');
  });
});

describe('new password', () => {
  // The last pair is long enough to pass the length test, which comes first.
  it.each([
    ['6 characters, equal', 'abcdef', 'abcdef', null],
    ['5 characters, equal', 'abcde', 'abcde', PASSWORD_TOO_SHORT],
    ['8 characters, different', 'abcdefgh', 'abcdefgX', PASSWORD_MISMATCH],
  ])('%s', (_label, a, b, expected) => {
    expect(newPasswordProblem(a, b)).toBe(expected);
  });
});
