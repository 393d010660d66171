/*
 * Draws a bottom sheet that asks the user to confirm one action. It holds no state of its own:
 * visibility, texts and the busy flag come in as props, and a tap goes back out through `onCancel`
 * or `onConfirm`.
 */
import { Modal, Pressable, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

export interface ConfirmSheetProps {
  visible: boolean;
  message: string;
  confirmText?: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Disables the confirm button and nothing else. The backdrop, "Annuler" and the system's close
   * request still call `onCancel`, so the owner has to cope with a cancel while its action is
   * running.
   */
  busy?: boolean;
}

/** "Êtes-vous sûr ?": the confirm button only calls `onConfirm`; the owner closes the sheet. */
export function ConfirmSheet({
  visible,
  message,
  confirmText = 'Confirmer',
  onCancel,
  onConfirm,
  busy = false,
}: ConfirmSheetProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <Pressable
        accessibilityLabel="Fermer"
        style={tw`absolute inset-0 bg-black/60`}
        onPress={onCancel}
      />
      <View style={tw`absolute bottom-0 left-0 right-0 bg-[#18181b] rounded-t-3xl p-6 pb-10`}>
        <TextStyled classNameProps="text-xl font-bold mb-2">Êtes-vous sûr ?</TextStyled>
        <TextStyled classNameProps="text-[#A1A1AA] mb-6">{message}</TextStyled>
        <View style={tw`flex-row gap-3`}>
          <ButtonStyled
            style={[tw`flex-1`, { backgroundColor: COLORS.primaryOpacityMin }]}
            onPress={onCancel}
          >
            Annuler
          </ButtonStyled>
          <ButtonStyled
            style={[tw`flex-1`, { backgroundColor: COLORS.primary }]}
            disabled={busy}
            onPress={onConfirm}
          >
            {confirmText}
          </ButtonStyled>
        </View>
      </View>
    </Modal>
  );
}
