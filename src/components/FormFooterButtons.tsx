import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { ButtonStyled } from './ButtonStyled';
import { COLORS } from './colors';

/**
 * The two buttons at the foot of a form: the way out on the left, the save on the right, dimmed
 * and off while the save runs.
 */
export function FormFooterButtons({
  leftLabel,
  onLeft,
  rightLabel,
  onRight,
  busy,
  style,
}: {
  leftLabel: string;
  onLeft: () => void;
  rightLabel: string;
  onRight: () => void;
  busy: boolean;
  /** Padding of the row. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[tw`flex-row`, style]}>
      <ButtonStyled
        classNameProps="flex-1 mr-2"
        style={{ backgroundColor: COLORS.primaryOpacityMin }}
        onPress={onLeft}
      >
        {leftLabel}
      </ButtonStyled>
      <ButtonStyled
        classNameProps="flex-1 ml-2"
        style={{ backgroundColor: COLORS.primary, opacity: busy ? 0.5 : 1 }}
        disabled={busy}
        accessibilityState={{ busy, disabled: busy }}
        onPress={onRight}
      >
        {rightLabel}
      </ButtonStyled>
    </View>
  );
}

export default FormFooterButtons;
