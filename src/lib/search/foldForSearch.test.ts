/*
 * Checks the folding on pairs of a written text and its folded form: capitals, accents, a ligature
 * and both kinds of apostrophe.
 */
import { foldForSearch } from './foldForSearch';

describe('search folding', () => {
  it.each([
    ["Côte d'Ivoire", "cote d'ivoire"],
    ['Côte d’Ivoire', "cote d'ivoire"],
    ['SÉNÉGAL', 'senegal'],
    ["Main d'Œuvre", "main d'oeuvre"],
    ['Åland', 'aland'],
  ])('%s folds to %s', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});
