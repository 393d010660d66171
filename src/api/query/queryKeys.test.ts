/*
 * Pins down the text of the query strings and the arrays under which replies are cached. Tables of
 * plain values go through buildQueryString, the two stock mappers and the key builders; nothing is
 * rendered or requested.
 */
import { buildQueryString } from '@/api/request';
import { queryKeys } from './queryKeys';
import { mapFilterTypeToStockFilter, mapSortIdToSort } from '@/api/stock/queries';

describe('buildQueryString', () => {
  // Only '', undefined and null count as empty. false and 0 are sent, as all=false and zero=0
  // show, so a flag that must vanish when unset has to go through flag() first.
  it.each([
    ['no pair at all', [], ''],
    [
      'only empty values',
      [
        ['search', ''],
        ['type', undefined],
        ['x', null],
      ],
      '',
    ],
    [
      'order kept, empty left out',
      [
        ['page', 1],
        ['pageSize', 50],
        ['search', ''],
        ['type', 'ISFINISH'],
      ],
      '?page=1&pageSize=50&type=ISFINISH',
    ],
    [
      'space as "+", "&", "=" and accents encoded',
      [['search', 'café & thé = bon']],
      '?search=caf%C3%A9+%26+th%C3%A9+%3D+bon',
    ],
    ['"#", "+", "/" and quotes', [['search', "a#b+c/d'e(f)"]], '?search=a%23b%2Bc%2Fd%27e%28f%29'],
    [
      'flags and numbers',
      [
        ['trash', true],
        ['all', false],
        ['amount', 12.5],
        ['zero', 0],
      ],
      '?trash=true&all=false&amount=12.5&zero=0',
    ],
  ] as const)('%s', (_name, pairs, expected) => {
    expect(buildQueryString(pairs)).toBe(expected);
  });

  it('takes a record in its own order', () => {
    expect(buildQueryString({ period: 'today', page: 2, pageSize: 20 })).toBe(
      '?period=today&page=2&pageSize=20',
    );
  });
});

describe('stock filter and sort mappers', () => {
  // The match is exact, case included: 'en stock' gives '' just as an absent label does, and
  // buildQueryString then drops the parameter.
  it.each([
    ['En stock', 'in_stock'],
    ['En rupture', 'out_of_stock'],
    ['Par défaut', ''],
    ['en stock', ''],
    [undefined, ''],
  ])('filter %p → %p', (label, expected) => {
    expect(mapFilterTypeToStockFilter(label)).toBe(expected);
  });

  // The id may come as a number or as text; 4 and '4' both give 'recent'.
  it.each([
    [4, 'recent'],
    ['4', 'recent'],
    [3, ''],
    [0, ''],
    [undefined, ''],
  ])('sort %p → %p', (id, expected) => {
    expect(mapSortIdToSort(id)).toBe(expected);
  });
});

describe('queryKeys', () => {
  it('leaves members without a value out of the key', () => {
    expect(
      queryKeys.depenses.list({
        search: undefined,
        startAt: undefined,
        endAt: undefined,
        simple: true,
        trash: undefined,
        pageSize: 30,
      }),
    ).toEqual(['depenses', 'infinite', { simple: true, pageSize: 30 }]);
  });

  // The name leads each key, so a filter on ['customers'] alone also matches ['customers', 'c1'].
  it.each([
    [queryKeys.inventoryCategories.list(), ['inventoryCategories', 'list']],
    [queryKeys.shopCategories.list(), ['shopCategories', 'list']],
    [queryKeys.inventoryFinanceSummary.detail(), ['inventoryFinanceSummary']],
    [queryKeys.customers.detail('c1'), ['customers', 'c1']],
    [
      queryKeys.inventoryStockValue.detail({ search: 'riz' }),
      ['inventoryStockValue', { search: 'riz' }],
    ],
  ])('%j', (key, expected) => {
    expect(key).toEqual(expected);
  });
});
