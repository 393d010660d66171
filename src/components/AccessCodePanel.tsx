import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import {
  ACCESS_CODE_LENGTH,
  isCodeAccepted,
  isCodeComplete,
  nextCodeEntry,
} from '@/lib/accessCode/accessCode';
import { tw } from '@/lib/styles/tw';
import { ButtonStyled } from './ButtonStyled';
import { COLORS } from './colors';
import { TextStyled } from './TextStyled';

/** The field takes the focus this long after the panel shows, so the keypad opens by itself. */
export const ACCESS_CODE_FOCUS_DELAY_MS = 100;

export const WRONG_CODE_TEXT = "Code d'accès erroné, réessayer";

export interface AccessCodePanelProps {
  /** The two centred title lines. */
  titleLines: readonly [string, string];
  /** The user's code; absent when none is known, and then every entry is wrong. */
  expectedCode: string | null | undefined;
  onUnlock: () => void;
}

/** The 4-digit lock of a screen: compared on the device, no limit on attempts. */
export function AccessCodePanel({ titleLines, expectedCode, onUnlock }: AccessCodePanelProps) {
  const [entry, setEntry] = useState('');
  const [wrong, setWrong] = useState(false);
  const field = useRef<TextInput>(null);

  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), ACCESS_CODE_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onChange = (typed: string) => {
    setEntry((current) => nextCodeEntry(current, typed));
    setWrong(false);
  };

  const confirm = () => {
    if (!isCodeComplete(entry)) return;
    if (isCodeAccepted(entry, expectedCode)) onUnlock();
    else setWrong(true);
  };

  return (
    <View style={tw`flex-1 px-5 pt-32`} testID="access-code-panel">
      <TextStyled classNameProps="text-center text-xl font-semibold">{titleLines[0]}</TextStyled>
      <TextStyled classNameProps="text-center text-xl font-semibold mb-8">
        {titleLines[1]}
      </TextStyled>
      <View style={tw`h-[50px] flex-row items-center border border-inputBorder rounded-xl px-4`}>
        <Ionicons name="lock-closed" size={20} color={COLORS.label} />
        <TextInput
          ref={field}
          value={entry}
          onChangeText={onChange}
          placeholder="Code d'accès"
          placeholderTextColor={COLORS.placeholderFaint}
          keyboardType="number-pad"
          returnKeyType="done"
          returnKeyLabel="Done"
          secureTextEntry
          accessibilityLabel="Code d'accès"
          style={[
            tw`flex-1 text-white text-base ml-3 h-[50px]`,
            { outlineStyle: 'none' } as object,
          ]}
        />
      </View>
      {wrong ? (
        <TextStyled classNameProps="text-red-500 text-sm mt-2">{WRONG_CODE_TEXT}</TextStyled>
      ) : null}
      <ButtonStyled
        onPress={confirm}
        classNameProps="mt-8"
        style={{
          backgroundColor: COLORS.primary,
          opacity: entry.length < ACCESS_CODE_LENGTH ? 0.3 : 1,
        }}
      >
        Confirmer
      </ButtonStyled>
    </View>
  );
}

export default AccessCodePanel;
