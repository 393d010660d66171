/*
 * Shows a small menu over the whole screen with two entries, restore and delete, and reports the
 * choice through callbacks. It renders nothing until it is both visible and given a measured
 * position. A press on the backdrop or the system's back request closes it without acting. Delete
 * goes through a timer kept in a ref, because the parent's confirmation has to wait for this modal
 * to go.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import {
  TRASH_DELETE_DELAY_MS,
  TRASH_MENU_WIDTH,
  type TrashMenuPosition,
} from './useTrashItemOptions';

/**
 * `visible` alone is not enough to show the menu: while menuPosition is null there is no place to
 * draw it. The parent owns both and is expected to clear `visible` in onClose.
 */
export interface TrashItemOptionsOverlayProps {
  visible: boolean;
  menuPosition: TrashMenuPosition | null;
  onClose: () => void;
  onRestore: () => void;
  onDelete: () => void;
}

/**
 * The menu of one trash item, at the place measured for it. "Restaurer" restores at once while
 * the menu closes; "Supprimer" closes the menu and asks for the delete a moment later, so that
 * the confirmation does not open under the closing menu.
 */
export function TrashItemOptionsOverlay({
  visible,
  menuPosition,
  onClose,
  onRestore,
  onDelete,
}: TrashItemOptionsOverlayProps) {
  // The ref is declared before the early return, as hooks must run on each render. It outlives the
  // closing because the component stays mounted while it returns null.
  const deleteTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  if (!visible || !menuPosition) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Fermer le menu"
        testID="trash-menu-backdrop"
      />
      <Animated.View
        entering={FadeIn.springify().damping(15)}
        exiting={FadeOut}
        testID="trash-menu"
        style={[
          styles.box,
          { top: menuPosition.top, right: menuPosition.right, width: TRASH_MENU_WIDTH },
        ]}
      >
        <TouchableOpacity
          accessibilityRole="menuitem"
          style={styles.entry}
          onPress={() => {
            // Restoring needs no confirmation, so nothing has to wait for the menu to close.
            onRestore();
            onClose();
          }}
        >
          <Ionicons name="arrow-undo-outline" size={23} color={COLORS.iconStrong} />
          <TextStyled>Restaurer</TextStyled>
        </TouchableOpacity>
        <View style={tw`h-px bg-white/10`} />
        <TouchableOpacity
          accessibilityRole="menuitem"
          style={styles.entry}
          onPress={() => {
            // Closing comes first and the delay counts from here.
            onClose();
            // A second press during the delay replaces the pending timer, so two quick presses ask
            // for one delete.
            if (deleteTimer.current) clearTimeout(deleteTimer.current);
            deleteTimer.current = setTimeout(onDelete, TRASH_DELETE_DELAY_MS);
          }}
        >
          <Ionicons name="trash-outline" size={23} color={COLORS.iconStrong} />
          <TextStyled>Supprimer</TextStyled>
        </TouchableOpacity>
      </Animated.View>
    </Modal>
  );
}

/**
 * The box is absolute so that the measured top and right place it in the modal; its hidden
 * overflow keeps the entries inside the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    borderRadius: 16,
    backgroundColor: COLORS.menuPanel,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
