/** What the expense detail sheet says about one inventory expense. */
import type { SheetRow } from '@/components/FinanceDetailSheet';
import { daysFr } from '@/lib/format/format';
import { payModeShortLabel } from './payModes';
import { rowAmount } from './inventoryRowLabels';

/**
 * The values are unknown because they are converted only where they are read: rowAmount takes the
 * amount as a number or as text, and shown() turns the rest into display text.
 */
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

/**
 * An exact match: an entry with no type, or with another one, gets the stock purchase rows.
 */
export function isOtherDepense(entry: InventoryDepenseEntry): boolean {
  return entry.type === 'Other';
}

/**
 * Replaces only undefined, null and empty text, so a quantity of 0 still shows as "0".
 */
function shown(value: unknown, absent: string): string {
  return value === undefined || value === null || value === '' ? absent : String(value);
}

/**
 * The rows stand in display order.
 */
export interface DepenseDetails {
  rows: SheetRow[];
  /** A stock purchase above 0 leads to its product. */
  offersStock: boolean;
}

export function depenseDetails(entry: InventoryDepenseEntry): DepenseDetails {
  // An absent or unreadable amount becomes 0, which reads "Stock" below but does not offer the
  // product.
  const amount = rowAmount(entry.amountTotal);
  // The sign decides both results: -100 gives "Annulé" and false, 0 gives "Stock" and false, 500
  // gives "Stock" and true.
  if (!isOtherDepense(entry)) {
    return {
      rows: [
        {
          label: 'Nom',
          value: shown(entry.productName, '---'),
          icon: 'information-circle-outline',
        },
        { label: 'Quantité', value: shown(entry.productQuantity, '---'), icon: 'layers-outline' },
        { label: 'Type', value: amount < 0 ? 'Annulé' : 'Stock', icon: 'document-text-outline' },
        { label: 'Catégories', value: shown(entry.categoryName, 'Aucune'), icon: 'folder-outline' },
        { label: 'Date', value: daysFr(entry.createdAt), icon: 'calendar-outline' },
      ],
      offersStock: amount > 0,
    };
  }
  // The category record's name wins over the flat one, which serves only when the record or its
  // name is null or absent.
  const category = entry.inventoryDepenseCategory?.name ?? entry.categoryName;
  // Tested for truth rather than with ??, so an empty otherDate also falls back to the creation
  // date.
  const day = entry.otherDate ? entry.otherDate : entry.createdAt;
  return {
    rows: [
      { label: 'Nom', value: shown(entry.productName, '---'), icon: 'information-circle-outline' },
      { label: 'Type', value: 'Divers', icon: 'document-text-outline' },
      { label: 'Catégories', value: shown(category, 'Aucune'), icon: 'folder-outline' },
      { label: 'Date', value: daysFr(day), icon: 'calendar-outline' },
      {
        label: 'Paiement',
        value: payModeShortLabel(entry.otherPaymentMethod),
        icon: 'wallet-outline',
      },
    ],
    offersStock: false,
  };
}
