/*
 * Joins the mailed-code logic of useMailedCodeSheet to the shared layout of the code sheets.
 * `kind` goes to the hook and also selects the bullet lines under the warning, so the text shown
 * and the action confirmed stay matched.
 */
import { View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { CodeSheetFrame } from './CodeSheetFrame';
import {
  MAILED_SHEET_BULLETS,
  MAILED_SHEET_HEADING,
  MAILED_SHEET_WARNING,
  type MailedSheetKind,
} from './codeSheetTexts';
import { useMailedCodeSheet, type MailedSheetProps } from './useMailedCodeSheet';

/** The sheet of a mailed code: the deletion of the account or the reset of one mode. */
export function MailedCodeSheet({ kind, ...props }: MailedSheetProps & { kind: MailedSheetKind }) {
  const sheet = useMailedCodeSheet(kind, props);
  // Passing busy covers the sheet and also blocks closing it, so it cannot be dismissed while the
  // hook is at work. Each bullet line is its own React key, so the lines of one kind must differ.
  return (
    <CodeSheetFrame
      setModal={props.setModal}
      title={props.title}
      heading={MAILED_SHEET_HEADING}
      entry={sheet.entry}
      onChangeEntry={sheet.onChangeEntry}
      message={sheet.message}
      blocked={sheet.blocked}
      onConfirm={sheet.confirm}
      busy={sheet.busy}
      footer={
        <View>
          <TextStyled classNameProps="text-sm opacity-50 mb-2">{MAILED_SHEET_WARNING}</TextStyled>
          {MAILED_SHEET_BULLETS[kind].map((line) => (
            <TextStyled key={line} classNameProps="text-sm opacity-50">
              {line}
            </TextStyled>
          ))}
        </View>
      }
      testID={`code-sheet-${kind}`}
    />
  );
}

export default MailedCodeSheet;
