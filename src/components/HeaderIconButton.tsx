import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { TOUCH_TARGET } from './touchTarget';
import { COLORS } from './colors';

/** An icon in a screen's top bar that acts as a button, named for screen readers by `label`. */
export function HeaderIconButton({
  label,
  onPress,
  style,
  children,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[TOUCH_TARGET, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The white "back" chevron at the start of a top bar. */
export function HeaderBackButton({
  onPress,
  label = 'Retour',
  style,
}: {
  onPress: () => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <HeaderIconButton label={label} onPress={onPress} style={style}>
      <Ionicons name="chevron-back" size={26} color={COLORS.textPrimary} />
    </HeaderIconButton>
  );
}

export default HeaderIconButton;
