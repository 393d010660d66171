/** The payment methods of an other expense, as they travel ("0" to "4"). */

export interface SpendPayMode {
  id: '0' | '1' | '2' | '3' | '4';
  name: string;
}

/** Their long names, in the order the payment sheet lists them. */
export const spendPayModes: readonly SpendPayMode[] = [
  { id: '0', name: 'En espece' },
  { id: '1', name: 'Mobile money' },
  { id: '2', name: 'Paiement par chèque' },
  { id: '3', name: 'Par Carte' },
  { id: '4', name: 'Virement bancaire' },
];

/** Their short labels, in the expense detail sheet. */
export const payModeShortLabels: Readonly<Record<string, string>> = {
  '0': 'Espèce',
  '1': 'Mobile money',
  '2': 'Chèque',
  '3': 'Carte',
  '4': 'Virement',
};

/** The long name of a method; "" for an id not in the table. */
export function payModeName(id: string): string {
  return spendPayModes.find((mode) => mode.id === id)?.name ?? '';
}

/** The short label of a method as sent; another value as it is; "---" when absent or empty. */
export function payModeShortLabel(value: unknown): string {
  if (value === undefined || value === null || value === '') return '---';
  const key = String(value);
  return payModeShortLabels[key] ?? key;
}
