/*
 * Draws a controlled search field between a magnifier icon and a close button. It holds no text of
 * its own: each edit goes out through onChangeText and stays on show once the owner passes the new
 * value back, while the close button only calls onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Ref } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { TOUCH_TARGET } from './touchTarget';
import { COLORS } from './colors';

export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Pressing the close button neither clears the text nor hides the bar by itself; both are left
   * to the owner.
   */
  onClose: () => void;
  /**
   * Reaches the inner TextInput, so the owner can focus or blur it.
   */
  inputRef?: Ref<TextInput>;
  /** Horizontal margin class of the bar. */
  marginClass?: string;
  /** "Recherche" unless told. */
  placeholder?: string;
  autoFocus?: boolean;
}

/** The rounded search bar that list screens show in place of their header. */
export function SearchBar({
  value,
  onChangeText,
  onClose,
  inputRef,
  marginClass = 'mx-4',
  placeholder = 'Recherche',
  autoFocus,
}: SearchBarProps) {
  return (
    <View
      style={tw.style(
        'flex-row items-center mt-3 h-[46px] rounded-full bg-field px-4',
        marginClass,
      )}
    >
      <Ionicons name="search" size={18} color={COLORS.textSoft} />
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        autoFocus={autoFocus}
        placeholderTextColor={COLORS.grey}
        style={tw`flex-1 text-white text-base ml-2`}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Fermer la recherche"
        onPress={onClose}
        style={[TOUCH_TARGET, tw`-mr-3`]}
      >
        <Ionicons name="close" size={20} color={COLORS.textPrimary} />
      </TouchableOpacity>
    </View>
  );
}

export default SearchBar;
