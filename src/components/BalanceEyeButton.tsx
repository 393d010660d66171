import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from './colors';
import { touchPad } from './touchTarget';

/** The eye is drawn 22 points wide, 24 high; its box reaches 44 around it. */
const EYE_PAD = touchPad(22, 24);

/**
 * The eye that hides and shows a screen's amounts. `outline` draws the thin-line eye of the
 * finance cards; without it, the filled eye.
 */
export function BalanceEyeButton({
  visible,
  onToggle,
  outline = false,
  style = EYE_PAD,
  hitSlop,
  testID,
}: {
  visible: boolean;
  onToggle: () => void;
  outline?: boolean;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  testID?: string;
}) {
  const name = visible ? 'eye-off' : 'eye';
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={visible ? 'Masquer les montants' : 'Afficher les montants'}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
    >
      <Ionicons name={outline ? `${name}-outline` : name} size={22} color={COLORS.textPrimary} />
    </Pressable>
  );
}
