import { refusedAsNull } from '@/api/failure';
import { replyOrThrow } from '@/api/request';

/** A category of the catalogue of document models. */
export interface InvoiceCategory {
  id: string;
  name: string;
}

/** One document model (template) of the server's catalogue. */
export interface InvoiceModel {
  id: string;
  name: string;
  /** The server renders by it; its thumbnail is "images/invoices/" + it + ".jpg". */
  invoiceFileName: string;
  categoryId?: string;
  category?: { name: string } | null;
  type?: string;
  primaryColor?: boolean | null;
  secondaryColor?: boolean | null;
  [field: string]: unknown;
}

/** The model and colours a user applied for one mode. */
export interface InvoiceChoice {
  name: string;
  invoiceFileName: string;
  primaryColor: string;
  secondaryColor: string;
  primaryTextColor: 'white' | 'black' | string;
  secondaryTextColor: 'white' | 'black' | string;
  [field: string]: unknown;
}

/**
 * Public: the wizard reads it before any session exists. A refusal is null: the pickers show
 * no category and keep the models.
 */
export function fetchAllCategories(): Promise<InvoiceCategory[] | null> {
  return refusedAsNull(replyOrThrow<InvoiceCategory[]>('/api/category', { kind: 'public' }));
}

/** Public: the whole catalogue of models; a refusal is null (an empty catalogue). */
export function fetchAllInvoices(): Promise<InvoiceModel[] | null> {
  return refusedAsNull(replyOrThrow<InvoiceModel[]>('/api/invoice', { kind: 'public' }));
}

/** Applies a model for the service mode, or for the inventory mode when isInventory is true. */
export function updateInvoice(choice: InvoiceChoice, isInventory = false): Promise<unknown> {
  return replyOrThrow<unknown>('/api/protected/invoice', {
    method: 'PATCH',
    query: [['isInventory', isInventory ? 'true' : 'false']],
    body: choice,
  });
}
