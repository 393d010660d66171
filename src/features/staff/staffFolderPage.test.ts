/*
 * Checks the folder page's helpers on plain values: the name filter, the stars, avatar and phone
 * text of a card, and the folder read from route parameters.
 */
import {
  avatarKind,
  filterByName,
  folderFromParams,
  litStars,
  phoneRowText,
} from './staffFolderPage';

/**
 * Mixed case and an accent let one list serve every search below; its order is the order results
 * must keep.
 */
const profiles = [{ name: 'Martin' }, { name: 'Dupont' }, { name: 'dupuis' }, { name: 'Koné' }];

describe('the name filter', () => {
  it.each([
    ['DUP', ['Dupont', 'dupuis']],
    ['  dup  ', ['Dupont', 'dupuis']],
    ['né', ['Koné']],
    ['', ['Martin', 'Dupont', 'dupuis', 'Koné']],
    ['   ', ['Martin', 'Dupont', 'dupuis', 'Koné']],
    ['zz', []],
  ])('"%s" shows %p in the server order', (search, names) => {
    expect(filterByName(profiles, search).map((p) => p.name)).toEqual(names);
  });

  it('a profile without a name is never matched by a search', () => {
    // A missing name is searched as '', which contains no non-empty text.
    expect(filterByName([{ name: undefined }, { name: 'Ali' }], 'a')).toEqual([{ name: 'Ali' }]);
  });
});

describe('the card', () => {
  // 'x3' gives 0 because the number must come first; '8' is cut to the five stars there are.
  it.each([
    ['3', 3],
    ['0', 0],
    ['', 0],
    [undefined, 0],
    ['4.5', 4],
    ['x3', 0],
    ['8', 5],
  ])('rate %p lights %p stars', (rate, lit) => {
    expect(litStars(rate)).toBe(lit);
  });

  it.each([
    ['Homme', 'homme'],
    ['Femme', 'femme'],
    ['', 'femme'],
    [undefined, 'femme'],
  ])('sexe %p shows the %s avatar', (sexe, kind) => {
    expect(avatarKind(sexe)).toBe(kind);
  });

  it('writes the phone row with the dialling code in brackets', () => {
    expect(phoneRowText('225', '0700000000')).toBe('+(225)0700000000');
  });
});

it('keeps every route parameter of the folder as text', () => {
  // The repeated parameter keeps 'a', and the absent `createdAt` is filled with ''.
  expect(
    folderFromParams({ id: 'f1', name: 'Atelier', type: 'PERSONAL', extra: ['a', 'b'] }),
  ).toEqual({ id: 'f1', name: 'Atelier', type: 'PERSONAL', extra: 'a', createdAt: '' });
});
