/*
 * Draws a pressable checkbox for one day, filled with a tick for 'all', outlined with a dash for
 * 'some' and faintly outlined for 'none'; it holds no state, so the parent works out `state` and
 * changes the selection in `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';
import { COLORS } from '@/components/colors';
import { tw } from '@/lib/styles/tw';

/** The day's box of the selection: none, some or all of its quotes chosen. */
export function DayBox({
  state,
  onPress,
}: {
  state: 'none' | 'some' | 'all';
  onPress: () => void;
}) {
  // The box is 22 points wide, and a hitSlop of 10 on each side makes the touch area 42.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: state === 'all' }}
      accessibilityLabel="Sélectionner le jour"
      hitSlop={10}
      onPress={onPress}
      style={[
        tw`w-[22px] h-[22px] rounded-md items-center justify-center`,
        state === 'all'
          ? { backgroundColor: COLORS.primary }
          : state === 'some'
            ? { borderWidth: 1.5, borderColor: COLORS.primary }
            : { borderWidth: 1, borderColor: 'rgba(255,255,255,0.3)' },
      ]}
    >
      {state === 'all' ? <Ionicons name="checkmark" size={16} color={COLORS.textPrimary} /> : null}
      {state === 'some' ? <Ionicons name="remove" size={16} color={COLORS.primary} /> : null}
    </Pressable>
  );
}
