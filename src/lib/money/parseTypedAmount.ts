import { toDecimalText } from './round2';

/**
 * The strict reader of a number the user typed (amounts, quantities, percentages). What it
 * returns as `text` is exactly the value checked, ready to send: plain decimal text with ".",
 * never in exponent form.
 */

export interface TypedAmountRules {
  /**
   * "either" (default): "." or "," is the decimal mark, one mark at most.
   * "comma": the field groups thousands with "." (as `formatNumberWithDots` shows it): every "."
   * is a thousands mark and is dropped, "," is the only decimal mark.
   */
  marks?: 'either' | 'comma';
  /** Negative values are refused unless allowed. */
  allowNegative?: boolean;
  /** Zero is refused when false; allowed by default. */
  allowZero?: boolean;
  /** Digits allowed before the decimal mark (12 by default). */
  maxIntegerDigits?: number;
  /** Largest value allowed, inclusive; refused above with its own message. */
  max?: number;
}

export type TypedAmountError =
  'empty' | 'unreadable' | 'negative' | 'zero' | 'tooLarge' | 'aboveMax';

export type TypedAmount =
  | { ok: true; value: number; text: string }
  | { ok: false; error: TypedAmountError; message: string };

export const TYPED_AMOUNT_MESSAGES: Readonly<Record<TypedAmountError, string>> = {
  empty: 'Saisissez un nombre.',
  unreadable: 'Nombre illisible : utilisez des chiffres et une seule virgule.',
  negative: 'Le nombre ne peut pas être négatif.',
  zero: 'Le nombre doit être supérieur à zéro.',
  tooLarge: 'Nombre trop grand : 12 chiffres au plus avant la virgule.',
  aboveMax: 'Le nombre dépasse le maximum permis.',
};

function fail(error: TypedAmountError, maxIntegerDigits = 12): TypedAmount {
  const message =
    error === 'tooLarge'
      ? `Nombre trop grand : ${maxIntegerDigits} chiffres au plus avant la virgule.`
      : TYPED_AMOUNT_MESSAGES[error];
  return { ok: false, error, message };
}

const NUMBER_SHAPE = /^(-?)(\d*)(?:[.,](\d*))?$/;

export function parseTypedAmount(
  input: string | number | null | undefined,
  rules: TypedAmountRules = {},
): TypedAmount {
  const { marks = 'either', allowNegative = false, allowZero = true, max } = rules;
  const maxIntegerDigits = rules.maxIntegerDigits ?? 12;
  if (typeof input === 'number') {
    if (!Number.isFinite(input)) return fail('unreadable');
    input = toDecimalText(input);
  }
  if (input === null || input === undefined) return fail('empty');
  let text = input.trim().replace(/[\s\u00a0\u202f]/g, '');
  if (text === '') return fail('empty');
  if (marks === 'comma') text = text.replace(/\./g, '');
  const match = NUMBER_SHAPE.exec(text);
  if (!match) return fail('unreadable');
  const [, sign, whole, decimals = ''] = match;
  if (whole === '' && decimals === '') return fail('unreadable');
  const integerDigits = whole.replace(/^0+(?=\d)/, '');
  if (integerDigits.replace(/^0$/, '').length > maxIntegerDigits)
    return fail('tooLarge', maxIntegerDigits);
  const trimmedDecimals = decimals.replace(/0+$/, '');
  const magnitude = `${integerDigits === '' ? '0' : integerDigits}${trimmedDecimals ? `.${trimmedDecimals}` : ''}`;
  const value = Number(`${sign}${magnitude}`);
  if (!Number.isFinite(value)) return fail('unreadable');
  if (value < 0 && !allowNegative) return fail('negative');
  if (value === 0 && !allowZero) return fail('zero');
  if (max !== undefined && value > max) return fail('aboveMax');
  const outText = value === 0 ? '0' : `${sign}${magnitude}`;
  return { ok: true, value: value === 0 ? 0 : value, text: outText };
}
