/**
 * The product wizard's save: one upload of every picked image, then the create. A second press
 * after a reply that may have been lost first reads back whether the product was made.
 */
import { useState } from 'react';
import { useCreateMutation } from '@/api/query/useCreateMutation';
import { RequestFailure } from '@/lib/errors/requestFailure';
import { createdSince, sameText } from '@/lib/forms/retrySafeCreate';
import type { ImagePick } from '@/lib/imagePicker/imagePickerTypes';
import {
  createdProductOf,
  createRefusal,
  productUploadFiles,
  uploadedUrlsOrFail,
  uploadFailure,
  type CreatedShopProduct,
} from './productCreate';
import {
  addNewInventoryProductShop,
  addOldInventoryProductShop,
  fetchAllProductShop,
  uploadImagesToAws,
  type ShopProduct,
} from './shop';
import { buildCreateBody, type ShopProductForm } from './shopProduct';

export interface ProductCreateInput {
  enterpriseId: string;
  form: ShopProductForm;
  cover: ImagePick | null;
  images: readonly ImagePick[];
  /** The stock product's id when the product is taken from the stock. */
  inventoryProductId?: string;
}

/** What an earlier upload of the same picked images gave: they are not sent again. */
export interface UploadMemo {
  picks?: readonly (ImagePick | null)[];
  urls?: string[];
}

/** Whether the cover and images are the very picks of the earlier upload, in the same places. */
function samePicks(a: readonly (ImagePick | null)[], b: readonly (ImagePick | null)[] | undefined) {
  return b !== undefined && a.length === b.length && a.every((pick, i) => pick === b[i]);
}

async function uploadAll(input: ProductCreateInput, memo: UploadMemo): Promise<string[]> {
  const picks = [input.cover, ...input.images];
  if (memo.urls && samePicks(picks, memo.picks)) return memo.urls;
  const files = productUploadFiles(input.cover, input.images);
  if (files.length === 0) return [];
  let urls: string[];
  try {
    urls = uploadedUrlsOrFail(await uploadImagesToAws(input.enterpriseId, files), files.length);
  } catch (error) {
    throw uploadFailure(error);
  }
  memo.picks = picks;
  memo.urls = urls;
  return urls;
}

/**
 * Uploads the images (once for the same pick: a create tried again after a failure reuses
 * their addresses), then creates the product.
 */
export async function sendProductCreate(
  input: ProductCreateInput,
  memo: UploadMemo = {},
): Promise<CreatedShopProduct> {
  const urls = await uploadAll(input, memo);
  const body = buildCreateBody(input.form, urls, input.inventoryProductId);
  const reply =
    input.inventoryProductId === undefined
      ? await addNewInventoryProductShop(body)
      : await addOldInventoryProductShop(body, input.inventoryProductId);
  const refusal = createRefusal(reply);
  if (refusal) throw refusal;
  const created = createdProductOf(reply);
  // Made, most likely, but not named: the next press reads it back.
  if (!created) throw new RequestFailure('unreadable');
  return created;
}

function rowsOf(reply: unknown): ShopProduct[] | null {
  if (Array.isArray(reply)) return reply as ShopProduct[];
  const datas = (reply as { datas?: unknown } | null)?.datas;
  return Array.isArray(datas) ? (datas as ShopProduct[]) : null;
}

/** The product an earlier attempt made: same name (and stock product), created since. */
export async function findCreatedProduct(
  input: ProductCreateInput,
  since: Date,
): Promise<CreatedShopProduct | null | undefined> {
  const rows = rowsOf(await fetchAllProductShop(String(input.form.category?.id ?? '')));
  if (rows === null) return null;
  const found = rows.find(
    (row) =>
      sameText(row.name, input.form.name) &&
      createdSince(row.createdAt, since) &&
      (input.inventoryProductId === undefined ||
        String(row.inventoryProductId) === input.inventoryProductId),
  );
  return found ? (createdProductOf({ data: found }) ?? undefined) : undefined;
}

/** The screen tells a failed save itself, in its alert. */
export function useCreateShopProduct() {
  const [memo] = useState<UploadMemo>({});
  return useCreateMutation<ProductCreateInput, CreatedShopProduct>({
    send: (input) => sendProductCreate(input, memo),
    findCreated: findCreatedProduct,
    what: "Le produit n'a pas pu être créé.",
    quiet: true,
  });
}
