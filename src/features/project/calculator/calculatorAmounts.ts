/**
 * The check of what the calculator is about to save: every quantity, unit price, discount, TVA
 * and deposit is read by the strict reader, so that a negative, unreadable or absurd value is
 * refused with a message instead of being saved as 0, and what is saved is exactly the value
 * checked (plain decimal text with ".", never in exponent form).
 */
import type { InvoiceLine } from '@/api/project/projectRecord';
import { parseTypedAmount, type TypedAmountRules } from '@/lib/money';

export type CheckedField = 'quantity' | 'rate' | 'discount' | 'tva' | 'deposit';

const FIELD_LABELS: Record<CheckedField, string> = {
  quantity: 'Quantité',
  rate: 'Prix unitaire',
  discount: 'Remise',
  tva: 'TVA',
  deposit: 'Acompte',
};

export interface CheckedAmounts {
  /**
   * The quantity and unit price of each line, in line order, as they are saved; null for a line
   * without any number, which is saved as it is.
   */
  lines: ({ quantity: string; rate: string } | null)[];
  discount: string;
  tva: string;
  deposit: string;
}

export type AmountCheck =
  | { ok: true; amounts: CheckedAmounts }
  | { ok: false; field: CheckedField; lineIndex?: number; message: string };

export interface CalculatorAmountFields {
  lines: readonly InvoiceLine[];
  discount: string;
  tva: string;
  deposit: string;
}

class Refusal {
  constructor(
    readonly field: CheckedField,
    readonly message: string,
    readonly lineIndex?: number,
  ) {}
}

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

function read(
  value: unknown,
  field: CheckedField,
  rules: TypedAmountRules,
  lineIndex?: number,
): string {
  const parsed = parseTypedAmount(
    typeof value === 'number' || typeof value === 'string' ? value : null,
    rules,
  );
  if (parsed.ok) return parsed.text;
  const where = lineIndex === undefined ? '' : `Ligne ${lineIndex + 1}, `;
  const label = lineIndex === undefined ? FIELD_LABELS[field] : FIELD_LABELS[field].toLowerCase();
  throw new Refusal(field, `${where}${label} : ${parsed.message}`, lineIndex);
}

/** An optional field (discount, TVA, deposit): empty means none and is saved empty. */
function readOptional(value: string, field: CheckedField, rules: TypedAmountRules): string {
  return isBlank(value) ? '' : read(value, field, rules);
}

/**
 * A line without any number (a line of text, or one not filled in yet) is saved as it was; a line
 * with one number typed needs the other.
 */
function hasNoNumber(line: InvoiceLine): boolean {
  return isBlank(line.quantity) && isBlank(line.rate);
}

const PERCENT: TypedAmountRules = { max: 100 };

export function checkCalculatorAmounts(
  fields: CalculatorAmountFields,
  unitIsAmount: boolean,
): AmountCheck {
  try {
    const lines = fields.lines.map((line, index) =>
      hasNoNumber(line)
        ? null
        : {
            quantity: read(line.quantity, 'quantity', {}, index),
            rate: read(line.rate, 'rate', {}, index),
          },
    );
    return {
      ok: true,
      amounts: {
        lines,
        discount: readOptional(fields.discount, 'discount', PERCENT),
        tva: readOptional(fields.tva, 'tva', PERCENT),
        deposit: readOptional(fields.deposit, 'deposit', unitIsAmount ? {} : PERCENT),
      },
    };
  } catch (error) {
    if (error instanceof Refusal) {
      return { ok: false, field: error.field, lineIndex: error.lineIndex, message: error.message };
    }
    throw error;
  }
}
