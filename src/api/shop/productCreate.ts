/**
 * What the product wizard sends: its picked images as one upload, then the product with the
 * uploaded addresses. A save never goes on without every image the user chose.
 */
import {
  failureMessage,
  isRequestFailure,
  RequestFailure,
  serverMessageOf,
} from '@/lib/errors/requestFailure';
import type { ImagePick } from '@/lib/imagePicker/imagePickerTypes';
import type { UploadFile } from '@/lib/upload/uploadFileTypes';
import type { ShopProduct, ShopReply, UploadReply } from './shop';
import { uploadedUrls } from './shopProduct';

export const UPLOAD_FAILED = "Les images n'ont pas pu être envoyées";
export const PRODUCT_CREATE_FAILED = 'Erreur lors de la création du produit';
export const PRODUCT_CREATE_ERROR = 'Une erreur est survenue lors de la création du produit';

/**
 * A save the server refused, or that stopped before the product was sent (a failed upload):
 * nothing was created, and `message` is what the user reads.
 */
function productSaveRefused(message: string, serverMessage?: string): RequestFailure {
  return new RequestFailure('refused', message, { serverMessage, what: message });
}

/** A picked image as an upload part: its local address, its type ("image/jpeg" unless told). */
function uploadFile(pick: ImagePick, name: string): UploadFile {
  return { uri: pick.uri, name, type: pick.mimeType || 'image/jpeg', file: pick.file ?? null };
}

/**
 * The upload list: the cover first, then the extra images in their order, each named with the
 * time read anew ("product_cover_<ms>.jpg", "product_<ms>_<place among the extras>.jpg").
 */
export function productUploadFiles(
  cover: ImagePick | null,
  images: readonly (ImagePick | null)[],
  now: () => number = Date.now,
): UploadFile[] {
  const files: UploadFile[] = [];
  if (cover?.uri) files.push(uploadFile(cover, `product_cover_${now()}.jpg`));
  images.forEach((pick, place) => {
    if (pick?.uri) files.push(uploadFile(pick, `product_${now()}_${place}.jpg`));
  });
  return files;
}

/**
 * The addresses of an upload that carried `count` images. A reply without an address for each
 * of them is a failed upload, told with the server's message when it sent one.
 */
export function uploadedUrlsOrFail(reply: UploadReply | null | undefined, count: number): string[] {
  const urls = uploadedUrls(reply);
  const refused =
    !reply || !Array.isArray(reply.urls) || urls.length < count || hasRefusalStatus(reply);
  if (!refused) return urls;
  const own = serverMessageOf(reply);
  throw productSaveRefused(own ? `${UPLOAD_FAILED} : ${own}` : `${UPLOAD_FAILED}.`, own);
}

/** An upload that could not be made at all (no network, a reply that cannot be read). */
export function uploadFailure(error: unknown): RequestFailure {
  if (isRequestFailure(error) && error.what) return error;
  return productSaveRefused(`${UPLOAD_FAILED}. ${failureMessage(error)}`);
}

function hasRefusalStatus(reply: ShopReply): boolean {
  return typeof reply.status === 'number' && reply.status >= 400;
}

export interface CreatedShopProduct {
  id: string;
  categoryInventoryShopId: string | null;
}

/** The created product of a create reply; null when the reply names none. */
export function createdProductOf(reply: ShopReply<ShopProduct> | null | undefined) {
  if (!reply || hasRefusalStatus(reply)) return null;
  const data = reply.data;
  if (!data || typeof data !== 'object') return null;
  const id = data.id;
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') return null;
  const category = data.categoryInventoryShopId;
  return {
    id: String(id),
    categoryInventoryShopId: category === null || category === undefined ? null : String(category),
  } satisfies CreatedShopProduct;
}

/** A create refused in its body ("status" 400) fails with the server's message. */
export function createRefusal(reply: ShopReply | null | undefined): RequestFailure | null {
  if (!reply || !hasRefusalStatus(reply)) return null;
  const own = serverMessageOf(reply);
  return productSaveRefused(own ?? PRODUCT_CREATE_FAILED, own);
}

/** What the wizard's alert says of a failed save. */
export function saveFailureText(error: unknown): string {
  if (isRequestFailure(error) && error.what) return error.what;
  if (isRequestFailure(error)) {
    if (error.status !== undefined) return error.serverMessage ?? PRODUCT_CREATE_FAILED;
    return failureMessage(error) || PRODUCT_CREATE_ERROR;
  }
  return error instanceof Error && error.message ? error.message : PRODUCT_CREATE_ERROR;
}
