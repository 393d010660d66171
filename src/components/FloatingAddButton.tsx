import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { FloattingBtn } from './Icons';

/** The round "+" button over the bottom right corner of a list screen. */
export function FloatingAddButton({
  label,
  onPress,
  style = tw`absolute right-5 bottom-12`,
  testID,
}: {
  label: string;
  onPress: () => void;
  /** Where the button sits; 20 points from the right and 48 from the bottom unless told. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <FloattingBtn width={60} height={60} />
    </TouchableOpacity>
  );
}

export default FloatingAddButton;
