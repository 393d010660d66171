/** @jest-environment node */
import { countryCodes, findCountryCode, flagOf } from './countryCodes';

describe('the country table', () => {
  it('holds 192 rows with unique two-letter codes, without ZA, MH and SM', () => {
    // Together with the set size below, this catches a duplicate: 192 rows with one repeated code
    // would leave 191 in the set.
    expect(countryCodes).toHaveLength(192);
    const codes = countryCodes.map((row) => row.code);
    expect(new Set(codes).size).toBe(192);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(codes).toEqual(expect.arrayContaining(['PS', 'VA']));
    expect(codes).not.toEqual(expect.arrayContaining(['ZA']));
    // Checks the three codes one by one. A negated `arrayContaining` with all three would already
    // pass when a single one was absent.
    expect(codes.filter((code) => ['ZA', 'MH', 'SM'].includes(code))).toEqual([]);
  });

  it('stands in the order of the French names, accents removed, blank before hyphen', () => {
    // NFD splits a letter from its accent so that the accent can be removed. Blank and hyphen
    // become characters below every letter, blank first: "Guinée équatoriale" compares as
    // "guinee", 1, "equatoriale" and precedes "Guinée-Bissau" with its 2.
    const key = (name: string) =>
      name
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase()
        .replace(/ /g, '\u0001')
        .replace(/-/g, '\u0002');
    const names = countryCodes.map((row) => row.name);
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison with
    // `names` pass for any order. The keys are compared by plain character codes, independent of
    // the device's locale.
    const sorted = [...names].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
    expect(names).toEqual(sorted);
    const at = (name: string) => names.indexOf(name);
    expect(at('Belize')).toBeLessThan(at('Bénin'));
    // Depends on the accent being removed: "benin" sorts before "bhoutan", while a composed é
    // would come after h.
    expect(at('Bénin')).toBeLessThan(at('Bhoutan'));
    expect(at('Guinée')).toBeLessThan(at('Guinée équatoriale'));
    expect(at('Guinée équatoriale')).toBeLessThan(at('Guinée-Bissau'));
    expect(at('Saint-Vincent-et-les-Grenadines')).toBeLessThan(at('Sainte-Lucie'));
  });

  it.each([
    [0, 'AF', 'Afghanistan', '+93', '🇦🇫'],
    [1, 'AL', 'Albanie', '+355', '🇦🇱'],
    [190, 'ZM', 'Zambie', '+260', '🇿🇲'],
    [191, 'ZW', 'Zimbabwe', '+263', '🇿🇼'],
  ])('row %i is %s %s %s %s', (index, code, name, dial, flag) => {
    // Compares the whole row, so an extra field would fail too. The indexes cover both ends of the
    // table.
    expect(countryCodes[index]).toEqual({ name, dial, code, flag });
  });

  it.each([
    ['CA', 'Canada', '+1'],
    ['US', 'États-Unis', '+1'],
    ['KZ', 'Kazakhstan', '+7'],
    ['RU', 'Russie', '+7'],
    ['VA', 'Vatican', '+379'],
    ['AG', 'Antigua-et-Barbuda', '+1268'],
    ['BS', 'Bahamas', '+1242'],
    ['BB', 'Barbade', '+1246'],
    ['DM', 'Dominique', '+1767'],
    ['DO', 'République dominicaine', '+1809'],
    ['GD', 'Grenade', '+1473'],
    ['JM', 'Jamaïque', '+1876'],
    ['KN', 'Saint-Kitts-et-Nevis', '+1869'],
    ['LC', 'Sainte-Lucie', '+1758'],
    ['TT', 'Trinité-et-Tobago', '+1868'],
    ['VC', 'Saint-Vincent-et-les-Grenadines', '+1784'],
    ['CI', "Côte d'Ivoire", '+225'],
    ['SN', 'Sénégal', '+221'],
    ['CD', 'Congo-Kinshasa', '+243'],
    ['PS', 'Palestine', '+970'],
  ])('%s is %s, dialled %s', (code, name, dial) => {
    // Looks up by country code, since a dial code can belong to two rows: +1 to CA and US, +7 to
    // KZ and RU.
    expect(findCountryCode(code)).toMatchObject({ code, name, dial });
  });

  it('makes every flag from the two regional indicator symbols of its code', () => {
    for (const row of countryCodes) {
      // Spreading splits the flag into whole code points, not surrogate halves. Each one's
      // distance from U+1F1E6 is the letter's place in the alphabet: U+1F1F2 gives 12, and 12 + 65
      // = 77 is "M".
      const points = [...row.flag].map((c) => c.codePointAt(0)! - 0x1f1e6 + 65);
      expect(String.fromCharCode(...points)).toBe(row.code);
    }
    expect(flagOf('ML')).toBe('\u{1F1F2}\u{1F1F1}');
  });

  // The match is exact: lower case 'ml' finds nothing although ML has a flag, and a missing or
  // non-text value gives undefined instead of throwing.
  it.each([['ml'], ['ZA'], ['unknown'], [''], [undefined], [42]])('finds no row for %p', (code) => {
    expect(findCountryCode(code)).toBeUndefined();
  });
});
