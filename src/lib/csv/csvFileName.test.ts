/** @jest-environment ./src/testing/zoneEnvironment.js */
import { createFileNamer, csvFileName, fileDateStamp, safeFileName } from './csvFileName';

/**
 * The characters safeFileName turns into "-", U+007F aside, so a stamp that matches none of them
 * keeps its text inside a file name.
 */
const REFUSED = /[<>:"/\\|?*\u0000-\u001f]/;

describe('date stamp of an exported file', () => {
  it.each([
    ['UTC', '2026-12-17T16:30:10Z', 'Thu Dec 17 2026 16-30-10 GMT+0000'],
    ['Africa/Abidjan', '2026-01-05T08:04:03Z', 'Mon Jan 05 2026 08-04-03 GMT+0000'],
    ['Africa/Lagos', '2026-12-31T23:59:59Z', 'Fri Jan 01 2027 00-59-59 GMT+0100'],
    ['America/St_Johns', '2026-07-01T12:00:00Z', 'Wed Jul 01 2026 09-30-00 GMT-0230'],
    ['Asia/Kolkata', '2026-03-01T00:00:00Z', 'Sun Mar 01 2026 05-30-00 GMT+0530'],
  ])('in %s, %s is %j', (zone, iso, stamp) => {
    // The zone must be set before the stamp reads local fields. In St. John's getTimezoneOffset
    // gives 150 here, so the offset is -150, split into 02 and 30.
    setTimeZone(zone);
    const text = fileDateStamp(new Date(iso));
    expect(text).toBe(stamp);
    expect(text).not.toMatch(REFUSED);
  });
});

describe('file names', () => {
  it.each([
    ['ventes:12/25?.csv', 'ventes-12-25-.csv'],
    ['a<b>c|d*e"f\\g.csv', 'a-b-c-d-e-f-g.csv'],
    ['rapport.  ', 'rapport'],
    ['', 'export'],
    ['contacts_clients.csv', 'contacts_clients.csv'],
  ])('%j is saved as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('gives two exports of the same second two names', () => {
    setTimeZone('UTC');
    const at = new Date('2026-12-17T16:30:10Z');
    const first = csvFileName('produits_vendus', at);
    // 400 ms later is still second 10, so both calls build the same text and the namer's set of
    // given names forces "-2".
    const second = csvFileName('produits_vendus', new Date(at.getTime() + 400));
    expect(first).toBe('produits_vendus_Thu Dec 17 2026 16-30-10 GMT+0000.csv');
    expect(second).toBe('produits_vendus_Thu Dec 17 2026 16-30-10 GMT+0000-2.csv');
    // Another base makes another full name, so it starts without a number.
    expect(csvFileName('total_visiteurs', at)).toBe(
      'total_visiteurs_Thu Dec 17 2026 16-30-10 GMT+0000.csv',
    );
  });

  it('numbers a fixed name from its second use on', () => {
    // A new namer has its own set, so names given by csvFileName do not count. "b" has no dot and
    // would be numbered at its end.
    const name = createFileNamer();
    expect(['a.csv', 'a.csv', 'a.csv', 'b'].map(name)).toEqual([
      'a.csv',
      'a-2.csv',
      'a-3.csv',
      'b',
    ]);
  });
});
