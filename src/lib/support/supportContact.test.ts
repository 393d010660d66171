/*
 * Checks the path from an enterprise record to the digits that are dialled. The contact numbers
 * are parsed, the first one's dialling code is taken, a published contact serving that code is
 * chosen, and its phone is reduced to digits. Most cases are table rows of input and expected
 * result, many of them malformed, since the functions take unknown values and must answer with an
 * empty result instead of throwing.
 */
import {
  chooseSupportContact,
  enterpriseDiallingCode,
  fallbackSupportContact,
  parseEnterpriseContactNumbers,
  readSupportContacts,
  supportPhoneDigits,
  type SupportContact,
} from './supportContact';

/**
 * One entry per code, in the order given; the phone number is the same throughout, so that only
 * the code can decide a result.
 */
const numbers = (...codes: string[]) =>
  codes.map((indicatif, i) => ({ id: i, indicatif, number: '0700000000' }));

describe("the enterprise's contact numbers", () => {
  const list = numbers('225', '33');
  // Both stored forms, JSON text and a ready list, must give the same entries. Text such as "+225
  // 07" makes JSON.parse throw, which has to end as an empty list.
  it.each<[string, unknown, unknown[]]>([
    ['no record', null, []],
    ['a value that is no object', 'texte', []],
    ['no numbers', { name: 'Boutique' }, []],
    ['numbers null', { numbers: null }, []],
    ['numbers empty text', { numbers: '' }, []],
    ['numbers as JSON text', { numbers: JSON.stringify(list) }, list],
    ['numbers as a list', { numbers: list }, list],
    ['text that is not JSON', { numbers: '+225 07' }, []],
    ['JSON that is no list', { numbers: '{"indicatif":"225"}' }, []],
    ['an object', { numbers: { indicatif: '225' } }, []],
  ])('%s', (_case, enterprise, expected) => {
    expect(parseEnterpriseContactNumbers(enterprise)).toEqual(expected);
  });
});

describe('the dialling code that decides', () => {
  // Falling back to the second enterprise depends on the first having no entries, as with '[]'. A
  // first entry without a code still counts as an entry: the answer is "" and the 225 behind it is
  // not tried.
  it.each<[string, unknown, unknown, string]>([
    [
      "the user's enterprise first",
      { numbers: numbers('221') },
      { numbers: numbers('225') },
      '221',
    ],
    [
      'the fetched enterprise when the other has none',
      { numbers: '[]' },
      { numbers: numbers('225') },
      '225',
    ],
    ['the first number only', { numbers: numbers('237', '225') }, null, '237'],
    ['a code given as a number', { numbers: [{ indicatif: 229 }] }, null, '229'],
    [
      'a first number without code',
      { numbers: [{ number: '07' }, { indicatif: '225' }] },
      null,
      '',
    ],
    ['no numbers anywhere', null, undefined, ''],
  ])('%s', (_case, userEnterprise, enterprise, code) => {
    expect(enterpriseDiallingCode(userEnterprise, enterprise)).toBe(code);
  });
});

describe('choosing the support contact', () => {
  // Both contacts serve 223, so that code shows that list order decides; 221 and 225 have one
  // contact each.
  const contacts: SupportContact[] = [
    { name: 'Abidjan', phone: '+225 07 11 22 33 44', listCountry: ['225', '223'] },
    { name: 'Dakar', phone: '221-77-123-45-67', listCountry: ['221', '223'] },
  ];
  // An explicit number keeps the expected digits independent of the build's configuration.
  const fallback = fallbackSupportContact('2290100000000');

  it.each<[string, SupportContact[], string, string | null]>([
    ['the only contact serving the code', contacts, '221', '221771234567'],
    ['the first of two serving the code', contacts, '223', '2250711223344'],
    ['no contact serving it: the fall-back', contacts, '237', '2290100000000'],
    ['an empty code matches nobody', contacts, '', '2290100000000'],
    ['no contacts at all', [], '225', '2290100000000'],
    [
      'a contact without listCountry is skipped',
      [{ phone: '1', listCountry: null }],
      '225',
      '2290100000000',
    ],
  ])('%s', (_case, list, code, digits) => {
    // The digits identify the chosen contact: 221-77-123-45-67 becomes 221771234567.
    expect(supportPhoneDigits(chooseSupportContact(list, code, fallback))).toBe(digits);
  });

  it('reads the contacts of the reply, and nothing from any other shape', () => {
    expect(readSupportContacts({ contacts })).toEqual(contacts);
    // Bad entries are dropped one by one and the good one survives; null needs its own check
    // because its typeof is also object.
    expect(readSupportContacts({ contacts: [null, contacts[0], 'x'] })).toEqual([contacts[0]]);
    for (const reply of [null, 'texte', [contacts[0]], { contacts: 'x' }, {}]) {
      expect(readSupportContacts(reply)).toEqual([]);
    }
  });

  // Text without a digit must give null, not "", since contactSupport shows its alert instead of
  // opening a link in that case.
  it.each<[SupportContact['phone'], string | null]>([
    ['+225 07-00 00', '225070000'],
    [2250700, '2250700'],
    ['   ', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('the number %p is called as %p', (phone, digits) => {
    expect(supportPhoneDigits({ phone })).toBe(digits);
  });

  it('has a fall-back number of digits with its country code', () => {
    // With no argument the configured number is used, so a build whose setting holds no digits
    // fails here.
    expect(supportPhoneDigits(fallbackSupportContact())).toMatch(/^\d{8,15}$/);
  });
});
