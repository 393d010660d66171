/*
 * Holds the passing state of the size, colour and category sheets and writes what they decide into
 * the shared draft. The current lists are read from `form`, which in edit mode already carries the
 * unsaved edits, so a second change builds on the first. Sizes and colours touch the draft alone,
 * while a new category is first created on the server and enters the draft when the reply comes.
 * Sheets are opened and closed through `setSheet`, one name at a time.
 */
import { useEffect, useRef, useState } from 'react';
import { CATEGORY_CREATE_FAILED, shopWriteMessage, useAddShopCategory } from '@/api/shop/mutations';
import type { SendGate } from '@/api/query/useSendOnceMutation';
import type { ShopCategory } from '@/api/shop/shop';
import { emptyOptionList, type DecodedShopProduct } from '@/api/shop/shopProduct';
import { haptics } from '@/lib/haptics/haptics';
import { showToast } from '@/lib/toast/toast';
import type { ProductDraftState } from './useProductDraft';
import type { ProductSheet } from './productShowSheet';

export const FIRST_PICKER_COLOUR = '#F59E0B';
const NEW_CATEGORY_DELAY_MS = 300;

interface Deps {
  form: DecodedShopProduct | null;
  draft: ProductDraftState;
  setSheet: (sheet: ProductSheet) => void;
  /** One write at a time across the page. */
  gate: SendGate;
}

/** The edit form's sizes, colours and category, and the sheets that change them. */
export function useProductOptions({ form, draft, setSheet, gate }: Deps) {
  const [sizeText, setSizeText] = useState('');
  const [pickerColour, setPickerColour] = useState(FIRST_PICKER_COLOUR);
  // A position in the list, not the value, so one of two equal sizes can be removed alone; null
  // means no deletion is being asked.
  const [sizeToDelete, setSizeToDelete] = useState<number | null>(null);
  const [colourToDelete, setColourToDelete] = useState<number | null>(null);
  const [categoryName, setCategoryName] = useState('');
  const addCategory = useAddShopCategory(gate);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page within the delay would otherwise let the timer call `setSheet` after
  // unmounting.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Until the product is loaded `form` is null, and an empty list keeps the code below free of
  // null checks.
  const size = form?.size ?? emptyOptionList<string>();
  const color = form?.color ?? emptyOptionList();

  return {
    sizes: size.values,
    colours: color.values,
    size: {
      text: sizeText,
      setText: setSizeText,
      open: () => {
        setSizeText('');
        setSheet('size');
      },
      cancel: () => {
        setSizeText('');
        setSheet('none');
      },
      add: () => {
        const trimmed = sizeText.trim();
        if (!trimmed) return;
        // The draft takes the whole option list, so the other fields are spread back in. With
        // ["S"] stored, typing " M " gives ["S", "M"]; a size already present is added again.
        draft.change('size', { ...size, values: [...size.values, trimmed] });
        setSizeText('');
        setSheet('none');
      },
      askDelete: (index: number) => {
        haptics.impact('heavy');
        setSizeToDelete(index);
        setSheet('sizeDelete');
      },
      toDelete: sizeToDelete === null ? undefined : size.values[sizeToDelete],
      cancelDelete: () => {
        setSizeToDelete(null);
        setSheet('none');
      },
      confirmDelete: () => {
        if (sizeToDelete === null || size.values.length === 0) return;
        // Filters by index: removing position 2 from ["M", "L", "M"] leaves ["M", "L"].
        draft.change('size', { ...size, values: size.values.filter((_, i) => i !== sizeToDelete) });
        setSizeToDelete(null);
        setSheet('none');
      },
    },
    colour: {
      picker: pickerColour,
      pick: setPickerColour,
      open: () => setSheet('colorPicker'),
      add: () => {
        draft.change('color', {
          ...color,
          values: [...color.values, { color: pickerColour, name: 'custom' }],
        });
        setSheet('none');
      },
      askDelete: (index: number) => {
        haptics.impact('heavy');
        setColourToDelete(index);
        setSheet('colorDelete');
      },
      toDelete: colourToDelete === null ? undefined : color.values[colourToDelete],
      cancelDelete: () => {
        setColourToDelete(null);
        setSheet('none');
      },
      confirmDelete: () => {
        if (colourToDelete === null || color.values.length === 0) return;
        draft.change('color', {
          ...color,
          values: color.values.filter((_, i) => i !== colourToDelete),
        });
        setColourToDelete(null);
        setSheet('none');
      },
    },
    category: {
      choose: (category: ShopCategory) => {
        draft.change('categoryInventoryShop', category);
        setSheet('none');
      },
      name: categoryName,
      setName: setCategoryName,
      adding: addCategory.isPending,
      openNew: () => {
        setSheet('none');
        // A second press restarts the wait, so the sheet is opened once, 300 ms after the last
        // press.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setSheet('newCategory'), NEW_CATEGORY_DELAY_MS);
      },
      /** The new category becomes the product's; the other unsaved edits stay. */
      add: () => {
        const trimmed = categoryName.trim();
        if (!trimmed) return;
        void addCategory.send(trimmed, {
          onSuccess: (reply) => {
            if (reply.data) draft.change('categoryInventoryShop', reply.data);
            setCategoryName('');
            setSheet('none');
          },
          // The typed name and the open sheet are left as they are, so the owner can send again
          // without retyping.
          onError: (error) => showToast(shopWriteMessage(error, CATEGORY_CREATE_FAILED)),
        });
      },
    },
  };
}
