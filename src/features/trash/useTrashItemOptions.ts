import { useCallback, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';

export const TRASH_MENU_WIDTH = 170;
export const TRASH_MENU_OFFSET_Y = 52;
export const TRASH_MENU_INSET_RIGHT = 12;
export const TRASH_DELETE_DELAY_MS = 200;

export interface TrashMenuPosition {
  /** From the window's top edge. */
  top: number;
  /** From the window's right edge. */
  right: number;
}

/**
 * Where an item's menu stands: 52 below the item's top edge, its right edge 12 left of the
 * item's right edge, measured again at each opening; never moved to stay on the screen.
 */
export function trashMenuPosition(
  frame: { x: number; y: number; width: number },
  windowWidth: number,
): TrashMenuPosition {
  return {
    top: frame.y + TRASH_MENU_OFFSET_Y,
    right: windowWidth - (frame.x + frame.width) + TRASH_MENU_INSET_RIGHT,
  };
}

/** The menu of one trash item: measured on opening, the owner told with the entry. */
export function useTrashItemOptions<T>(item: T, onOpen?: (item: T) => void) {
  const rowRef = useRef<View>(null);
  const [optionModal, setOptionModal] = useState(false);
  const [menuPosition, setMenuPosition] = useState<TrashMenuPosition | null>(null);

  const openOptions = useCallback(() => {
    const row = rowRef.current;
    if (!row || typeof row.measureInWindow !== 'function') return;
    row.measureInWindow((x, y, width) => {
      if (![x, y, width].every(Number.isFinite)) return;
      setMenuPosition(trashMenuPosition({ x, y, width }, Dimensions.get('window').width));
      setOptionModal(true);
      onOpen?.(item);
    });
  }, [item, onOpen]);

  const closeOptions = useCallback(() => {
    setOptionModal(false);
    setMenuPosition(null);
  }, []);

  return { rowRef, optionModal, menuPosition, openOptions, closeOptions };
}
