/*
 * Runs the form rules on typed text, white space included, and on whole credentials in both modes.
 * The cases sit on either side of the limit: 5 characters left after trimming is too short, 6 is
 * enough.
 */
import { areCredentialsComplete, isTooShort, normaliseTyped } from './authValidation';

describe('sign-in form rules', () => {
  it.each([
    ['5 characters', 'a@b.c', true],
    ['6 characters', 'a@b.co', false],
    ['three letters after six blanks', '      abc', true],
    ['blanks around 6 characters', '  abcdef \n', false],
    ['tabs and line breaks only', '\t\t\n\n\r\r  ', true],
  ])('%s', (_label, value, tooShort) => {
    expect(isTooShort(value)).toBe(tooShort);
  });

  // 'ab' is too short, yet signIn passes because the name is not looked at there.
  it('tests the name only when signing up', () => {
    const credentials = { name: 'ab', email: 'awa@x.ci', password: 'secret1' };
    expect(areCredentialsComplete('signIn', credentials)).toBe(true);
    expect(areCredentialsComplete('signUp', credentials)).toBe(false);
    expect(areCredentialsComplete('signUp', { ...credentials, name: 'awa koné' })).toBe(true);
  });

  it('keeps e-mail and name in lower case and the password as typed', () => {
    expect(normaliseTyped('email', 'Awa@Mail.CI')).toBe('awa@mail.ci');
    expect(normaliseTyped('name', 'Awa KONÉ')).toBe('awa koné');
    expect(normaliseTyped('password', ' PassWord ')).toBe(' PassWord ');
  });
});
