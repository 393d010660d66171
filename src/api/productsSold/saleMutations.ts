/**
 * Saving a new sale: the creation carries the customer's name, the save its contents. When the
 * save fails after the creation went through, the created id is handed back so that the next
 * attempt saves into that same sale instead of creating another.
 */
import { asRequestFailure, sent } from '@/api/failure';
import { useSendOnceMutation } from '@/api/query/useSendOnceMutation';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { isQuietFailure, loadFailureText, RequestFailure } from '@/lib/errors/requestFailure';
import { createdSince, retrySafeCreate, sameText } from '@/lib/forms/retrySafeCreate';
import {
  addNewProductsSold,
  fetchAllProductSoldByName,
  getOneProductsSold,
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

export const SALE_CREATE_FAILED =
  "La vente n'a pas pu être créée. Vérifiez votre connexion et réessayez.";
export const SALE_SAVE_FAILED =
  "La vente a été créée mais son contenu n'a pas pu être enregistré. Appuyez de nouveau sur « Enregistrer » pour la terminer.";

/** A sale just created and not saved yet: the name typed, no line, made since the attempt. */
export function emptySaleFound(
  name: string,
  rows: readonly ProductSold[],
  since: Date,
): ProductSold | undefined {
  return rows.find(
    (row) =>
      row !== null &&
      typeof row === 'object' &&
      row.id !== undefined &&
      row.id !== null &&
      String(row.id) !== '' &&
      sameText(row.name, name) &&
      (row.table === undefined || row.table === null || row.table === '' || row.table === '[]') &&
      createdSince(row.createdAt, since),
  );
}

/** The creation of a sale that reads back, before it is tried again, whether it was made. */
export function saleCreate() {
  return retrySafeCreate<string, ProductSold>({
    send: async (name) => {
      const created = await addNewProductsSold({ name });
      const id = created?.id;
      return id === undefined || id === null || String(id) === '' ? null : created;
    },
    findCreated: async (name, since) => {
      const rows = await fetchAllProductSoldByName(name);
      return Array.isArray(rows) ? emptySaleFound(name, rows, since) : null;
    },
  });
}

export type SaleCreate = ReturnType<typeof saleCreate>;

/**
 * Creates the sale (once, however often it is tried), then saves its contents. A session that
 * expired fails as it is: the user is told once, by the sign-out.
 */
export async function saveNewSale(
  { pendingId, name, record }: SaveNewSaleInput,
  create: SaleCreate = saleCreate(),
  onCreated?: (id: string) => void,
): Promise<ProductSold> {
  let id = pendingId;
  if (!id) {
    try {
      id = String((await create.run(name)).id);
    } catch (error) {
      if (isQuietFailure(error)) throw error;
      // The advice about the connection is kept for a lost connection; otherwise the reason.
      throw saleFailure(error, loadFailureText(SALE_CREATE_FAILED, asRequestFailure(error)));
    }
    onCreated?.(id);
  }
  try {
    return await sent(() => saveInvoiceProduct(id, record), { refused: () => false });
  } catch (error) {
    if (isQuietFailure(error)) throw error;
    throw saleFailure(error, SALE_SAVE_FAILED);
  }
}

/**
 * The save of the calculator, sent once for two presses. A sale created by an attempt whose
 * contents could not be saved is kept here, and the next attempt completes it.
 */
export function useSaveNewSale() {
  const [create] = useState(saleCreate);
  const pending = useRef<string | null>(null);
  return useSendOnceMutation({
    mutationFn: async (input: SaveNewSaleInput) => {
      const saved = await saveNewSale(
        { ...input, pendingId: input.pendingId ?? pending.current },
        create,
        (id) => {
          pending.current = id;
        },
      );
      pending.current = null;
      return saved;
    },
    quiet: true,
  });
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

/** A failed step of a sale, told by its own sentence (its `message` and `what`). */
export function saleFailure(error: unknown, message: string): RequestFailure {
  const failure = asRequestFailure(error);
  return new RequestFailure(failure.kind, message, {
    status: failure.status,
    serverMessage: failure.serverMessage,
    cause: error,
    what: message,
  });
}

async function required<T>(reply: Promise<T | null>, message: string): Promise<T> {
  try {
    return await sent(reply, { refused: () => false });
  } catch (error) {
    throw saleFailure(error, message);
  }
}

export type SaleAction =
  | { kind: 'settle'; saleId: string }
  | { kind: 'cancel'; saleId: string }
  | { kind: 'trash'; saleId: string }
  | { kind: 'rename'; saleId: string; name: string };

/** What failed, as the user reads it before the reason. */
export const SALE_ACTION_WHAT: Record<SaleAction['kind'], string> = {
  settle: "La vente n'a pas pu être soldée.",
  cancel: "La vente n'a pas pu être annulée.",
  trash: "La vente n'a pas pu être supprimée.",
  rename: "Le nom du client n'a pas pu être modifié.",
};

export const SALE_ACTION_FAILED: Record<SaleAction['kind'], string> = {
  settle: `${SALE_ACTION_WHAT.settle} Réessayez.`,
  cancel: `${SALE_ACTION_WHAT.cancel} Réessayez.`,
  trash: `${SALE_ACTION_WHAT.trash} Réessayez.`,
  rename: `${SALE_ACTION_WHAT.rename} Réessayez.`,
};

/**
 * What the user is told when a sale action fails: a refusal the server explained says what to
 * change (trying again would be refused again); anything else asks to try again.
 */
export function saleActionMessage(kind: SaleAction['kind'], error: unknown): string {
  const failure = asRequestFailure(error);
  if (failure.kind === 'refused' && failure.serverMessage)
    return `${SALE_ACTION_WHAT[kind]} ${failure.serverMessage}`;
  return failure.message || SALE_ACTION_FAILED[kind];
}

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

/**
 * A sale action sent from a list: cache edit first, undone on failure, then the lists reload.
 * A press while one of its actions runs sends nothing.
 */
export function useSaleAction() {
  const cache = useQueryClient();
  return useSendOnceMutation({
    mutationFn: sendSaleAction,
    onMutate: (action) => {
      const snapshot = snapshotSales(cache);
      editFor(cache, action);
      return { snapshot };
    },
    onError: (error, action, context) => {
      if (context) restoreSales(cache, context.snapshot);
      showToast(saleActionMessage(action.kind, error));
    },
    onSettled: () => refreshSalesLists(cache),
  });
}

export interface ReceiptPayment {
  saleId: string;
  /** A partial payment's amount; none for the settlement of what is left. */
  amount?: string;
  /** The partial payments the sale held when the receipt opened, when known. */
  knownPayments?: number;
}

const PAYMENT_FAILED = "Le paiement n'a pas pu être enregistré. Réessayez.";

function paymentCount(sale: ProductSold | null): number | undefined {
  const payments = (sale as { multiPayments?: unknown } | null)?.multiPayments;
  return Array.isArray(payments) ? payments.length : undefined;
}

/** Whether the stored sale holds the payment an earlier attempt sent. */
function paymentArrived(sale: ProductSold, sent: ReceiptPayment & { before: number }): boolean {
  if (sent.amount !== undefined) return (paymentCount(sale) ?? 0) > sent.before;
  return sale.amountFirstIsPay === true || sale.isMultiPaymentFinished === true;
}

/**
 * The receipt's payments, safe to try again: after any failure the next attempt first reads
 * the sale back and sends nothing when the earlier payment was recorded (a part payment sent
 * twice would be counted twice).
 */
export function receiptPayments() {
  let uncertain: (ReceiptPayment & { before: number }) | undefined;
  const readSale = (saleId: string, message: string) =>
    required(getOneProductsSold(saleId), message);
  return {
    async run(payment: ReceiptPayment): Promise<ProductSold> {
      const message = payment.amount === undefined ? SALE_ACTION_FAILED.settle : PAYMENT_FAILED;
      if (uncertain && uncertain.saleId === payment.saleId) {
        const stored = await readSale(payment.saleId, message);
        const arrived = paymentArrived(stored, uncertain);
        uncertain = undefined;
        if (arrived) return stored;
      }
      const before =
        payment.knownPayments ?? paymentCount(await readSale(payment.saleId, message)) ?? 0;
      try {
        return await required(
          payment.amount === undefined
            ? updateProductsSoldToDepositPay(payment.saleId)
            : updateProductsSoldMultiPayment(payment.saleId, payment.amount),
          message,
        );
      } catch (error) {
        uncertain = { ...payment, before };
        throw error;
      }
    },
  };
}

/** The receipt's settlement and partial payment: nothing is edited before the server answers. */
export function useReceiptPayment() {
  const [payments] = useState(receiptPayments);
  return useSendOnceMutation({
    mutationFn: (payment: ReceiptPayment) => payments.run(payment),
    quiet: true,
  });
}
