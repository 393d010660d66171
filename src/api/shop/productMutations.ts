/**
 * The writes of the product page: the edit's save, on sale / off sale, removal, restock and the
 * replacement of one image. Every refusal fails with the server's own message (the page or the
 * query cache tells it); a success reloads the product and marks the shop's lists stale.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { failedStep, refusal, sent } from '@/api/failure';
import { useSendOnceMutation, type SendGate } from '@/api/query/useSendOnceMutation';
import { restockInventoryProductShop } from '@/api/stock/stock';
import { failureSentence } from '@/lib/errors/requestFailure';
import { retrySafeRestock } from '@/lib/forms/retrySafeRestock';
import { parseDecimalValue } from '@/lib/money/parseDecimalValue';
import type { UploadFile } from '@/lib/upload/uploadFileTypes';
import { SHOP_PRODUCTS_KEY } from './mutations';
import { shopProductDetailKeys } from './queries';
import {
  fetchProductShopById,
  updateInventoryProductShop,
  updateInventoryProductShopDelete,
  updateInventoryProductShopImage,
  updateInventoryProductShopImageCover,
  updateInventoryProductShopShowing,
  uploadImagesToAws,
  type ShopProduct,
} from './shop';
import { decodeShopProduct, uploadedUrls, type LoadedShopProduct } from './shopProduct';

export const PRODUCT_SAVE_FAILED = 'Impossible de mettre à jour le produit.';
export const PRODUCT_RESTOCK_FAILED = "Le produit n'a pas pu être réapprovisionné.";
export const PRODUCT_SALE_FAILED = "La vente du produit n'a pas pu être modifiée.";
export const PRODUCT_DELETE_FAILED = "Le produit n'a pas pu être supprimé.";
export const IMAGE_UPLOAD_FAILED = "L'image n'a pas pu être envoyée.";
export const IMAGE_UPDATE_FAILED = "L'image n'a pas pu être enregistrée sur le produit.";

/** What the page says of a failed image change: which step failed, then why. */
export function imageChangeMessage(error: unknown): string {
  return failureSentence(IMAGE_UPDATE_FAILED, error);
}

function refreshProduct(cache: QueryClient, id: string): Promise<unknown> {
  return Promise.all([
    cache.invalidateQueries({ queryKey: shopProductDetailKeys.detail(id) }),
    cache.invalidateQueries({ queryKey: SHOP_PRODUCTS_KEY }),
  ]);
}

/** The update of the edit form; `shown` is the product as sent, kept if the reload fails. */
export function useSaveShopProduct(id: string, gate?: SendGate) {
  const cache = useQueryClient();
  return useSendOnceMutation({
    gate,
    mutationFn: ({ body }: { body: ShopProduct; shown: LoadedShopProduct }) =>
      updateInventoryProductShop(id, body),
    onSuccess: (_reply, { shown }) => {
      cache.setQueryData(shopProductDetailKeys.detail(id), shown);
      return refreshProduct(cache, id);
    },
    what: PRODUCT_SAVE_FAILED,
  });
}

/** Puts the product on sale (true) or stops its sale (false). */
export function useSetProductOnSale(id: string, gate?: SendGate) {
  const cache = useQueryClient();
  return useSendOnceMutation({
    gate,
    mutationFn: (onSale: boolean) => updateInventoryProductShopShowing(id, String(onSale)),
    onSuccess: () => refreshProduct(cache, id),
    what: PRODUCT_SALE_FAILED,
  });
}

export function useDeleteShopProduct(id: string, gate?: SendGate) {
  const cache = useQueryClient();
  return useSendOnceMutation({
    gate,
    mutationFn: () => updateInventoryProductShopDelete(id, 'true'),
    onSuccess: () => {
      cache.removeQueries({ queryKey: shopProductDetailKeys.detail(id) });
      return cache.invalidateQueries({ queryKey: SHOP_PRODUCTS_KEY });
    },
    what: PRODUCT_DELETE_FAILED,
  });
}

/**
 * The restock of one product page, safe to try again: after a failure that may have reached the
 * server, the next attempt reads the product's units back and sends only those not added yet.
 */
export function shopProductRestock(id: string, shownStock: () => number | null = () => null) {
  return retrySafeRestock<number>({
    productOf: () => id,
    unitsOf: (quantity) => quantity,
    withUnits: (_quantity, units) => units,
    send: async (quantity) => {
      await restockInventoryProductShop(id, { quantity });
    },
    readStock: async () => parseDecimalValue((await fetchProductShopById(id))?.datas?.quantity),
    shownStock,
  });
}

/** Adds whole units to the shop product's stock; the caller refuses 0 before sending. */
export function useRestockShopProduct(id: string, gate?: SendGate) {
  const cache = useQueryClient();
  const [restock] = useState(() =>
    shopProductRestock(id, () => {
      const shown = cache.getQueryData<LoadedShopProduct>(shopProductDetailKeys.detail(id));
      return parseDecimalValue(shown?.product.quantity);
    }),
  );
  return useSendOnceMutation({
    gate,
    mutationFn: (quantity: number) => restock.run(quantity),
    onSuccess: () => refreshProduct(cache, id),
    what: PRODUCT_RESTOCK_FAILED,
  });
}

/** Which image an upload replaces: the cover, or an extra image (none: an empty place). */
export type ImageTarget = { kind: 'cover' } | { kind: 'extra'; replaced: string | null };

export interface ImageReplacement {
  enterpriseId: string;
  file: UploadFile;
  target: ImageTarget;
  /** The product's cover as it stands, replaced by a cover upload. */
  currentCover: string | null;
}

/** The uploaded file of the page: "product_" + the time in milliseconds + "_.jpg". */
export function pageUploadFile(
  pick: { uri: string; mimeType?: string | null; file?: Blob | null },
  now = Date.now(),
): UploadFile {
  return {
    uri: pick.uri,
    name: `product_${now}_.jpg`,
    type: pick.mimeType || 'image/jpeg',
    file: pick.file ?? null,
  };
}

/**
 * Uploads one image, then links it to the product. An upload without an address stops there and
 * fails; the stored record of the reply takes the place of the cached product, so its images are
 * the server's (the page's unsaved edits are kept apart and stay).
 */
export function useReplaceProductImage(id: string, gate?: SendGate) {
  const cache = useQueryClient();
  return useSendOnceMutation({
    gate,
    mutationFn: async ({ enterpriseId, file, target, currentCover }: ImageReplacement) => {
      let reply: unknown;
      try {
        reply = await uploadImagesToAws(enterpriseId, [file]);
      } catch (error) {
        throw failedStep(error, IMAGE_UPLOAD_FAILED);
      }
      const [address] = uploadedUrls(reply as Parameters<typeof uploadedUrls>[0]);
      if (!address) throw failedStep(refusal(reply, 'Réessayez.'), IMAGE_UPLOAD_FAILED);
      const updated = await sent(() =>
        target.kind === 'cover'
          ? updateInventoryProductShopImageCover(id, address, currentCover || 'false')
          : updateInventoryProductShopImage(id, address, target.replaced || 'false'),
      );
      return decodeShopProduct(updated?.data as ShopProduct | undefined);
    },
    onSuccess: (loaded) => {
      if (loaded) cache.setQueryData(shopProductDetailKeys.detail(id), loaded);
      return refreshProduct(cache, id);
    },
    quiet: true,
  });
}
