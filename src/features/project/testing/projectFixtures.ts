/** Records shared by the project screens' tests. Test code only. */
import type { ProjectFigures } from '../projectAmounts';

/** A validated project: HT 10, no discount, TVA 18 %: TVA 1.80, TTC 11.80; a 30 % deposit is 3.54. */
export const validatedProject: ProjectFigures = {
  id: 'prj_1',
  name: 'Rénovation cuisine',
  type: 'ISVALIDATE',
  table: JSON.stringify([{ id: 1, designation: 'Pose', quantity: 1, rate: 10, amount: 10 }]),
  tva: '18',
  discount: '',
  modalite: '30',
  modalityTypeIsDevise: false,
  amountTotal: '11.80',
  amountFirst: '3.54',
  convertCurrency: null,
  convertMultiplier: null,
  customer: { id: 'cus_1', name: 'Awa Koné' },
};

/** The fields of a saved invoice, in the order the server reads them. */
export const SAVED_FIELD_ORDER = [
  'table',
  'tva',
  'discount',
  'modalite',
  'modalityTypeIsDevise',
  'invoiceType',
  'remarque',
  'amountTotal',
  'amountFirst',
];
