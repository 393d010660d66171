import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { ButtonStyled } from './ButtonStyled';
import { COLORS } from './colors';

/**
 * Two buttons side by side: the way out on the left, the step forward on the right. `busy`
 * dims the right one and turns it off while its send runs; `rightOff` draws it in the muted
 * colour (nothing chosen yet) and says so to screen readers.
 */
export function ButtonPair({
  leftLabel,
  onLeft,
  rightLabel,
  onRight,
  busy = false,
  rightOff = false,
  spacing = 16,
  style,
}: {
  leftLabel: string;
  onLeft: () => void;
  rightLabel: string;
  onRight: () => void;
  busy?: boolean;
  rightOff?: boolean;
  /** Points between the two buttons. */
  spacing?: number;
  /** Padding and margins of the row. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[{ flexDirection: 'row', gap: spacing }, style]}>
      <ButtonStyled
        classNameProps="flex-1"
        style={{ backgroundColor: COLORS.primaryOpacityMin }}
        onPress={onLeft}
      >
        {leftLabel}
      </ButtonStyled>
      <ButtonStyled
        classNameProps="flex-1"
        style={{
          backgroundColor: rightOff ? COLORS.primaryOpacityMin : COLORS.primary,
          opacity: busy ? 0.5 : 1,
        }}
        disabled={busy}
        accessibilityState={{ busy, disabled: busy || rightOff }}
        onPress={onRight}
      >
        {rightLabel}
      </ButtonStyled>
    </View>
  );
}

export default ButtonPair;
