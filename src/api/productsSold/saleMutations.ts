/**
 * Saving a new sale: the creation carries the customer's name, the save its contents. When the
 * save fails after the creation went through, the created id is handed back so that the next
 * attempt saves into that same sale instead of creating another.
 */
import { useMutation } from '@tanstack/react-query';
import { addNewProductsSold, saveInvoiceProduct, type ProductSold } from './productsSold';

export interface SaveNewSaleInput {
  /** The sale created by an earlier attempt whose save failed; null for a first attempt. */
  pendingId: string | null;
  /** The creation's only field, the customer's name as typed. */
  name: string;
  record: ProductSold;
}

export class SaleSaveError extends Error {
  constructor(
    message: string,
    /** The sale that exists on the server without its contents, if any. */
    readonly createdId: string | null,
  ) {
    super(message);
    this.name = 'SaleSaveError';
  }
}

export const SALE_CREATE_FAILED =
  "La vente n'a pas pu être créée. Vérifiez votre connexion et réessayez.";
export const SALE_SAVE_FAILED =
  "La vente a été créée mais son contenu n'a pas pu être enregistré. Appuyez de nouveau sur « Enregistrer » pour la terminer.";

export async function saveNewSale({
  pendingId,
  name,
  record,
}: SaveNewSaleInput): Promise<ProductSold> {
  let id = pendingId;
  if (!id) {
    let created: ProductSold | null = null;
    try {
      created = await addNewProductsSold({ name });
    } catch {
      created = null;
    }
    if (!created || created.id === undefined || created.id === null || String(created.id) === '') {
      throw new SaleSaveError(SALE_CREATE_FAILED, null);
    }
    id = String(created.id);
  }
  let saved: ProductSold | null = null;
  try {
    saved = await saveInvoiceProduct(id, record);
  } catch {
    saved = null;
  }
  if (!saved) throw new SaleSaveError(SALE_SAVE_FAILED, id);
  return saved;
}

export function useSaveNewSale() {
  return useMutation({ mutationFn: saveNewSale });
}
