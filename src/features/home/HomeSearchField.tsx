import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useRef } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { COLORS } from '@/components/colors';
import type { HomeSearchHandOver } from '@/lib/startup/homeCopy';
import { tw } from '@/lib/styles/tw';

export interface HomeSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** What the copy's field held when the live home took over: its text, focus and caret. */
  handOver?: HomeSearchHandOver | null;
}

type CaretInput = TextInput & { setSelectionRange?: (start: number, end: number) => void };

/**
 * Takes over what was typed into the copy's field: the text first, then, once the field shows
 * it, the focus and the caret where they were.
 */
function useHandOver(
  handOver: HomeSearchHandOver | null | undefined,
  value: string,
  onChangeText: (text: string) => void,
) {
  const input = useRef<CaretInput>(null);
  const placed = useRef<HomeSearchHandOver | null>(null);
  useEffect(() => {
    if (handOver && handOver.text !== '') onChangeText(handOver.text);
    // The text only: the caret follows once the field holds it.
  }, [handOver, onChangeText]);
  useEffect(() => {
    if (!handOver || placed.current === handOver || value !== handOver.text) return;
    placed.current = handOver;
    if (!handOver.focused) return;
    input.current?.focus();
    const { selectionStart, selectionEnd } = handOver;
    if (selectionStart !== null && selectionEnd !== null) {
      input.current?.setSelectionRange?.(selectionStart, selectionEnd);
    }
  }, [handOver, value]);
  return input;
}

// The text keeps some room inside the field's own box, which the focus outline follows.
const FIELD_TEXT = tw`flex-1 text-white text-base ml-1 px-2 py-1.5`;

/** The home tab's search; the cross empties what was typed. */
export const HomeSearchField = memo(function HomeSearchField({
  value,
  onChangeText,
  handOver,
}: HomeSearchFieldProps) {
  const input = useHandOver(handOver, value, onChangeText);
  return (
    <View style={tw`flex-row items-center mx-4 mt-4 h-[46px] rounded-xl bg-field px-4`}>
      <Ionicons name="search" size={18} color={COLORS.textMuted} />
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Recherche"
        placeholderTextColor={COLORS.placeholder}
        returnKeyType="done"
        accessibilityLabel="Recherche"
        style={FIELD_TEXT}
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
