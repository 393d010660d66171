/** The document model chosen in the sign-up wizard: pure rules of the model picker. */

import type { ModelColors, TextColor } from '@/api/document/previewPdf';
import type { InvoiceCategory, InvoiceChoice, InvoiceModel } from '@/api/invoiceModel/invoiceModel';
import { isPdf } from '@/lib/pdf/base64';

/** A document model (template) of the server's catalogue or of the built-in receipts. */
export type InvoiceModelItem = InvoiceModel;
export type InvoiceCategoryItem = InvoiceCategory;

export type { ModelColors, TextColor };

/** The model a user applied, saved once the account exists. */
export interface InvoiceChoiceRecord extends InvoiceChoice {
  primaryTextColor: TextColor;
  secondaryTextColor: TextColor;
}

export const EMPTY_COLORS: ModelColors = {
  primaryColor: '',
  secondaryColor: '',
  primaryTextColor: 'black',
  secondaryTextColor: 'black',
};

export const BUILT_IN_INVENTORY_MODELS: readonly InvoiceModelItem[] = [
  { id: 'Devis1', name: 'Devis 1', type: 'default', invoiceFileName: 'factureInventory1' },
  { id: 'Devis2', name: 'Devis 2', type: 'default', invoiceFileName: 'factureInventory2' },
  { id: 'Devis3', name: 'Devis 3', type: 'default', invoiceFileName: 'factureInventory3' },
  { id: 'Devis4', name: 'Devis 4', type: 'default', invoiceFileName: 'factureInventory4' },
  {
    id: 'Facture1',
    name: 'Facture 1',
    type: 'invoices',
    invoiceFileName: 'factureInventory1_IsFacture',
    primaryColor: true,
    secondaryColor: true,
  },
  {
    id: 'Facture2',
    name: 'Facture 2',
    type: 'invoices',
    invoiceFileName: 'factureInventory2_IsFacture',
  },
];

/** Built-in models that cannot be previewed without a logo. */
export function modelNeedsLogo(model: InvoiceModelItem): boolean {
  return (
    model.invoiceFileName === 'factureInventory2' || model.invoiceFileName === 'factureInventory3'
  );
}

/** "white" on dark colours, "black" on light, empty or unreadable ones. */
export function textColorFor(color: string): TextColor {
  const hex = color.replace('#', '');
  if (!/^[0-9a-fA-F]{6}/.test(hex)) return 'black';
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  return (299 * r + 587 * g + 114 * b) / 1000 < 128 ? 'white' : 'black';
}

/** The colours after slot `slot` took `color`. */
export function withSlotColor(colors: ModelColors, slot: 1 | 2, color: string): ModelColors {
  return slot === 1
    ? { ...colors, primaryColor: color, primaryTextColor: textColorFor(color) }
    : { ...colors, secondaryColor: color, secondaryTextColor: textColorFor(color) };
}

/** The choice saved for a model and the colours shown with it (an alpha pair is dropped). */
export function buildInvoiceChoice(
  model: InvoiceModelItem,
  colors: ModelColors,
): InvoiceChoiceRecord {
  return {
    name: model.name,
    invoiceFileName: model.invoiceFileName,
    primaryColor: colors.primaryColor.slice(0, 7),
    secondaryColor: colors.secondaryColor.slice(0, 7),
    primaryTextColor: colors.primaryTextColor,
    secondaryTextColor: colors.secondaryTextColor,
  };
}

/** "factureInventory1_IsFacture" → "Facture 1": four replacements, first occurrence each. */
export function displayModelName(invoiceFileName: string): string {
  return invoiceFileName
    .replace('Inventory', '')
    .replace('_IsFacture', '')
    .replace('re', 're ')
    .replace('f', 'F');
}

/** Fisher–Yates, as the picker shows a new order at each opening. */
export function shuffle<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** Whether the bytes of a preview are a PDF document. */
export const isPdfBytes = isPdf;

export type Chip = { id: string | 0; label: string };

export function inventoryChips(): Chip[] {
  return [
    { id: 0, label: 'Tous' },
    { id: 'default', label: 'Reçus' },
    { id: 'invoices', label: 'Factures' },
  ];
}

export function serviceChips(categories: readonly InvoiceCategoryItem[]): Chip[] {
  return [{ id: 0, label: 'Tous' }, ...categories.map((c) => ({ id: c.id, label: c.name }))];
}

/** The cards of the grid for the selected chip. */
export function gridModels(
  isInventory: boolean,
  offered: readonly InvoiceModelItem[],
  chip: string | 0,
): InvoiceModelItem[] {
  if (isInventory) {
    return BUILT_IN_INVENTORY_MODELS.filter((m) => chip === 0 || (m.type ?? '').includes(chip));
  }
  if (chip === 0) return [...offered];
  return offered.filter((m) => m.categoryId === chip);
}
