/** Which document models the account's picker shows, and which colour slot a swatch edits. */
import type { InvoiceModel } from '@/api/invoiceModel/invoiceModel';
import { BUILT_IN_INVENTORY_MODELS, shuffle } from '@/features/signup';

/** At most 100 models of the catalogue, in a new order at each opening. */
export function galleryOf(models: readonly InvoiceModel[], random = Math.random): InvoiceModel[] {
  return shuffle(models, random).slice(0, 100);
}

/** The thumbnails for the selected chip (0 is "Tous"). */
export function shownModels(
  isInventory: boolean,
  gallery: readonly InvoiceModel[],
  chip: string | 0,
): InvoiceModel[] {
  const filtered = chip === 0 ? [] : gallery.filter((m) => String(m.categoryId) === String(chip));
  if (!isInventory) return chip === 0 ? [...gallery] : filtered;
  if (filtered.length) return filtered;
  return BUILT_IN_INVENTORY_MODELS.filter((m) => chip === 0 || (m.type ?? '').includes(chip));
}

/** The colour slots a model offers, in order. */
export function slotsOf(model: InvoiceModel | null | undefined): (1 | 2)[] {
  if (!model) return [];
  const slots: (1 | 2)[] = [];
  if (model.primaryColor) slots.push(1);
  if (model.secondaryColor) slots.push(2);
  return slots;
}

/**
 * The slot a colour goes to: the one chosen, unless the model does not show its swatch; then the
 * one swatch it shows, so that a colour never lands in a slot the user cannot see.
 */
export function effectiveSlot(chosen: 1 | 2, slots: readonly (1 | 2)[]): 1 | 2 {
  if (slots.length === 1) return slots[0];
  return chosen;
}
