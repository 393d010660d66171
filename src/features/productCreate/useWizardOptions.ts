/*
 * Keeps the drafts of the option sheets (typed size, picked colour, index to delete) and turns
 * them into changes of the product's size and colour lists. An `onShow` or `onDelete` handler
 * prepares the draft and opens a sheet; the matching `handle` or `cancel` handler then ends it and
 * closes the sheet.
 */
import { useState } from 'react';
import { haptics } from '@/lib/haptics/haptics';
import { withColor, withoutValueAt, withSize, type WizardProduct } from './productWizard';
import type { OpenSheet } from './wizardSheet';

/** The picker starts on this colour the first time. */
export const FIRST_PICKER_COLOR = '#F59E0B';

/**
 * Ties the value to the field, so a colour list cannot be written into `size`.
 */
type Change = <K extends keyof WizardProduct>(field: K, value: WizardProduct[K]) => void;

/** Sizes or types and colours of step 2, with their add and delete sheets. */
export function useWizardOptions(
  product: WizardProduct,
  handleChange: Change,
  setSheet: (sheet: OpenSheet) => void,
) {
  const [sizeText, setSizeText] = useState('');
  const [pickerColor, setPickerColor] = useState(FIRST_PICKER_COLOR);
  // One index serves both lists; the open sheet tells which one it refers to. Null means no
  // deletion is pending.
  const [deleteAt, setDeleteAt] = useState<number | null>(null);

  return {
    sizeText,
    setSizeText,
    pickerColor,
    setPickerColor,
    deleteAt,
    onShowSizePicker: () => {
      setSizeText('');
      setSheet('size');
    },
    onShowColorPicker: () => setSheet('color'),
    onDeleteSize: (place: number) => {
      haptics.impact('heavy');
      setDeleteAt(place);
      setSheet('sizeDelete');
    },
    onDeleteColor: (place: number) => {
      haptics.impact('heavy');
      setDeleteAt(place);
      setSheet('colorDelete');
    },
    handleAddSize: () => {
      if (sizeText.trim() === '') return;
      handleChange('size', withSize(product.size, sizeText));
      setSizeText('');
      setSheet('none');
    },
    cancelSize: () => {
      setSizeText('');
      setSheet('none');
    },
    handleAddColor: () => {
      handleChange('color', withColor(product.color, pickerColor));
      setSheet('none');
    },
    handleDeleteSize: () => {
      // With a null index `withoutValueAt` returns the list unchanged, so a stray call removes
      // nothing.
      handleChange('size', withoutValueAt(product.size, deleteAt));
      setDeleteAt(null);
      setSheet('none');
    },
    handleDeleteColor: () => {
      handleChange('color', withoutValueAt(product.color, deleteAt));
      setDeleteAt(null);
      setSheet('none');
    },
    cancelDelete: () => {
      setDeleteAt(null);
      setSheet('none');
    },
  };
}

export type WizardOptions = ReturnType<typeof useWizardOptions>;
