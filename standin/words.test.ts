import { amountInWords, wholeNumberInWords } from '@/lib/words/amountInWords';

import { amountWords, currencyLabelOf, frenchWords } from './words';

describe("the stand-in's words for amounts", () => {
  // Double blanks are part of the expected text: 71 loses its "Et" but keeps the blanks on both
  // sides, and an empty decimal part leaves two before the currency.
  it.each([
    [71.05, 'FCFA', 'Soixante  Onze  virgule Cinq FCFA'],
    [80, 'FCFA', 'Quatre Vingt  FCFA'],
    [0, 'FCFA', 'Zéro  FCFA'],
    [7.5, 'EUR', 'Sept  virgule Cinquante EUR'],
    [70, 'FCFA', 'Soixante dix  FCFA'],
    [1_000_000, 'FCFA', 'Un Million  FCFA'],
    [2_500_380, 'FCFA', 'Deux Millions Cinq Cent Mille Trois Cent Quatre Vingt  FCFA'],
  ])('writes %p %s as the documents print it', (amount, currency, words) => {
    expect(amountWords(amount, currency)).toBe(words);
  });

  it.each([
    [21, 'vingt et un'],
    [91, 'quatre-vingt-onze'],
    [200, 'deux cents'],
    [201, 'deux cent un'],
    [200_000, 'deux cent mille'],
    [21_000, 'vingt et un mille'],
    [200_000_000, 'deux cents millions'],
  ])('spells %p in French', (value, words) => {
    expect(frenchWords(BigInt(value))).toBe(words);
  });

  // Written apart from the app's converter: both must give the same line for what a PDF prints.
  it('agrees with the app on the whole numbers and amounts documents hold', () => {
    // 0 to 1199 covers every form below a thousand and the step to "mille"; the larger values
    // reach each scale up to billiards.
    const wholes = [
      ...Array.from({ length: 1200 }, (_, i) => i),
      1_080,
      10_071,
      80_000,
      99_999,
      100_000,
      180_000,
      1_000_001,
      2_000_000,
      21_000_000,
      999_999_999,
      1_000_000_000,
      3_000_000_080,
      1_000_000_000_000,
      2_000_000_000_000_000,
    ];
    const mismatches = wholes.filter(
      (n) => amountWords(n, 'FCFA') !== `${wholeNumberInWords(BigInt(n))}  FCFA`,
    );
    expect(mismatches).toEqual([]);
    const amounts = ['0.01', '12.10', '71.05', '1250.99', '80.80', '161.71'];
    for (const amount of amounts)
      expect(amountWords(Number(amount), 'XAF')).toBe(amountInWords(amount, 'XAF'));
  });
});

describe('the currency label of an enterprise', () => {
  // Quotes around a code are stripped; empty and null both become 0, which gives no label.
  it.each([
    ['225', 'FCFA'],
    ['"221"', 'FCFA'],
    ['237', 'FCFA'],
    ['33', 'EUR'],
    ['', ''],
    [null, ''],
    ['99999', ''],
  ])('%p gives %p', (code, label) => {
    expect(currencyLabelOf(code)).toBe(label);
  });
});
