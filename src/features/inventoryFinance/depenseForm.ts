/** The expense entry's form: what it starts from, how its amount is typed and read, and what it sends. */
import type { OtherDepense } from '@/api/inventoryFinance/inventoryFinance';
import { formatNumberWithDots } from '@/lib/format/format';
import { parseTypedAmount, toDecimalText } from '@/lib/money';
import type { InventoryDepenseEntry } from './depenseDetails';
import { rowAmount } from './inventoryRowLabels';

export interface DepenseForm {
  /** As typed: digits with "," as the decimal mark (an edit starts from "." text). */
  amount: string;
  motif: string;
  /** ISO 8601 date-time text. */
  date: string;
  /** An id of the payment methods. */
  payment: string;
  /** The confirmed category's id. */
  category: string;
}

export const EMPTY_DEPENSE_FORM: DepenseForm = {
  amount: '',
  motif: '',
  date: '',
  payment: '',
  category: '',
};

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** An edit starts from the expense as listed; its amount without sign. */
export function formFromEntry(entry: InventoryDepenseEntry): DepenseForm {
  const amount =
    entry.amountTotal === undefined || entry.amountTotal === null
      ? '0'
      : toDecimalText(Math.abs(rowAmount(entry.amountTotal)));
  return {
    amount,
    motif: text(entry.productName),
    date: text(entry.otherDate) || text(entry.createdAt),
    payment: text(entry.otherPaymentMethod),
    category: text(entry.inventoryDepenseCategoryId),
  };
}

/** The amount field's text: grouped by three, "," as the decimal mark. */
export function amountFieldText(amount: string): string {
  return formatNumberWithDots(amount.replace('.', ','));
}

/** The amount's value; null when it cannot be read. */
export function amountValue(amount: string): number | null {
  if (amount === '') return null;
  const read = parseTypedAmount(amount.replace('.', ','), { marks: 'comma', allowNegative: true });
  return read.ok ? read.value : null;
}

export function amountAccepted(amount: string): boolean {
  const value = amountValue(amount);
  return value !== null && value > 0;
}

/** The first thing missing or wrong, in the order the save checks them; null when complete. */
export function depenseFormProblem(form: DepenseForm): string | null {
  if (!amountAccepted(form.amount)) return 'Veuillez saisir un montant valide';
  if (form.motif.trim() === '') return 'Veuillez saisir le nom de la dépense';
  if (form.date.trim() === '') return 'Veuillez saisir la date de la dépense';
  if (form.payment.trim() === '') return 'Veuillez choisir le mode de paiement';
  return null;
}

/** The body of the save: an empty field is left out of a create and sent as null in an update. */
export function otherDepenseOf(form: DepenseForm, editId: string | null): OtherDepense {
  const value = amountValue(form.amount) ?? 0;
  const optional = (field: string) => (field === '' ? (editId === null ? undefined : null) : field);
  const body: OtherDepense = {
    ...(editId === null ? {} : { id: editId }),
    name: form.motif.trim(),
    amountTotal: value,
    productPrice: value,
    otherDate: optional(form.date),
    otherPaymentMethod: optional(form.payment),
    inventoryDepenseCategoryId: optional(form.category),
  };
  for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
  return body;
}

/** A category id made on the device: the time in milliseconds, then up to 13 base-36 characters. */
export function newCategoryId(now = Date.now(), random = Math.random()): string {
  return `${now}${random.toString(36).slice(2, 15)}`;
}
