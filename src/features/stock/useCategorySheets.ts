import { useState } from 'react';
import { CATEGORY_SAVE_FAILED, useDeleteCategory, useSaveCategory } from '@/api/stock/mutations';
import type { StockCategory } from '@/api/stock/productRows';
import { failureSentence } from '@/lib/errors/requestFailure';
import { showToast } from '@/lib/toast/toast';
import type { OpenSheet } from './stockSheet';
import type { StockList } from './useStockList';

interface CategorySheetDeps {
  list: StockList;
  setSheet: (sheet: OpenSheet) => void;
  setTabBar: (visible: boolean) => void;
  close: () => void;
}

/** The chip menu, the add / rename sheet and the deletion of a category. */
export function useCategorySheets({ list, setSheet, setTabBar, close }: CategorySheetDeps) {
  const [name, setName] = useState('');
  const [blankName, setBlankName] = useState(false);
  const [chip, setChip] = useState({ x: 0, y: 0 });
  // Each sends one request at a time, even for two presses within one frame.
  const save = useSaveCategory();
  const deletion = useDeleteCategory();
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
    busy: save.isBusy,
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
      void save.send(
        { name, id: selected?.id },
        {
          onSuccess: (reply) => {
            close();
            list.setCategory(reply as StockCategory);
          },
          // A refusal or no reply at all: told, and the sheet stays with what was typed.
          onError: (error) => {
            const text = failureSentence(CATEGORY_SAVE_FAILED, error);
            if (text) showToast(text);
          },
        },
      );
    },
    askDelete: () => {
      setSheet('deleteCategory');
      setTabBar(false);
    },
    confirmDelete: () => {
      close();
      const id = selected?.id;
      list.setCategory(null);
      if (id !== undefined) void deletion.send(id);
    },
  };
}
