/*
 * Joins the lock logic of useLockCodeSheet to the shared layout of the code sheets. The hook owns
 * the entry, the message and the confirm action, while the component chooses what stands under the
 * code field and passes the rest on.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { CodeSheetFrame } from './CodeSheetFrame';
import { LOST_CODE_TEXT, RESET_CODE_LINK, type LockSheetKind } from './codeSheetTexts';
import { useLockCodeSheet, type LockSheetProps } from './useLockCodeSheet';

/** The sheet of one lock: the finance lock or the stock lock. */
export function LockCodeSheet({ kind, ...props }: LockSheetProps & { kind: LockSheetKind }) {
  const sheet = useLockCodeSheet(kind, props);
  let footer = null;
  // Tested before codeExists, so an unreadable state offers the retry and not the lost-code link,
  // whatever codeExists holds then. With neither flag set, the footer stays null and the frame
  // leaves out its block.
  if (sheet.unreadable) {
    footer = (
      <TouchableOpacity accessibilityRole="button" onPress={sheet.retry} style={tw`self-center`}>
        <Text style={[tw`text-base underline`, { color: COLORS.primary }]}>Réessayer</Text>
      </TouchableOpacity>
    );
  } else if (sheet.codeExists) {
    footer = (
      <View style={tw`flex-row justify-center items-center`}>
        <TextStyled classNameProps="text-sm opacity-60">{LOST_CODE_TEXT} </TextStyled>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !sheet.canResetCode }}
          onPress={sheet.resetCode}
        >
          <Text style={[tw`text-sm underline`, { color: COLORS.primary }]}>{RESET_CODE_LINK}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // No busy flag is passed, so CodeSheetFrame keeps its default of false and its back chevron
  // stays usable throughout.
  return (
    <CodeSheetFrame
      setModal={props.setModal}
      title={props.title}
      heading={sheet.heading}
      entry={sheet.entry}
      onChangeEntry={sheet.onChangeEntry}
      message={sheet.message}
      blocked={sheet.blocked}
      onConfirm={sheet.confirm}
      footer={footer}
      testID={`code-sheet-${kind}`}
    />
  );
}

export default LockCodeSheet;
