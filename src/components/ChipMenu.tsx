/*
 * Draws a two-entry menu over the screen, at a point worked out from the chip's place and the
 * window's size. The parent keeps the place measured by the chip's long press, passes it here and
 * acts on the callbacks.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';
import { categoryMenuPosition } from '@/lib/format/categoryChips';
import { tw } from '@/lib/styles/tw';
import type { ChipPosition } from './CategoryChip';
import { NativeOverlayModal } from './NativeOverlayModal';
import { TextStyled } from './TextStyled';

/** The long-press menu of a category chip, placed under the chip: rename or delete. */
export function ChipMenu({
  chip,
  visible = true,
  onClose,
  onRename,
  onDelete,
  shades,
  testID,
}: {
  /**
   * In window coordinates, as CategoryChip measures them on a long press.
   */
  chip: ChipPosition;
  visible?: boolean;
  onClose: () => void;
  /**
   * Neither entry calls onClose, so the parent hides the menu itself when one is chosen.
   */
  onRename: () => void;
  onDelete: () => void;
  /** The menu's fill and the delete entry's colour. */
  shades: { menu: string; danger: string };
  testID: string;
}) {
  // A change of window size renders again and recomputes the place, but the chip is not measured
  // anew.
  const screen = useWindowDimensions();
  const place = categoryMenuPosition(chip, screen);
  return (
    <NativeOverlayModal visible={visible} onClose={onClose} align="none">
      <View
        style={[
          tw`absolute w-[200px] rounded-2xl py-2`,
          { top: place.top, left: place.left, backgroundColor: shades.menu },
        ]}
        testID={testID}
      >
        <Pressable accessibilityRole="button" onPress={onRename} style={tw`px-4 py-3`}>
          <TextStyled>Modifier la catégorie</TextStyled>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onDelete} style={tw`px-4 py-3`}>
          <TextStyled style={{ color: shades.danger }}>Supprimer la catégorie</TextStyled>
        </Pressable>
      </View>
    </NativeOverlayModal>
  );
}
