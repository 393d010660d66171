import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View, type TextInputProps } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { TOUCH_TARGET } from './touchTarget';
import { SearchEmpty } from './Icons';
import { InputStyled } from './InputStyled';

/** The search field at the top of a picker sheet: a dim magnifier and a cross that empties it. */
export function PickerSearchField({
  value,
  onChangeText,
  autoCapitalize,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Prefix of the field's ids: `${testID}-search` and `${testID}-clear`. */
  testID: string;
}) {
  return (
    <View style={tw`mb-4`}>
      <InputStyled
        placeholder="Rechercher"
        value={value}
        onChangeText={onChangeText}
        classNameProps="px-7"
        autoCorrect={false}
        {...(autoCapitalize ? { autoCapitalize } : null)}
        testID={`${testID}-search`}
      />
      <View pointerEvents="none" style={tw`absolute left-3 top-3 opacity-20`}>
        <SearchEmpty />
      </View>
      <Pressable
        onPress={() => onChangeText('')}
        // 44 × 44 around the cross, which stays 12 points from the field's top and side.
        style={[TOUCH_TARGET, tw`absolute right-[2px] top-[2px] opacity-20`]}
        accessibilityRole="button"
        accessibilityLabel="Effacer"
        testID={`${testID}-clear`}
      >
        <Ionicons name="close" size={24} color="white" />
      </Pressable>
    </View>
  );
}

export default PickerSearchField;
