import { useState } from 'react';
import { View } from 'react-native';
import { isCodeAccepted } from '@/lib/accessCode/accessCode';
import { useCodeAttempts } from '@/lib/accessCode/useCodeAttempts';
import { tw } from '@/lib/styles/tw';
import { AccessCodeEntry, WRONG_CODE_TEXT } from './AccessCodeEntry';
import { TextStyled } from './TextStyled';

export { ACCESS_CODE_FOCUS_DELAY_MS, WRONG_CODE_TEXT } from './AccessCodeEntry';

export interface AccessCodePanelProps {
  /** The two centred title lines. */
  titleLines: readonly [string, string];
  /** The user's code; absent when none is known, and then every entry is wrong. */
  expectedCode: string | null | undefined;
  onUnlock: () => void;
}

/**
 * The 4-digit lock of a screen, compared on the device. Five wrong codes in a row make the next
 * try wait (the count is kept on the device across screens and reloads).
 */
export function AccessCodePanel({ titleLines, expectedCode, onUnlock }: AccessCodePanelProps) {
  const [entry, setEntry] = useState('');
  const [wrong, setWrong] = useState(false);
  const attempts = useCodeAttempts('access');

  const confirm = () => {
    if (!attempts.mayTry()) return;
    if (isCodeAccepted(entry, expectedCode)) {
      attempts.countRight();
      onUnlock();
    } else {
      attempts.countWrong();
      setWrong(true);
    }
  };

  return (
    <View style={tw`flex-1 px-5 pt-32`} testID="access-code-panel">
      <TextStyled classNameProps="text-center text-xl font-semibold">{titleLines[0]}</TextStyled>
      <TextStyled classNameProps="text-center text-xl font-semibold mb-8">
        {titleLines[1]}
      </TextStyled>
      <AccessCodeEntry
        entry={entry}
        onChangeEntry={(next) => {
          setEntry(next);
          setWrong(false);
        }}
        message={attempts.waitText ?? (wrong ? WRONG_CODE_TEXT : null)}
        blocked={attempts.waiting}
        onConfirm={confirm}
      />
    </View>
  );
}

export default AccessCodePanel;
