/** What the expense detail sheet says about one inventory expense. */
import { daysFr } from '@/lib/format/format';
import { payModeShortLabel } from './payModes';
import { rowAmount } from './inventoryRowLabels';

export interface InventoryDepenseEntry {
  id?: unknown;
  type?: unknown;
  amountTotal?: unknown;
  productName?: unknown;
  productQuantity?: unknown;
  productId?: unknown;
  categoryName?: unknown;
  inventoryDepenseCategoryId?: unknown;
  inventoryDepenseCategory?: { id?: unknown; name?: unknown } | null;
  otherDate?: unknown;
  otherPaymentMethod?: unknown;
  createdAt?: unknown;
  [field: string]: unknown;
}

export function isOtherDepense(entry: InventoryDepenseEntry): boolean {
  return entry.type === 'Other';
}

function shown(value: unknown, absent: string): string {
  return value === undefined || value === null || value === '' ? absent : String(value);
}

export interface DepenseDetails {
  rows: { label: string; value: string }[];
  /** A stock purchase above 0 leads to its product. */
  offersStock: boolean;
}

export function depenseDetails(entry: InventoryDepenseEntry): DepenseDetails {
  const amount = rowAmount(entry.amountTotal);
  if (!isOtherDepense(entry)) {
    return {
      rows: [
        { label: 'Nom', value: shown(entry.productName, '---') },
        { label: 'Quantité', value: shown(entry.productQuantity, '---') },
        { label: 'Type', value: amount < 0 ? 'Annulé' : 'Stock' },
        { label: 'Catégories', value: shown(entry.categoryName, 'Aucune') },
        { label: 'Date', value: daysFr(entry.createdAt) },
      ],
      offersStock: amount > 0,
    };
  }
  const category = entry.inventoryDepenseCategory?.name ?? entry.categoryName;
  const day = entry.otherDate ? entry.otherDate : entry.createdAt;
  return {
    rows: [
      { label: 'Nom', value: shown(entry.productName, '---') },
      { label: 'Type', value: 'Divers' },
      { label: 'Catégories', value: shown(category, 'Aucune') },
      { label: 'Date', value: daysFr(day) },
      { label: 'Paiement', value: payModeShortLabel(entry.otherPaymentMethod) },
    ],
    offersStock: false,
  };
}
