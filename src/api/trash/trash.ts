/**
 * The trash of each mode, spread over the resources that own its records: restoring, deleting
 * for good and emptying. A refusal rejects with the client function's `RequestFailure`.
 */
import {
  deleteAllCustomerInTrash,
  deleteCustomerInTrash,
  outTrashCustomer,
} from '@/api/customer/customer';
import { deleteAllDepenseInTrash, deleteDepense, outTrashDepenses } from '@/api/finance/depense';
import {
  deleteAllInventoryInTrash,
  deleteProductsSoldFromTrash,
  updateProductsSoldFromTrashToClean,
} from '@/api/productsSold/productsSold';
import {
  deleteAllProjectInTrash,
  deleteFlashInvoiceInTrash,
  deletProjectInTrash,
  outTrashProject,
} from '@/api/project/project';

/** What a trash entry is, which decides the requests that act on it. */
export type TrashKind = 'sale' | 'expense' | 'project' | 'customer' | 'quickQuote';

type Send = (id: string) => Promise<unknown>;

const RESTORE: Record<TrashKind, Send> = {
  sale: updateProductsSoldFromTrashToClean,
  expense: outTrashDepenses,
  project: outTrashProject,
  customer: outTrashCustomer,
  quickQuote: outTrashProject,
};

const DELETE: Record<TrashKind, Send> = {
  sale: deleteProductsSoldFromTrash,
  expense: deleteDepense,
  project: deletProjectInTrash,
  customer: deleteCustomerInTrash,
  quickQuote: deleteFlashInvoiceInTrash,
};

async function accepted(reply: Promise<unknown>): Promise<void> {
  await reply;
}

export function restoreFromTrash(kind: TrashKind, id: string): Promise<void> {
  return accepted(RESTORE[kind](id));
}

export function deleteFromTrash(kind: TrashKind, id: string): Promise<void> {
  return accepted(DELETE[kind](id));
}

/**
 * Empties the mode's whole trash, one request per source (the service mode's three are sent
 * together and all awaited); the first failure, if any, fails the whole.
 */
export async function emptyTrash(isInventory: boolean): Promise<void> {
  if (isInventory) return accepted(deleteAllInventoryInTrash());
  const results = await Promise.allSettled([
    accepted(deleteAllProjectInTrash()),
    accepted(deleteAllCustomerInTrash()),
    accepted(deleteAllDepenseInTrash()),
  ]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

/** The cached lists each mode's trash is made of; every list of these records begins so. */
export function trashListKeys(isInventory: boolean): readonly (readonly string[])[] {
  return isInventory ? [['productsSold']] : [['customers'], ['projects'], ['depenses']];
}
