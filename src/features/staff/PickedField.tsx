/*
 * Shows a picked value in the look of a text input while a surrounding pressable takes the touch.
 */
import { Pressable, View } from 'react-native';
import { InputStyled } from '@/components/InputStyled';

/** A field that cannot be typed into: a touch anywhere on it opens its picker. */
export function PickedField({
  label,
  placeholder,
  value,
  error,
  onPress,
  testID,
}: {
  label: string;
  placeholder: string;
  value: string;
  error?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  // The input is not editable and its wrapper ignores touches; otherwise the input could take the
  // tap and onPress would not run.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <View pointerEvents="none" style={{ marginBottom: 28 }}>
        <InputStyled
          label={label}
          placeholder={placeholder}
          value={value}
          editable={false}
          error={error ? 'required' : ''}
        />
      </View>
    </Pressable>
  );
}

export default PickedField;
