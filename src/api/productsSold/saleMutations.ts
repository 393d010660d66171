/**
 * Saving a new sale: the creation carries the customer's name, the save its contents. When the
 * save fails after the creation went through, the created id is handed back so that the next
 * attempt saves into that same sale instead of creating another.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  addNewProductsSold,
  saveInvoiceProduct,
  updateProductsSoldMultiPayment,
  updateProductsSoldName,
  updateProductsSoldToCancel,
  updateProductsSoldToDepositPay,
  updateProductsSoldToTrash,
  type ProductSold,
} from './productsSold';
import { showToast } from '@/lib/toast/toast';
import {
  markProductSoldDepositPaidInCache,
  removeProductSoldFromCache,
  updateProductSoldNameInCache,
} from './queries';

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

// Writes made from the sales lists: the cached pages show the outcome at once; a failure puts
// them back as they were, so the list never shows what the server did not do.

type CacheSnapshot = [readonly unknown[], unknown][];

function snapshotSales(cache: QueryClient): CacheSnapshot {
  return cache.getQueriesData({ queryKey: ['productsSold', 'infinite'] });
}

function restoreSales(cache: QueryClient, snapshot: CacheSnapshot): void {
  for (const [key, data] of snapshot) cache.setQueryData(key, data);
}

/** Every list of sales reads again (not the statistics, whose key begins otherwise). */
export function refreshSalesLists(cache: QueryClient): Promise<void> {
  return cache.invalidateQueries({ queryKey: ['productsSold'] }).catch(() => undefined);
}

export class SaleActionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SaleActionError';
  }
}

async function required<T>(reply: Promise<T | null>, message: string): Promise<T> {
  let value: T | null = null;
  try {
    value = await reply;
  } catch {
    throw new SaleActionError(message);
  }
  if (value === null || value === undefined) throw new SaleActionError(message);
  return value;
}

export type SaleAction =
  | { kind: 'settle'; saleId: string }
  | { kind: 'cancel'; saleId: string }
  | { kind: 'trash'; saleId: string }
  | { kind: 'rename'; saleId: string; name: string };

export const SALE_ACTION_FAILED: Record<SaleAction['kind'], string> = {
  settle: "La vente n'a pas pu être soldée. Réessayez.",
  cancel: "La vente n'a pas pu être annulée. Réessayez.",
  trash: "La vente n'a pas pu être supprimée. Réessayez.",
  rename: "Le nom du client n'a pas pu être modifié. Réessayez.",
};

function sendSaleAction(action: SaleAction): Promise<ProductSold> {
  const message = SALE_ACTION_FAILED[action.kind];
  switch (action.kind) {
    case 'settle':
      return required(updateProductsSoldToDepositPay(action.saleId), message);
    case 'cancel':
      return required(updateProductsSoldToCancel(action.saleId), message);
    case 'trash':
      return required(updateProductsSoldToTrash(action.saleId), message);
    case 'rename':
      return required(updateProductsSoldName(action.saleId, action.name), message);
  }
}

function editFor(cache: QueryClient, action: SaleAction): void {
  if (action.kind === 'settle') markProductSoldDepositPaidInCache(cache, action.saleId);
  else if (action.kind === 'rename')
    updateProductSoldNameInCache(cache, action.saleId, action.name);
  else removeProductSoldFromCache(cache, action.saleId);
}

/** A sale action sent from a list: cache edit first, undone on failure, then the lists reload. */
export function useSaleAction() {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: sendSaleAction,
    onMutate: (action) => {
      const snapshot = snapshotSales(cache);
      editFor(cache, action);
      return { snapshot };
    },
    onError: (error, _action, context) => {
      if (context) restoreSales(cache, context.snapshot);
      showToast(error.message);
    },
    onSettled: () => refreshSalesLists(cache),
  });
}

/** The receipt's settlement and partial payment: nothing is edited before the server answers. */
export function useReceiptPayment() {
  return useMutation({
    mutationFn: (payment: { saleId: string; amount?: string }) =>
      payment.amount === undefined
        ? required(updateProductsSoldToDepositPay(payment.saleId), SALE_ACTION_FAILED.settle)
        : required(
            updateProductsSoldMultiPayment(payment.saleId, payment.amount),
            "Le paiement n'a pas pu être enregistré. Réessayez.",
          ),
  });
}
