/*
 * Draws the modal around a date picker and reports how the user leaves it. It holds no date: the
 * caller keeps the picked day and uses it in onConfirm. A tap on the backdrop, the system's close
 * request and "Annuler" all end in onCancel.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { ButtonPair } from '@/components/ButtonPair';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

/** The dark date dialog: its title, the picker given as children, "Annuler" and "Modifier". */
export function DateDialogFrame({
  visible,
  onCancel,
  onConfirm,
  children,
}: {
  /**
   * The frame does not hide itself after a choice; the caller must clear this or unmount it.
   */
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}) {
  // The backdrop comes before the panel, so the panel lies above it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={tw`flex-1 items-center justify-center px-6`} testID="date-dialog">
        <Pressable style={tw`absolute inset-0 bg-black/60`} onPress={onCancel} />
        <View style={tw`w-full rounded-2xl bg-panel p-5`}>
          <TextStyled classNameProps="text-lg font-bold mb-4">Choisir une date</TextStyled>
          <View style={tw`mb-5`}>{children}</View>
          <ButtonPair
            leftLabel="Annuler"
            onLeft={onCancel}
            rightLabel="Modifier"
            onRight={onConfirm}
          />
        </View>
      </View>
    </Modal>
  );
}

export default DateDialogFrame;
