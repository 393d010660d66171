/*
 * Runs the choice, creation and renaming of expense categories over a `sheet` value owned by the
 * caller. A tap only moves `marked`; `confirm` copies it to `confirmed` and passes its id out, and
 * `leave` copies back the other way. Adding and renaming open their own sheets and return to the
 * list once the server accepts.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import {
  useAddDepenseCategory,
  useDepenseCategories,
  useRenameDepenseCategory,
} from '@/api/inventoryFinance/depenseMutations';
import type { DepenseCategory } from '@/api/inventoryFinance/inventoryFinance';
import { showToast } from '@/lib/toast/toast';
import { newCategoryId } from './depenseForm';
import type { SpendSheet } from './spendSheet';

/** A category's name as shown: `name`, else `text`, else nothing. */
export function categoryName(category: DepenseCategory | null | undefined): string {
  if (!category) return '';
  const own = category as DepenseCategory & { text?: unknown };
  // An empty `name` counts as missing, so `{ name: '', text: 'Transport' }` shows "Transport".
  return own.name ? own.name : own.text ? String(own.text) : '';
}

/**
 * The categories of the expense entry: the list, the one marked in the sheet and the one
 * confirmed for the expense (the row shows it), and the add and rename sheets.
 */
export function useDepenseCategorySheets(
  start: DepenseCategory | null,
  sheet: SpendSheet,
  setSheet: (sheet: SpendSheet) => void,
  onConfirm: (id: string) => void,
) {
  const list = useDepenseCategories();
  const add = useAddDepenseCategory();
  const rename = useRenameDepenseCategory();
  // Both start on the same category, and a later change of `start` has no effect on them.
  const [confirmed, setConfirmed] = useState<DepenseCategory | null>(start);
  const [marked, setMarked] = useState<DepenseCategory | null>(start);
  const [addName, setAddName] = useState('');
  const [renameName, setRenameName] = useState('');
  const [underEdit, setUnderEdit] = useState<DepenseCategory | null>(null);

  // Without a mark nothing happens and the sheet stays open. The whole category is kept here for
  // its name, while the caller gets only the id.
  const confirm = () => {
    if (!marked) return;
    setConfirmed(marked);
    onConfirm(marked.id);
    setSheet('none');
  };

  /** Closing without "Valider" keeps the expense's category, and the mark goes back to it. */
  const leave = () => {
    setMarked(confirmed);
    setSheet('none');
  };

  const openAdd = () => {
    Keyboard.dismiss();
    setSheet('categoryAdd');
  };

  const openRename = (category: DepenseCategory) => {
    Keyboard.dismiss();
    setUnderEdit(category);
    setRenameName(categoryName(category));
    setSheet('categoryRename');
  };

  // `addName` is not cleared, so a name half typed is still there when the add sheet opens again.
  const backToList = () => {
    Keyboard.dismiss();
    setSheet('category');
  };

  // Dropping `underEdit` also turns `canRename` off, so no rename can be sent for a category
  // already left.
  const cancelRename = () => {
    setUnderEdit(null);
    setRenameName('');
    backToList();
  };

  // A name of spaces alone is empty once trimmed and can't be sent; neither can a second one while
  // the first is running.
  const canAdd = addName.trim() !== '' && !add.isBusy;
  const handleAddCategory = () => {
    Keyboard.dismiss();
    if (!canAdd) return;
    add.mutate(
      { id: newCategoryId(), name: addName.trim() },
      {
        // The new category is marked, not confirmed: the expense changes only after `confirm`. On
        // an error the sheet and the typed name stay, ready for another try.
        onSuccess: (created) => {
          setMarked(created);
          setAddName('');
          setSheet('category');
        },
        onError: () => showToast('Erreur lors de la création de la catégorie'),
      },
    );
  };

  const canRename = renameName.trim() !== '' && !rename.isBusy && underEdit !== null;
  const handleEditCategory = () => {
    Keyboard.dismiss();
    if (!canRename || !underEdit) return;
    const name = renameName.trim();
    rename.mutate(
      { id: underEdit.id, name },
      {
        // The mark may have moved while the request ran, so each update starts from the current
        // value and renames it only if the id matches. `onConfirm` isn't needed, as the expense's
        // id is unchanged.
        onSuccess: ({ id }) => {
          setMarked((m) => (m && m.id === id ? { ...m, name } : m));
          setConfirmed((c) => (c && c.id === id ? { ...c, name } : c));
          setRenameName('');
          setUnderEdit(null);
          setSheet('category');
        },
        onError: () => showToast('Erreur lors de la modification de la catégorie'),
      },
    );
  };

  // `listOpen` stays true under the add and rename sheets, since they lie over the list instead of
  // replacing it.
  return {
    list: list.data ?? [],
    listOpen: sheet === 'category' || sheet === 'categoryAdd' || sheet === 'categoryRename',
    confirmed,
    marked,
    mark: setMarked,
    confirm,
    leave,
    addName,
    setAddName,
    renameName,
    setRenameName,
    openAdd,
    openRename,
    backToList,
    cancelRename,
    canAdd,
    adding: add.isBusy,
    handleAddCategory,
    canRename,
    renaming: rename.isBusy,
    handleEditCategory,
  };
}

export type DepenseCategorySheets = ReturnType<typeof useDepenseCategorySheets>;
