import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { TextInput, View } from 'react-native';
import { ACCESS_CODE_LENGTH, nextCodeEntry } from '@/lib/accessCode/accessCode';
import { tw } from '@/lib/styles/tw';
import { ButtonStyled } from './ButtonStyled';
import { COLORS } from './colors';
import { TextStyled } from './TextStyled';

/** The field takes the focus this long after it shows, so the keypad opens by itself. */
export const ACCESS_CODE_FOCUS_DELAY_MS = 100;

export const WRONG_CODE_TEXT = "Code d'accès erroné, réessayer";

export interface AccessCodeEntryProps {
  entry: string;
  /** The entry after a change of the field (digits only, typing rules applied). */
  onChangeEntry: (entry: string) => void;
  /** The red line under the field (a wrong code, the wait, a failure); none when null. */
  message: string | null;
  onConfirm: () => void;
  /** "Confirmer" is dimmed (the wait after wrong codes, a send under way). */
  blocked?: boolean;
}

/**
 * The one code field of the app, with its message line and "Confirmer": only digits are kept, a
 * digit typed after four starts a new code, erasing takes the last digit away. "Confirmer" is
 * dimmed and does nothing below four digits.
 */
export function AccessCodeEntry({
  entry,
  onChangeEntry,
  message,
  onConfirm,
  blocked = false,
}: AccessCodeEntryProps) {
  const field = useRef<TextInput>(null);

  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), ACCESS_CODE_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const complete = entry.length >= ACCESS_CODE_LENGTH;
  // While blocked the press still goes: the owner looks at the clock again and may take it.
  const ready = complete && !blocked;
  return (
    <View>
      <View style={tw`h-[50px] flex-row items-center border border-inputBorder rounded-xl px-4`}>
        <Ionicons name="lock-closed" size={20} color={COLORS.label} />
        <TextInput
          ref={field}
          value={entry}
          onChangeText={(typed) => onChangeEntry(nextCodeEntry(entry, typed))}
          placeholder="Code d'accès"
          placeholderTextColor={COLORS.placeholderFaint}
          keyboardType="number-pad"
          returnKeyType="done"
          returnKeyLabel="Done"
          secureTextEntry
          accessibilityLabel="Code d'accès"
          testID="access-code-field"
          style={[
            tw`flex-1 text-white text-base ml-3 h-[50px]`,
            { outlineStyle: 'none' } as object,
          ]}
        />
      </View>
      {message ? (
        <TextStyled classNameProps="text-red-500 text-sm mt-2" testID="access-code-message">
          {message}
        </TextStyled>
      ) : null}
      <ButtonStyled
        onPress={() => {
          if (complete) onConfirm();
        }}
        classNameProps="mt-8"
        accessibilityState={{ disabled: !ready }}
        style={{ backgroundColor: COLORS.primary, opacity: ready ? 1 : 0.3 }}
      >
        Confirmer
      </ButtonStyled>
    </View>
  );
}

export default AccessCodeEntry;
