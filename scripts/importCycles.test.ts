/*
 * Checks the cycle search on small hand-written graphs, without reading files; members are
 * expected in the order they leave the stack, so the module entered last comes first.
 */
import { cycles } from './importCycles';

describe('import cycles', () => {
  it.each<[string, Record<string, string[]>, string[][]]>([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    [
      'a screen hook and its sub-hook',
      { screen: ['sheet'], sheet: ['screen'] },
      [['sheet', 'screen']],
    ],
    [
      'a circle of three beside a chain',
      { a: ['b'], b: ['c'], c: ['a'], d: ['a'] },
      [['c', 'b', 'a']],
    ],
  ])('%s', (_case, edges, expected) => {
    expect(cycles(new Map(Object.entries(edges)))).toEqual(expected);
  });
});
