/*
 * Shows an alert object as a centred modal and keeps no state of its own. visible is fixed to
 * true, so the parent opens it by mounting it and has to unmount it when onClose is called. The OK
 * button and the modal's own closing both use that callback.
 */
import { View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { NativeOverlayModal } from '@/components/NativeOverlayModal';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import type { WizardAlert as Alert } from './useProductCreate';

/** The wizard's blocking message: a title, maybe a text, and "OK". */
export function WizardAlert({ alert, onClose }: { alert: Alert; onClose: () => void }) {
  // A missing or empty message leaves out the second text, so only the title and the button
  // remain.
  return (
    <NativeOverlayModal visible onClose={onClose} align="center">
      <View
        style={[tw`rounded-2xl p-5`, { backgroundColor: COLORS.surfaceRaised }]}
        accessibilityRole="alert"
        testID="wizard-alert"
      >
        <TextStyled classNameProps="text-[19px] font-semibold mb-2">{alert.title}</TextStyled>
        {alert.message ? <TextStyled classNameProps="mb-2">{alert.message}</TextStyled> : null}
        <ButtonStyled
          onPress={onClose}
          classNameProps="mt-4"
          style={{ backgroundColor: COLORS.primary }}
        >
          OK
        </ButtonStyled>
      </View>
    </NativeOverlayModal>
  );
}
