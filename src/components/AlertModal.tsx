import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { tw } from '@/lib/styles/tw';
import { ButtonStyled } from './ButtonStyled';
import { COLORS } from './colors';
import { TextStyled } from './TextStyled';

export interface AlertModalProps {
  message: string;
  confirmText?: string;
  handleSubmit: () => void | Promise<void>;
  setModal: (open: boolean) => void;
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
  const close = () => setModal(false);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.6)' }]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        testID="alert-backdrop"
      />
      <Animated.View
        entering={FadeIn}
        style={tw`absolute bottom-0 left-0 right-0 bg-[#191919FF] rounded-t-3xl px-5 pt-5 pb-10`}
        testID="alert-sheet"
      >
        <View style={tw`flex-row items-center justify-between pb-3 mb-4 border-b border-white/10`}>
          <TextStyled classNameProps="text-[19px] font-semibold">Êtes-vous sûr ?</TextStyled>
          <Ionicons name="information-circle-outline" size={24} color="#ADADAD" />
        </View>
        <TextStyled classNameProps="text-[20px] leading-7 mb-6">{message}</TextStyled>
        <View style={tw`flex-row justify-between`}>
          <ButtonStyled
            onPress={close}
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
      </Animated.View>
    </Modal>
  );
}

export default AlertModal;
