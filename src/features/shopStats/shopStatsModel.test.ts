/** @jest-environment ./src/testing/zoneEnvironment.js */
import type { ShopStatsCountry, ShopStatsProduct, ShopStatsSale } from '@/api/shop/shopStats';
import { buildCsv } from '@/lib/csv/buildCsv';
import { createFileNamer, fileDateStamp } from '@/lib/csv/csvFileName';
import {
  completedSalesExport,
  countryLabel,
  countryShare,
  countryVisitTotal,
  largestMeasure,
  periodWords,
  productShare,
  productsExport,
  productTint,
  roundShare,
  saleBarWidth,
  sortByMeasure,
  visitorsExport,
} from './shopStatsModel';

/**
 * Each field is taken as unknown so that a case can pass what a faulty reply might hold, such as
 * the text 'abc' for the visits.
 */
const entry = (countryCode: unknown, country: unknown, TotalView: unknown): ShopStatsCountry => ({
  countryCode,
  country,
  TotalView,
});

describe('a visitor country', () => {
  // The code must match the table exactly. ML takes the table's name even though the server says
  // 'unknown', while 'ml' misses the table and falls back to the server's text beside the globe.
  // XX misses too, and its 'unknown' becomes "Inconnu".
  it.each([
    ['ML', 'unknown', '🇲🇱', 'Mali'],
    ['CI', 'Ivory Coast', '🇨🇮', "Côte d'Ivoire"],
    ['unknown', 'unknown', '🌍', 'Inconnu'],
    ['ZA', 'South Africa', '🌍', 'South Africa'],
    ['ml', 'Mali (lower case)', '🌍', 'Mali (lower case)'],
    ['XX', 'unknown', '🌍', 'Inconnu'],
  ])('%s / %s shows %s %s', (code, country, flag, name) => {
    expect(countryLabel(entry(code, country, 1))).toEqual({ flag, name });
  });

  // A null country is neither 'unknown' nor a string, so the name stays undefined. The visitors'
  // CSV relies on this to leave such a row out.
  it('has no name when neither the code nor the server names it', () => {
    expect(countryLabel(entry('XX', null, 1)).name).toBeUndefined();
  });

  // 7 ÷ 12 is 58.33 and goes down to 58; 1 ÷ 8 is 12.5 and goes up to 13. A total of 0 gives 0
  // instead of Infinity.
  it.each([
    [7, 12, 58],
    [1, 8, 13],
    [1, 3, 33],
    [0, 10, 0],
    [5, 0, 0],
    [12.5, 100, 13],
    [1, 1, 100],
  ])('%p of %p visits shows %p%%', (visits, total, badge) => {
    expect(roundShare(countryShare(visits, total))).toBe(badge);
  });

  it('sums the visits of the listed entries, not the tile figure', () => {
    const list = [entry('SN', 'Senegal', 7), entry('ML', 'Mali', 3), entry('FR', 'France', 2)];
    expect(countryVisitTotal(list)).toBe(12);
    // Each entry is rounded on its own against 12: 58.33, 25 and 16.67 become 58, 25 and 17.
    expect(list.map((e) => roundShare(countryShare(e.TotalView, 12)))).toEqual([58, 25, 17]);
    // 'abc' converts to NaN and counts as 0, so one bad figure does not spoil the sum.
    expect(countryVisitTotal([entry('SN', 'x', 'abc'), entry('ML', 'x', 4)])).toBe(4);
  });
});

describe('the period words of a banner', () => {
  // 'toString' exists on every plain object through its prototype. The own-property check keeps
  // that inherited function from being returned as words.
  it.each([
    ['today', "d'aujourd'hui"],
    ['yesterday', 'hier'],
    ['week', 'de la semaine'],
    ['month', 'du mois'],
    ['year', "de l'année"],
    ['decade', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%p gives %p', (type, words) => {
    expect(periodWords(type)).toBe(words);
  });
});

describe('product lists', () => {
  // Two pairs of equal values test the tie rule, and the entry without sales counts as 0.
  const products: ShopStatsProduct[] = [
    { id: 'a', name: 'A', sales: 2 },
    { id: 'b', name: 'B', sales: 5 },
    { id: 'c', name: 'C', sales: 2 },
    { id: 'd', name: 'D', sales: 5 },
    { id: 'e', name: 'E' },
  ];

  it('sorts largest first and keeps the reply order of equal values', () => {
    expect(sortByMeasure(products, 'sales').map((p) => p.id)).toEqual(['b', 'd', 'a', 'c', 'e']);
    // The sort works on a mapped copy, so the list passed in keeps its order; it may be shared
    // query data.
    expect(products.map((p) => p.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it.each([
    [5, 5, 100],
    [2, 5, 40],
    [0, 5, 0],
    [0, 0, 0],
    [3, 0, 0],
  ])('a value %p of the largest %p fills %p%%', (value, largest, share) => {
    expect(productShare(value, largest)).toBe(share);
  });

  it('takes the largest value of the list, 0 for an empty one', () => {
    expect(largestMeasure(products, 'sales')).toBe(5);
    // The running maximum starts at 0, not -Infinity, so an empty list gives a base that
    // productShare turns into empty bars.
    expect(largestMeasure([], 'views')).toBe(0);
  });

  // The suffix 30 is hexadecimal for 48, the alpha byte. A named colour such as 'red' cannot take
  // that suffix, so it gives no tint.
  it.each([
    ['#1D4ED8', '#1D4ED830'],
    [undefined, undefined],
    ['red', undefined],
  ])('colour %p tints the square %p', (color, tint) => {
    expect(productTint(color)).toBe(tint);
  });

  // 134 × 50 ÷ 100 is 67. A share of 150 gives 201, wider than the full bar, because only the
  // lower end is bounded.
  it.each([
    [100, 134],
    [50, 67],
    [150, 201],
    [0, 0],
    [undefined, 0],
  ])('a sale share of %p%% draws a bar of %p points', (percentage, width) => {
    expect(saleBarWidth(percentage)).toBe(width);
  });
});

describe('the CSV files of the four lists', () => {
  it('writes the completed sales as received, the client always quoted', () => {
    const sales: ShopStatsSale[] = [
      {
        id: 1,
        name: 'Marie "la" Faye',
        totalAmount: 21000,
        totalProducts: 7,
        salesPercentage: 12.5,
      },
      { id: 2, name: 'Diop, Awa', totalAmount: 30000.5, totalProducts: 1, salesPercentage: 87.5 },
      { id: 3, totalAmount: 1 }, // no name: left out, not fatal
      { id: 4, name: '=HYPERLINK("x")', totalAmount: 0, totalProducts: 0, salesPercentage: 0 },
    ];
    const spec = completedSalesExport('FCFA');
    expect(spec).toMatchObject({
      baseName: 'ventes_effectuees',
      dialogTitle: 'Exporter les ventes effectuées',
    });
    // Quotes inside a name are doubled, and a name that starts with "=" gets an apostrophe in
    // front so that a spreadsheet reads it as text. The row without a name is counted in skipped,
    // so three of the four sales are written.
    expect(buildCsv(sales, spec.columns)).toEqual({
      text: [
        'Client,Montant (FCFA),Produits,Pourcentage',
        '"Marie ""la"" Faye",21000,7,12.5',
        '"Diop, Awa",30000.5,1,87.5',
        '"\'=HYPERLINK(""x"")",0,0,0',
      ].join('\n'),
      skipped: 1,
    });
  });

  it.each([
    ['sales', 'produits_vendus', 'Exporter les produits vendus', 'Produit,Ventes'],
    ['views', 'produits_consultes', 'Exporter les produits consultés', 'Produit,Visites'],
  ] as const)('writes the %s list largest first', (measure, baseName, dialogTitle, header) => {
    const products: ShopStatsProduct[] = [
      { id: 'a', name: 'Jus de bissap 1 L', [measure]: 2 },
      { id: 'b', name: 'Pagne wax\n6 yards', [measure]: 9 },
    ];
    const spec = productsExport(measure);
    expect(spec).toMatchObject({ baseName, dialogTitle });
    // The export does not sort; the caller passes rows already sorted, here 9 before 2. The line
    // break in a name stays inside its quotes, so that record spans two lines of the file.
    expect(buildCsv(sortByMeasure(products, measure), spec.columns).text).toBe(
      `${header}\n"Pagne wax\n6 yards",9\n"Jus de bissap 1 L",2`,
    );
  });

  it('writes the visitors with the French names and rounded shares, as received', () => {
    const countries = [
      entry('SN', 'Senegal', 7),
      entry('unknown', 'unknown', 4),
      entry('ZA', 'South Africa', 1),
      entry('XX', null, 1),
    ];
    // The total is 13 and includes the nameless entry, although its row is left out of the file.
    // The written shares 54, 31 and 8 therefore add up to 93.
    const total = countryVisitTotal(countries);
    const spec = visitorsExport(total);
    expect(spec).toMatchObject({
      baseName: 'total_visiteurs',
      dialogTitle: 'Exporter les visiteurs',
    });
    expect(buildCsv(countries, spec.columns)).toEqual({
      text: 'Pays,Visites,Pourcentage\n"Sénégal",7,54\n"Inconnu",4,31\n"South Africa",1,8',
      skipped: 1,
    });
    expect(buildCsv([entry('ML', 'Mali', 0)], visitorsExport(0).columns).text).toBe(
      'Pays,Visites,Pourcentage\n"Mali",0,0',
    );
  });

  it('names the files by list and local moment, without colons, once each', () => {
    setTimeZone('Africa/Abidjan');
    const at = new Date('2026-12-17T16:30:10Z');
    // The namer remembers the names it has given, so both calls must go through the same one for
    // the second to receive "-2".
    const name = createFileNamer();
    const file = (base: string) => name(`${base}_${fileDateStamp(at)}.csv`);
    expect(file('produits_vendus')).toBe('produits_vendus_Thu Dec 17 2026 16-30-10 GMT+0000.csv');
    expect(file('produits_vendus')).toBe('produits_vendus_Thu Dec 17 2026 16-30-10 GMT+0000-2.csv');
    // Lagos is one hour ahead of Abidjan, so the same instant is stamped 17-30 instead of 16-30.
    setTimeZone('Africa/Lagos');
    expect(name(`total_visiteurs_${fileDateStamp(at)}.csv`)).toBe(
      'total_visiteurs_Thu Dec 17 2026 17-30-10 GMT+0100.csv',
    );
  });
});
