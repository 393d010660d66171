/**
 * Amounts written out in French words for documents ("Arrêtée la présente facture à la somme
 * de :"). The words come from n2words (French of France); this wrapper only shapes them: every
 * word capitalised, "Et" removed, hyphens turned into blanks, and the decimals read as written.
 */
import { toCardinal } from 'n2words/fr-FR';

function capitalise(word: string): string {
  return word ? word.charAt(0).toUpperCase() + word.slice(1) : word;
}

/**
 * The document's own spelling of two compounds: 80 is written "Quatre-Vingt" (no plural "s",
 * also before "Mille"), and 70 standing alone is "Soixante-dix", its "dix" not capitalised.
 */
function documentWord(word: string): string {
  const singular = word.replace(/vingts$/, 'vingt');
  if (singular === 'soixante-dix') return 'Soixante-dix';
  return singular.split('-').map(capitalise).join('-');
}

/** A whole number in the document's form: "Soixante  Onze", "Vingt Deux", "Zéro". */
export function wholeNumberInWords(value: string | number | bigint): string {
  const words = toCardinal(value);
  return words
    .split(' ')
    .map(documentWord)
    .map((word) => (word === 'Et' ? '' : word))
    .join(' ')
    .replace(/-/g, ' ');
}

/** The two decimals read as a whole number: "05" gives the words of 5, "50" those of 50. */
function decimalsInWords(decimals: string): string {
  return wholeNumberInWords(Number(decimals));
}

/**
 * The line of words for a 2-decimal text (TTC): whole part, a blank, " virgule " and the
 * decimals when they are not "00", a blank, the currency label. "71.05" with "FCFA" gives
 * "Soixante  Onze  virgule Cinq FCFA"; "0.00" gives "Zéro  FCFA".
 */
export function amountInWords(amount: string, currency: string): string {
  const match = /^-?(\d+)(?:\.(\d+))?$/.exec(amount.trim());
  const whole = match ? match[1] : '0';
  const decimals = match?.[2] ? match[2].padEnd(2, '0').slice(0, 2) : '00';
  const w1 = wholeNumberInWords(BigInt(whole));
  const w2 = decimals === '00' ? '' : ` virgule ${decimalsInWords(decimals)}`;
  return `${w1} ${w2} ${currency}`;
}
