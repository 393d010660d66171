/**
 * The readers of numbers typed in the app's fields, one per rule. In a money field "," is the
 * decimal mark and "." groups thousands; a quantity or a route value takes either mark.
 */
import { parseTypedAmount } from './parseTypedAmount';

/** A keystroke a money field takes: an empty field, a lone "-", or a text holding a digit. */
export function acceptsMoneyTyping(text: string): boolean {
  return text === '' || text === '-' || /\d/.test(text);
}

/**
 * What a money field keeps after a keystroke: its text without the thousands marks
 * ("1.500" → "1500", "12,5" stays); null when the keystroke is refused.
 */
export function keptMoneyText(text: string): string | null {
  return acceptsMoneyTyping(text) ? text.replace(/\./g, '') : null;
}

/** A typed money text with "." as its decimal mark and nothing grouping ("1.250,5" → "1250.5"). */
export function plainDecimalText(text: string): string {
  return text.replace(/\./g, '').replace(',', '.');
}

/** An amount typed with "," as its only decimal mark; undefined when it is no amount. */
export function readCommaAmount(text: string): { value: number; text: string } | undefined {
  const read = parseTypedAmount(text, { marks: 'comma' });
  return read.ok ? { value: read.value, text: read.text } : undefined;
}

/** A field text or a route value as a number: "," or "." as decimal mark, a sign taken; unreadable gives 0. */
export function readFieldNumber(value: unknown): number {
  const text = value === null || value === undefined ? '' : String(value);
  const read = parseTypedAmount(text, { allowNegative: true, maxIntegerDigits: 15 });
  return read.ok ? read.value : 0;
}

/**
 * The plain decimal text a number field sends ("12,5" → "12.5", "1250" → "1250"), or null.
 * With a "," in it, "," is its decimal mark; otherwise "." is read as one.
 */
export function sentNumberText(held: string | number): string | null {
  const text = String(held);
  const read = parseTypedAmount(text, { marks: text.includes(',') ? 'comma' : 'either' });
  return read.ok ? read.text : null;
}

/**
 * A received amount as the receipt writes it for the server: digits with "," as the decimal
 * mark and nothing grouping them ("1 500,5" → "1500,5", "1.500,50" → "1500,50").
 */
export function paymentAmountText(amount: string | number): string {
  let text = typeof amount === 'number' ? String(amount) : amount.replace(/\s/g, '');
  if (text.includes(',')) text = text.replace(/\./g, '').replace(',', '.');
  else if (/^\d{1,3}(\.\d{3})+$/.test(text)) text = text.replace(/\./g, '');
  // A decimal mark typed without digits on one side: "1500," is 1500, ",5" is 0.5.
  if (text.endsWith('.')) text = text.slice(0, -1);
  if (text.startsWith('.')) text = `0${text}`;
  return text.replace('.', ',');
}
