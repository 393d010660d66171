import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { tw } from '@/lib/styles/tw';

export interface HomeSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The home tab's search; the cross empties what was typed. */
export const HomeSearchField = memo(function HomeSearchField({
  value,
  onChangeText,
}: HomeSearchFieldProps) {
  return (
    <View style={tw`flex-row items-center mx-4 mt-4 h-[46px] rounded-xl bg-field px-4`}>
      <Ionicons name="search" size={18} color={COLORS.textMuted} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Recherche"
        placeholderTextColor={COLORS.placeholder}
        returnKeyType="done"
        accessibilityLabel="Recherche"
        style={tw`flex-1 text-white text-base ml-2`}
      />
      {value.length > 0 ? (
        <TouchableOpacity
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel="Effacer la recherche"
        >
          <Ionicons name="close" size={20} color={COLORS.textPrimary} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});
