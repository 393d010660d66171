import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS, GRADIENTS } from '@/components/colors';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

export const SHEET_GRADIENT = GRADIENTS.darkPanel;
/** The categories sheets follow a drag down and close past 100 points. */
const DRAG = { zoneHeight: 50, threshold: 100, restOffset: 0 } as const;

interface Props {
  title: string;
  onClose: () => void;
  children: ReactNode;
  /** Black at 60 % unless told (the image detail: 90 %). */
  backdrop?: string;
  draggable?: boolean;
  height?: number;
  testID: string;
}

/** A sheet of the product page: a handle that closes it, a title, then its content. */
export function ProductSheetFrame({
  title,
  onClose,
  children,
  backdrop,
  draggable = false,
  height,
  testID,
}: Props) {
  return (
    <SheetFrame
      setModal={(open) => {
        if (!open) onClose();
      }}
      backdropColor={backdrop}
      colors={SHEET_GRADIENT}
      corners="top"
      height={height}
      padding={{ top: 0, horizontal: 20, bottom: 30 }}
      drag={draggable ? { ...DRAG, onClose } : undefined}
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fermer la fenêtre"
        onPress={onClose}
      >
        <SheetHandle top={12} />
      </Pressable>
      <TextStyled
        accessibilityRole="header"
        classNameProps="mt-4 mb-4"
        style={{ fontSize: 19, fontWeight: '600' }}
      >
        {title}
      </TextStyled>
      {children}
    </SheetFrame>
  );
}

interface ButtonsProps {
  cancel: string;
  onCancel: () => void;
  confirm: string;
  onConfirm: () => void;
  /** The confirm button is off (drawn at half opacity). */
  confirmDisabled?: boolean;
  busy?: boolean;
}

/** A cancel and a confirm button side by side, each 48 % wide. */
export function SheetButtons({
  cancel,
  onCancel,
  confirm,
  onConfirm,
  confirmDisabled = false,
  busy = false,
}: ButtonsProps) {
  return (
    <View style={tw`flex-row justify-between mt-6`}>
      <ButtonStyled
        onPress={onCancel}
        style={{ width: '48%', backgroundColor: COLORS.primaryOpacityMin }}
      >
        {cancel}
      </ButtonStyled>
      <ButtonStyled
        onPress={onConfirm}
        disabled={confirmDisabled}
        busy={busy}
        style={{ width: '48%', backgroundColor: COLORS.primary }}
      >
        {confirm}
      </ButtonStyled>
    </View>
  );
}
