/** The rows of the order list's "Trier" overlay: the status each one asks for ("" for all). */
export const orderSortOptions = [
  { id: 1, name: 'Par défaut', type: '' },
  { id: 2, name: 'Commande validée', type: 'CONFIRMED' },
  { id: 3, name: 'Commande terminée', type: 'DELIVERED' },
] as const;

export type OrderSortOption = (typeof orderSortOptions)[number];
