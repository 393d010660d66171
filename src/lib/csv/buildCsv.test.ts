/** @jest-environment node */
import Papa from 'papaparse';
import { buildCsv, guardCell, type CsvColumn } from './buildCsv';

/**
 * Each field is optional and unknown so that the rows below can hold missing values, objects and
 * NaN without casts.
 */
interface Sale {
  name?: unknown;
  amount?: unknown;
  phone?: unknown;
}

/**
 * Only the first column is quoted and marked as text; the other two show how plain cells are
 * written, and that a missing phone gives an empty cell.
 */
const columns: CsvColumn<Sale>[] = [
  { header: 'Client', value: (r) => r.name, quoted: true, text: true },
  { header: 'Montant (FCFA)', value: (r) => r.amount },
  { header: 'Téléphone', value: (r) => r.phone },
];

describe('formula guard of a text cell', () => {
  it.each([
    ['=SUM(A1:A3)', "'=SUM(A1:A3)"],
    ['@cmd', "'@cmd"],
    ['\tcache', "'\tcache"],
    ['\rretour', "'\rretour"],
    ['+HYPERLINK("x")', '\'+HYPERLINK("x")'],
    ['-2+3', "'-2+3"],
    ['-cmd|calc', "'-cmd|calc"],
    ['+225 07 01', '+225 07 01'],
    ['+22507080910', '+22507080910'],
    ['-12', '-12'],
    ['+', '+'],
    ['Awa Koné', 'Awa Koné'],
    ['a=b', 'a=b'],
    ['', ''],
  ])('%j is written %j', (cell, written) => {
    // A leading =, @, tab or carriage return gets an apostrophe in front. A leading + or - gets
    // one only when more than digits and spaces follows: -2+3 is guarded, while -12, a lone + and
    // a phone number such as +225 07 01 stay as they are, and so does an = further inside the
    // text.
    expect(guardCell(cell)).toBe(written);
  });
});

describe('CSV text of rows and columns', () => {
  it.each<[string, Sale[], string]>([
    [
      'one row: header, one line feed, one line',
      [{ name: 'Awa', amount: 1500, phone: '+225 07 01' }],
      'Client,Montant (FCFA),Téléphone\n"Awa",1500,+225 07 01',
    ],
    [
      'quotes inside the first field are doubled',
      [{ name: 'Le "Bon" coin', amount: 2 }],
      'Client,Montant (FCFA),Téléphone\n"Le ""Bon"" coin",2,',
    ],
    [
      'commas and line breaks stay inside the quotes',
      [{ name: 'Diallo, Fatou\nAbidjan', amount: 12.5 }],
      'Client,Montant (FCFA),Téléphone\n"Diallo, Fatou\nAbidjan",12.5,',
    ],
    [
      'decimals in shortest form, no grouping',
      [
        { name: 'x', amount: 1234567.25 },
        { name: 'y', amount: 0.1 + 0.2 },
      ],
      'Client,Montant (FCFA),Téléphone\n"x",1234567.25,\n"y",0.30000000000000004,',
    ],
    [
      'a formula in a quoted cell is guarded',
      [{ name: '=1+1', amount: 1 }],
      'Client,Montant (FCFA),Téléphone\n"\'=1+1",1,',
    ],
    ['no rows: the header alone', [], 'Client,Montant (FCFA),Téléphone'],
    [
      'accents stay as they are',
      [{ name: 'Épicerie Ndèye', amount: 3 }],
      'Client,Montant (FCFA),Téléphone\n"Épicerie Ndèye",3,',
    ],
  ])('%s', (_, rows, text) => {
    // The expected texts also fix the line ends: one line feed between lines and none after the
    // last, so that no rows at all gives just the header.
    expect(buildCsv(rows, columns)).toEqual({ text, skipped: 0 });
  });

  it('skips an unreadable row and keeps the others in order', () => {
    const throwing: CsvColumn<Sale> = {
      header: 'Extra',
      // Throws for a single marked row and gives an empty cell otherwise, which is why the kept
      // lines below end with one more comma.
      value: (r) => {
        if (r.amount === 'boom') throw new Error('bad row');
        return '';
      },
    };
    const rows: Sale[] = [
      { name: 'A', amount: 1 },
      { amount: 2 }, // no name: a text column without text
      { name: 'C', amount: { nested: true } }, // an object is no cell
      { name: 'D', amount: Number.NaN },
      { name: 'E', amount: 'boom' },
      { name: 'F', amount: 6 },
    ];
    const result = buildCsv(rows, [...columns, throwing]);
    // The four rows between A and F are dropped, each for its own reason: no name, an object as
    // amount, NaN, and a value function that throws. None of them leaves a blank line or stops the
    // rows after it.
    expect(result.skipped).toBe(4);
    expect(result.text).toBe('Client,Montant (FCFA),Téléphone,Extra\n"A",1,,\n"F",6,,');
  });

  it('reads back as the same cells with a CSV reader', () => {
    const rows: Sale[] = [
      { name: 'Kouassi "Jr", Yao', amount: 10, phone: '+225 01' },
      { name: 'Multi\nligne', amount: 0, phone: null },
    ];
    // The line end is given rather than left for the parser to detect, since a cell of the second
    // row holds a line feed itself.
    const parsed = Papa.parse<string[]>(buildCsv(rows, columns).text, { newline: '\n' });
    expect(parsed.errors).toEqual([]);
    // A CSV reader gives back strings, so 10 returns as '10'. The amount 0 must return as '0' and
    // not as an empty cell, while the null phone does become one.
    expect(parsed.data).toEqual([
      ['Client', 'Montant (FCFA)', 'Téléphone'],
      ['Kouassi "Jr", Yao', '10', '+225 01'],
      ['Multi\nligne', '0', ''],
    ]);
  });
});
