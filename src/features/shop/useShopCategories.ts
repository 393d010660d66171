import { useState } from 'react';
import {
  CATEGORY_CREATE_FAILED,
  CATEGORY_DELETE_FAILED,
  CATEGORY_RENAME_FAILED,
  shopWriteMessage,
  useAddShopCategory,
  useDeleteShopCategory,
  useRenameShopCategory,
} from '@/api/shop/mutations';
import { useGateHeld, useSendGate } from '@/api/query/useSendOnceMutation';
import type { ShopCategoryRow } from '@/api/shop/queries';
import { showToast } from '@/lib/toast/toast';
import type { ShopSheet } from './shopSheet';

interface Deps {
  setSheet: (sheet: ShopSheet) => void;
  selectedId: string;
  selectCategory: (id: string) => void;
  reloadContext: () => void;
}

/** The category sheet, the chip menu, the rename sheet and the delete confirmation. */
export function useShopCategorySheets({
  setSheet,
  selectedId,
  selectCategory,
  reloadContext,
}: Deps) {
  const [name, setName] = useState('');
  const [menuCategory, setMenuCategory] = useState<ShopCategoryRow | null>(null);
  const [chip, setChip] = useState({ x: 0, y: 0 });
  // One press sends one request, even two presses within one frame; one write at a time.
  const gate = useSendGate();
  const busy = useGateHeld(gate);
  const add = useAddShopCategory(gate);
  const rename = useRenameShopCategory(gate);
  const deletion = useDeleteShopCategory(gate);

  const closeEmptying = () => {
    setName('');
    setSheet('none');
  };

  return {
    name,
    setName,
    chip,
    menuCategory,
    adding: add.isPending || busy,
    renaming: rename.isPending || busy,
    deleting: deletion.isPending,
    openAdd: () => {
      setName('');
      setSheet('addCategory');
    },
    openMenu: (category: ShopCategoryRow, position: { x: number; y: number }) => {
      setMenuCategory(category);
      setChip(position);
      setSheet('categoryMenu');
    },
    openRename: () => {
      setName(menuCategory?.name ?? '');
      setSheet('renameCategory');
    },
    askDelete: () => setSheet('deleteCategory'),
    close: closeEmptying,
    /** One request per press; a trimmed name under 3 characters is not sent. */
    submitAdd: () => {
      const trimmed = name.trim();
      if (trimmed.length < 3) return;
      void add.send(trimmed, {
        onSuccess: closeEmptying,
        onError: (error) => showToast(shopWriteMessage(error, CATEGORY_CREATE_FAILED)),
      });
    },
    /** A blank name is never sent; the server's refusal is told and the sheet keeps the text. */
    submitRename: () => {
      if (!menuCategory || name.trim() === '') return;
      const category = { name, id: String(menuCategory.id) };
      void rename.send(category, {
        onSuccess: () => {
          closeEmptying();
          reloadContext();
        },
        onError: (error) => showToast(shopWriteMessage(error, CATEGORY_RENAME_FAILED)),
      });
    },
    confirmDelete: () => {
      if (!menuCategory) return;
      const id = String(menuCategory.id);
      void deletion.send(id, {
        onSuccess: () => {
          // The grid stops filtering on a category that no longer exists.
          if (selectedId === id) selectCategory('');
          setSheet('none');
        },
        onError: (error) => showToast(shopWriteMessage(error, CATEGORY_DELETE_FAILED)),
      });
    },
  };
}

export type ShopCategorySheets = ReturnType<typeof useShopCategorySheets>;
