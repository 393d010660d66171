/*
 * Pins how amounts, typed number fields, currency labels, country records and dates are written,
 * mostly through tables of input and expected text. Amounts are rounded before grouping while
 * field texts are only regrouped, so one input can read differently in the two: "12.5" is "12,50"
 * as an amount but "125" as a field. The currency lookup searches the ISO-ordered country array,
 * and the alphabetical list is sorted from that same array. Dates without a zone are read in local
 * time, which keeps their expected texts independent of the machine's zone.
 */
import { countriesByCode, countryList } from './countries';
import {
  convertWithPoint,
  daysFr,
  daysFrTime,
  formatNumberWithDots,
  getCurrency,
  unformatNumber,
} from './format';

describe('convertWithPoint', () => {
  // parseFloat stops at the first character that does not fit, so "12,5" gives 12 and "7.654.321"
  // gives 7.654, shown as "7,65". Rounding follows the exact binary value: 1.005 is held slightly
  // below itself and becomes 1.00, while 999.995 is held slightly above and reaches 1000.00.
  it.each<[number | string | null | undefined, string]>([
    [1234.5, '1.234,50'],
    [7654321.987, '7.654.321,99'],
    [1000000, '1.000.000'],
    [12, '12'],
    [0.5, '0,50'],
    [-1234.5, '-1.234,50'],
    ['1234.50', '1.234,50'],
    [999.995, '1.000'],
    [1.005, '1'],
    [undefined, '0'],
    [null, '0'],
    ['12,5', '12'],
    ['7.654.321', '7,65'],
    ['', 'NaN'],
    ['abc', 'NaN'],
  ])('writes %p as %p', (amount, shown) => {
    expect(convertWithPoint(amount)).toBe(shown);
  });

  // 0.125 is held exactly, so it is a true tie, and ties round away from zero on both sides. 1e21
  // has to be written out in digits, although toFixed switches to exponent form from that size on.
  it.each<[number | string, string]>([
    [0, '0'],
    ['0.00', '0'],
    [0.1, '0,10'],
    [100, '100'],
    [1000, '1.000'],
    [100000.5, '100.000,50'],
    [-1000, '-1.000'],
    [-100, '-100'],
    [0.125, '0,13'],
    [-0.125, '-0,13'],
    ['  42.1', '42,10'],
    ['1e3', '1.000'],
    [1e21, '1.000.000.000.000.000.000.000'],
  ])('edge amount %p gives %p', (amount, shown) => {
    expect(convertWithPoint(amount)).toBe(shown);
  });

  // Non-finite values return before rounding and grouping, because their text has no decimal part
  // to split off.
  it.each([
    [0 / 0, 'NaN'],
    [1 / 0, 'Infinity'],
    [-1 / 0, '-Infinity'],
  ])('shows a quotient by zero as the number text (%p)', (amount, shown) => {
    expect(convertWithPoint(amount)).toBe(shown);
  });
});

describe('formatNumberWithDots', () => {
  // A "." counts only as a grouping mark, so the number 1234.5 becomes "1234.5", then "12345",
  // then "12.345". Parts after a second "," are dropped. The number 0 empties the field, but the
  // text "0" stays.
  it.each<[string | number | null | undefined, string]>([
    ['1234', '1.234'],
    ['7654321', '7.654.321'],
    ['1234,', '1.234,'],
    ['1234,5', '1.234,5'],
    ['1.234,56', '1.234,56'],
    ['1234,567', '1.234,567'],
    ['-1234', '-1.234'],
    ['12.5', '125'],
    ['1,2,3', '1,2'],
    [1234, '1.234'],
    [1234.5, '12.345'],
    [0, ''],
    ['0', '0'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['123', '123'],
    [',', ','],
    ['1234567,', '1.234.567,'],
  ])('writes %p as %p', (value, shown) => {
    expect(formatNumberWithDots(value)).toBe(shown);
  });

  // Old dots are removed before new ones are placed, so text that is already grouped does not gain
  // a second set.
  it.each(['1234', '7654321,89', '1234,', '-1234567', '12,5'])(
    'gives its own result back unchanged (%p)',
    (value) => {
      const once = formatNumberWithDots(value);
      expect(formatNumberWithDots(once)).toBe(once);
    },
  );

  // The decimal mark must be swapped before formatting and swapped back after reading: "1234.5",
  // "1234,5", "1.234,5", "1234,5", "1234.5".
  it('round-trips a stored amount through the field convention', () => {
    const shown = formatNumberWithDots('1234.5'.replace('.', ','));
    expect(shown).toBe('1.234,5');
    expect(unformatNumber(shown).replace(',', '.')).toBe('1234.5');
    // A typed "." is taken for a grouping mark and disappears.
    expect(unformatNumber(formatNumberWithDots('12.5')).replace(',', '.')).toBe('125');
  });
});

describe('unformatNumber', () => {
  it.each<[string | null | undefined, string]>([
    ['7.654.321,5', '7654321,5'],
    ['1.234', '1234'],
    ['12,5', '12,5'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('reads %p back as %p', (text, stored) => {
    expect(unformatNumber(text)).toBe(stored);
  });

  it('with its first "," made a point gives the stored amount', () => {
    expect(unformatNumber('7.654.321,89').replace(',', '.')).toBe('7654321.89');
  });
});

describe('getCurrency', () => {
  // Double quotes are stripped, but blanks and "+" are not, so "225 " matches no country. Empty
  // input returns "" before the lookup, while a pair of quotes becomes empty only after stripping
  // and therefore ends as undefined.
  it.each<[string | number | null | undefined, string | undefined]>([
    ['225', 'FCFA'],
    [225, 'FCFA'],
    ['"225"', 'FCFA'],
    ['221', 'FCFA'],
    ['237', 'FCFA'],
    ['"241"', 'FCFA'],
    ['243', 'CDF'],
    ['224', 'GNF'],
    ['33', 'EUR'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['+225', undefined],
    ['225 ', undefined],
    [' 225', undefined],
    ['XOF', undefined],
    ['99999', undefined],
    ['""', undefined],
  ])('gives the label of %p as %p', (code, label) => {
    expect(getCurrency(code)).toBe(label);
  });

  // The lookup stops at its first match, so the array's order decides which currency a shared code
  // gets.
  it('takes the first country in ISO code order when several share a dialling code', () => {
    const first = countriesByCode.find((country) => country.Phone === 44);
    expect(first?.Code).toBe('GB');
    expect(getCurrency('44')).toBe('GBP');
    expect(getCurrency('1')).toBe(countriesByCode.find((c) => c.Phone === 1)?.Currency);
  });
});

describe('countryList', () => {
  it.each([
    ['CI', "Côte d'Ivoire", "Côte d'Ivoire", 225, 'FCFA', 'Yamoussoukro', 'fr'],
    ['SN', 'Sénégal', 'Sénégal', 221, 'FCFA', 'Dakar', 'fr'],
    ['CM', 'Cameroun', 'Cameroon', 237, 'FCFA', 'Yaoundé', 'en,fr'],
    ['GN', 'Guinée', 'Guinée', 224, 'GNF', 'Conakry', 'fr,ff'],
    ['FR', 'France', 'France', 33, 'EUR', 'Paris', 'fr'],
  ])('maps %s to a record', (code, name, native, phone, currency, capital, languages) => {
    const record = countryList.find((country) => country.Code === code);
    expect(record).toEqual({
      Code: code,
      Name: name,
      Native: native,
      Phone: phone,
      Continent: code === 'FR' ? 'Europe' : 'Africa',
      Capital: capital,
      Currency: currency,
      Languages: languages,
    });
  });

  it('holds every country once, with a dialling code and a unique name', () => {
    expect(countryList.length).toBeGreaterThan(240);
    expect(new Set(countryList.map((country) => country.Name)).size).toBe(countryList.length);
    // Above 0 also rules out the fallback that toCountry writes when a country has no dialling
    // code.
    expect(
      countryList.every((country) => Number.isInteger(country.Phone) && country.Phone > 0),
    ).toBe(true);
  });

  // The collator's base sensitivity ignores accents, so "Égypte" compares like "Egypte" and
  // precedes "Espagne". A plain string sort would put "É" after "Z".
  it('names the countries in French, in French alphabetical order', () => {
    const names = countryList.map((country) => country.Name);
    expect(names.slice(0, 5)).toEqual([
      'Afghanistan',
      'Afrique du Sud',
      'Åland',
      'Albanie',
      'Algérie',
    ]);
    // Accented initials sort with their letter: "Égypte" between "Écosse"-like E names.
    const e = names.filter((name) => /^[EÉ]/.test(name));
    expect(e.indexOf('Égypte')).toBeLessThan(e.indexOf('Espagne'));
    expect(e.indexOf("États-Unis d'Amérique")).toBeLessThan(e.indexOf('Éthiopie'));
    expect(names).toEqual(
      expect.arrayContaining(['Allemagne', 'Royaume-Uni', "Île de l'Ascension"]),
    );
    expect(names).not.toContain('Germany');
  });

  it('labels every CFA franc country "FCFA"', () => {
    const cfa = countryList.filter((country) => country.Currency === 'FCFA');
    expect(cfa.map((country) => country.Code).sort()).toEqual(
      ['BF', 'BJ', 'CF', 'CG', 'CI', 'CM', 'GA', 'GQ', 'GW', 'ML', 'NE', 'SN', 'TD', 'TG'].sort(),
    );
    expect(countryList.some((country) => ['XOF', 'XAF'].includes(country.Currency))).toBe(false);
  });
});

describe('daysFr and daysFrTime', () => {
  // The Date constructor reads a bare "2024-05-01" as midnight UTC, which is still 30 April west
  // of Greenwich. The expected day holds because the parts are taken as local fields.
  it.each([
    ['2024-05-01', '01/05/2024'],
    ['2024-12-31', '31/12/2024'],
    ['2024-01-09T23:59:59', '09/01/2024'],
    ['2024-01-09T00:00:00.000', '09/01/2024'],
  ])('reads %p as the local day %p', (text, shown) => {
    expect(daysFr(text)).toBe(shown);
  });

  it.each([
    ['2024-05-01T09:05:00', '9:05'],
    ['2024-05-01T17:30:00', '17:30'],
    ['2024-05-01T00:07:00.000', '0:07'],
    ['2024-05-01', '0:00'],
  ])('reads %p as the local time %p', (text, shown) => {
    expect(daysFrTime(text)).toBe(shown);
  });

  it('reads a zoned date-time and a date value as the instant they hold', () => {
    const local = new Date(2024, 11, 31, 0, 7);
    // Both forms are parsed from text: the Date through its own long text with an offset, the ISO
    // text through its final "Z".
    for (const date of [local, local.toISOString()]) {
      expect(daysFr(date)).toBe('31/12/2024');
      expect(daysFrTime(date)).toBe('0:07');
    }
    expect(daysFrTime('2024-05-01T10:30:00+02:00')).toBe(daysFrTime('2024-05-01T08:30:00.000Z'));
    expect(daysFr('2024-05-01T10:30:00+02:00')).toBe(daysFr('2024-05-01T08:30:00.000Z'));
  });

  // An unreadable value falls back to dayjs, whose format call supplies the "Invalid Date" text.
  it.each([undefined, null, '', 'pas une date'])('writes %p as an invalid date', (value) => {
    expect(daysFr(value)).toBe('Invalid Date');
    expect(daysFrTime(value)).toBe('Invalid Date');
  });
});
