import { useState } from 'react';
import { useDeleteCategory, useSaveCategory } from '@/api/stock/mutations';
import type { StockCategory } from '@/api/stock/productRows';
import { useSingleFlight } from '@/lib/actions/useSingleFlight';
import { showToast } from '@/lib/toast/toast';
import type { OpenSheet } from './useInventoryManagement';
import type { StockList } from './useStockList';

interface CategorySheetDeps {
  list: StockList;
  setSheet: (sheet: OpenSheet) => void;
  setTabBar: (visible: boolean) => void;
  close: () => void;
}

export const CATEGORY_SAVE_FAILED = "La catégorie n'a pas pu être enregistrée. Réessayez.";

/** The chip menu, the add / rename sheet and the deletion of a category. */
export function useCategorySheets({ list, setSheet, setTabBar, close }: CategorySheetDeps) {
  const [name, setName] = useState('');
  const [blankName, setBlankName] = useState(false);
  const [chip, setChip] = useState({ x: 0, y: 0 });
  const save = useSaveCategory();
  const deletion = useDeleteCategory();
  // One request at a time, even for two presses within one frame.
  const saving = useSingleFlight();
  const deleting = useSingleFlight();
  const selected = list.category;

  const closeEmptying = () => {
    setName('');
    setBlankName(false);
    close();
  };

  return {
    name,
    blankName,
    chip,
    busy: saving.busy,
    isRename: selected !== null,
    changeName: (next: string) => {
      setName(next);
      setBlankName(false);
    },
    /** A long press on a category chip: it becomes the selected one and its menu opens. */
    openMenu: (category: StockCategory, position: { x: number; y: number }) => {
      list.setCategory(category);
      setChip(position);
      setSheet('categoryMenu');
    },
    closeMenu: closeEmptying,
    openNew: () => {
      list.setCategory(null);
      setName('');
      setBlankName(false);
      setSheet('category');
      setTabBar(false);
    },
    openRename: () => {
      setName(selected?.name ?? '');
      setSheet('category');
      setTabBar(false);
    },
    closeSheet: closeEmptying,
    submit: () => {
      if (name === '') return;
      if (name.trim() === '') {
        setBlankName(true);
        return;
      }
      void saving.run(async () => {
        let reply: unknown;
        try {
          reply = await save.mutateAsync({ name, id: selected?.id });
        } catch {
          // No reply at all: the sheet stays with what was typed.
          showToast(CATEGORY_SAVE_FAILED);
          return;
        }
        close();
        if (reply !== null) list.setCategory(reply as StockCategory);
      });
    },
    askDelete: () => {
      setSheet('deleteCategory');
      setTabBar(false);
    },
    confirmDelete: () => {
      close();
      const id = selected?.id;
      list.setCategory(null);
      if (id !== undefined) void deleting.run(() => deletion.mutateAsync(id));
    },
  };
}
