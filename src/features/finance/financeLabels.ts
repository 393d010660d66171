/** The words of the finance rows and sheets: payment labels, states and the "—" of empty texts. */

/** The payment's kind, as the income rows, the income sheet and the history write it. */
export interface PaymentFields {
  projectId?: unknown;
  isLast?: unknown;
  isDeposit?: unknown;
  type?: unknown;
}

/** The payment type names ("0" to "3"); any other type reads as mobile money. */
export const PAYMENT_TYPE_NAMES: Readonly<Record<string, string>> = {
  '0': 'Par banque',
  '1': 'En espèce',
  '2': 'Par chèque',
  '3': 'Mobile money',
};

function hasProject(payment: PaymentFields): boolean {
  return payment.projectId !== null && payment.projectId !== undefined && payment.projectId !== '';
}

/** A project payment names its step; a payment outside a project names its type. */
export function paymentLabel(payment: PaymentFields): string {
  if (hasProject(payment))
    return payment.isLast === true ? 'Deuxième paiement' : 'Premier paiement';
  return PAYMENT_TYPE_NAMES[String(payment.type ?? '')] ?? PAYMENT_TYPE_NAMES['3'];
}

/**
 * The state of the payment itself: the payment that completes its project, a first payment
 * (the deposit) on a project still running, or a payment received outside any project.
 */
export function paymentStatusLabel(payment: PaymentFields): string {
  if (!hasProject(payment)) return 'Paiement reçu';
  return payment.isLast === true ? 'Projet terminé' : 'Acompte reçu';
}

/** The progress of an expense, the same word on its row and in its sheet. */
export function expenseStepLabel(isDone: unknown): string {
  return isDone === true ? 'Terminé' : 'En cours';
}

/** A text to show, or "—" when there is none. */
export function orDash(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text === '' ? '—' : text;
}
