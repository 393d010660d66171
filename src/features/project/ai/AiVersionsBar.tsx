/*
 * Shows the current position among the versions with an arrow on either side, and reports presses
 * without changing the position itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity, View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { COLORS } from '@/components/colors';

export interface AiVersionsBarProps {
  /**
   * Counted from zero, while the display starts at one: index 1 of 3 reads "2 / 3".
   */
  index: number;
  count: number;
  onPrevious: () => void;
  onNext: () => void;
}

/** Moves between the versions of AI lines: "‹ 2 / 3 ›". */
export function AiVersionsBar({ index, count, onPrevious, onNext }: AiVersionsBarProps) {
  // At either end the arrow is dimmed to 0.3 but stays pressable, so the handlers must do nothing
  // when there is no further version. With a count of 3, back is dimmed at index 0 and forward at
  // index 2.
  return (
    <View style={tw`flex-row items-center justify-center py-2`} testID="ai-versions-bar">
      <TouchableOpacity
        onPress={onPrevious}
        style={[tw`px-3`, { opacity: index > 0 ? 1 : 0.3 }]}
        accessibilityRole="button"
        accessibilityLabel="Version précédente"
        testID="ai-version-previous"
      >
        <Ionicons name="chevron-back" size={22} color={COLORS.textPrimary} />
      </TouchableOpacity>
      <TextStyled testID="ai-version-position">{`${index + 1} / ${count}`}</TextStyled>
      <TouchableOpacity
        onPress={onNext}
        style={[tw`px-3`, { opacity: index < count - 1 ? 1 : 0.3 }]}
        accessibilityRole="button"
        accessibilityLabel="Version suivante"
        testID="ai-version-next"
      >
        <Ionicons name="chevron-forward" size={22} color={COLORS.textPrimary} />
      </TouchableOpacity>
    </View>
  );
}

export default AiVersionsBar;
