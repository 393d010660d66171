/**
 * The stand-in's own French words and currency labels for the documents it renders: the line
 * printed under "Arrêtée la présente facture à la somme de :" and the label after amounts. Written
 * here from the documents' rules, not shared with the app, so that a PDF checks the app's figures
 * rather than repeating them.
 */
import { countries } from 'countries-list';

const UNITS = [
  'zéro',
  'un',
  'deux',
  'trois',
  'quatre',
  'cinq',
  'six',
  'sept',
  'huit',
  'neuf',
  'dix',
  'onze',
  'douze',
  'treize',
  'quatorze',
  'quinze',
  'seize',
];
const TENS = ['', '', 'vingt', 'trente', 'quarante', 'cinquante', 'soixante'];

/** 0 to 99 in lower case, hyphens and " et " as French writes them; 80 is "quatre-vingt". */
function belowHundred(n: number): string {
  if (n <= 16) return UNITS[n];
  if (n < 20) return `dix-${UNITS[n - 10]}`;
  if (n < 70) {
    const tens = TENS[Math.floor(n / 10)];
    const unit = n % 10;
    if (unit === 0) return tens;
    return unit === 1 ? `${tens} et un` : `${tens}-${UNITS[unit]}`;
  }
  if (n < 80) return n === 71 ? 'soixante et onze' : `soixante-${belowHundred(n - 60)}`;
  return n === 80 ? 'quatre-vingt' : `quatre-vingt-${belowHundred(n - 80)}`;
}

/** 1 to 999; "cents" takes its "s" only when nothing follows it and it does not count thousands. */
function belowThousand(n: number, countsThousands: boolean): string {
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  if (hundreds === 0) return belowHundred(rest);
  const plural = hundreds > 1 && rest === 0 && !countsThousands ? 's' : '';
  const head = hundreds === 1 ? 'cent' : `${UNITS[hundreds]} cent${plural}`;
  return rest === 0 ? head : `${head} ${belowHundred(rest)}`;
}

const LARGE = ['billiard', 'billion', 'milliard', 'million'];

/** A whole number in lower-case French words: 2500380 is "deux millions cinq cent mille…". */
export function frenchWords(value: bigint): string {
  if (value < 0n) return frenchWords(-value);
  if (value === 0n) return UNITS[0];
  const words: string[] = [];
  let rest = value;
  LARGE.forEach((name, i) => {
    const scale = 10n ** BigInt(15 - 3 * i);
    const count = rest / scale;
    rest %= scale;
    if (count === 0n) return;
    // Billiards past 999 are counted in words themselves.
    const counted = count > 999n ? frenchWords(count) : belowThousand(Number(count), false);
    words.push(counted, count > 1n ? `${name}s` : name);
  });
  const thousands = Number(rest / 1000n);
  const units = Number(rest % 1000n);
  if (thousands > 0)
    words.push(thousands === 1 ? 'mille' : `${belowThousand(thousands, true)} mille`);
  if (units > 0) words.push(belowThousand(units, false));
  return words.join(' ');
}

/**
 * The document's form of a whole number: each word capitalised ("Quatre-Vingt-Dix", but 70
 * alone "Soixante-dix"), every "Et" taken out, then every hyphen turned into a blank.
 */
function documentForm(value: bigint): string {
  return frenchWords(value)
    .split(' ')
    .map((word) =>
      word === 'soixante-dix'
        ? 'Soixante-dix'
        : word
            .split('-')
            .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
            .join('-'),
    )
    .map((word) => (word === 'Et' ? '' : word))
    .join(' ')
    .replace(/-/g, ' ');
}

/**
 * The words of an amount: its whole part, then " virgule " and its two decimals read as a
 * whole number unless they are "00", then the currency label (7.05 FCFA: "Sept  virgule Cinq
 * FCFA"). The text may hold runs of blanks where an "Et" was; the PDF prints them as one.
 */
export function amountWords(amount: number, currency: string): string {
  const fixed = Number.isFinite(amount) ? Math.abs(amount).toFixed(2) : '0.00';
  const [whole, decimals] = fixed.split('.');
  const after = decimals === '00' ? '' : ` virgule ${documentForm(BigInt(Number(decimals)))}`;
  return `${documentForm(BigInt(whole))} ${after} ${currency}`;
}

/** Both CFA francs are written "FCFA" after amounts. */
const CFA_FRANCS = new Set(['XOF', 'XAF']);

/**
 * The label written after amounts for an enterprise's stored dialling code ("225" or "\"225\""):
 * the currency of the first country, by ISO code, that has that code; "" when none has it.
 */
export function currencyLabelOf(code: unknown): string {
  const dialling = Number(String(code ?? '').replace(/"/g, ''));
  if (!dialling) return '';
  const country = Object.values(countries).find((c) => c.phone[0] === dialling);
  const main = country?.currency[0] ?? '';
  return CFA_FRANCS.has(main) ? 'FCFA' : main;
}
