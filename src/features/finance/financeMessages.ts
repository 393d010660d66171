/** The messages the finance screens show when a write does not go through. */
import { FinanceWriteRefusedError } from '@/api/finance/mutations';

export const FINANCE_MESSAGES = {
  save: "La dépense n'a pas pu être enregistrée. Réessayez.",
  copy: "La dépense est enregistrée, mais sa copie du mois suivant n'a pas pu être créée.",
  finish: "La dépense n'a pas pu être terminée. Réessayez.",
  trash: "La dépense n'a pas pu être mise à la corbeille. Réessayez.",
  delete: "Le paiement n'a pas pu être supprimé. Réessayez.",
  report: "Le rapport n'a pas pu être créé. Réessayez.",
  offline: 'Connexion impossible. Vérifiez votre connexion et réessayez.',
} as const;

/** The message of a failed write: what the server refused, or no connection. */
export function writeFailureMessage(error: unknown): string {
  if (error instanceof FinanceWriteRefusedError) return FINANCE_MESSAGES[error.step];
  return FINANCE_MESSAGES.offline;
}

/** The confirmation of a payment's deletion, on the tab and in the history. */
export const INCOME_DELETE_MESSAGE =
  'Supprimer cette ligne du chiffre d’affaires annulera le paiement enregistré et ramènera la facture à son état initial (proforma).\nCette action est irréversible. Voulez-vous vraiment continuer ?';
