/*
 * Gathers what the product page can do into one object, grouped by action, with a busy flag on
 * each group that writes. The four writes are given the same gate and the product id, and their
 * follow-up (closing the sheet, toast, haptics, leaving, resetting the draft) runs on success. The
 * restock text and its error are the only state held here; the form, the draft and the open sheet
 * come from the caller. A save first passes through `buildPageUpdate`, which can refuse it before
 * anything is sent.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import {
  useDeleteShopProduct,
  useRestockShopProduct,
  useSaveShopProduct,
  useSetProductOnSale,
} from '@/api/shop/productMutations';
import type { ShopCategory } from '@/api/shop/shop';
import type { SendGate } from '@/api/query/useSendOnceMutation';
import type { DecodedShopProduct } from '@/api/shop/shopProduct';
import { storefrontDomain } from '@/config/config';
import { clipboard } from '@/lib/clipboard/clipboard';
import { haptics } from '@/lib/haptics/haptics';
import { readShopQuantity } from '@/lib/money';
import { routes } from '@/lib/navigation/routes';
import { productStorefrontLink } from '@/lib/shop/shopLink';
import { showToast } from '@/lib/toast/toast';
import { buildPageUpdate } from './productForm';
import type { ProductDraftState } from './useProductDraft';
import type { ProductSheet } from './productShowSheet';

export const LINK_COPIED = 'Le lien a été copié avec succès';
export const LINK_UNKNOWN =
  "Le lien de la boutique n'est pas encore connu. Réessayez dans un instant.";
export const LINK_NOT_COPIED = "Le lien n'a pas pu être copié.";
export const RESTOCKED = 'Le produit a été réapprovisionné';
export const BACK_ON_SALE = 'Le produit est à nouveau disponible';
export const RESTOCK_ZERO = 'Indiquez une quantité supérieure à 0.';

interface Deps {
  id: string;
  /**
   * While this is null, confirming a sale change and saving do nothing, and sharing falls back to
   * `id`.
   */
  form: DecodedShopProduct | null;
  gallery: readonly (string | null)[];
  selectedCategory: ShopCategory | null;
  shopLink: string | undefined;
  reloadUser: () => void;
  draft: ProductDraftState;
  setSheet: (sheet: ProductSheet) => void;
  /** One write of the page at a time. */
  /** One write at a time across the page. */
  gate: SendGate;
}

/** The menu's actions and the page's writes: copy the link, restock, on / off sale, delete, save. */
export function useProductActions({
  id,
  form,
  gallery,
  selectedCategory,
  shopLink,
  reloadUser,
  draft,
  setSheet,
  gate,
}: Deps) {
  const router = useRouter();
  const save = useSaveShopProduct(id, gate);
  const sale = useSetProductOnSale(id, gate);
  const deletion = useDeleteShopProduct(id, gate);
  const restock = useRestockShopProduct(id, gate);
  const [restockText, setRestockText] = useState('');
  const [restockError, setRestockError] = useState('');

  // With no history to go back to, the shop tab replaces this page, so going back from there does
  // not return to the product.
  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace(routes.shopTab());
  };

  // Derived from the text on each render, so the field and the number cannot drift apart. A text
  // that gives null counts as 0.
  const restockQuantity = readShopQuantity(restockText) ?? 0;

  return {
    share: () => {
      setSheet('none');
      haptics.impact('heavy');
      const link = productStorefrontLink(shopLink, storefrontDomain, form?.id ?? id);
      if (!link) {
        // Without a link nothing is copied; the user is reloaded so that a later press may find
        // the shop link.
        reloadUser();
        showToast(LINK_UNKNOWN);
        return;
      }
      // Both outcomes are handled in the same `then`, so a failed copy ends in a toast and not in
      // an unhandled rejection.
      clipboard.copyText(link).then(
        () => showToast(LINK_COPIED, 'success'),
        () => showToast(LINK_NOT_COPIED),
      );
    },
    restock: {
      text: restockText,
      quantity: restockQuantity,
      error: restockError,
      busy: restock.isPending,
      // Clears the old error but keeps the text, so a quantity left in the field is still there on
      // reopening unless it was cancelled or sent.
      open: () => {
        setRestockError('');
        setSheet('restock');
      },
      type: (text: string) => {
        // Only a text with a digit, or none at all, replaces the quantity.
        if (readShopQuantity(text) === null) return;
        setRestockError('');
        setRestockText(text);
      },
      // Writes the result back as text, the one source of the quantity: 3 and +1 give "4", while 0
      // and -1 stay at "0".
      step: (by: 1 | -1) => {
        setRestockError('');
        setRestockText(String(Math.max(0, restockQuantity + by)));
      },
      cancel: () => {
        setRestockText('');
        setRestockError('');
        setSheet('none');
      },
      /** Sends once while it runs; a quantity of 0 is refused here and never sent. */
      submit: () => {
        if (restockQuantity <= 0) {
          setRestockError(RESTOCK_ZERO);
          return;
        }
        // Text and sheet are cleared on success alone, so after a failed send the quantity is
        // still there to retry.
        void restock.send(restockQuantity, {
          onSuccess: () => {
            setRestockText('');
            showToast(RESTOCKED, 'success');
            setSheet('none');
            haptics.notify('success');
          },
        });
      },
    },
    sale: {
      busy: sale.isPending,
      confirm: () => {
        if (!form) return;
        // Any value but true counts as off sale, so confirming then puts the product on sale. The
        // state before the write also picks what follows: a product taken off sale closes the
        // page, one put back keeps it open with a toast.
        const wasOnSale = form.showInShop === true;
        void sale.send(!wasOnSale, {
          onSuccess: () => {
            setSheet('none');
            haptics.notify('success');
            if (wasOnSale) leave();
            else showToast(BACK_ON_SALE, 'success');
          },
        });
      },
    },
    deletion: {
      busy: deletion.isPending,
      // The send takes no payload, as the hook already holds the product id.
      confirm: () =>
        void deletion.send(undefined, {
          onSuccess: () => {
            setSheet('none');
            draft.reset();
            haptics.notify('success');
            leave();
          },
        }),
    },
    save: {
      busy: save.isPending,
      // A price that does not read ends here with its message in a toast, leaving the draft and
      // the form as they were.
      submit: () => {
        if (!form || !id) return;
        const update = buildPageUpdate(form, gallery, selectedCategory);
        if (!update.ok) {
          showToast(update.message);
          return;
        }
        // The draft is reset on success only, which also closes the edit form; a failed save keeps
        // the edits and the removed images for another try.
        void save.send(
          { body: update.body, shown: update.shown },
          { onSuccess: () => draft.reset() },
        );
      },
    },
    // Sends nothing: it drops the edits and the removed images and closes the form.
    cancelEdit: () => draft.reset(),
  };
}
