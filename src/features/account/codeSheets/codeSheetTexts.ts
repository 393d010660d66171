/** The headings and blocks of the five access-code sheets, by sheet and state. */

export type LockSheetKind = 'finance' | 'stock';
export type MailedSheetKind = 'delete' | 'renit' | 'renitInventory';

const LOCK_WORDS: Record<LockSheetKind, string> = {
  finance: 'vos finances',
  stock: 'vos stock',
};

/** The two heading lines of a lock sheet: creating the code, or typing it to switch the lock. */
export function lockSheetHeading(kind: LockSheetKind, codeExists: boolean): [string, string] {
  return codeExists
    ? ['Entrez votre code pour', `limiter l'accès à ${LOCK_WORDS[kind]}`]
    : ["Créez un code d'accès pour", `protéger ${LOCK_WORDS[kind]}`];
}

export const MAILED_SHEET_HEADING: [string, string] = [
  'Veuillez saisir le code envoyé',
  'à votre adresse e-mail',
];

export const MAILED_SHEET_WARNING = 'Avertissement : Données irrécupérables';

/** What each mailed-code sheet warns will be lost. */
export const MAILED_SHEET_BULLETS: Record<MailedSheetKind, readonly string[]> = {
  delete: [
    '• Documents et factures',
    '• Rapports financiers et paiements',
    '• Profil et préférences',
  ],
  renit: ['• Clients et projets', '• Historiques des paiements', '• Paramètres'],
  renitInventory: [
    '• Ventes et stocks',
    '• Boutique',
    '• Historiques des bénéfices',
    '• Paramètres',
  ],
};

export const LOST_CODE_TEXT = 'Code perdu ?';
export const RESET_CODE_LINK = 'Réinitialiser le Code';
export const CODE_CREATED_TOAST = "Code d'accès créé avec succès";
export const CODE_RESET_TOAST =
  "Code d'accès réinitialisé avec succès. Nouveau code envoyé par e-mail.";
export const USER_UNREADABLE_TEXT =
  "Impossible de lire votre code d'accès. Vérifiez votre connexion et réessayez.";

/** How long the busy layer shows after a deletion or a reset before the app leads away. */
export const LEAVE_DELAY_MS = 3000;
