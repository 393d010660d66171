/*
 * Pins the plain rules behind the settings forms by calling them directly, with no rendering or
 * server. The enterprise cases go from a stored record to a form, then on to the refused fields or
 * the record sent back. The last group covers two helpers from other modules, the swatch text
 * colour and the picture size limit.
 */
import { textColorFor } from '@/features/signup';
import { isImageTooLarge } from '@/lib/imagePicker/formatBytes';
import {
  PASSWORD_MESSAGES,
  currencyOfDialCode,
  enterpriseFormOf,
  enterpriseProblems,
  enterpriseToSave,
  passwordProblem,
  readStoredList,
  showsMark,
} from './settingsRules';

describe('password checks, the first failure only', () => {
  const stored = 'Demo1234';
  // The rows follow the order of the checks: length of all three texts, then the old password,
  // then the confirmation. 'Wrong123' comes with new texts that differ, so getting wrongOld proves
  // the old password is compared first. Lengths are not trimmed here, so six blanks count as six
  // characters.
  it.each([
    ['untouched fields', ['', '', ''], PASSWORD_MESSAGES.incomplete],
    ['five characters in one field', ['Demo1234', 'abcde', 'abcdef'], PASSWORD_MESSAGES.incomplete],
    [
      'wrong old one, new ones differing too',
      ['Wrong123', 'abcdef', 'abcdeg'],
      PASSWORD_MESSAGES.wrongOld,
    ],
    ['confirmation differs', ['Demo1234', 'abcdef', 'abcdeg'], PASSWORD_MESSAGES.mismatch],
    ['six blanks pass the length check', ['Demo1234', '      ', '      '], null],
    ['the old password again', ['Demo1234', 'Demo1234', 'Demo1234'], null],
  ])('%s', (_, [oldPassword, newPassword, confirmation], expected) => {
    expect(passwordProblem({ oldPassword, newPassword, confirmation }, stored)).toBe(expected);
  });

  it('refuses every old password when the record could not be read', () => {
    // All three texts have at least six characters and the new ones agree, so only the null record
    // can cause the refusal.
    const texts = { oldPassword: 'Demo1234', newPassword: 'abcdef', confirmation: 'abcdef' };
    expect(passwordProblem(texts, null)).toBe(PASSWORD_MESSAGES.wrongOld);
  });
});

describe('currency from the first dialling code', () => {
  // The leading digits are read as a whole number, which drops the zeros of '00225' and stops
  // '225abc' at 225. Without leading digits the stored 'XOF' comes back.
  it.each([
    ['225', '225'],
    ['+225', '225'],
    ['00225', '225'],
    ['225abc', '225'],
    ['', 'XOF'],
    ['abc', 'XOF'],
    [null, 'XOF'],
  ])('%p gives %p', (code, expected) => {
    expect(currencyOfDialCode(code, 'XOF')).toBe(expected);
  });

  it('never writes NaN, even with nothing stored', () => {
    expect(currencyOfDialCode('+', undefined)).toBe('');
  });
});

describe('enterprise form', () => {
  // The two lists differ on purpose: numbers is readable JSON with an additional note key, while
  // nif cannot be parsed and must fall back alone.
  const enterprise = {
    id: 'ent1',
    name: 'Atelier Kossi',
    activity: 'Commerce de Détail',
    address: 'Lomé',
    email: 'contact@kossi.tg',
    statut: 'SARL',
    currency: '228',
    extra: 'kept',
    numbers: JSON.stringify([{ id: '1', indicatif: '228', number: '90000000', note: 'x' }]),
    nif: 'not json',
  };

  it('reads each list on its own and keeps unknown fields and keys', () => {
    const form = enterpriseFormOf(enterprise);
    expect(form.contacts).toEqual([{ id: '1', indicatif: '228', number: '90000000', note: 'x' }]);
    expect(form.nifs).toEqual([{ id: '', content: '' }]);
    const saved = enterpriseToSave(form);
    expect(saved.extra).toBe('kept');
    // Text equality holds because parsing and writing again keeps the key order and the note key.
    expect(saved.numbers).toBe(enterprise.numbers);
    expect(saved.nif).toBe('[{"id":"","content":""}]');
    expect(saved.currency).toBe('228');
  });

  it('takes the currency from the first contact only', () => {
    const form = enterpriseFormOf(enterprise);
    form.contacts = [
      { id: 1, indicatif: '00225', number: '0701' },
      { id: 2, indicatif: '33', number: '06' },
    ];
    expect(enterpriseToSave(form).currency).toBe('225');
  });

  // Problems come back in the key order of the rule's texts object, so address precedes email.
  // Both ends are trimmed first: 'ab  ' counts as two characters and is refused.
  it.each([
    [{ statut: '---' }, ['statut']],
    [{ statut: ' --- ' }, ['statut']],
    [{ name: 'ab  ' }, ['name']],
    [{ email: '', address: '  ' }, ['address', 'email']],
    [{}, []],
  ])('required fields of %p', (patch, expected) => {
    const form = enterpriseFormOf({ ...enterprise, ...patch });
    expect(enterpriseProblems(form)).toEqual(expected);
  });

  it('refuses a first number under three characters', () => {
    const form = enterpriseFormOf(enterprise);
    form.contacts = [{ id: 1, indicatif: '228', number: '12' }];
    expect(enterpriseProblems(form)).toEqual(['number']);
  });

  // A parsed value that is not an array gives null, and so does an empty array. In a mixed array
  // the rows that are not objects are dropped, here the 3.
  it.each([
    [null, null],
    ['', null],
    ['[]', null],
    ['{"id":1}', null],
    [[{ id: 1, content: 'A' }], [{ id: 1, content: 'A' }]],
    ['[{"id":1,"content":"A"},3]', [{ id: 1, content: 'A' }]],
  ])('a stored list %p reads as %p', (field, expected) => {
    expect(readStoredList(field)).toEqual(expected);
  });

  it('marks follow the text with its blanks, only after a refused save', () => {
    expect(showsMark(false, '')).toBe(false);
    expect(showsMark(true, 'ab')).toBe(true);
    // 'ab ' is three characters long, so the mark goes away, although longEnough trims it to two
    // and would still refuse the save.
    expect(showsMark(true, 'ab ')).toBe(false);
  });
});

describe('swatch text colour and picture size', () => {
  it.each([
    ['#808080', 'black'],
    ['#7f7f7f', 'white'],
    ['#ffffff', 'black'],
    ['#000000', 'white'],
    ['', 'black'],
  ])('%s takes %s text', (color, expected) => {
    expect(textColorFor(color)).toBe(expected);
  });

  // 5000 bytes over 2 * 1024 * 1024 is about 2.005 MB and still accepted, while 2.01 MB is
  // refused, so the limit has a small tolerance. An unknown size is accepted.
  it.each([
    [2 * 1024 * 1024, false],
    [2 * 1024 * 1024 + 5000, false],
    [2.01 * 1024 * 1024, true],
    [3 * 1024 * 1024 * 1024, true],
    [null, false],
  ])('%p bytes refused: %p', (size, refused) => {
    expect(isImageTooLarge(size)).toBe(refused);
  });
});
