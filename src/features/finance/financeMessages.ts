/** The messages the finance screens show when a write does not go through. */
import { failureSentence } from '@/lib/errors/requestFailure';

export const FINANCE_MESSAGES = {
  save: "La dépense n'a pas pu être enregistrée.",
  copy: "La dépense est enregistrée, mais sa copie du mois suivant n'a pas pu être créée.",
  finish: "La dépense n'a pas pu être terminée.",
  trash: "La dépense n'a pas pu être mise à la corbeille.",
  delete: "Le paiement n'a pas pu être supprimé.",
  report: "Le rapport n'a pas pu être créé. Réessayez.",
} as const;

export type FinanceWrite = Exclude<keyof typeof FINANCE_MESSAGES, 'report'>;

/**
 * The message of a failed write: what failed, then why (the server's own sentence, a server
 * that failed, no connection…); '' for a failure told to nobody.
 */
export function writeFailureMessage(write: FinanceWrite, error: unknown): string {
  return failureSentence(FINANCE_MESSAGES[write], error);
}

/** The confirmation of a payment's deletion, on the tab and in the history. */
export const INCOME_DELETE_MESSAGE =
  'Supprimer cette ligne du chiffre d’affaires annulera le paiement enregistré et ramènera la facture à son état initial (proforma).\nCette action est irréversible. Voulez-vous vraiment continuer ?';
