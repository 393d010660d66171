import { parseTypedAmount, type TypedAmount } from './parseTypedAmount';
import { toDecimalText } from './round2';

/**
 * Numbers of the shop product forms. Their price fields group thousands with "." as the user
 * types and keep the text with every "." removed, so in a typed price "," is the only decimal
 * mark ("1.500,50" is 1500.5). A price prefilled from the stock or read back from the server is
 * a number, or text with "." as its decimal mark: `shopPriceForEdit` turns it into the typed
 * form before it is edited. Every price travels as plain decimal text with "." (`shopPriceText`).
 */

export type ShopFormValue = string | number | null | undefined;

/** A price as a form holds it, checked: a number as it is; a text as typed ("," decimal mark). */
export function parseShopPrice(value: ShopFormValue): TypedAmount {
  // A number must not go through the typed reading: its "." is a decimal mark.
  return parseTypedAmount(value, { marks: typeof value === 'number' ? 'either' : 'comma' });
}

/** The price's value; null when it is empty or cannot be read. */
export function readShopPrice(value: ShopFormValue): number | null {
  const read = parseShopPrice(value);
  return read.ok ? read.value : null;
}

/** The price as it travels: plain decimal text ("1500.5"); the empty text when there is none. */
export function shopPriceText(value: ShopFormValue): string {
  const read = parseShopPrice(value);
  return read.ok ? read.text : '';
}

/** A promotional price as it travels: the empty text unless it is above 0. */
export function shopSalePriceText(value: ShopFormValue): string {
  const read = parseShopPrice(value);
  return read.ok && read.value > 0 ? read.text : '';
}

/**
 * A price read from the server (a number, or text with "." as decimal mark) in the form a shop
 * price field holds: "," as the decimal mark, no grouping ("12.5" and 12.5 give "12,5").
 */
export function shopPriceForEdit(value: ShopFormValue): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') {
    return Number.isFinite(value) ? toDecimalText(value).replace('.', ',') : '';
  }
  const text = value.trim();
  return text.includes(',') ? text : text.replace('.', ',');
}

/**
 * A price handed to the wizard by the stock chooser ("1500.00", "." as decimal mark): the
 * number, or the empty text when it is not a number or is 0.
 */
export function shopPrefilledPrice(param: string | null | undefined): number | '' {
  if (param === null || param === undefined) return '';
  const text = param.trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return '';
  const value = Number(text);
  return Number.isFinite(value) && value !== 0 ? value : '';
}

/** A stock quantity handed to the wizard: the whole number at the start of the text, else 0. */
export function shopPrefilledQuantity(param: string | null | undefined): number {
  const match = /^\s*([+-]?\d+)/.exec(param ?? '');
  return match ? Number(match[1]) : 0;
}

/**
 * A change of the quantity field: the new quantity, or null when the text is refused (it holds
 * no digit). The empty text is 0; "." groups thousands; a text that is not a whole number
 * once they are removed ("1,5") gives 0.
 */
export function readShopQuantity(typed: string): number | null {
  if (typed !== '' && !/\d/.test(typed)) return null;
  const text = typed.replace(/\./g, '').trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}
