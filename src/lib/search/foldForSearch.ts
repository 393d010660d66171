/**
 * A text as searches compare it: lower case, accents and other marks removed, the ligatures
 * "œ" and "æ" spelt out and typographic apostrophes made plain. "Côte d’Ivoire" and
 * "cote d'ivoire" fold to the same text.
 */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/œ/g, 'oe')
    .replace(/æ/g, 'ae')
    .replace(/[\u2018\u2019\u02bc]/g, "'");
}
