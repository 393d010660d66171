/** Rules of the forgotten-password screen. */

export const EMAIL_UNKNOWN = "Ce email n'existe pas. Veuillez réessayer";
export const PASSWORD_TOO_SHORT = 'La taille des mots de passe doit dépasser 6 caractères';
export const PASSWORD_MISMATCH =
  'La confirmation du mot de passe ne correspond pas. Veuillez réessayer';
export const PASSWORD_RESET_DONE = 'Mot de passe réinitialisé avec succès';

/** The e-mail every request receives. */
export function requestEmail(typed: string): string {
  return typed.trim().toLowerCase();
}

/**
 * The code after a change of the field's text. Below 4 characters the text is taken whole (a
 * paste included); at 4 a further digit starts a new code with that digit, while erasing keeps
 * the digits left.
 */
export function nextCode(current: string, typed: string): string {
  if (current.length < 4) return typed;
  if (typed.length < current.length) return typed;
  return typed.slice(-1);
}

/** The toast of the new-password step, or null when both fields may be sent. */
export function newPasswordProblem(password: string, confirmation: string): string | null {
  if (password.length < 6 || confirmation.length < 6) return PASSWORD_TOO_SHORT;
  if (password !== confirmation) return PASSWORD_MISMATCH;
  return null;
}
