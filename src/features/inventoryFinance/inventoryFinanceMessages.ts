/** What the inventory finance screens say when something does not go through. */
export const INVENTORY_HISTORY_MESSAGES = {
  report: "Le rapport n'a pas pu être créé. Réessayez.",
  load: 'Impossible de charger cette période. Vérifiez votre connexion et réessayez.',
} as const;
