/*
 * Runs the shop information screen from two layers: the values stored on the user, and a draft
 * that covers them once editing starts. The form shown is the draft when there is one, and the
 * stored values otherwise. Field changes go into the draft, a submit checks it and sends the
 * cleaned body, and the outcome appears as a toast or as a message about the link. The storefront
 * address is built from the stored layer alone.
 */
import { useMemo, useState } from 'react';
import { SHOP_LINK_UNAVAILABLE } from '@/api/shop/mutations';
import { isShopLinkTaken, useUpdateShopInfo } from '@/api/shop/settingMutations';
import { useCurrentUser } from '@/api/user/queries';
import { storefrontDomain } from '@/config/config';
import { clipboard } from '@/lib/clipboard/clipboard';
import { failureSentence } from '@/lib/errors/requestFailure';
import type { Country } from '@/lib/format/countries';
import { haptics } from '@/lib/haptics/haptics';
import { cleanShopLink, storefrontAddress } from '@/lib/shop/shopLink';
import { showToast } from '@/lib/toast/toast';
import {
  canSave,
  checkShopInfo,
  cleanWhatsappNumber,
  readShopInfo,
  shopUpdateBody,
  type ShopInfoForm,
} from './shopInfoForm';

export const LINK_COPIED = 'Le lien a été copié avec succès';
export const LINK_NOT_COPIED = "Le lien n'a pas pu être copié.";
export const LINK_UNKNOWN = "La boutique n'a pas encore de lien valide.";
export const SHOP_SAVED = 'Boutique modifiée avec succès';
export const SHOP_NOT_SAVED = "La boutique n'a pas été modifiée.";

/**
 * The shop's information: the stored values (what the server accepted) in the view, and the
 * edit form over them. A refused or failed save leaves the view as stored and the form as typed;
 * the form is kept when edit mode is left, until the screen goes.
 */
export function useShopInfoScreen() {
  const user = useCurrentUser();
  // Keeps the same object between renders until the user data changes.
  const stored = useMemo(() => readShopInfo(user.data?.enterprise), [user.data]);
  const [editing, setEditing] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [copied, setCopied] = useState(false);
  const [linkMessage, setLinkMessage] = useState('');
  // Null until editing is opened or a field changes, which lets the form follow the stored values
  // until then.
  const [draft, setDraft] = useState<ShopInfoForm | null>(null);
  const save = useUpdateShopInfo();
  const form = draft ?? stored;
  // Built from the stored link, so copying gives the saved address even while another link is
  // being typed.
  const address = storefrontAddress(stored.link, storefrontDomain);

  // The updater form merges onto the latest draft, so two changes made before a render both
  // survive. The first change starts from the stored values, which fills the fields it does not
  // name.
  const edit = (fields: Partial<ShopInfoForm>) =>
    setDraft((current) => ({ ...(current ?? stored), ...fields }));

  return {
    user,
    stored,
    form,
    editing,
    menuOpen,
    pickerOpen,
    copied,
    linkMessage,
    address,
    saving: save.isBusy,
    canSave: canSave(form),
    setMenuOpen,
    setPickerOpen,
    openEdit: () => {
      setMenuOpen(false);
      // A draft left from an earlier edit is taken up again rather than overwritten.
      setDraft((current) => current ?? stored);
      setEditing(true);
    },
    closeEdit: () => setEditing(false),
    changeName: (name: string) => edit({ name }),
    // Cleaned at each keystroke: '77 00' enters the draft as '7700'.
    changeNumber: (typed: string) => edit({ number: cleanWhatsappNumber(typed) }),
    changeLink: (typed: string) => {
      edit({ link: cleanShopLink(typed) });
      // The message belonged to the previous link, so typing a new one removes it.
      setLinkMessage('');
    },
    chooseCountry: (country: Country) => {
      // The form holds text and checkShopInfo compares the code with '', so the value is turned
      // into a string.
      edit({ indicatif: String(country.Phone) });
      setPickerOpen(false);
    },
    submit: () => {
      // Stops a second save while one is running, and a name under three characters.
      if (!canSave(form) || save.isBusy) return;
      const refusal = checkShopInfo(form);
      // A number refusal goes to a toast and a link refusal to linkMessage; both return before
      // anything is sent.
      if (refusal?.field === 'number') {
        showToast(refusal.message);
        return;
      }
      if (refusal?.field === 'link') {
        setLinkMessage(refusal.message);
        return;
      }
      void save.send(shopUpdateBody(form), {
        onSuccess: () => {
          // Only edit mode ends here; the draft is left in place.
          setEditing(false);
          showToast(SHOP_SAVED, 'saved');
        },
        onError: (error) => {
          // A link that is already taken is reported through linkMessage, like a link that is too
          // short; other failures become a toast.
          if (isShopLinkTaken(error)) setLinkMessage(SHOP_LINK_UNAVAILABLE);
          else {
            const told = failureSentence(SHOP_NOT_SAVED, error);
            if (told) showToast(told);
          }
        },
      });
    },
    copy: async () => {
      haptics.impact('heavy');
      setCopied(true);
      if (!address) {
        showToast(LINK_UNKNOWN);
        return;
      }
      try {
        // Awaited so that success is announced only after the copy has finished, and a rejection
        // reaches the catch.
        await clipboard.copyText(address);
        showToast(LINK_COPIED, 'saved');
      } catch {
        showToast(LINK_NOT_COPIED);
      }
    },
  };
}

export type ShopInfoState = ReturnType<typeof useShopInfoScreen>;
