/*
 * Shows a folder's name, creation date and number of profiles in a bottom sheet, with one row to
 * edit the folder and one to delete it. It keeps no state and sends no request: the caller owns
 * visible, prepares the texts and acts on the callbacks.
 */
import { StaffIcon } from './staffIcons';
import { Pressable, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

export interface FolderInfosSheetProps {
  visible: boolean;
  name: string;
  /** The creation date, already written DD/MM/YYYY. */
  createdAt: string;
  /** Every profile of the folder, whatever the search. */
  count: number;
  onClose: () => void;
  /**
   * Neither action calls onClose, so the caller decides what becomes of this sheet when editing or
   * deleting starts.
   */
  onEdit: () => void;
  onDelete: () => void;
}

/** The folder's details and its two actions; its handle drags the sheet closed. */
export function FolderInfosSheet({
  visible,
  name,
  createdAt,
  count,
  onClose,
  onEdit,
  onDelete,
}: FolderInfosSheetProps) {
  // A closed sheet is unmounted rather than hidden, so the next opening mounts a new frame.
  if (!visible) return null;
  // The drag zone and the handle's band are both 44 high; change them together, or the visible
  // handle and the area that answers a drag no longer match. The threshold of 300 is the drag
  // distance that closes the sheet.
  return (
    <SheetFrame
      inModal
      setModal={(open) => {
        // SheetFrame reports an open flag while the caller only knows onClose, so just the false
        // value is passed on.
        if (!open) onClose();
      }}
      colors={COLORS.panel}
      corners="top"
      padding={{ top: 0, horizontal: 20, bottom: 40 }}
      drag={{ zoneHeight: 44, threshold: 300, restOffset: 0 }}
      testID="infos-sheet"
    >
      <SheetHandle bandHeight={44} />
      <TextStyled classNameProps="text-xl font-bold mb-3">Infos</TextStyled>
      <TextStyled
        numberOfLines={2}
        classNameProps="text-lg font-semibold mb-3"
        style={{ color: COLORS.primary }}
      >
        {name}
      </TextStyled>
      <View style={tw`flex-row mb-1`}>
        <TextStyled classNameProps="text-grey mr-2">Date de creation :</TextStyled>
        <TextStyled>{createdAt}</TextStyled>
      </View>
      <View style={tw`flex-row mb-4`}>
        <TextStyled classNameProps="text-grey mr-2">Quantité :</TextStyled>
        <TextStyled testID="infos-count">{String(count)}</TextStyled>
      </View>
      <Pressable accessibilityRole="button" style={tw`flex-row items-center py-3`} onPress={onEdit}>
        <StaffIcon name="edit" size={20} color={COLORS.textPrimary} />
        <TextStyled classNameProps="ml-3 flex-1">Modifier le dossier</TextStyled>
        <StaffIcon name="chevron-right" size={20} color={COLORS.textPrimary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={tw`flex-row items-center py-3`}
        onPress={onDelete}
      >
        <StaffIcon name="trash" size={20} color={COLORS.textPrimary} />
        <TextStyled classNameProps="ml-3 flex-1">Supprimer le dossier</TextStyled>
      </Pressable>
    </SheetFrame>
  );
}

export default FolderInfosSheet;
