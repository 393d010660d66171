/*
 * Asks for a yes or no in a sheet and keeps no state of its own. The parent gives the text and
 * both callbacks, and the sheet stays on screen until the parent hides or unmounts it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { ButtonStyled } from './ButtonStyled';
import { COLORS } from './colors';
import { SheetFrame } from './SheetFrame';
import { TextStyled } from './TextStyled';

export interface AlertModalProps {
  message: string;
  /**
   * An empty string also gives "Confirmer", since the label is chosen with || and not with a
   * default value.
   */
  confirmText?: string;
  /**
   * May be async, but its promise is not awaited here, so the handler deals with its own failure
   * and closes the sheet itself.
   */
  handleSubmit: () => void | Promise<void>;
  /**
   * Called here with false only; SheetFrame gets the same function.
   */
  setModal: (open: boolean) => void;
  /**
   * True by default, so a parent can mount the sheet on demand and leave this out.
   */
  visible?: boolean;
}

/**
 * "Êtes-vous sûr ?": the confirm button only calls handleSubmit; closing is the caller's,
 * from the backdrop, "Annuler" and the back action through setModal(false).
 */
export function AlertModal({
  message,
  confirmText,
  handleSubmit,
  setModal,
  visible = true,
}: AlertModalProps) {
  if (!visible) return null;
  return (
    <SheetFrame
      inModal
      setModal={setModal}
      colors={COLORS.darkPanel}
      corners="top"
      springEntry={false}
      padding={{ top: 20, horizontal: 20, bottom: 40 }}
      testID="alert"
    >
      <View testID="alert-sheet">
        <View style={tw`flex-row items-center justify-between pb-3 mb-4 border-b border-white/10`}>
          <TextStyled classNameProps="text-[19px] font-semibold">Êtes-vous sûr ?</TextStyled>
          <Ionicons name="information-circle-outline" size={24} color={COLORS.iconMuted} />
        </View>
        <TextStyled classNameProps="text-[20px] leading-7 mb-6">{message}</TextStyled>
        <View style={tw`flex-row justify-between`}>
          <ButtonStyled
            onPress={() => setModal(false)}
            classNameProps="w-[48%]"
            style={{ backgroundColor: COLORS.primaryOpacityMin }}
          >
            Annuler
          </ButtonStyled>
          <ButtonStyled
            onPress={() => void handleSubmit()}
            classNameProps="w-[48%]"
            style={{ backgroundColor: COLORS.primary, opacity: 1 }}
            testID="alert-confirm"
          >
            {confirmText || 'Confirmer'}
          </ButtonStyled>
        </View>
      </View>
    </SheetFrame>
  );
}

export default AlertModal;
