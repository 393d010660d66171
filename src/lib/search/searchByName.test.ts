/** @jest-environment node */
import { searchByName } from './searchByName';

describe('the local search', () => {
  // The last row has no name: it is searched as an empty text instead of throwing, so no typed
  // word finds it.
  const rows = [{ name: 'Chantier Riviera' }, { name: 'chantier' }, { name: 'Réunion équipe' }, {}];
  // Spaces count: "chantier " is found in "chantier riviera" but not in "chantier", which ends too
  // soon.
  it.each([
    ['', ['Chantier Riviera', 'chantier', 'Réunion équipe', undefined]],
    ['CHANTIER', ['Chantier Riviera', 'chantier']],
    ['chantier ', ['Chantier Riviera']],
    [' chantier', []],
    ['reunion', []],
    ['Réu', ['Réunion équipe']],
  ])('%p keeps %p', (search, names) => {
    expect(searchByName(rows, search).map((r) => r.name)).toEqual(names);
  });
});
