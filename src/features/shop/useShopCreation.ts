/*
 * Keeps the link being typed for a new shop and the message under it, and sends the creation
 * request. Editing cleans the text, submitting checks it before sending, and a success closes the
 * sheet and reloads the user, whose link then makes the screen show the shop.
 */
import { useState } from 'react';
import { shopWriteMessage, SHOP_LINK_UNAVAILABLE, useCreateShop } from '@/api/shop/mutations';
import { cleanShopLink, shopLinkError } from '@/lib/shop/shopLink';
import { showToast } from '@/lib/toast/toast';
import type { ShopSheet } from './shopSheet';

export const SHOP_CREATED = 'Boutique créée avec succès';

/** The creation sheet: the cleaned link, its error line and the one request of "Enregistrer". */
export function useShopCreation(setSheet: (sheet: ShopSheet) => void, reloadContext: () => void) {
  const [link, setLink] = useState('');
  const [error, setError] = useState('');
  const creation = useCreateShop();

  return {
    link,
    error,
    creating: creation.isBusy,
    open: () => setSheet('createShop'),
    // Only cleaned text is stored, so the field shows what will be sent. Any edit clears the
    // message, which spoke of the earlier link.
    change: (typed: string) => {
      setLink(cleanShopLink(typed));
      setError('');
    },
    close: () => {
      setLink('');
      setError('');
      setSheet('none');
    },
    submit: () => {
      // Ignores a press while a creation is under way.
      if (creation.isBusy) return;
      const tooShort = shopLinkError(link);
      if (tooShort) {
        setError(tooShort);
        return;
      }
      void creation.send(link, {
        onSuccess: () => {
          showToast(SHOP_CREATED, 'success');
          setLink('');
          setSheet('none');
          reloadContext();
        },
        // Stays in the sheet with the link kept, so it can be corrected and sent again.
        onError: (failure) => setError(shopWriteMessage(failure, SHOP_LINK_UNAVAILABLE)),
      });
    },
  };
}

export type ShopCreation = ReturnType<typeof useShopCreation>;
