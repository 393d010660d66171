import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

export interface ProjectActionsSheetProps {
  visible: boolean;
  signed: boolean;
  signedAndPay: boolean;
  /** "Signer et acquitter" is offered (a finished project, on its invoice). */
  canSignAndPay: boolean;
  /** Buttons drawn above the document buttons ("Modifier", the payments, the validation). */
  children?: ReactNode;
  onToggleSigned: () => void;
  onToggleSignedAndPay: () => void;
  onDownload: () => void;
  /** A tap on the backdrop: the sheet closes and both document flags are cleared. */
  onDismiss: () => void;
}

function Toggle({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <ButtonStyled
      classNameProps="mb-3"
      accessibilityState={{ checked: on }}
      accessibilityLabel={label}
      onPress={onPress}
    >
      {on ? (
        <>
          {label} <Ionicons name="checkmark" size={18} color={COLORS.primary} />
        </>
      ) : (
        label
      )}
    </ButtonStyled>
  );
}

/** "Actions": what can be done with the project, and the document it is rendered as. */
export function ProjectActionsSheet(props: ProjectActionsSheetProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={props.visible}
      onRequestClose={props.onDismiss}
    >
      <Pressable
        accessibilityLabel="Fermer les actions"
        style={tw`absolute inset-0 bg-black/80`}
        onPress={props.onDismiss}
      />
      <View style={tw`absolute bottom-0 left-0 right-0 bg-button rounded-t-3xl px-6 pb-10`}>
        <View style={tw`h-[28px] items-center justify-center`}>
          <View style={tw`w-[44px] h-[6px] rounded-full bg-white/40`} />
        </View>
        <TextStyled classNameProps="text-lg font-bold mb-4">Actions</TextStyled>
        {props.children}
        <Toggle label="Signer" on={props.signed} onPress={props.onToggleSigned} />
        {props.canSignAndPay ? (
          <Toggle
            label="Signer et acquitter"
            on={props.signedAndPay}
            onPress={props.onToggleSignedAndPay}
          />
        ) : null}
        <ButtonStyled style={{ backgroundColor: COLORS.primary }} onPress={props.onDownload}>
          Télécharger
        </ButtonStyled>
      </View>
    </Modal>
  );
}

export default ProjectActionsSheet;
