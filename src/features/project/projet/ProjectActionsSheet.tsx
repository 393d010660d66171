import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';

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
  if (!props.visible) return null;
  return (
    <SheetFrame
      inModal
      setModal={(open) => {
        if (!open) props.onDismiss();
      }}
      backdropColor="rgba(0, 0, 0, 0.8)"
      backdropLabel="Fermer les actions"
      colors={COLORS.button}
      corners="top"
      springEntry={false}
      padding={{ top: 0, horizontal: 24, bottom: 40 }}
      testID="project-actions-sheet"
    >
      <SheetHandle bandHeight={28} />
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
    </SheetFrame>
  );
}

export default ProjectActionsSheet;
